/** The one record a backend call hands to its callback. */
export interface CallResult<R = unknown> {
  status: number;
  result: R;
}

export type CallResultCallback<R = unknown> = (callResult: CallResult<R>) => void;

export type HttpCallFailure =
  | 'transport'
  | 'not-json'
  | 'status'
  | 'no-token'
  | 'no-company'
  | 'no-server'
  /** The query text holds what no address can carry; nothing was sent. */
  | 'unsendable';

/**
 * Why an HR or GLPI call ended without a callback. Its text is safe to show: it never carries
 * the address, the query or a token.
 */
export class HttpCallError extends Error {
  constructor(
    readonly kind: HttpCallFailure,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpCallError';
  }
}
