import { View } from 'react-native';

/*
 * Icons without their fonts: each draws a view that keeps its set, name and colour, so that
 * tests can tell which icon shows. Use as
 *   jest.mock('@/ui/icons', () => jest.requireActual('./fakeIcons').fakeIcons);
 */
type IconProps = { name: string; color?: string; size?: number; testID?: string };

function iconSet(set: string) {
  const Icon = ({ name, color, testID }: IconProps) => (
    <View testID={testID ?? `icon-${set}-${name}`} {...{ iconSet: set, name, color }} />
  );
  return Icon;
}

export const fakeIcons = {
  MaterialIcons: iconSet('MaterialIcons'),
  FontAwesome: iconSet('FontAwesome'),
  Ionicons: iconSet('Ionicons'),
  MaterialCommunityIcons: iconSet('MaterialCommunityIcons'),
};
