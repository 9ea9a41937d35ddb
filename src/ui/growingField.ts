import { createElement, useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

/** One line of a field, and the most a free-text field grows to (about five lines). */
export const FIELD_HEIGHT = 48;
export const GROWN_MAX_HEIGHT = 128;
const PADDING = 12;
const LINE_HEIGHT = 20;
/** The frame's border, top and bottom. */
const BORDER = 1;

/** The frame's height for text that takes `content` px with the field's own padding. */
const frameHeight = (content: number) =>
  Math.min(Math.max(content + 2 * BORDER, FIELD_HEIGHT), GROWN_MAX_HEIGHT);

/** The text styles that decide where a line wraps; the copy takes these from the field. */
const WRAPPING_KEYS = [
  'fontSize',
  'fontFamily',
  'fontWeight',
  'letterSpacing',
  'padding',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
] as const;

const wrappingOf = (style: StyleProp<TextStyle>): TextStyle => {
  const flat = StyleSheet.flatten(style) ?? {};
  const picked: Record<string, unknown> = {};
  for (const key of WRAPPING_KEYS) if (flat[key] !== undefined) picked[key] = flat[key];
  return picked as TextStyle;
};

/**
 * The height of a multi-line field: one line while it is empty, growing with its text up to a
 * bound and then scrolling inside, so a long text never pushes a card's or a dialog's buttons
 * away. The text is measured on an unseen copy laid out at the field's width (`mirror`, drawn
 * inside the frame): a text field reports at least its own height as its content's, so asked
 * itself it would only ever grow, in the browser even by itself.
 */
export function useGrowingField(
  multiline: boolean | undefined,
  text: string | undefined,
  inputStyle: StyleProp<TextStyle>,
) {
  const [content, setContent] = useState(0);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setContent(e.nativeEvent.layout.height),
    [],
  );
  if (!multiline) return { frame: null, input: null, mirror: null };
  const height = frameHeight(content);
  // A last empty line has no height of its own in a text: a blank gives it one.
  const shown = !text || text.endsWith('\n') ? `${text ?? ''} ` : text;
  return {
    frame: { height },
    input: {
      height: height - 2 * BORDER,
      paddingVertical: PADDING,
      lineHeight: LINE_HEIGHT,
      textAlignVertical: 'top' as const,
    },
    mirror: createElement(
      Text,
      {
        style: [wrappingOf(inputStyle), styles.mirror],
        onLayout,
        'aria-hidden': true,
        testID: 'growing-field-measure',
      },
      shown,
    ),
  };
}

const styles = StyleSheet.create({
  mirror: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: PADDING,
    lineHeight: LINE_HEIGHT,
    opacity: 0,
    pointerEvents: 'none',
  },
});
