import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { erpCall } from '@/services/erp/calls';
import type { ErpRow } from '@/services/erp/converters';
import { modelGetQueryData } from '@/services/erp/operations';
import { erpRowsForUser } from '@/services/session/signedInUser';
import { useDecision } from '../shared/useDecision';

// The cash requests' table in the ERP, the same for every request's attachment.
const CASH_REQUEST_TABLE = '1003096';

/** The lines of one cash request; a failed load keeps the lines shown before. */
const cashRequestLines = (id: string | undefined): Promise<ErpRow[]> =>
  erpRowsForUser(['C_BPartner_ID'], (user) =>
    erpCall(modelGetQueryData.getDetailApproveCashRequest, [
      { column: 'C_BPartner_ID', value: user.C_BPartner_ID },
      { column: 'L_CashRequest_ID', value: id ?? '' },
    ]),
  );

/** One cash request's lines, attachment, reason and decision under one busy flag. */
export function useDetailCashRequest(data: ErpRow, lastUpdate: string | undefined) {
  const id = data.L_CashRequest_ID;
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
