import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

/** One line of a field, and the most a free-text field grows to (about five lines). */
export const FIELD_HEIGHT = 48;
export const GROWN_MAX_HEIGHT = 128;
const PADDING = 12;

/**
 * The height of a multi-line field: it grows with its text from one line to a bound and then
 * scrolls inside, so a long text never pushes a dialog's buttons off the display.
 */
export function useGrowingField(multiline: boolean | undefined) {
  const [content, setContent] = useState(0);
  if (!multiline) return { frame: null, input: null, onContentSizeChange: undefined };
  const height = Math.min(Math.max(content + 2 * PADDING, FIELD_HEIGHT), GROWN_MAX_HEIGHT);
  return {
    frame: { height: undefined, minHeight: FIELD_HEIGHT, maxHeight: GROWN_MAX_HEIGHT },
    input: { height, paddingVertical: PADDING, textAlignVertical: 'top' as const },
    onContentSizeChange: (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setContent(e.nativeEvent.contentSize.height),
  };
}
