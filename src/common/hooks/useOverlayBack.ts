import { useEffect, useRef } from 'react';
import { setOverlayBackHandler } from '@/common/navigation';

/**
 * While `open`, the back button (the phone's key, the browser's Back) goes to `onBack` and
 * nothing else, so the scene under a dialog or sliding panel stays. The newest `onBack` runs.
 */
export function useOverlayBack(open: boolean, onBack: () => void): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    setOverlayBackHandler(() => handler.current());
    return () => setOverlayBackHandler(undefined);
  }, [open]);
}
