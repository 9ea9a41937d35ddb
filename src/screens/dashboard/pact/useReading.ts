import { useState } from 'react';
import { Actions } from '@/common/navigation';
import {
  confirmReading,
  readPactParams,
  type PactParams,
  type Reading,
} from '@/domain/integrityPact';
import { useReadingCounter } from './useReadingCounter';

/**
 * A reading screen: it counts on from the count it was opened with, and its confirmation opens
 * a new pact screen with this reading ticked and the other as received.
 */
export function useReading(reading: Reading, params: PactParams) {
  const [received] = useState(() => readPactParams(params));
  const count = useReadingCounter(received.counts);
  return () => Actions.open('agreementViewer', confirmReading(reading, received, count()));
}
