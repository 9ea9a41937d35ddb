/*
 * The HR server as unit tests see it: the stored records of a signed-in employee and a fake
 * HTTP answer per endpoint, with replies that can be held back and released in any order.
 */
import type { HttpReply, HttpRequest } from '@/platform/http';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import type { FakeHttp } from './fakeHttp';
import { jsonReply } from './fakeHttp';
import { talvoraJakarta } from './sessionFixtures';

/** The HR login record of the seed employee Budi, as the server hands it out. */
export const budiRecord = {
  empid: 'EMP0001',
  firstname: 'Budi',
  midname: '',
  lastname: 'Santoso',
  companyid: 'TALVORA',
  divisionid: 'OPERASIONAL',
  deptid: 'GUDANG',
  subdeptid: 'STAFF',
  Img: '',
  expired_leavedate: '2027-12-31',
  leavecredits: '8',
  usedleave: '4',
  expired_pastleave: '2026-06-30',
  pastleave: '2',
  usedpastleave: '1',
  expired_longleave: '',
  longleave: '0',
  usedlongleave: '0',
  expired_pastleave2: '2028-03-01',
  pastleave2: '5',
  usedpastleave2: '0',
  leavedebt: '0',
  leavedebt_cb: '1',
  bonus: [{ expired_date: '2027-12-31', during: '2' }],
  api_absen: 'token-1',
};

/** A signed-in ERP user with a firm; `hr` adds the HR record and credentials. */
export async function storeEmployee(
  options: { user?: string; hr?: Record<string, unknown> | null; credential?: string | null } = {},
) {
  const { user = 'EMP0001_budi', hr = null, credential = null } = options;
  await writeStoredRecord(StorageKey.CompanyData, talvoraJakarta);
  await writeStoredRecord(StorageKey.UserData, {
    user,
    pass: 'x',
    pass_real: 'x',
    lang: 'en_UN',
    RoleID: 900000,
    stage: 3,
    login_time: 't',
  });
  if (hr) await writeStoredRecord(StorageKey.LoginDataHRIS, hr);
  if (credential !== null) {
    await writeStoredRecord(StorageKey.LoginCredentialHRIS, [
      { username: credential, password: 'budi123' },
    ]);
  }
}

type Answer = HttpReply | Error | ((url: URL, init: HttpRequest) => HttpReply | Promise<HttpReply>);

/** The endpoint's file name of an HR address, such as "cek_pp.php". */
export const endpointOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

/**
 * Answers HR requests by endpoint. An endpoint without an answer gets no connection. `hold`
 * keeps an endpoint's replies back until `release` lets the oldest one go.
 */
export function hrServer(http: FakeHttp, answers: Record<string, Answer> = {}) {
  const held = new Map<string, (() => void)[]>();
  const holding = new Set<string>();
  http.answer = async (url, init) => {
    const endpoint = endpointOf(url);
    if (holding.has(endpoint)) {
      await new Promise<void>((go) => held.set(endpoint, [...(held.get(endpoint) ?? []), go]));
    }
    const answer = answers[endpoint];
    if (answer === undefined) throw new TypeError('Network request failed');
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer(new URL(url), init) : answer;
  };
  return {
    answers,
    hold: (endpoint: string) => holding.add(endpoint),
    release(endpoint: string) {
      const queue = held.get(endpoint) ?? [];
      queue.shift()?.();
      if (queue.length === 0) holding.delete(endpoint);
    },
    /** The query texts sent to an endpoint, in order. */
    queries: (endpoint: string) =>
      http.sent
        .filter((r) => endpointOf(r.url) === endpoint)
        .map((r) => new URL(r.url).search.slice(1)),
  };
}

/** A body-status reply, HTTP 200 unless given. */
export const hrReply = (body: Record<string, unknown>, httpStatus = 200) =>
  jsonReply(httpStatus, { message: '', detail: '', ...body });

export const loginOk = (record: Record<string, unknown> = budiRecord) =>
  hrReply({ status: 200, message: 'Login berhasil', data: [record] });

export const loginRefused = hrReply({
  status: 401,
  message: 'Login gagal',
  detail: 'Username atau password salah',
  data: [],
});
