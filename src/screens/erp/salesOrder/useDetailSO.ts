import { useState } from 'react';
import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { erpCall, erpRows } from '@/services/erp/calls';
import type { ErpRow } from '@/services/erp/converters';
import { modelGetQueryData } from '@/services/erp/operations';
import { erpRowsForUser } from '@/services/session/signedInUser';
import { useDecision } from '../shared/useDecision';

/** The order's lines; a failed load keeps the lines shown before. */
const orderLines = (orderLineId: string | undefined) =>
  erpRowsForUser(['AD_User_ID'], (user) =>
    erpCall(modelGetQueryData.getDetailSO, [
      { column: 'AD_User_ID', value: user.AD_User_ID },
      { column: 'VApproveSalesOrder_ID', value: orderLineId ?? '' },
    ]),
  );

/** The order's approval information; asked without the user, kept over a failed load. */
const approvalInformation = (orderId: string | undefined) =>
  erpRows(
    erpCall(modelGetQueryData.getStatusApproveSODetail, [
      { column: 'C_Order_ID', value: orderId ?? '' },
    ]),
  );

/**
 * One sales order's first line, approval information, reason and decision. One busy flag serves
 * both loads: each sets it, and each one's reply clears it, so the first reply frees the buttons.
 */
export function useDetailSO(data: ErpRow, lastUpdate: string | undefined) {
  const lines = useLoad(orderLines, [] as ErpRow[]);
  const info = useLoad(approvalInformation, [] as ErpRow[]);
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
