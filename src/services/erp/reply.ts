/*
 * The one reply path of every ERP call (branch, national and the company directory): parse,
 * judge the status, map. Kept free of storage and transport so that it can be measured alone.
 */
import type { CallResult as BackendCallResult } from '@/services/callResult';
import { ERP_UNREADABLE } from './calls';
import {
  convertRawXMLArray,
  flatRowsFor,
  functionConvert,
  functionConvertXMLStandardResponse,
  functionGetResultChangePassword,
  NotXmlError,
  parseXmlReply,
  ReplyShapeError,
  type ErpRecordId,
  type ErpRow,
  type ErpStandardResponse,
} from './converters';

export type ReplyMapping =
  'rows' | 'recordIds' | 'standardResponse' | 'successText' | 'processSummary';

export type ErpResult = ErpRow[] | ErpRecordId[] | ErpStandardResponse[] | string;

/** What every ERP call hands its callback exactly once: the shared record, or a failure text. */
export type CallResult<T = ErpResult> = BackendCallResult<T | string>;

export interface ReplyRules {
  mapping: ReplyMapping;
  keepTrue: boolean;
  ignoreErrors: boolean;
}

/** Turns a 2xx reply body into the call's result. */
export function readReply(body: string, httpStatus: number, rules: ReplyRules): CallResult {
  try {
    const reply = parseXmlReply(body, flatRowsFor(rules.keepTrue));
    const status = !rules.ignoreErrors && reply.hasError ? 302 : httpStatus;
    let result: ErpResult;
    switch (rules.mapping) {
      case 'recordIds':
        result = functionConvert(reply);
        break;
      case 'standardResponse':
        result = functionConvertXMLStandardResponse(reply);
        break;
      case 'successText':
        result = reply.hasRecordID ? 'Success' : 'Not Success';
        break;
      case 'processSummary':
        result = functionGetResultChangePassword(reply);
        break;
      default:
        result = convertRawXMLArray(reply, rules.keepTrue);
    }
    return { status, result };
  } catch (e) {
    if (e instanceof NotXmlError || e instanceof ReplyShapeError) {
      return { status: ERP_UNREADABLE, result: e.message };
    }
    return { status: ERP_UNREADABLE, result: `unexpected reply: ${(e as Error).message}` };
  }
}
