import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import type { HrKind } from '@/domain/hrKinds';
import { hasSubordinates } from '@/domain/hrLeave';
import { pendingCount } from '@/services/hr/queries';
import { getLoginDataHRIS } from '@/services/session/getters';
import { errorText, replyText } from '../hrStrings';

/** Why the count could not be loaded: the text the error view shows. */
class CountError extends Error {}

interface PendingCount {
  total: unknown;
  subordinates: boolean;
}

async function loadCount(kind: HrKind): Promise<PendingCount> {
  const record = await getLoginDataHRIS();
  const empid = typeof record?.empid === 'string' ? record.empid : '';
  if (!record || empid === '') throw new CountError('Exception Error: Undefined');
  const outcome = await pendingCount(kind, empid);
  if (outcome.kind === 'failed') throw new CountError(errorText(outcome, 'Exception Error: '));
  if (outcome.kind === 'refused') throw new CountError(replyText(outcome, ' '));
  const { reply } = outcome;
  return { total: reply.total, subordinates: hasSubordinates(reply.bawahan) };
}

/**
 * A kind's menu: its pending count and whether the employee has subordinates, loaded on each
 * new `lastUpdate`. While a load runs, or after one failed, no item shows.
 */
export function useKindMenu(kind: HrKind, lastUpdate: string | undefined) {
  const count = useLoad(loadCount, { total: 0, subordinates: false });
  useSceneEntry(lastUpdate, () => void count.reload(kind));
  const { error } = count;
  return {
    loading: count.status === 'loading',
    // The last success stays behind the error view; the next success replaces it.
    failure:
      count.status !== 'failed'
        ? undefined
        : error instanceof CountError
          ? error.message
          : 'Exception Error: Undefined',
    total: count.value.total,
    subordinates: count.value.subordinates,
  };
}
