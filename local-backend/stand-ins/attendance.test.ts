/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Config } from '@jest/types';
import { settings as testSettings } from '@/config';
import { http } from '@/platform/http';
import { recordAttendance, unansweredAttendance } from '@/services/attendance/recordAttendance';
import { sendChatReport } from '@/services/chatBot';
import { erpCall } from '@/services/erp/calls';
import { modelGetQueryData } from '@/services/erp/operations';
import { getUserData } from '@/services/session/getters';
import { writeCompanyData, writeLoginData, writeUserData } from '@/services/session/writers';
import { forgetUnansweredWrites } from '@/services/writeOnce';
import { nodeTransport, type FakeHttp } from '@/testing/fakeHttp';
import { startBackend, type Backend } from '../server';

(http as FakeHttp).answer = nodeTransport(() => backend.url);

const local = JSON.parse(readFileSync(path.join(__dirname, '..', 'settings.json'), 'utf8')) as {
  chatBotToken: string;
  chatBotChatId: string;
};

let backend: Backend;
beforeEach(async () => {
  forgetUnansweredWrites();
  backend = await startBackend({ port: 0, webRoot: __dirname });
  // The port changes with every start, so the addresses in the settings and the company data are
  // written again for each test.
  Object.assign(testSettings, {
    chatBotServer: `${backend.url}/chat-bot`,
    chatBotToken: local.chatBotToken,
    chatBotChatId: local.chatBotChatId,
  });
  await writeCompanyData({
    Company: 'TALVORA',
    Branch: 'Jakarta',
    ClientID: '1000010',
    OrgID: '1000110',
    server: `${backend.url}/erp/branch/talvora-jakarta`,
  });
  await writeUserData({
    user: 'EMP0001_budi',
    pass: 'Budi#2027ok',
    pass_real: 'Budi#2027ok',
    lang: 'en_UN',
    RoleID: 900000,
    stage: 3,
    login_time: 'now',
  });
  await writeLoginData([{ AD_User_ID: '1000502', C_BPartner_ID: '1000602' }]);
});
afterEach(() => backend.close());

const send = nodeTransport(() => backend.url);
const control = async (route: string, body?: string) =>
  JSON.parse(
    (
      await send(`/__backend/erp${route}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: {},
        body,
      })
    ).text,
  );
const row = [
  { column: 'AD_User_ID', value: '1000502' },
  { column: 'AndroidID', value: 'browser-7' },
  { column: 'AttendanceType', value: 'Check In' },
  { column: 'C_BPartner_ID', value: '1000602' },
];
/**
 * Passed as doNotFake. Date is absent from the list and so is the part that gets faked; with faked
 * timers, the requests between the app and the server in this same process could stall.
 */
const NOT_THE_CLOCK: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

const attempt = { row, tipe: 'Check In' };
const record = () => recordAttendance(attempt);
/**
 * No count is given, so a hold covers one matching request and the next one is answered.
 */
const hold = (operation: string, mode: string) =>
  send('/__backend/hold', {
    method: 'POST',
    headers: {},
    body: JSON.stringify({ operation, mode }),
  });
/**
 * Counts logged requests, not stored attendances: one dropped as lost-request never enters the log
 * and is not counted.
 */
const creates = () =>
  backend.log.list().filter((r) => r.body.includes('>CreateAttendance<')).length;
const lastAttendance = async () =>
  (await erpCall(modelGetQueryData.getLastAttendanceData, [row[0]])).rows[0];

it('records an attendance that the last-attendance query then reads, and locks the phone', async () => {
  const outcome = await record();
  expect(outcome).toEqual({
    kind: 'recorded',
    attendanceDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.0$/),
    locked: true,
  });
  // Keyed by service type. The key can be absent when nothing was created, hence the `?? []` in
  // later tests.
  const created = await control('/created');
  expect(created.CreateAttendance).toEqual([
    expect.objectContaining({ AD_User_ID: '1000502', AttendanceType: 'Check In' }),
  ]);
  expect(await lastAttendance()).toMatchObject({
    AttendanceType: 'Check In',
    AttendanceDate: outcome.kind === 'recorded' ? outcome.attendanceDate : '',
    AndroidID: 'browser-7',
    IsAllowChangeDevice: 'N',
  });
  // Control requests stay out of the log the tests read.
  expect(backend.log.list().some((r) => r.path.includes('__backend'))).toBe(false);
});

it('stamps an attendance on the firms clock, whatever zone the machine is set to', async () => {
  const zone = process.env.TZ;
  process.env.TZ = 'UTC';
  // Only the clock stands still; the server's timers and sockets run as usual.
  jest.useFakeTimers({ now: new Date('2027-01-04T01:00:00Z'), doNotFake: NOT_THE_CLOCK });
  try {
    const outcome = await record();
    // Jakarta is seven hours ahead, so 01:00 UTC is stamped 08:00; a stamp in the machine's zone
    // would read 01:00.
    expect(outcome).toMatchObject({ kind: 'recorded', attendanceDate: '2027-01-04 08:00:00.0' });
  } finally {
    // Restored in finally, so a failed expectation does not leave later tests with a frozen clock.
    jest.useRealTimers();
    process.env.TZ = zone;
  }
});

it('fails the device lock while the switch is on, the attendance staying recorded once', async () => {
  expect(await control('/device-lock', '{"fails":true}')).toEqual({
    fails: true,
  });
  const outcome = await record();
  expect(outcome).toMatchObject({ kind: 'recorded', locked: false });
  expect((await control('/created')).CreateAttendance).toHaveLength(1);
  const locks = backend.log.list().filter((r) => r.body.includes('UpdateBusinessPartnerEmployee'));
  expect(locks).toHaveLength(2);
  expect((await lastAttendance()).IsAllowChangeDevice).toBe('Y');
});

describe('a press after a CreateAttendance without an answer', () => {
  it.each([
    // [the hold, attendances the stand-in holds after the first press]
    ['lost-reply', 1],
    ['lost-request', 0],
  ])('%s: the second press records exactly one attendance', async (mode, first) => {
    await hold('CreateAttendance', mode);
    expect(await recordAttendance(attempt)).toEqual({ kind: 'failed' });
    expect((await control('/created')).CreateAttendance ?? []).toHaveLength(first);
    // An attempt without an answer is remembered as it was passed in, and forgotten once a later
    // press settles it.
    expect(await unansweredAttendance()).toEqual(attempt);

    const second = await recordAttendance(attempt);
    expect(second).toMatchObject({ kind: 'recorded', locked: true });
    expect((await control('/created')).CreateAttendance).toHaveLength(1);
    // The stand-in saw one request: the lost one, or the second press's.
    expect(creates()).toBe(1);
    // The date shown is the one the ERP holds.
    expect(second.kind === 'recorded' && second.attendanceDate).toBe(
      (await lastAttendance()).AttendanceDate,
    );
    expect(await unansweredAttendance()).toBeNull();
  });

  // The first press stores the attendance but loses the reply. The second loses its
  // QueryAttendanceLast, so it cannot tell whether the attendance exists, and fails without
  // sending another. The third gets the query answered and reports the stored one, so the count of
  // creates stays at 1.
  it('sends nothing while the question fails, and goes on once it is answered', async () => {
    await hold('CreateAttendance', 'lost-reply');
    await recordAttendance(attempt);
    await hold('QueryAttendanceLast', 'lost-request');
    expect(await recordAttendance(attempt)).toEqual({ kind: 'failed' });
    expect(creates()).toBe(1);
    expect(await unansweredAttendance()).toEqual(attempt);
    expect(await recordAttendance(attempt)).toMatchObject({ kind: 'recorded' });
    expect(creates()).toBe(1);
    expect((await control('/created')).CreateAttendance).toHaveLength(1);
  });

  // The wrong password makes the ERP refuse, which leaves no doubt about the outcome. The second
  // press therefore fails in the same way, with no attempt held over from the first.
  it('a refusal is an answer: nothing is remembered and nothing recorded', async () => {
    await writeUserData({ ...(await getUserData())!, pass: 'wrong' });
    expect(await recordAttendance(attempt)).toEqual({ kind: 'failed' });
    expect(await recordAttendance(attempt)).toEqual({ kind: 'failed' });
    expect(await unansweredAttendance()).toBeNull();
    expect((await control('/created')).CreateAttendance ?? []).toHaveLength(0);
  });

  // Makassar is one hour ahead of Jakarta, and the clock stands four minutes behind. Matching the
  // remembered attempt to the stored row must survive both, or the second press would create a
  // duplicate.
  it('decides from the ERP rows on a machine in another zone with its clock minutes off', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Makassar';
    jest.useFakeTimers({ now: Date.now() - 4 * 60_000, doNotFake: NOT_THE_CLOCK });
    try {
      await hold('CreateAttendance', 'lost-reply');
      expect(await recordAttendance(attempt)).toEqual({ kind: 'failed' });
      expect(await recordAttendance(attempt)).toMatchObject({ kind: 'recorded' });
      expect((await control('/created')).CreateAttendance).toHaveLength(1);
    } finally {
      jest.useRealTimers();
      process.env.TZ = zone;
    }
  });
});

describe('the chat bot', () => {
  it.each([
    ['the configured chat', {}, true],
    ['another chat', { chatBotChatId: '-42' }, false],
    ['a wrong token', { chatBotToken: '1111111111:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' }, false],
  ])('answers a report to %s', async (_, override, ok) => {
    Object.assign(testSettings, override);
    expect(await sendChatReport('\nNama: "EMP0001_budi"')).toBe(ok);
    // Requests are logged before the handler judges them, so the refused reports can be read back
    // too.
    const [request] = backend.log.list().filter((r) => r.standIn === 'chat-bot');
    expect(JSON.parse(request.body)).toEqual({
      chat_id: testSettings.chatBotChatId,
      text: '\nNama: "EMP0001_budi"',
    });
  });
});
