import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { spmHistoryLines, spmLines } from '@/services/erp/approvalQueries';
import type { ErpRow } from '@/services/erp/converters';
import { useDecision } from '../shared/useDecision';

/** The goods lines of a pending or a decided request; a failed load empties the list. */
async function goodsLines(approval: boolean, id: string | undefined): Promise<ErpRow[]> {
  try {
    return await (approval ? spmLines : spmHistoryLines)(id);
  } catch {
    return [];
  }
}

/** One SPM activity's goods lines, reason and decision under one busy flag. */
export function useDetailSPM(data: ErpRow, approval: boolean, lastUpdate: string | undefined) {
  const lines = useLoad(goodsLines, [] as ErpRow[]);
  const decision = useDecision('detailSPM', 'bareOn200', {
    document: 'spm',
    id: data.AD_WF_Activity_ID,
  });
  const reload = () => void lines.reload(approval, data.L_SPMRequest_ID);
  useSceneEntry(lastUpdate, reload);

  return { ...decision, busy: decision.busy || lines.refreshing, lines: lines.value, reload };
}
