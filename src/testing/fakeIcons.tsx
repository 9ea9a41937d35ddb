import { View } from 'react-native';

/*
 * Icons without their fonts: each draws a view that keeps its set, name and colour, so that
 * tests can tell which icon shows. Use one per set the screen draws, as
 *   jest.mock('@/ui/icons/MaterialIcons', () =>
 *     jest.requireActual('@/testing/fakeIcons').fakeIconSet('MaterialIcons'));
 */
type IconProps = { name: string; color?: string; size?: number; testID?: string };

function iconSet(set: string) {
  const Icon = ({ name, color, testID }: IconProps) => (
    <View testID={testID ?? `icon-${set}-${name}`} {...{ iconSet: set, name, color }} />
  );
  return Icon;
}

/** The module of one set (`@/ui/icons/<set>`), drawn without its font. */
export const fakeIconSet = (set: string) => ({ [set]: iconSet(set) });
