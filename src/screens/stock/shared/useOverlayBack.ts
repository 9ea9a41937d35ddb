import { useEffect } from 'react';
import { setOverlayBackHandler } from '@/common/navigation';

/**
 * While `open`, the back button (the browser's Back on the web) runs `close` instead of the
 * router's rule, so that Back shuts the dialog on top rather than the screen under it. Give a
 * `close` that stays the same between renders.
 */
export function useOverlayBack(open: boolean, close: () => void) {
  useEffect(() => {
    if (!open) return;
    setOverlayBackHandler(close);
    return () => setOverlayBackHandler(undefined);
  }, [open, close]);
}
