import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { AnimationViewComponent } from './animationView.types';

/*
 * The browser side of lottie-react-native needs a player package the project does not ship,
 * so the page draws a plain equivalent from the animation data: a bar that fills from its left
 * end when the data draws one long bar (the splash's loading bar), otherwise a turning ring in
 * the data's first fill colour (white for the white loading animation). Fills are the shapes'
 * bodies; a stroke drawn over them (the white tick over the success disk) would vanish on a
 * white screen.
 */

type Rgb = string;

function colourOf(
  record: Record<string, unknown>,
  kinds: readonly string[] = ['fl', 'st'],
): Rgb | undefined {
  if (!kinds.includes(String(record.ty)) || typeof record.c !== 'object' || !record.c) {
    return undefined;
  }
  const k = (record.c as { k?: unknown }).k;
  if (!Array.isArray(k) || k.length < 3 || !k.every((n) => typeof n === 'number')) return undefined;
  const [r, g, b] = k.map((n: number) => Math.round(n * 255));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The solid colours of Lottie data (fills and strokes, or `kinds`), in the data's order. */
function coloursOf(data: unknown, kinds?: readonly string[], out: Rgb[] = [], depth = 0): Rgb[] {
  if (depth > 12 || typeof data !== 'object' || data === null) return out;
  const record = data as Record<string, unknown>;
  const own = colourOf(record, kinds);
  if (own) out.push(own);
  for (const value of Object.values(record)) coloursOf(value, kinds, out, depth + 1);
  return out;
}

/** The first fill or stroke colour of Lottie data, as "rgb(…)". */
export function firstAnimationColour(data: unknown): string | undefined {
  return coloursOf(data)[0];
}

/** True when the data's first rectangle is a long flat bar. */
function drawsBar(data: unknown, depth = 0): boolean | undefined {
  if (depth > 12 || typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.ty === 'rc') {
    const size = (record.s as { k?: unknown } | undefined)?.k;
    return Array.isArray(size) && size[0] > 4 * size[1];
  }
  for (const value of Object.values(record)) {
    const found = drawsBar(value, depth + 1);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Play time of the data in ms, one second when it says nothing usable. */
function durationOf(data: unknown): number {
  const { ip, op, fr } = (data ?? {}) as { ip?: number; op?: number; fr?: number };
  if (typeof ip !== 'number' || typeof op !== 'number' || !fr || op <= ip) return 1000;
  return ((op - ip) / fr) * 1000;
}

/** What the page draws for one animation's data. */
interface Look {
  bar: boolean;
  colour: Rgb;
  /** The bar's track. */
  track: Rgb;
  /** The ring's colour: the first fill. */
  ring: Rgb;
  duration: number;
}

// Animation data is module data that never changes, and reading it walks the whole tree: each
// one is read once, not at every drawing of a busy button.
const looks = new WeakMap<object, Look>();

function lookOf(source: object): Look {
  const known = looks.get(source);
  if (known) return known;
  const colours = coloursOf(source);
  const colour = colours[0] ?? '#272727';
  const look = {
    bar: drawsBar(source) === true,
    colour,
    track: colours[1] ?? '#dcdcdc',
    ring: coloursOf(source, ['fl'])[0] ?? colour,
    duration: durationOf(source),
  };
  looks.set(source, look);
  return look;
}

/*
 * The motion is a CSS animation, which the browser runs without the page's script: a loading
 * bar or ring that plays through a wait costs the wait no work on the main thread.
 */
const css = (style: Record<string, unknown>) => style as ViewStyle;

export const AnimationView: AnimationViewComponent = ({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}) => {
  const { bar, colour, track, ring, duration } = lookOf(source);
  const motion = autoPlay
    ? [
        bar ? styles.filling : otherStyles().turning,
        css({
          animationDuration: `${bar ? duration : 1000}ms`,
          animationIterationCount: loop ? 'infinite' : 1,
        }),
      ]
    : bar
      ? otherStyles().empty
      : null;
  if (bar) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        <View style={[styles.track, { backgroundColor: track }]}>
          <View style={[styles.fill, { backgroundColor: colour }, motion]} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View
        style={[otherStyles().ring, { borderColor: ring, borderTopColor: 'transparent' }, motion]}
      />
    </View>
  );
};

// The playing bar's styles, which the splash shows: made with the module.
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  track: { width: '73%', height: 6, borderRadius: 3, overflow: 'hidden' },
  // The whole track's width, moved in from the left: the bar fills from its left end.
  fill: { width: '100%', height: '100%', borderRadius: 3 },
  filling: css({
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(0%)' } },
    ],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }),
});

const makeOtherStyles = () =>
  StyleSheet.create({
    ring: { width: '60%', maxWidth: 48, aspectRatio: 1, borderRadius: 999, borderWidth: 3 },
    empty: { transform: [{ translateX: '-100%' }] },
    turning: css({
      animationKeyframes: [
        { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
      ],
      animationTimingFunction: 'linear',
      animationFillMode: 'both',
    }),
  });
let other: ReturnType<typeof makeOtherStyles> | undefined;
/**
 * The ring's and the still bar's styles, made when first drawn: on the web a style sheet inserts
 * its CSS rules as it is made, and the first screen draws only the playing bar.
 */
const otherStyles = () => (other ??= makeOtherStyles());
