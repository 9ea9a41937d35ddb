import { http, type HttpRequest } from '@/platform/http';
import { HttpCallError, type CallResult } from './callResult';

/** The statuses the HR and GLPI servers answer with that still reach the callback. */
export const isAnsweredStatus = (status: number) => status >= 200 && status <= 549;

/**
 * Sends one request and reads a JSON reply. It fails with an HttpCallError on a transport
 * failure, a body that is not JSON, or a status outside 200 to 549.
 */
export async function requestJson<R>(
  server: string,
  url: string,
  init: HttpRequest,
): Promise<CallResult<R>> {
  let reply;
  try {
    reply = await http.request(url, init);
  } catch {
    // The transport's own error may name the address; it is replaced, not passed on.
    throw new HttpCallError('transport', `${server}: no connection`);
  }
  let result: R;
  try {
    result = JSON.parse(reply.text) as R;
  } catch {
    throw new HttpCallError('not-json', `${server}: the reply is not JSON`, reply.status);
  }
  if (!isAnsweredStatus(reply.status)) {
    throw new HttpCallError('status', `${server} answered HTTP ${reply.status}`, reply.status);
  }
  return { status: reply.status, result };
}
