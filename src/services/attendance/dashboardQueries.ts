/*
 * The ERP queries of the dashboard's screens: the employee's attendance list, inbox and
 * questionnaire, and the announcements. None rejects: a failure is an outcome that is not ok,
 * or no rows.
 */
import { log } from '@/common/log';
import type { Answer } from '@/domain/questionnaire';
import { answerRow } from '@/domain/questionnaire';
import { erpCall, erpOutcome, type ErpOutcome } from '@/services/erp/calls';
import type { ErpRow } from '@/services/erp/converters';
import { modelAttendance, modelGetQueryData as queries } from '@/services/erp/operations';
import { erpCallForUser, isRecordId, signedInErpUser } from '@/services/session/signedInUser';

/** The signed-in employee's attendance rows; none without a usable user or on a failure. */
export async function ownAttendanceRows(): Promise<ErpRow[]> {
  const user = await signedInErpUser('AD_User_ID');
  if (!user) return [];
  const { rows } = await erpCall(queries.getListAttendance, [
    { column: 'AD_User_ID', value: user.AD_User_ID },
  ]);
  return rows;
}

/** The signed-in employee's ERP inbox; the client's 401 without a usable user (nothing sent). */
export const ownInbox = (): Promise<ErpOutcome> =>
  erpCallForUser(['C_BPartner_ID'], (user) =>
    erpCall(queries.getListInbox, [{ column: 'C_BPartner_ID', value: user.C_BPartner_ID }]),
  );

/** All the ERP's announcements. */
export const announcements = (): Promise<ErpOutcome> => erpCall(queries.getListAnnouncement);

/** The attendance questionnaire's rows. */
export const attendanceQuestions = (): Promise<ErpOutcome> => erpCall(queries.getListQuestion);

/** Saves one answer; a partner id that is not digits never goes into an envelope. */
export function saveAnswer(
  partnerId: unknown,
  questionId: string,
  answer: Answer,
): Promise<ErpOutcome> {
  if (!isRecordId(partnerId)) {
    log.debug('answer not sent: the partner id is not digits');
    return Promise.resolve(erpOutcome({ status: 401, result: '' }));
  }
  return erpCall(modelAttendance.setAnswerQuestion, answerRow(partnerId, questionId, answer));
}
