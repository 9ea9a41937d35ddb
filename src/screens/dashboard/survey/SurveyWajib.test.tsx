/*
 * Drives the survey screen by posting messages as its web page would, with the two ERP calls it
 * depends on replaced by mocks. The code between the screen and those calls runs for real,
 * including the judging of replies and the check made before a repeated write. A test queues
 * replies, posts a message, lets the promises settle, then checks the view shown and how often the
 * ERP was written to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { bindNavigator } from '@/common/navigation';
import { CONFIRMATION_SCRIPT } from '@/domain/survey';
import type { CallResult } from '@/services/callResult';
import { modelAttendance, modelGetQueryData } from '@/services/erp/operations';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { forgetUnansweredWrites } from '@/services/writeOnce';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { testSettings } from '@/testing/settings';
import { SurveyWajib } from './SurveyWajib';

jest.mock('@/services/erp/operations', () => ({
  modelAttendance: { setSurveyDone: jest.fn() },
  modelGetQueryData: { getLastAttendanceData: jest.fn() },
}));

const setSurveyDone = modelAttendance.setSurveyDone as jest.Mock;
/**
 * Answers the read of the survey flag, which is what a resend consults after a lost reply.
 */
const lastAttendance = modelGetQueryData.getLastAttendanceData as jest.Mock;
/** The last-attendance row answers with the survey flag `flag`. */
const flagReads = (flag: string) =>
  lastAttendance.mockImplementation((_fields, callback: (r: CallResult) => void) =>
    callback({ status: 200, result: [{ isSurveySubmitted: flag }] }),
  );
const navigator = createFakeNavigator();
/**
 * One recording passes through several awaits before the view changes, so several empty async
 * turns are run instead of one.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};
const THANKS = 'Terima kasih atas partisipasinya!';
const FAILED = 'Gagal menyimpan survey anda! Pastikan signal internet anda aktif.';

/**
 * Queues one reply per expected write, used up in order. A write beyond the queue gets no reply at
 * all.
 */
function answerWith(...answers: CallResult[]) {
  for (const answer of answers)
    setSurveyDone.mockImplementationOnce((_fields, callback: (r: CallResult) => void) =>
      callback(answer),
    );
}

async function pagePosts(text: string) {
  await fireEventAsync(screen.getByTestId('web-view'), 'message', text);
  await settle();
}

beforeEach(async () => {
  // Memory of an unanswered write lives outside the component, so it is dropped here to keep a
  // lost reply in one test from changing the first send of the next.
  forgetUnansweredWrites();
  // `mockReset` also drops queued one-time replies, which clearing the call records alone would
  // leave behind.
  setSurveyDone.mockReset();
  flagReads('N');
  navigator.pop.mockClear();
  bindNavigator(navigator);
  await AsyncStorage.clear();
  await writeStoredRecord(StorageKey.LoginData, [
    { AD_User_ID: '1000503', C_BPartner_ID: '1000603' },
  ]);
});

it('shows the form page, kept to its origin and given the confirmation script', async () => {
  await renderAsync(<SurveyWajib />);
  expect(screen.getByTestId('web-view').props).toMatchObject({
    source: { uri: testSettings.surveyPageAddress },
    keepOrigin: true,
    injectedScript: CONFIRMATION_SCRIPT,
  });
});

it('records the first FormSubmitted of a form view once and thanks; other messages change nothing', async () => {
  // Keeps the ERP's callback so the test can hold the reply back while further messages arrive.
  let reply: ((r: CallResult) => void) | undefined;
  setSurveyDone.mockImplementation((_f, callback: (r: CallResult) => void) => {
    reply = callback;
  });
  await renderAsync(<SurveyWajib />);
  // The match is on the exact text: a lower-case variant and a JSON form of the same word are both
  // ignored.
  await pagePosts('formsubmitted');
  await pagePosts('{"type":"FormSubmitted"}');
  expect(setSurveyDone).not.toHaveBeenCalled();
  // The page's second message before the reply is the same sending.
  await pagePosts('FormSubmitted');
  await pagePosts('FormSubmitted');
  expect(setSurveyDone).toHaveBeenCalledTimes(1);
  expect(setSurveyDone.mock.calls[0]![0]).toEqual([
    { column: 'C_BPartner_ID', value: '1000603' },
    { column: 'isSurveySubmitted', value: 'Y' },
  ]);
  await act(async () => reply!({ status: 200, result: '' }));
  expect(screen.getByText(THANKS)).toBeTruthy();
  // Once the answer is recorded the form is taken down, so its page can post nothing more.
  expect(screen.queryByTestId('web-view')).toBeNull();
  await fireEventAsync.press(screen.getByText('Kembali'));
  expect(navigator.pop).toHaveBeenCalled();
});

// Only the 302 reply's text reaches the toast. A 200 whose result is not empty is still a failure,
// shown with the same bare text as a lost connection.
test.each([
  [{ status: 301, result: 'Network request failed' }, 'Connection Error'],
  [{ status: 200, result: 'Business partner not found' }, 'Connection Error'],
  [
    { status: 302, result: 'Error login - User invalid' },
    'Connection Error: Error login - User invalid',
  ],
])(
  'a reply %p warns %p and shows the failure view; Kirim Ulang records again',
  async (reply, warning) => {
    answerWith(reply, { status: 302, result: '' });
    await renderAsync(<SurveyWajib />);
    await pagePosts('FormSubmitted');
    // The exact match matters: a partial one would let "Connection Error" pass for the longer
    // warning too.
    expect(screen.getByTestId('toast-message')).toHaveTextContent(warning, { exact: true });
    expect(screen.getByText(FAILED)).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Kirim Ulang'));
    await settle();
    expect(setSurveyDone).toHaveBeenCalledTimes(2);
    // An empty summary is success whatever the status.
    expect(screen.getByText(THANKS)).toBeTruthy();
  },
);

it('after a lost reply Kirim Ulang reads the flag first: set, it thanks and sends nothing', async () => {
  answerWith({ status: 301, result: 'Network request failed' });
  await renderAsync(<SurveyWajib />);
  await pagePosts('FormSubmitted');
  expect(screen.getByText(FAILED)).toBeTruthy();
  // The flag changes between the loss and the resend, as if the first write had arrived and only
  // its reply was lost.
  flagReads('Y');
  await fireEventAsync.press(screen.getByText('Kirim Ulang'));
  await settle();
  // The count stays at 1, so the thanks came from the flag that was read and not from a second
  // write.
  expect(setSurveyDone).toHaveBeenCalledTimes(1);
  expect(lastAttendance.mock.calls[0]![0]).toEqual([{ column: 'AD_User_ID', value: '1000503' }]);
  expect(screen.getByText(THANKS)).toBeTruthy();
});

it('Kirim Respon Berikutnya shows a new form view whose sending is recorded again', async () => {
  answerWith({ status: 200, result: '' }, { status: 200, result: '' });
  await renderAsync(<SurveyWajib />);
  await pagePosts('FormSubmitted');
  await fireEventAsync.press(screen.getByText('Kirim Respon Berikutnya'));
  expect(screen.getByTestId('web-view').props.source).toEqual({
    uri: testSettings.surveyPageAddress,
  });
  // Opening the new form view records nothing by itself; the count rises only with that view's own
  // message.
  expect(setSurveyDone).toHaveBeenCalledTimes(1);
  await pagePosts('FormSubmitted');
  expect(setSurveyDone).toHaveBeenCalledTimes(2);
  expect(screen.getByText(THANKS)).toBeTruthy();
});
