/*
 * The HR session: the login record and the credentials stored for the employee who logged in
 * to the firm's HR server. The HR login and the HR home's silent re-login write the record
 * here; a session the server no longer accepts ends here, back at the HR login.
 */
import { log } from '@/common/log';
import { sameEmployee } from '@/domain/hrIdentity';
import { fieldText } from '@/domain/hrRequest';
import { buildQueryText } from '@/services/queryText';
import {
  getHRISLoginCredentials,
  getHrLoginStarted,
  getHrLoginStored,
  getLoginDataHRIS,
} from '@/services/session/getters';
import type { HrisCredential, HrisLoginRecord } from '@/services/session/records';
import { HRIS_SESSION_KEYS } from '@/services/session/signIn';
import { StorageKey } from '@/services/session/storageKeys';
import {
  removeRecords,
  writeHRISLoginCredentials,
  writeHrLoginStarted,
  writeHrLoginStored,
  writeLoginDataHRIS,
} from '@/services/session/writers';
import { bodyStatus, hrCall } from './calls';
import { modelLoginAuth, type HrisReply } from './client';
import { endHrSession } from './sessionEnd';

export { endHrSession };

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Element 0 of a login reply's `data`, when it is a record. */
function loginRecordOf(reply: HrisReply): HrisLoginRecord | undefined {
  const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
  return isObject(first) ? (first as HrisLoginRecord) : undefined;
}

const loginQuery = (username: string, password: string) =>
  buildQueryText([
    ['username', username],
    ['password', password],
  ]);

/** The stored credential, or undefined when none (or no readable one) is stored. */
async function storedCredential(): Promise<HrisCredential | undefined> {
  try {
    const list = await getHRISLoginCredentials();
    const first = Array.isArray(list) ? list[0] : undefined;
    return isObject(first) &&
      typeof first.username === 'string' &&
      typeof first.password === 'string'
      ? first
      : undefined;
  } catch {
    return undefined;
  }
}

/*
 * Logins are ordered by when they started, across all the app's pages, which share the stored
 * records: a login's record is stored only when no login that started later has stored its own
 * meanwhile. Each page runs its steps of the order one at a time.
 */
let turn: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = turn.then(task);
  turn = run.catch(() => undefined);
  return run;
}

const orderNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The number of a login that starts now: above that of every login started or stored before. */
const startLogin = () =>
  inTurn(async () => {
    const [started, stored] = await Promise.all([getHrLoginStarted(), getHrLoginStored()]);
    const ticket = Math.max(orderNumber(started), orderNumber(stored)) + 1;
    await writeHrLoginStarted(ticket).catch(() => log.debug('HR: login order not stored'));
    return ticket;
  });

const storeLoginRecord = (ticket: number, record: HrisLoginRecord): Promise<boolean> =>
  inTurn(async () => {
    if (orderNumber(await getHrLoginStored()) > ticket) return false;
    await writeLoginDataHRIS(record);
    await writeHrLoginStored(ticket).catch(() => log.debug('HR: login order not stored'));
    return true;
  });

/**
 * The stored login record, when it belongs to the employee at the phone: the stored
 * credentials name the same employee number (letter case aside). A record of anyone else, or
 * one without its credentials, is removed with them.
 */
export async function storedHrLoginOf(employee: string): Promise<HrisLoginRecord | null> {
  const [record, credential] = await Promise.all([getLoginDataHRIS(), storedCredential()]);
  if (record && isObject(record) && sameEmployee(credential?.username, employee)) return record;
  if (record || (credential && !sameEmployee(credential.username, employee))) {
    await removeRecords(HRIS_SESSION_KEYS).catch(() => log.debug('HR: records not removed'));
  }
  return null;
}

export type HrSignIn =
  | { outcome: 'confirmed'; message: string }
  | { outcome: 'refused'; message: string; detail: string }
  | { outcome: 'failed'; reason: string };

/**
 * The HR login: stores the credentials, asks the server and stores the login record it hands
 * out. When the server does not confirm the password, the credentials stored before are put
 * back (or removed), so an unverified password is not kept.
 */
export async function signInToHr(employee: string, password: string): Promise<HrSignIn> {
  const ticket = await startLogin();
  const username = employee.toUpperCase();
  const before = await storedCredential();
  // The login does not wait for this write; the put-back below does.
  const writing = writeHRISLoginCredentials([{ username, password }]).catch(() =>
    log.debug('HR: credentials not stored'),
  );
  const outcome = await hrCall(modelLoginAuth.getLoginData, loginQuery(username, password));
  await writing;
  const record = outcome.kind === 'ok' ? loginRecordOf(outcome.reply) : undefined;
  if (outcome.kind === 'ok' && record) {
    try {
      await storeLoginRecord(ticket, record);
      return { outcome: 'confirmed', message: fieldText(outcome.reply.message) };
    } catch {
      return { outcome: 'failed', reason: 'the login could not be stored' };
    }
  }
  await (
    before ? writeHRISLoginCredentials([before]) : removeRecords([StorageKey.LoginCredentialHRIS])
  ).catch(() => log.debug('HR: credentials not put back'));
  if (outcome.kind === 'failed') return { outcome: 'failed', reason: outcome.message };
  if (outcome.kind === 'ok')
    return { outcome: 'failed', reason: 'HR server: the reply holds no login' };
  return { outcome: 'refused', message: outcome.message, detail: outcome.detail };
}

export type HrRenewal =
  | { outcome: 'renewed'; record: HrisLoginRecord }
  | { outcome: 'no-credentials' }
  /** The server refused the stored credentials: the session has been ended. */
  | { outcome: 'ended' }
  | { outcome: 'refused' | 'failed' };

// The server's answer to credentials it does not accept (body or HTTP status).
const CREDENTIALS_REFUSED = 401;

async function renew(): Promise<HrRenewal> {
  const ticket = await startLogin();
  const credential = await storedCredential();
  if (!credential) return { outcome: 'no-credentials' };
  const outcome = await hrCall(
    modelLoginAuth.getLoginData,
    loginQuery(credential.username, credential.password),
  );
  if (outcome.kind === 'failed') return { outcome: 'failed' };
  const record = outcome.kind === 'ok' ? loginRecordOf(outcome.reply) : undefined;
  if (outcome.kind === 'ok' && record) {
    try {
      if (await storeLoginRecord(ticket, record)) return { outcome: 'renewed', record };
      const newer = await getLoginDataHRIS();
      return newer ? { outcome: 'renewed', record: newer } : { outcome: 'failed' };
    } catch {
      return { outcome: 'failed' };
    }
  }
  if (
    outcome.kind === 'refused' &&
    (bodyStatus(outcome.reply) === CREDENTIALS_REFUSED || outcome.status === CREDENTIALS_REFUSED)
  ) {
    await endHrSession();
    return { outcome: 'ended' };
  }
  return { outcome: 'refused' };
}

let renewing: Promise<HrRenewal> | undefined;

/**
 * The silent re-login with the stored credentials. One runs at a time: a call while one runs
 * gets its outcome. It ends once the new record has been written, so the calls that follow
 * use the new token.
 */
export function renewHrLogin(): Promise<HrRenewal> {
  renewing ??= renew().finally(() => {
    renewing = undefined;
  });
  return renewing;
}
