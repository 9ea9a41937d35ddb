import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { erpCall } from '@/services/erp/calls';
import type { ErpRow } from '@/services/erp/converters';
import { modelGetQueryData } from '@/services/erp/operations';
import { erpRowsForUser } from '@/services/session/signedInUser';
import { useDecision } from '../shared/useDecision';

/** The goods lines of a pending or a decided request; a failed load empties the list. */
async function spmLines(approval: boolean, id: string | undefined): Promise<ErpRow[]> {
  const query = approval
    ? modelGetQueryData.getDetailSPM
    : modelGetQueryData.getListHistoryDetailSPM;
  try {
    return await erpRowsForUser(['C_BPartner_ID'], (user) =>
      erpCall(query, [
        { column: 'C_BPartner_ID', value: user.C_BPartner_ID },
        { column: 'L_SPMRequest_ID', value: id ?? '' },
      ]),
    );
  } catch {
    return [];
  }
}

/** One SPM activity's goods lines, reason and decision under one busy flag. */
export function useDetailSPM(data: ErpRow, approval: boolean, lastUpdate: string | undefined) {
  const lines = useLoad(spmLines, [] as ErpRow[]);
  const decision = useDecision('detailSPM', 'bareOn200', {
    document: 'spm',
    id: data.AD_WF_Activity_ID,
  });
  const reload = () => void lines.reload(approval, data.L_SPMRequest_ID);
  useSceneEntry(lastUpdate, reload);

  return { ...decision, busy: decision.busy || lines.refreshing, lines: lines.value, reload };
}
