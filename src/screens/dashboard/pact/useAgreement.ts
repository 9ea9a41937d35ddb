/*
 * Holds the state and actions behind the pact screen. The parameters seed the ticks and the
 * counter once; after that, opening a reading hands the current ticks and seconds on, and
 * submitting sends the seconds to the ERP.
 */
import { useState, type RefObject } from 'react';
import { useAction } from '@/common/hooks/useAction';
import { Actions } from '@/common/navigation';
import {
  canSubmitPact,
  pressTick,
  readPactParams,
  READING_SCENE,
  type PactParams,
  type PactState,
  type Reading,
} from '@/domain/integrityPact';
import { judgeProcessReply } from '@/domain/processReply';
import { recordAgreement } from '@/services/attendance/partnerFlags';
import type { ToastHandle } from '@/ui/Toast';
import { processWarning } from '../processWarning';
import { useReadingCounter } from './useReadingCounter';

type Ticks = Pick<PactState, 'doneReadingKewajiban' | 'doneReadingLarangan'>;

/**
 * Typed as a Record over Reading, so a new reading without its tick fails to compile.
 */
const TICK_OF: Record<Reading, keyof Ticks> = {
  kewajiban: 'doneReadingKewajiban',
  larangan: 'doneReadingLarangan',
};

/**
 * The pact screen: its ticks (set only by the reading screens, cleared here), the seconds
 * counter, the readings it opens and the submission of the acceptance.
 */
export function useAgreement(params: PactParams, toast: RefObject<ToastHandle | null>) {
  // Read once on mount; later changes of the props do not touch the ticks or the counter.
  const [start] = useState(() => readPactParams(params));
  const [ticks, setTicks] = useState<Ticks>(start);
  const count = useReadingCounter(start.counts);
  const { busy, run } = useAction();

  // `ticks` starts as the whole start state and so may carry its old counts; the live count is
  // written after the spread to win.
  const now = (): PactState => ({ ...ticks, counts: count() });

  /** A link in the first commitment: opens the reading whatever the ticks. */
  const openReading = (reading: Reading) => Actions.open(READING_SCENE[reading], now());

  // A ticked box is cleared in place; an empty one is never ticked here, but opens its reading.
  const pressBox = (reading: Reading) => {
    if (pressTick(reading, now()).kind === 'clear') {
      setTicks((t) => ({ ...t, [TICK_OF[reading]]: false }));
    } else {
      openReading(reading);
    }
  };

  const submit = () => {
    void run(async ({ guard }) => {
      // Taken before the wait, so time spent waiting for the reply is not sent.
      const duration = count();
      const reply = await guard(recordAgreement(duration));
      const outcome = judgeProcessReply(reply);
      // Any other outcome stays on this screen with the ticks kept, so the user can press again.
      if (outcome.kind === 'done') {
        Actions.open('dashboard');
        return;
      }
      toast.current?.ShowToastFunction('warning', processWarning(outcome));
    });
  };

  // Submitting takes both ticks and no submission under way, so a second press cannot start a
  // parallel one.
  return { ticks, busy, canSubmit: canSubmitPact(ticks, busy), pressBox, openReading, submit };
}
