import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from '@/platform/http';
import { rowsReply } from '@/testing/erpReplies';
import type { FakeHttp } from '@/testing/fakeHttp';
import { answerOf } from './calls';
import { erpCall, erpOutcome } from './erp/calls';
import { modelGetQueryData } from './erp/operations';
import { writeStoredRecord } from './session/storedRecords';

const fake = http as FakeHttp;

beforeEach(async () => {
  fake.reset();
  await AsyncStorage.clear();
  await writeStoredRecord('company_data', {
    Company: 'TALVORA',
    Branch: 'Jakarta',
    ClientID: '11',
    OrgID: '22',
    server: 'https://erp.test',
  });
});

describe('the ERP promise face', () => {
  const fields = [{ column: 'Name', value: 'EMP0001_budi' }];

  it('answers the rows of a reply and ok for 200', async () => {
    await writeStoredRecord('user_data', { user: 'u', pass: 'p', RoleID: '9', stage: '3' });
    fake.answer = () => ({ status: 200, text: rowsReply([{ Name: 'EMP0001_budi' }]) });
    const outcome = await erpCall(modelGetQueryData.getLoginData, fields);
    expect(outcome).toMatchObject({ ok: true, status: 200, rows: [{ Name: 'EMP0001_budi' }] });
  });

  it.each([
    ['no stored login', false, () => ({ status: 200, text: '' }), 401],
    ['no connection', true, () => Promise.reject(new TypeError('offline')), 301],
  ])('carries the failure status on %s, with no rows', async (_what, login, answer, status) => {
    if (login)
      await writeStoredRecord('user_data', { user: 'u', pass: 'p', RoleID: '9', stage: '3' });
    fake.answer = answer;
    const outcome = await erpCall(modelGetQueryData.getLoginData, fields);
    expect(outcome).toMatchObject({ ok: false, status, rows: [] });
  });
});

describe('answerOf', () => {
  it('keeps the first answer when the member fails after answering', async () => {
    const member = async (x: number, callback: (n: number) => void) => {
      callback(x * 2);
      throw new Error('after the answer');
    };
    await expect(answerOf(member, 21)).resolves.toBe(42);
  });
});

it.each([
  [200, true],
  ['200', true],
  [302, false],
])('erpOutcome counts status %p as ok: %p', (status, ok) => {
  const outcome = erpOutcome({ status: status as number, result: [{ Name: 'x' }] });
  expect(outcome).toMatchObject({ ok, status: Number(status), rows: ok ? [{ Name: 'x' }] : [] });
});
