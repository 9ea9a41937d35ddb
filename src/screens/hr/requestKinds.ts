import { hrKindOf, hrKinds, type HrKind } from '@/domain/hrKinds';
import { useSceneRow } from '../shared/sceneContext';

/** The six HR request kinds, with their codes, counters and scenes. */
export const requestKinds = hrKinds;

export type RequestKind = HrKind;
export type RequestKindName = HrKind['kind'];

/** The request kind of the scene a shared HR screen is shown for. */
export function useRequestKind(): RequestKind {
  const row = useSceneRow();
  const found = hrKindOf(row?.kind);
  // A table fault, not a user's: every row of these screens is built with its kind.
  if (!found) throw new Error(`scene ${row?.key ?? '?'} has no HR request kind`);
  return found;
}
