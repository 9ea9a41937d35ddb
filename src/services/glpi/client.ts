/*
 * The GLPI client, its operation table, the two query texts and the asset search that reuses
 * the cached session until a search with it fails.
 */
import { log } from '@/common/log';
import type { CallResult, CallResultCallback } from '@/services/callResult';
import { requestJson } from '@/services/jsonCall';
import { buildQueryText, checkQueryText } from '@/services/queryText';
import type { GlpiSession } from '@/services/session/records';
import { GLPI_SESSION_KEY } from '@/services/session/storageKeys';
import { writeGlpiSession } from '@/services/session/writers';
import { AccountGLPI, APIListGLPI, App_TokenGLPI, ServerGLPI } from './config';

export type GlpiPath = (typeof APIListGLPI)[keyof typeof APIListGLPI];

/** A search reply; `data` is absent when nothing matches. Error replies are [CODE, message]. */
export interface GlpiSearchReply {
  totalcount?: number;
  count?: number;
  data?: Record<string, unknown>[];
  [member: string]: unknown;
}

/** RFC 4648 Base64 of the text's UTF-8 bytes. */
function base64(textValue: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(textValue)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * One GET to the GLPI server. The completion succeeds after the callback (and, for the
 * session, the store of the body) and fails without a callback when no usable reply came.
 */
export async function callGLPIApi<R = unknown>(
  callback: CallResultCallback<R>,
  path: GlpiPath,
  storageKey: typeof GLPI_SESSION_KEY | undefined,
  query?: string,
  itemType?: string,
): Promise<void> {
  checkQueryText(query);
  const url = `${ServerGLPI}${path}${query ? `${itemType ?? ''}?${query}` : ''}`;
  const headers = {
    Accept: 'application/json',
    Authorization: `Basic ${base64(`${AccountGLPI.user}:${AccountGLPI.password}`)}`,
  };
  const answer = await requestJson<R>('GLPI server', url, { method: 'GET', headers });
  let failure: { error: unknown } | undefined;
  try {
    callback(answer);
  } catch (error) {
    failure = { error };
  }
  // Every answered session is stored, a refused one too and also when the callback failed:
  // it replaces the old one, and the next search renews it.
  if (storageKey === GLPI_SESSION_KEY) await writeGlpiSession(answer.result as GlpiSession);
  if (failure) throw failure.error;
}

export const modelGetDataGLPI = Object.freeze({
  getSessionToken: (query: string, callback: CallResultCallback<unknown>) =>
    callGLPIApi(callback, APIListGLPI.InitSession, GLPI_SESSION_KEY, query),
  getSearchDataAsset: (
    query: string,
    itemType: string,
    callback: CallResultCallback<GlpiSearchReply>,
  ) => callGLPIApi(callback, APIListGLPI.SearchAsset, undefined, query, itemType),
});

export const glpiSessionQuery = () => buildQueryText([['app_token', App_TokenGLPI]]);

/** The search for the computers recorded for one employee number. */
export const glpiAssetSearchQuery = (sessionToken: string, employeeNumber: string) =>
  buildQueryText([
    ['app_token', App_TokenGLPI],
    ['session_token', sessionToken],
    ['criteria[0][link]', 'AND'],
    ['criteria[0][itemtype]', 'Computer'],
    ['criteria[0][field]', '70'],
    ['criteria[0][searchtype]', 'contains'],
    ['criteria[0][value]', employeeNumber],
    ['range', '0-999999'],
  ]);

function tokenOf(session: unknown): string {
  const token = (session as GlpiSession | null)?.session_token;
  return typeof token === 'string' ? token : '';
}

/** Calls one operation and resolves with what reached its callback. */
function answerOf<R>(
  start: (callback: CallResultCallback<R>) => Promise<void>,
): Promise<CallResult<R>> {
  let answer: CallResult<R> | undefined;
  return start((a) => {
    answer = a;
  }).then(() => answer!);
}

/**
 * The computer search with session reuse: the stored session first; on any answer but 200
 * one new session and one more search. Resolves with the 200 search reply, or null when the
 * procedure ends without a result (another status, or a failed request).
 */
export async function searchComputerAssets(
  storedSession: GlpiSession | null,
  employeeNumber: string,
): Promise<GlpiSearchReply | null> {
  const search = (token: string) =>
    answerOf<GlpiSearchReply>((cb) =>
      modelGetDataGLPI.getSearchDataAsset(
        glpiAssetSearchQuery(token, employeeNumber),
        'Computer',
        cb,
      ),
    );
  try {
    if (storedSession) {
      const first = await search(tokenOf(storedSession));
      if (first.status === 200) return first.result;
    }
    const session = await answerOf<unknown>((cb) =>
      modelGetDataGLPI.getSessionToken(glpiSessionQuery(), cb),
    );
    if (session.status !== 200) return null;
    const second = await search(tokenOf(session.result));
    return second.status === 200 ? second.result : null;
  } catch (e) {
    log.debug('GLPI asset search failed', e instanceof Error ? e.message : 'unknown failure');
    return null;
  }
}
