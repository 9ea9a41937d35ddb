/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from '@/platform/http';
import { searchComputerAssets } from '@/services/glpi/client';
import { modelLoginAuth, type HrisReply } from '@/services/hr/client';
import { getSessionGLPITokenStored } from '@/services/session/getters';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { nodeTransport, type FakeHttp } from '@/testing/fakeHttp';
import { startBackend, type Backend } from '../../local-backend/server';
import type { CallResult } from './callResult';
import { buildQueryText } from './queryText';

// The local backend's own settings: relative addresses, resolved against its origin.
jest.mock('@/config', () => ({
  settings: jest.requireActual('../../local-backend/settings.json'),
  testControls: false,
}));

const fake = http as FakeHttp;
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, webRoot: __dirname });
});
afterAll(() => backend.close());

beforeEach(async () => {
  backend.log.reset();
  fake.reset();
  fake.answer = nodeTransport(() => backend.url);
  await AsyncStorage.clear();
  await writeStoredRecord('company_data', {
    Company: 'TALVORA',
    Branch: 'JKT',
    ClientID: '1',
    OrgID: '2',
    server: '',
  });
});

async function answer(
  start: (cb: (r: CallResult<HrisReply>) => void) => Promise<void>,
): Promise<CallResult<HrisReply>> {
  let got: CallResult<HrisReply> | undefined;
  await start((r) => (got = r));
  return got!;
}

describe('HR client against the HR stand-in', () => {
  it('logs in, then a token operation and a form post are accepted with the token', async () => {
    const refused = await answer((cb) =>
      modelLoginAuth.getLoginData(
        buildQueryText([
          ['username', 'EMP0001'],
          ['password', 'wrong'],
        ]),
        cb,
      ),
    );
    expect([refused.status, refused.result.status]).toEqual([200, 401]);

    const login = await answer((cb) =>
      modelLoginAuth.getLoginData(
        buildQueryText([
          ['username', 'EMP0001'],
          ['password', 'budi123'],
        ]),
        cb,
      ),
    );
    expect(login.status).toBe(200);
    expect(login.result).toMatchObject({
      status: 200,
      data: [{ empid: 'EMP0001', aprid: 'EMP0002' }],
    });
    const record = (login.result.data as Record<string, string>[])[0];
    expect(record).not.toHaveProperty('password');
    const loginRequest = backend.log.list().at(-1)!;
    expect(loginRequest.path).toBe('/hr/talvora/dorvath/API_solvenar/getEmpid.php');
    expect(loginRequest.headers.authorization).toBeUndefined();

    // Without a stored HR login nothing is sent.
    await expect(modelLoginAuth.getListDataHRIS('nik=EMP0001', () => {})).rejects.toMatchObject({
      kind: 'no-token',
    });
    await writeStoredRecord('login_data_hris', record);

    const list = await answer((cb) =>
      modelLoginAuth.getListDataHRIS(
        buildQueryText([
          ['nik', 'EMP0001'],
          ['param', 'outoffice'],
          ['tahun', '2024'],
        ]),
        cb,
      ),
    );
    expect(list.status).toBe(200);
    expect(list.result.data).toEqual([expect.objectContaining({ noletter: 'OO/2024/0001' })]);
    expect(backend.log.list().at(-1)!.headers.authorization).toBe(`Bearer ${record.api_absen}`);

    const form = new FormData();
    form.append('nik', 'EMP0001');
    form.append('name', 'Budi Santoso');
    form.append('datet', '2024-07-01');
    form.append('descr', 'Rapat & presentasi = "penting"');
    form.append('approval', 'EMP0002');
    form.append('param', 'add_outoffice');
    const filed = await answer((cb) => modelLoginAuth.postPengajuan(form, cb));
    expect(filed.result).toMatchObject({ status: 200, message: 'Pengajuan berhasil disimpan' });
    expect(String(backend.log.list().at(-1)!.headers['content-type'])).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    const again = await answer((cb) =>
      modelLoginAuth.getListDataHRIS('nik=EMP0001&param=outoffice&tahun=2024', cb),
    );
    expect(again.result.data).toContainEqual(
      expect.objectContaining({ descr: 'Rapat & presentasi = "penting"' }),
    );
  });

  it('a wrong token reaches the callback as HTTP 401; FENDARI is answered by KELUNDRA', async () => {
    await writeStoredRecord('login_data_hris', { api_absen: 'forged', empid: 'EMP0001' });
    const refused = await answer((cb) => modelLoginAuth.getListBudget('companyid=TALVORA', cb));
    expect(refused).toMatchObject({
      status: 401,
      result: { status: 401, message: 'Unauthorized' },
    });

    await writeStoredRecord('company_data', {
      Company: 'FENDARI',
      Branch: 'B',
      ClientID: '1',
      OrgID: '2',
      server: '',
    });
    const login = await answer((cb) =>
      modelLoginAuth.getLoginData('username=EMP1101&password=dewi123', cb),
    );
    expect(login.result).toMatchObject({ status: 200, data: [{ companyid: 'FENDARI' }] });
    expect(backend.log.list().at(-1)!.path).toBe('/hr/kelundra/dorvath/API_solvenar/getEmpid.php');
  });
});

describe('GLPI client against the GLPI stand-in', () => {
  it('opens a session, reuses it, and renews it when it has gone stale', async () => {
    const first = await searchComputerAssets(null, 'EMP0001');
    expect(first).toMatchObject({ totalcount: 2, count: 2 });
    expect(first!.data!.map((row) => row['1'])).toEqual(['PC-TLV-0001', 'PC-TLV-0002']);
    const stored = await getSessionGLPITokenStored();
    expect(stored!.session_token).toMatch(/^[0-9a-f]{40}$/);
    expect(backend.log.list().map((r) => r.path)).toEqual([
      '/glpi/apirest.php/initSession',
      '/glpi/apirest.php/search/Computer',
    ]);

    backend.log.reset();
    expect(await searchComputerAssets(stored, 'EMP0001')).toMatchObject({ totalcount: 2 });
    expect(backend.log.list()).toHaveLength(1);

    backend.log.reset();
    const stale = { session_token: 'f'.repeat(40) };
    expect(await searchComputerAssets(stale, 'EMP1001')).toMatchObject({ totalcount: 1 });
    expect(backend.log.list().map((r) => r.path)).toEqual([
      '/glpi/apirest.php/search/Computer',
      '/glpi/apirest.php/initSession',
      '/glpi/apirest.php/search/Computer',
    ]);
    expect(backend.log.list()[0].query).toMatchObject({
      'criteria[0][field]': '70',
      'criteria[0][value]': 'EMP1001',
    });
  });

  it('an employee without computers gets a 200 reply without data', async () => {
    const none = await searchComputerAssets(null, 'EMP9999');
    expect(none).toEqual({ totalcount: 0, count: 0, sort: 1, order: 'ASC' });
  });
});
