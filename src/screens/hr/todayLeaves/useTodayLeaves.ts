import { useRef } from 'react';
import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { fieldText } from '@/domain/hrRequest';
import { todayLeaves } from '@/services/hr/queries';
import { getLoginDataHRIS } from '@/services/session/getters';
import type { ToastHandle } from '@/ui/Toast';
import { replyText } from '../hrStrings';

export type LeaveRow = Record<string, unknown>;

/** The server's refusal, which the screen shows as a toast. */
class Refusal extends Error {}
/** No record, no connection or no JSON: the list stays and nothing shows. */
class Silent extends Error {}

const isRow = (v: unknown): v is LeaveRow =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

async function loadLeaves(): Promise<LeaveRow[]> {
  const record = await getLoginDataHRIS();
  const empid = fieldText(record?.empid);
  if (!record || empid === '') throw new Silent();
  const outcome = await todayLeaves(empid);
  if (outcome.kind === 'failed') throw new Silent();
  if (outcome.kind === 'refused') throw new Refusal(replyText(outcome, ' '));
  const data = outcome.reply.data;
  return Array.isArray(data) ? data.filter(isRow) : [];
}

/** Today's leave entries of the HR home, loaded on each entry and pull. */
export function useTodayLeaves(lastUpdate: string | undefined) {
  const toast = useRef<ToastHandle>(null);
  const leaves = useLoad(loadLeaves, [] as LeaveRow[], { loadsAsItOpens: true });
  const reload = () => {
    void leaves.reload().then((result) => {
      if (result.applied && !result.ok && result.error instanceof Refusal) {
        toast.current?.ShowToastFunction('error', result.error.message);
      }
    });
  };
  useSceneEntry(lastUpdate, reload);
  return { toast, rows: leaves.value, refreshing: leaves.refreshing, reload };
}
