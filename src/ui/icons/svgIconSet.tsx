import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** Each glyph's advance and outline, in the font's units, the baseline already placed. */
type Outlines = Record<string, readonly [number, string]>;

export interface IconProps<Name extends string> {
  name: Name;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * An icon set drawn from glyph outlines: each icon takes the box a one-glyph text of the font
 * at `size` would take (its advance wide, the font's line high), so it lays out as the font did.
 */
export function svgIconSet<O extends Outlines>(outlines: O, em: number, line: number) {
  function Icon({ name, size = 12, color = 'black', testID }: IconProps<keyof O & string>) {
    const [advance, d] = outlines[name];
    return (
      <Svg
        width={(advance / em) * size}
        height={(line / em) * size}
        viewBox={`0 0 ${advance} ${line}`}
        testID={testID}
      >
        <Path d={d} fill={color} />
      </Svg>
    );
  }
  return memo(Icon);
}
