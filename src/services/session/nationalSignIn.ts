/**
 * The national ERP session: the login stores its credential record before it asks (the national
 * client logs in with it), keeps the user rows of a granted reply and drops both records on any
 * refusal or failure; a password change ends the session.
 */
import { log } from '@/common/log';
import { Waits } from '@/common/timing';
import { wait } from '@/common/wait';
import {
  loginReplyCase,
  nationalLoginFields,
  reloginPlan,
  storedUserRows,
  type LoginReplyCase,
  type NationalCredentials,
  type ReloginPlan,
} from '@/domain/nationalLogin';
import { passwordChangeWarning } from '@/domain/passwordChange';
import { erpCall, erpOutcome, type ErpOutcome } from '@/services/erp/calls';
import { NO_CONNECTION as NO_CONNECTION_TEXT } from '@/services/erp/client';
import { getCompanyDataFromConfig } from '@/services/erp/nationalServers';
import { modelGetQueryData, settings as settingsOperations } from '@/services/erp/operations';
import { writeOnce, type DoneCheck } from '@/services/writeOnce';
import { getCompanyData, getStockOnlineLoginCredentials, getUserDataStockOnline } from './getters';
import { signedInNationalUser } from './signedInUser';
import { logoutStockOnline } from './signIn';
import { writeStockOnlineLoginCredentials, writeUserDataStockOnline } from './writers';

export interface NationalLoginOutcome {
  case: LoginReplyCase;
  /** The client's status: 200, or one of its failures (see `ErpOutcome`). */
  status: number;
}

const STORE_FAILED = 401;

/**
 * One national login query with `credentials`. A granted reply's rows are stored before this
 * answers; any other answer has removed both national records.
 */
export async function signInToNational(
  credentials: NationalCredentials,
  onDefaultPassword: boolean,
): Promise<NationalLoginOutcome> {
  let outcome: NationalLoginOutcome = { case: 'failed', status: STORE_FAILED };
  try {
    await writeStockOnlineLoginCredentials(credentials);
    const answer = await erpCall(
      modelGetQueryData.getLoginDataStockOnline,
      nationalLoginFields(credentials),
    );
    outcome = { case: loginReplyCase(answer, onDefaultPassword), status: answer.status };
    if (outcome.case === 'granted' || outcome.case === 'forcedChange') {
      await writeUserDataStockOnline(storedUserRows(answer.rows));
      return outcome;
    }
  } catch {
    log.debug('National login: a record was not stored');
    outcome = { case: 'failed', status: STORE_FAILED };
  }
  await logoutStockOnline().catch(() => log.debug('National login: the records stay'));
  return outcome;
}

/** The silent re-login's plan for the stored records; a dropped login has removed them. */
export async function nationalReloginPlan(
  defaultFirstPassword: string,
  now = new Date(),
): Promise<ReloginPlan> {
  const [rows, credentials, company] = await Promise.all([
    getUserDataStockOnline(),
    getStockOnlineLoginCredentials(),
    getCompanyData(),
  ]);
  const firm = getCompanyDataFromConfig(company?.Company);
  const plan = reloginPlan({ rows, credentials }, firm, defaultFirstPassword, now);
  if (plan.kind === 'drop') await logoutStockOnline();
  return plan;
}

export type NationalPasswordOutcome = { changed: true } | { changed: false; warning: string };

/**
 * Whether the national ERP already takes `password` for the stored user: the user query logged
 * in with it. Unknown when that call too goes unanswered.
 */
async function passwordInForce(password: string): Promise<DoneCheck> {
  const rows = await getStockOnlineLoginCredentials();
  const answer = await erpCall(
    modelGetQueryData.checkPasswordStockOnline,
    password,
    nationalLoginFields({ user: rows?.user ?? '', pass: password }),
  );
  if (!answer.answered) return 'unknown';
  return answer.rows.length > 0 ? 'done' : 'notDone';
}

/**
 * The national password change: the stored user, the old password and the new one as typed.
 * Every call logs in with the stored (old) password, so once the server has taken a change whose
 * answer was lost, sending it again is refused at the login. After no answer the next press asks
 * first whether the new password that change sent is in force already.
 */
export async function changeNationalPassword(
  oldPassword: string,
  newPassword: string,
): Promise<NationalPasswordOutcome> {
  const user = await signedInNationalUser();
  // Without a usable stored user the answer is the client's own for a missing login record.
  if (!user) {
    const answer = erpOutcome({ status: 401, result: NO_CONNECTION_TEXT });
    return { changed: false, warning: passwordChangeWarning(answer) ?? '' };
  }
  // The new password stays in memory only, until a check has answered.
  const outcome = await writeOnce<string, ErpOutcome>({
    kind: 'nationalPassword',
    employee: user.AD_User_ID,
    note: async () => newPassword,
    send: () =>
      erpCall(settingsOperations.setNewPasswordStockOnline, [
        { column: 'AD_User_ID', value: user.AD_User_ID },
        { column: 'EmailUserPW', value: oldPassword },
        { column: 'Password', value: newPassword },
      ]),
    answered: (reply) => reply.answered,
    wasDone: passwordInForce,
  });
  if (outcome.kind === 'done') return { changed: true };
  if (outcome.kind === 'notSent') return { changed: false, warning: 'Gagal Ganti Password' };
  const warning = passwordChangeWarning(outcome.reply);
  return warning === undefined ? { changed: true } : { changed: false, warning };
}

/**
 * After a successful change, once its toast has been read, both national records go. It runs
 * on its own timer: the server already holds the new password, so the old one must not stay
 * stored when the user has left the screen meanwhile.
 */
export async function endNationalSessionAfterChange(): Promise<void> {
  await wait(Waits.afterSuccess);
  await logoutStockOnline().catch((error) => log.debug('national logout after the change', error));
}
