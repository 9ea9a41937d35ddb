import { useCallback, useEffect, useRef } from 'react';

/**
 * A warning a scene is opened with, for the screen the user lands on to show: the screen that
 * raised it is gone by then (after a reset of the stack).
 */
export type SceneNotice = { title: string; message: string; button: string };

type ShowAlert = (
  title: string,
  message: string,
  buttons: { text: string; onPress?: () => void }[],
  type: 'warning',
) => void;

/**
 * Shows the scene's notice once, when the screen mounts. Answers the notice while it has not
 * been acknowledged, so that a screen that moves on can hand it to the next one.
 */
export function useEntryNotice(
  notice: SceneNotice | undefined,
  show: ShowAlert,
): () => SceneNotice | undefined {
  const unread = useRef(notice);
  useEffect(() => {
    const shown = unread.current;
    if (!shown) return;
    const read = () => {
      unread.current = undefined;
    };
    show(shown.title, shown.message, [{ text: shown.button, onPress: read }], 'warning');
    // Once per mount: the notice is the one the scene was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useCallback(() => unread.current, []);
}
