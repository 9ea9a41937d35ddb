/**
 * The processes that set one of the employee's flags: the accepted integrity agreement and the
 * submitted survey. After a lost reply the next press reads the flag before it sends again.
 */
import type { FieldEntry } from '@/domain/erpFields';
import { partnerFlagSet, PARTNER_FLAG, type PartnerFlag } from '@/domain/partnerFlags';
import { ERP_NO_CONNECTION, erpCall, erpOutcome, type ErpOutcome } from '@/services/erp/calls';
import { NO_CONNECTION } from '@/services/erp/client';
import { modelAttendance } from '@/services/erp/operations';
import { signedInErpUser } from '@/services/session/signedInUser';
import { writeOnce } from '@/services/writeOnce';
import { lastAttendance } from './recordAttendance';

const PROCESS = {
  agreement: modelAttendance.setAgreementDone,
  survey: modelAttendance.setSurveyDone,
} satisfies Record<PartnerFlag, unknown>;

/**
 * Sets `flag` (with `more` columns); answers the process's reply, an empty summary when an
 * earlier unanswered press is found recorded, and the client's no-connection answer when that
 * could not be read (nothing sent).
 */
async function setPartnerFlag(flag: PartnerFlag, more: FieldEntry[] = []): Promise<ErpOutcome> {
  const user = await signedInErpUser('C_BPartner_ID');
  if (!user) return erpOutcome({ status: 401, result: NO_CONNECTION });
  const outcome = await writeOnce<true, ErpOutcome>({
    kind: flag,
    employee: user.C_BPartner_ID,
    note: async () => true,
    send: () =>
      erpCall(PROCESS[flag], [
        { column: 'C_BPartner_ID', value: user.C_BPartner_ID },
        { column: PARTNER_FLAG[flag], value: 'Y' },
        ...more,
      ]),
    answered: (reply) => reply.answered,
    wasDone: async () => {
      const last = await lastAttendance();
      if (last === 'failed') return 'unknown';
      return partnerFlagSet(last, flag) ? 'done' : 'notDone';
    },
  });
  if (outcome.kind === 'done') return erpOutcome({ status: 200, result: '' });
  if (outcome.kind === 'notSent')
    return erpOutcome({ status: ERP_NO_CONNECTION, result: NO_CONNECTION });
  return outcome.reply;
}

/** The accepted integrity agreement, with the seconds it was read. */
export const recordAgreement = (duration: number) =>
  setPartnerFlag('agreement', [{ column: 'AgreementDuration', value: duration }]);

/** The survey form's sending, recorded in the ERP. */
export const recordSurveySubmitted = () => setPartnerFlag('survey');
