import { readFileSync } from 'node:fs';
import path from 'node:path';
import { readSeed, SEED_DIR } from '../seedFiles';
import type { BackendReply, BackendRequest, Handler } from '../standIn';
import { hrStandIn, type HrSeed } from './hr';

const seed = () => readSeed(SEED_DIR, 'hr.json') as HrSeed;
const settings = JSON.parse(readFileSync(path.join(__dirname, '..', 'settings.json'), 'utf8')) as {
  hrApiKey: string;
};

let hr: Handler;
beforeEach(() => {
  hr = hrStandIn.create(seed());
});

async function call(
  method: string,
  target: string,
  options: { token?: string; form?: Record<string, string> } = {},
): Promise<{ status: number; body: Record<string, unknown> | string }> {
  const url = new URL(target, 'http://hr.local');
  const boundary = 'XyZ';
  const body = options.form
    ? Object.entries(options.form)
        .map(
          ([k, v]) =>
            `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
        )
        .join('') + `--${boundary}--\r\n`
    : '';
  const request: BackendRequest = {
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: {
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...(options.form ? { 'content-type': `multipart/form-data; boundary=${boundary}` } : {}),
    },
    body: Buffer.from(body),
    origin: 'http://hr.local',
  };
  const reply = (await hr(request)) as BackendReply;
  const text = String(reply.body);
  return { status: reply.status, body: text.startsWith('<') ? text : JSON.parse(text) };
}

async function login(firm: string, username: string, password: string): Promise<string> {
  const r = await call(
    'GET',
    `/${firm}/dorvath/API_solvenar/getEmpid.php?username=${username}&password=${password}`,
  );
  return ((r.body as { data: { api_absen: string }[] }).data[0] ?? {}).api_absen;
}

describe('HR stand-in', () => {
  it.each([
    ['the login under another folder spelling', '/talvora/dorvath/ApI_Solvenar/getEmpid.php'],
    ['the announcements under the login spelling', '/talvora/dorvath/API_solvenar/announcment.php'],
    ['an unknown firm', '/northwind/dorvath/API_solvenar/getEmpid.php'],
  ])('%s is an HTML 404 page', async (_name, target) => {
    const r = await call('GET', target);
    expect(r.status).toBe(404);
    expect(r.body).toMatch(/^<html>/);
  });

  it('token endpoints refuse a missing or foreign token; the announcements want the API key', async () => {
    const list =
      '/talvora/dorvath/ApI_Solvenar/dataListKary.php?nik=EMP0001&param=outoffice&tahun=2024';
    expect((await call('GET', list)).status).toBe(401);
    const kelundraToken = await login('kelundra', 'EMP1001', 'rina123');
    expect((await call('GET', list, { token: kelundraToken })).status).toBe(401);
    expect(
      (await call('GET', list, { token: await login('talvora', 'emp0001', 'budi123') })).status,
    ).toBe(200);

    const inbox = '/talvora/dorvath/API_Solvenar/announcment.php?nik=EMP0001&api_key=';
    expect((await call('GET', `${inbox}wrong`)).status).toBe(401);
    expect((await call('GET', `${inbox}${settings.hrApiKey}`)).status).toBe(200);
  });

  it('a filed request waits for its approver only, then leaves the pending list', async () => {
    const budi = await login('talvora', 'EMP0001', 'budi123');
    const sari = await login('talvora', 'EMP0002', 'sari123');
    const andi = await login('talvora', 'EMP0003', 'andi123');
    const filed = await call('POST', '/talvora/dorvath/ApI_Solvenar/AddPengajuan.php', {
      token: budi,
      form: {
        nik: 'EMP0001',
        datet: '2024-09-03',
        descr: 'Pulang awal',
        during: '15:00',
        param: 'add_earlyout',
      },
    });
    expect(filed.body).toMatchObject({ status: 200 });
    const noletter = (filed.body as { detail: string }).detail;
    const pending =
      '/talvora/dorvath/ApI_Solvenar/ListPending.php?nik=EMP0002&param=earlyout&tahun=2024';
    expect((await call('GET', pending, { token: sari })).body).toMatchObject({
      data: [{ noletter, descr: 'Pulang awal' }],
    });

    const decision = {
      noletter,
      param: 'approve_earlyout',
      date: '2024-09-03',
      name: 'Sari Dewi Lestari',
    };
    const approve = '/talvora/dorvath/ApI_Solvenar/Approve.php';
    expect((await call('POST', approve, { token: andi, form: decision })).body).toMatchObject({
      status: 403,
    });
    expect((await call('POST', approve, { token: sari, form: decision })).body).toMatchObject({
      status: 200,
    });
    expect((await call('GET', pending, { token: sari })).status).toBe(404);
    const own = await call(
      'GET',
      '/talvora/dorvath/ApI_Solvenar/dataListKary.php?nik=EMP0001&param=earlyout&tahun=2024',
      { token: budi },
    );
    expect(own.body).toMatchObject({
      data: [{ noletter, approved: 'c', username: 'Sari Dewi Lestari' }],
    });
  });
});
