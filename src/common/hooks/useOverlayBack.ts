import { useEffect, useRef } from 'react';
import { addOverlayBackHandler } from '@/common/navigation';

/**
 * While `open`, the back button (the phone's key, the browser's Back) goes to `onBack` and
 * nothing else, so the scene under a dialog or sliding panel stays. The newest `onBack` runs;
 * of several open at once, the one opened last takes the press.
 */
export function useOverlayBack(open: boolean, onBack: () => void): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    return addOverlayBackHandler(() => handler.current());
  }, [open]);
}
