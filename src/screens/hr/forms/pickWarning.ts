import type { FilePick } from '@/platform/filePicker.types';
import { FormStrings as T } from './strings';

/** The warning toast for a chosen file the form refuses; none for a file taken or a cancel. */
export function pickWarning(answer: FilePick): string | undefined {
  if (answer.outcome === 'too-large') return T.TOO_LARGE;
  if (answer.outcome === 'not-accepted') return T.NOT_ACCEPTED;
  return undefined;
}
