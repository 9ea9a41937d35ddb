/**
 * The session steps of the ERP sign-in, shared by the login screen, the QR login and the
 * password change: a refused login puts back what it wrote, a session handed to another ERP user
 * drops the HR and national sessions of the previous one, and a changed password ends the session.
 */
import { sha512Hex } from '@/common/digest';
import { log } from '@/common/log';
import { Actions } from '@/common/navigation';
import { Waits } from '@/common/timing';
import { wait } from '@/common/wait';
import {
  credentialFault,
  erpLoginFields,
  loginQueryFields,
  type CredentialFault,
} from '@/domain/erpLogin';
import { passwordChangeWarning } from '@/domain/passwordChange';
import { erpCall, erpOutcome, type ErpOutcome } from '@/services/erp/calls';
import { NO_CONNECTION, type FieldEntry } from '@/services/erp/client';
import { modelGetQueryData, settings as settingsOperations } from '@/services/erp/operations';
import { stopTracking } from '@/services/trackingControl';
import { writeOnce, type DoneCheck } from '@/services/writeOnce';
import { getCompanyData, getLastErpUser, getUserData } from './getters';
import type { QrSession } from './qrLogin';
import type { CompanyRecord, ErpLoginRecord, ErpUserRow } from './records';
import { signedInErpUser } from './signedInUser';
import { StorageKey } from './storageKeys';
import { prepareWrite } from './storedRecords';
import {
  removeRecords,
  writeCompanyData,
  writeLastErpUser,
  writeLoginData,
  writeUserData,
} from './writers';

/** The HR and national sessions, which belong to the ERP user who opened them. */
export const HRIS_SESSION_KEYS = [
  StorageKey.LoginDataHRIS,
  StorageKey.LoginCredentialHRIS,
] as const;
export const STOCK_ONLINE_SESSION_KEYS = [
  StorageKey.LoginCredentialStockOnline,
  StorageKey.UserDataStockOnline,
] as const;

/** What a successful password change removes; `company_data` and the other sessions stay. */
export const PASSWORD_CHANGE_LOGOUT_KEYS = [
  StorageKey.UserData,
  StorageKey.LoginData,
  StorageKey.LoginDataHRIS,
] as const;

/**
 * Drops the HR and national sessions when the phone passes to another ERP user, and notes the
 * new one. The user is compared with the last confirmed login, which a logout leaves in place;
 * the stored `user_data` stands in for it on a phone that has not noted one yet.
 */
async function handOverSessions(previous: ErpLoginRecord | null, nextUser: string) {
  const previousUser = (await getLastErpUser()) ?? previous?.user;
  if (typeof previousUser === 'string' && previousUser !== nextUser) {
    await removeRecords([...HRIS_SESSION_KEYS, ...STOCK_ONLINE_SESSION_KEYS]);
  }
  await writeLastErpUser(nextUser);
}

/** The writes of one login screen: company step, login step, then confirmation or refusal. */
export interface LoginAttempt {
  saveCompany(record: CompanyRecord): Promise<void>;
  /** Stores the credentials the ERP client logs in with; must complete before the ERP is asked. */
  saveUser(record: ErpLoginRecord): Promise<void>;
  confirm(rows: ErpUserRow[]): Promise<void>;
  /** Puts `company_data` and `user_data` back as they were before the attempt. */
  refuse(): Promise<void>;
}

export function createLoginAttempt(): LoginAttempt {
  let before: { company: CompanyRecord | null; user: ErpLoginRecord | null } | undefined;
  let company: CompanyRecord | undefined;
  let user: ErpLoginRecord | undefined;
  let companyPutBack = false;

  const remember = async () => {
    before ??= { company: await getCompanyData(), user: await getUserData() };
    return before;
  };

  return {
    async saveCompany(record) {
      await remember();
      company = record;
      companyPutBack = false;
      await writeCompanyData(record);
      // The login step writes user_data next: its protected entry is read during this step's wait.
      prepareWrite(StorageKey.UserData);
    },
    async saveUser(record) {
      await remember();
      // A refusal put the previous firm back; the retry still goes to the firm on screen.
      if (company && companyPutBack) {
        await writeCompanyData(company);
        companyPutBack = false;
      }
      user = record;
      await writeUserData(record);
    },
    async confirm(rows) {
      const previous = await remember();
      if (user) await handOverSessions(previous.user, user.user);
      await writeLoginData(rows);
      before = undefined;
    },
    async refuse() {
      const previous = await remember();
      if (previous.user) await writeUserData(previous.user);
      else await removeRecords([StorageKey.UserData]);
      if (company) {
        if (previous.company) await writeCompanyData(previous.company);
        else await removeRecords([StorageKey.CompanyData]);
        companyPutBack = true;
      }
      before = undefined;
    },
  };
}

export type CredentialCheck =
  | { ok: true; digest: string }
  | { ok: false; fault: CredentialFault }
  | { ok: false; fault: 'digest'; message: string };

/** The typed credentials' checks: the password's digest first (also of an empty one), then the empty fields. */
export function checkCredentials(user: string, password: string): CredentialCheck {
  let digest: string;
  try {
    digest = sha512Hex(password);
  } catch (error) {
    return { ok: false, fault: 'digest', message: (error as Error).message };
  }
  const fault = credentialFault(user, password, digest);
  return fault ? { ok: false, fault } : { ok: true, digest };
}

/**
 * The login step after the checks: stores `user_data` (which the ERP client logs in with),
 * asks the firm's ERP for the user and stores its rows. A refusal, of the ERP or of a write,
 * puts the records back as they were.
 */
export async function signInToErp(
  attempt: LoginAttempt,
  user: string,
  password: string,
  digest: string,
  now = new Date(),
): Promise<'confirmed' | 'refused'> {
  try {
    await attempt.saveUser(erpLoginFields(user, password, now));
    const answer = await erpCall(modelGetQueryData.getLoginData, loginQueryFields(user, digest));
    if (answer.ok && answer.rows.length > 0) {
      await attempt.confirm(answer.rows);
      return 'confirmed';
    }
  } catch {
    log.debug('Login: a sign-in record was not stored');
  }
  await attempt.refuse().catch(() => log.debug('Login: the records were not put back'));
  return 'refused';
}

/** Stores a checked QR session: `login_data`, `user_data`, then `company_data`. */
export async function storeQrSession(session: QrSession): Promise<void> {
  await handOverSessions(await getUserData(), session.userData.user);
  await writeLoginData(session.loginData);
  await writeUserData(session.userData);
  await writeCompanyData(session.companyData);
}

/**
 * The request of a password change, or why it cannot be built. `columns` is null when no
 * signed-in user with a usable id is stored: then nothing is sent.
 */
export type PasswordChangeRequest =
  { ok: true; columns: FieldEntry[] | null } | { ok: false; hashError: string };

/**
 * The columns of the ERP password change: the stored user, the SHA-512 digest of the old
 * password and the new one as typed. The digest comes first; the stored rows are read after it.
 */
export async function passwordChangeRequest(
  oldPassword: string,
  newPassword: string,
): Promise<PasswordChangeRequest> {
  let digest: string;
  try {
    digest = sha512Hex(oldPassword);
  } catch (error) {
    return { ok: false, hashError: (error as Error).message };
  }
  const user = await signedInErpUser('AD_User_ID');
  return {
    ok: true,
    columns: user && [
      { column: 'AD_User_ID', value: user.AD_User_ID },
      { column: 'EmailUserPW', value: digest },
      { column: 'Password', value: newPassword },
    ],
  };
}

export type PasswordChangeOutcome = { changed: true } | { changed: false; warning: string };

/**
 * Whether the ERP takes `password` for the stored user: the user query, logged in with it.
 * Every other call logs in with the stored (old) password, so once a change whose answer was
 * lost has been taken, only this shows it.
 */
async function passwordInForce(password: string): Promise<DoneCheck> {
  const user = await getUserData();
  if (!user) return 'unknown';
  const answer = await erpCall(
    modelGetQueryData.checkPassword,
    password,
    loginQueryFields(user.user, sha512Hex(password)),
  );
  if (!answer.answered) return 'unknown';
  return answer.ok && answer.rows.length > 0 ? 'done' : 'notDone';
}

/**
 * Sends a password change (`newPassword` is the one in `columns`), once: after no answer the
 * next press first signs in with the new password the unanswered change sent, and the change
 * ended as a success when the ERP takes it. On success the main session ends (see below)
 * whether or not the screen that sent it is still shown.
 */
export async function changePassword(
  columns: FieldEntry[] | null,
  newPassword: string,
): Promise<PasswordChangeOutcome> {
  // Without a usable stored user the answer is the client's own for a missing login record.
  if (!columns) {
    const warning = passwordChangeWarning(erpOutcome({ status: 401, result: NO_CONNECTION }));
    return { changed: false, warning: warning ?? '' };
  }
  const employee = String(columns.find((c) => c.column === 'AD_User_ID')?.value ?? '');
  // The new password stays in memory only, until a check has answered.
  const outcome = await writeOnce<string, ErpOutcome>({
    kind: 'erpPassword',
    employee,
    note: async () => newPassword,
    send: () => erpCall(settingsOperations.setNewPassword, columns),
    answered: (reply) => reply.answered,
    wasDone: passwordInForce,
  });
  const warning =
    outcome.kind === 'done'
      ? undefined
      : outcome.kind === 'notSent'
        ? 'Gagal Ganti Password'
        : passwordChangeWarning(outcome.reply);
  if (warning !== undefined) return { changed: false, warning };
  void endSessionAfterPasswordChange();
  return { changed: true };
}

const SPLASH_AFTER_LOGOUT_MS = 100;

/**
 * The end of the main session after a successful password change: once the success toast has
 * been read the records go and the tracking task stops, and a moment later the splash opens.
 * It runs on its own timers, not a screen's: the server already holds the new password, so the
 * old one must not stay stored when the user has left the screen meanwhile.
 */
export async function endSessionAfterPasswordChange(
  openSplash: () => void = () => Actions.open('splash'),
): Promise<void> {
  await wait(Waits.afterSuccess);
  try {
    await logoutAfterPasswordChange();
  } catch (error) {
    log.debug('logout after the password change', error);
  }
  await wait(SPLASH_AFTER_LOGOUT_MS);
  openSplash();
}

/** Ends the main session after a password change: the records, then the tracking task. */
export async function logoutAfterPasswordChange(): Promise<void> {
  await removeRecords(PASSWORD_CHANGE_LOGOUT_KEYS);
  await stopTracking();
}

export const logoutHRIS = () => removeRecords(HRIS_SESSION_KEYS);
export const logoutStockOnline = () => removeRecords(STOCK_ONLINE_SESSION_KEYS);
