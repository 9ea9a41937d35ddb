import { useState } from 'react';
import type { ErpRow } from '@/services/erp/converters';
import { useDecision } from '../shared/useDecision';

export type RequestAction = 'Approve' | 'Reject';

/**
 * One sales-order request's attachment, reason and confirmed decision. The confirmation dialog
 * takes the back button while it shows. Every outcome closes the dialog and is shown by the
 * screen's toast; a failure keeps the typed reason for the next try.
 */
export function useDetailRequestSOApprove(data: ErpRow) {
  const [dialogOpen, setDialogOpen] = useState(false);
  // The action the dialog asks to confirm; kept while the closing dialog fades out.
  const [action, setAction] = useState<RequestAction>('Approve');
  const decision = useDecision('detailRequestSOApprove', 'resultOn200', {
    document: 'soRequest',
    id: data.C_Order_ID,
  });

  /** "Kembali": the dialog closes and the typed reason goes. */
  const dismiss = () => {
    setDialogOpen(false);
    decision.setReason('');
  };
  // While a decision is on its way Back only closes the dialog: its outcome may still need
  // the reason.
  const onBack = () => (decision.busy ? setDialogOpen(false) : dismiss());

  const confirm = (chosen: RequestAction) => {
    setAction(chosen);
    setDialogOpen(true);
  };
  const send = () =>
    decision.decide(action, {
      onSuccess: dismiss,
      onFailure: () => setDialogOpen(false),
    });

  return {
    ...decision,
    dialogOpen,
    action,
    confirm,
    dismiss,
    onBack,
    send,
    openAttachment: () => decision.openAttachment(data.AD_Table_ID ?? '', data.C_Order_ID ?? ''),
  };
}
