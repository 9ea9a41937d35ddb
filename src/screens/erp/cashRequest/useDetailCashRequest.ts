import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { cashRequestLines } from '@/services/erp/approvalQueries';
import type { ErpRow } from '@/services/erp/converters';
import { useDecision } from '../shared/useDecision';

// The cash requests' table in the ERP, the same for every request's attachment.
const CASH_REQUEST_TABLE = '1003096';

/** One cash request's lines, attachment, reason and decision under one busy flag. */
export function useDetailCashRequest(data: ErpRow, lastUpdate: string | undefined) {
  const id = data.L_CashRequest_ID;
  // A failed load keeps the lines shown before.
  const lines = useLoad(cashRequestLines, [] as ErpRow[]);
  const decision = useDecision('detailCashRequest', 'bareOn200', {
    document: 'cashRequest',
    id,
  });
  const reload = () => void lines.reload(id);
  useSceneEntry(lastUpdate, reload);

  return {
    ...decision,
    busy: decision.busy || lines.refreshing,
    lines: lines.value,
    reload,
    openAttachment: () => decision.openAttachment(CASH_REQUEST_TABLE, id ?? ''),
  };
}
