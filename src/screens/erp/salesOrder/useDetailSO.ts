import { useState } from 'react';
import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { salesOrderApprovals, salesOrderLines } from '@/services/erp/approvalQueries';
import type { ErpRow } from '@/services/erp/converters';
import { useDecision } from '../shared/useDecision';

/**
 * One sales order's first line, approval information, reason and decision. One busy flag serves
 * both loads: each sets it, and each one's reply clears it, so the first reply frees the buttons.
 */
export function useDetailSO(data: ErpRow, lastUpdate: string | undefined) {
  // A failed load keeps the lines and the information shown before.
  const lines = useLoad(salesOrderLines, [] as ErpRow[]);
  const info = useLoad(salesOrderApprovals, [] as ErpRow[]);
  const decision = useDecision('detailSO', 'resultOn200', {
    document: 'salesOrder',
    id: data.C_Order_ID,
  });
  const [loading, setLoading] = useState(false);
  const reload = () => {
    setLoading(true);
    const answered = () => setLoading(false);
    void lines.reload(data.VApproveSalesOrder_ID).then(answered, answered);
    void info.reload(data.C_Order_ID).then(answered, answered);
  };
  useSceneEntry(lastUpdate, reload);

  return {
    ...decision,
    busy: decision.busy || loading,
    line: lines.value[0] as ErpRow | undefined,
    information: info.value[0] as ErpRow | undefined,
    reload,
  };
}
