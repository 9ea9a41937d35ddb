import AsyncStorage from '@react-native-async-storage/async-storage';
import { bindNavigator } from '@/common/navigation';
import { http } from '@/platform/http';
import { getHRISLoginCredentials, getLoginDataHRIS } from '@/services/session/getters';
import { jsonReply, type FakeHttp } from '@/testing/fakeHttp';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { budiRecord, storeEmployee } from '@/testing/hrReplies';
import { bodyStatus, hrAnswered, hrCall, type HrOutcome } from './calls';
import { modelLoginAuth, type HrJudge, type HrOperation } from './client';

const fake = http as FakeHttp;
let navigator: ReturnType<typeof createFakeNavigator>;

beforeEach(async () => {
  await AsyncStorage.clear();
  fake.reset();
  navigator = createFakeNavigator();
  bindNavigator(navigator);
  await storeEmployee({ hr: budiRecord, credential: 'EMP0001' });
});

const settleNavigation = () => new Promise((r) => setTimeout(r, 0));

type Member = HrOperation<string> | HrOperation<FormData>;
const argOf = (member: Member): never =>
  (member === modelLoginAuth.postPengajuan ||
  member === modelLoginAuth.postApproval ||
  member === modelLoginAuth.postApprovalAll ||
  member === modelLoginAuth.postReject
    ? new FormData()
    : 'nik=EMP0001') as never;

const call = (member: Member) => hrCall(member as HrOperation<never>, argOf(member));

describe('each operation names its judge', () => {
  it.each<[keyof typeof modelLoginAuth, HrJudge]>([
    ['getVideoAgreement', 'body'],
    ['getAgreementData', 'body'],
    ['getLoginData', 'body'],
    ['getListDataHRIS', 'http'],
    ['getListDataHRISApproval', 'http'],
    ['getListDataHRISApprovalPending', 'http'],
    ['getListDataHRISApprovalPendingAll', 'body'],
    ['getListDataHRISCuti', 'body'],
    ['getListDataHRISAll', 'http'],
    ['getListBudget', 'body'],
    ['getDataEmployeeLeave', 'http'],
    ['getInboxHRIS', 'any'],
    ['postPengajuan', 'filing'],
    ['postApproval', 'body'],
    ['postApprovalAll', 'body'],
    ['postReject', 'body'],
    ['getListBonus', 'body'],
  ])('%s is judged by %s', (name, judge) => {
    expect(modelLoginAuth[name].judge).toBe(judge);
  });
});

describe('the outcome of an answer, per judge', () => {
  // One member per judge; the outcome depends only on the judge and the answer.
  const byJudge: Record<HrJudge, Member> = {
    http: modelLoginAuth.getListDataHRIS,
    body: modelLoginAuth.postApproval,
    filing: modelLoginAuth.postPengajuan,
    any: modelLoginAuth.getInboxHRIS,
  };
  const body = (status: unknown, extra: Record<string, unknown> = {}) => ({
    status,
    message: 'pesan',
    detail: 'rinci',
    ...extra,
  });
  const ok = (created = false) => ({ kind: 'ok', message: 'pesan', created });
  const refused = (nothingFound = false) => ({
    kind: 'refused',
    message: 'pesan',
    detail: 'rinci',
    nothingFound,
  });

  it.each<[HrJudge, number, Record<string, unknown>, object]>([
    // The HTTP status decides; the body's own status is not read.
    ['http', 200, body(500), ok()],
    ['http', 200, body(200, { data: [] }), ok()],
    ['http', 500, body(200), refused()],
    ['http', 404, body(404, { data: [] }), refused(true)],
    ['http', 404, body(404), refused(true)],
    ['http', 404, body(404, { data: null }), refused(true)],
    ['http', 404, body(404, { data: [{ noletter: 'L-1' }] }), refused()],
    ['http', 401, body(200), { kind: 'failed', failure: 'session-ended' }],
    // The body's status decides, as a number or its digits; the HTTP status is not read.
    ['body', 200, body(200), ok()],
    ['body', 200, body('200'), ok()],
    ['body', 500, body(200), ok()],
    ['body', 200, body(201), refused()],
    ['body', 200, body(undefined), refused()],
    ['body', 200, body('2OO'), refused()],
    ['body', 404, body(404), refused()],
    // A filing also takes 201, marked as created.
    ['filing', 200, body(200), ok()],
    ['filing', 200, body(201), ok(true)],
    ['filing', 200, body('201'), ok(true)],
    ['filing', 200, body(400), refused()],
    // Every reply is taken as it is.
    ['any', 401, body(401), ok()],
    ['any', 500, body(undefined), ok()],
  ])('%s: HTTP %i with %j gives %j', async (judge, status, reply, outcome) => {
    fake.answer = () => jsonReply(status, reply);
    expect(await call(byJudge[judge])).toMatchObject(outcome);
  });

  it.each<[string, FakeHttp['answer'], object]>([
    [
      'no connection',
      () => Promise.reject(new TypeError('offline')),
      { failure: 'transport', message: 'HR server: no connection' },
    ],
    [
      'a body that is not JSON',
      () => ({ status: 200, text: '<html>' }),
      { failure: 'not-json', message: 'HR server: the reply is not JSON' },
    ],
    ['a JSON body that is no object', () => jsonReply(200, [1]), { failure: 'not-json' }],
    [
      'a status past 549',
      () => jsonReply(599, {}),
      { failure: 'status', message: 'HR server answered HTTP 599' },
    ],
  ])('%s fails without rejecting, whatever the judge', async (_what, answer, outcome) => {
    fake.answer = answer;
    for (const member of Object.values(byJudge)) {
      expect(await call(member)).toMatchObject({ kind: 'failed', ...outcome });
    }
  });

  it('fails for a missing HR login before anything is sent', async () => {
    await AsyncStorage.removeItem('login_data_hris');
    expect(await call(modelLoginAuth.getListDataHRIS)).toMatchObject({
      kind: 'failed',
      failure: 'no-token',
    });
    expect(fake.sent).toEqual([]);
  });

  it.each<[string, HrOutcome, boolean]>([
    ['no connection', { kind: 'failed', failure: 'transport', message: '' }, false],
    // A reply that cannot be read says nothing of what the server did.
    ['a body that is not JSON', { kind: 'failed', failure: 'not-json', message: '' }, false],
    ['a status outside the answers', { kind: 'failed', failure: 'status', message: '' }, false],
    ['nothing sent', { kind: 'failed', failure: 'no-token', message: '' }, true],
    ['nothing sendable', { kind: 'failed', failure: 'unsendable', message: '' }, true],
    ['an ended session', { kind: 'failed', failure: 'session-ended', message: '' }, true],
    [
      'a refusal',
      {
        kind: 'refused',
        status: 200,
        message: '',
        detail: '',
        nothingFound: false,
        reply: { status: 500 },
      },
      true,
    ],
    ['a success', { kind: 'ok', status: 200, message: '', created: false, reply: {} }, true],
  ])('%s is an answer: %p', (_what, outcome, answer) => {
    expect(hrAnswered(outcome)).toBe(answer);
  });
});

describe('an HTTP 401 on a call with the HR token', () => {
  const tokenMembers = Object.entries(modelLoginAuth).filter(([, m]) => m.needsToken);

  it.each(tokenMembers)('%s ends the HR session at the HR login', async (_name, member) => {
    fake.answer = () => jsonReply(401, { message: 'Unauthorized', detail: 'Token tidak valid' });
    expect(await call(member)).toMatchObject({ kind: 'failed', failure: 'session-ended' });
    await settleNavigation();
    expect(await getLoginDataHRIS()).toBeNull();
    // The credentials stay, so the password view can ask again.
    expect(await getHRISLoginCredentials()).toHaveLength(1);
    expect(navigator.open.mock.calls).toEqual([
      ['dashboard', undefined],
      ['LoginHRIS', undefined],
    ]);
  });

  it('is the only status that does: a 403 or a body status 401 keeps the session', async () => {
    fake.answer = () => jsonReply(403, { status: 401, message: 'Forbidden' });
    await call(modelLoginAuth.getListDataHRIS);
    fake.answer = () => jsonReply(200, { status: 401, message: 'Unauthorized' });
    await call(modelLoginAuth.postApproval);
    await settleNavigation();
    expect(await getLoginDataHRIS()).not.toBeNull();
    expect(navigator.open).not.toHaveBeenCalled();
  });

  it('on a call without the token is an answer like any other', async () => {
    fake.answer = () => jsonReply(401, { status: 401, message: 'Login gagal' });
    expect(await call(modelLoginAuth.getLoginData)).toMatchObject({ kind: 'refused' });
    await settleNavigation();
    expect(await getLoginDataHRIS()).not.toBeNull();
  });
});

it.each([
  [200, 200],
  [' 201 ', 201],
  ['ok', undefined],
  [undefined, undefined],
])('bodyStatus reads %p as %p', (status, expected) => {
  expect(bodyStatus({ status: status as never })).toBe(expected);
});
