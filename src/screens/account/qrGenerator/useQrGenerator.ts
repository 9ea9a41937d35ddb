import { useRef, useState } from 'react';
import { useAction } from '@/common/hooks/useAction';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { useScreenTimers } from '@/common/hooks/useScreenTimers';
import { makeSessionQrCode } from '@/services/session/qrLogin';

const COUNTDOWN_S = 60;
const TICK_MS = 1000;

/**
 * The generator's code and its countdown. Each entry of the scene and each press makes a new
 * code; a new one stops the countdown of the one before, so only one counts down at a time.
 */
export function useQrGenerator(lastUpdate: string | undefined, onFailure: () => void) {
  const [code, setCode] = useState('');
  const [everShown, setEverShown] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_S);
  const [expired, setExpired] = useState(false);
  const { busy, run } = useAction();
  const { later } = useScreenTimers();
  const countdown = useRef(0);

  const tick = (id: number, left: number) =>
    later(TICK_MS, () => {
      if (id !== countdown.current) return;
      if (left <= 1) {
        setSecondsLeft(0);
        setExpired(true);
        return;
      }
      setSecondsLeft(left - 1);
      tick(id, left - 1);
    });

  const generateQR = () => {
    void run(async ({ guard }) => {
      const id = ++countdown.current;
      setExpired(false);
      setSecondsLeft(COUNTDOWN_S);
      try {
        setCode(await guard(makeSessionQrCode()));
        setEverShown(true);
        tick(id, COUNTDOWN_S);
      } catch {
        setCode('');
        onFailure();
      }
    });
  };
  useSceneEntry(lastUpdate, generateQR);

  return { code, everShown, busy, secondsLeft, expired, generateQR };
}
