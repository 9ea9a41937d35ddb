import { useRef, useState, type RefObject } from 'react';
import { useScreenTimers } from '@/common/hooks/useScreenTimers';
import { Actions } from '@/common/navigation';
import { judgeProcessReply } from '@/domain/processReply';
import { isFormSubmitted, surveyView } from '@/domain/survey';
import { recordSurveySubmitted } from '@/services/attendance/partnerFlags';
import type { ToastHandle } from '@/ui/Toast';
import { processWarning } from '../processWarning';

/**
 * The survey screen: the form's page until it says it was sent, then the recording of the
 * answer in the ERP and its outcome. Each form view counts one sending; "Kirim Ulang" and
 * "Kirim Respon Berikutnya" start again.
 */
export function useSurvey(toast: RefObject<ToastHandle | null>) {
  const [sent, setSent] = useState(false);
  const [failure, setFailure] = useState(false);
  // A new number is a new web view, which loads the form from its start.
  const [formView, setFormView] = useState(0);
  const counted = useRef(false);
  const { isMounted } = useScreenTimers();

  const record = async () => {
    const reply = await recordSurveySubmitted();
    if (!isMounted()) return;
    const outcome = judgeProcessReply(reply);
    if (outcome.kind !== 'done')
      toast.current?.ShowToastFunction('warning', processWarning(outcome));
    setSent(true);
    setFailure(outcome.kind !== 'done');
  };

  /** A message from the form page: only its first "FormSubmitted" is recorded. */
  const onMessage = (text: string) => {
    if (!isFormSubmitted(text) || counted.current) return;
    counted.current = true;
    void record();
  };

  const sendAnother = () => {
    counted.current = false;
    setSent(false);
    setFailure(false);
    setFormView((n) => n + 1);
  };

  return {
    view: surveyView(sent, failure),
    formView,
    onMessage,
    resend: () => void record(),
    sendAnother,
    back: () => Actions.pop(),
  };
}
