import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { bindNavigator } from '@/common/navigation';
import { http, type HttpRequest } from '@/platform/http';
import { systemToast } from '@/platform/systemToast';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { forgetUnansweredWrites } from '@/services/writeOnce';
import { processReply, rowsReply, standardReply } from '@/testing/erpReplies';
import type { FakeHttp } from '@/testing/fakeHttp';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { budiErpLogin, budiUserRows, talvoraJakarta } from '@/testing/sessionFixtures';
import { QuestionScreen } from './QuestionScreen';

const fakeHttp = http as FakeHttp;
const navigator = createFakeNavigator();
const shortToast = systemToast.showShortTop as jest.Mock;

const ROWS = [
  { L_Question_ID: 'q2', SeqNo: '2', Name: 'Kedua?', Value: 'Question' },
  { L_Question_ID: 'c', SeqNo: '99', Name: 'Penutup', Value: 'Closing' },
  { L_Question_ID: 'q10', SeqNo: '10', Name: 'Kesepuluh?', Value: 'Question' },
  { L_Question_ID: 'o', SeqNo: '0', Name: 'Pembuka (Tekan tombol Next)', Value: 'Opening' },
  { L_Question_ID: 'q1', SeqNo: '1', Name: 'Pertama?', Value: 'Question' },
];
const ROW = [{ column: 'AD_User_ID', value: '1000502' }];
const PARAMS = {
  dataAttendance: ROW,
  dataLogin: budiUserRows,
  tipe: 'Check In',
  nama: 'Budi Santoso',
  addressAttendance: 'Menara Talvora',
};

type Reply = { status: number; text: string };
let questions: () => Reply;
/** Answers of the answer saves, in turn; each waits until the test releases it. */
let saves: { body: string; release: (reply: Reply) => void }[];
let create: () => Reply;

const serviceOf = (init: HttpRequest) =>
  /<_0:serviceType>([^<]+)</.exec(String(init.body))?.[1] ?? '';
const sent = (service: string) => fakeHttp.sent.filter((r) => serviceOf(r.init) === service);
const LAST_HELD = { AttendanceType: 'Check Out', AttendanceDate: '2027-01-03 17:05:12.0' };
const SAVED = standardReply(['5'], {});
const REFUSED = processReply(true, 'Error saving');

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => {});
};
const release = async (index: number, reply: Reply) => {
  saves[index].release(reply);
  await settle();
};
const finish = () => screen.getAllByTestId('finish-button')[0];
const finishEnabled = () => finish().props.accessibilityState.disabled === false;
/** Reply positions of the questions, which key their answers. */
const KEY: Record<string, number> = { 'Kedua?': 0, 'Kesepuluh?': 2, 'Pertama?': 4 };
const pick = async (question: string, text: 'Ya' | 'Tidak') => {
  await fireEventAsync.press(
    screen.getByTestId(`answer-${KEY[question]}-${text === 'Ya' ? 'Yes' : 'No'}`),
  );
  await settle();
};

beforeEach(async () => {
  forgetUnansweredWrites();
  await AsyncStorage.clear();
  bindNavigator(navigator);
  navigator.open.mockClear();
  shortToast.mockClear();
  questions = () => ({ status: 200, text: rowsReply(ROWS) });
  create = () => ({
    status: 200,
    text: standardReply(['2000001'], { AttendanceDate: '2027-01-04 08:01:02.0' }),
  });
  saves = [];
  fakeHttp.reset();
  fakeHttp.answer = (_url, init) => {
    switch (serviceOf(init)) {
      case 'QueryQuestion':
        return questions();
      case 'CreateEmployeeAnswer':
        return new Promise((resolve) => saves.push({ body: String(init.body), release: resolve }));
      case 'QueryAttendanceLast':
        return { status: 200, text: rowsReply([LAST_HELD]) };
      case 'CreateAttendance':
        return create();
      case 'UpdateBusinessPartnerEmployee':
        return { status: 200, text: processReply(false, '') };
      default:
        return Promise.reject(new TypeError('Network request failed'));
    }
  };
  await writeStoredRecord(StorageKey.CompanyData, talvoraJakarta);
  await writeStoredRecord(StorageKey.UserData, budiErpLogin);
  await writeStoredRecord(StorageKey.LoginData, PARAMS.dataLogin);
});

async function enter() {
  await renderAsync(<QuestionScreen {...PARAMS} lastUpdate="1" />);
  await settle();
}

async function answerAll() {
  for (const [index, question] of ['Pertama?', 'Kesepuluh?', 'Kedua?'].entries()) {
    await pick(question, 'Ya');
    await release(index, { status: 200, text: SAVED });
  }
}

it('shows the rows by SeqNo as text, the opening without its Next hint', async () => {
  await enter();
  const texts = screen
    .getAllByText(/^(Pembuka|Pertama|Kesepuluh|Kedua|Penutup)/)
    .map((n) => n.props.children);
  expect(texts).toEqual(['Pembuka ', 'Pertama?', 'Kesepuluh?', 'Kedua?', 'Penutup']);
  expect(finishEnabled()).toBe(false);
});

it('sends the picks of one question in turn, the latest after the previous save returns', async () => {
  await enter();
  await pick('Pertama?', 'Ya');
  await pick('Pertama?', 'Tidak');
  await pick('Pertama?', 'Ya');
  expect(saves).toHaveLength(1);
  await release(0, { status: 200, text: SAVED });
  expect(saves).toHaveLength(2);
  expect(saves[0].body).toMatch(/L_Question_ID.*q1.*Answer.*Yes/s);
  expect(saves[1].body).toMatch(/Answer.*Yes/s);
  expect(saves[0].body).toContain('1000602');
});

it('counts a question whose last save failed as unanswered, until a new pick is saved', async () => {
  await enter();
  await pick('Pertama?', 'Ya');
  await release(0, { status: 200, text: SAVED });
  await pick('Kesepuluh?', 'Ya');
  await release(1, { status: 200, text: REFUSED });
  await pick('Kedua?', 'Tidak');
  await release(2, { status: 200, text: SAVED });
  expect(shortToast).toHaveBeenCalledWith('Gagal Menyimpan Jawaban: 302');
  expect(finishEnabled()).toBe(false);
  await pick('Kesepuluh?', 'Tidak');
  await release(3, { status: 200, text: SAVED });
  expect(finishEnabled()).toBe(true);
});

it('records the held row once on "Selesaikan" and opens the success screen', async () => {
  await enter();
  await answerAll();
  await fireEventAsync.press(finish());
  await fireEventAsync.press(finish());
  await settle();
  expect(sent('CreateAttendance')).toHaveLength(1);
  expect(String(sent('CreateAttendance')[0].init.body)).toContain(
    '<_0:field column="AD_User_ID"><_0:val>1000502</_0:val>',
  );
  expect(navigator.open).toHaveBeenCalledWith('completeCheck', {
    tipe: 'Check In',
    nama: 'Budi Santoso',
    addressAttendance: 'Menara Talvora',
    attendanceDate: '2027-01-04 08:01:02.0',
  });
});

it('says when the record failed and lets it be sent again', async () => {
  create = () => ({ status: 500, text: '' });
  await enter();
  await answerAll();
  await fireEventAsync.press(finish());
  await settle();
  expect(screen.getByText('Absensi gagal disimpan, silakan coba lagi')).toBeTruthy();
  expect(finishEnabled()).toBe(true);
  expect(navigator.open).not.toHaveBeenCalled();
});

it('gives a questionnaire without a closing row its finish button', async () => {
  questions = () => ({ status: 200, text: rowsReply([ROWS[4]]) });
  await enter();
  expect(screen.getAllByRole('button', { name: 'Selesaikan' })).toHaveLength(1);
});

it('offers a retry and the way back when the questionnaire does not load', async () => {
  questions = () => ({ status: 200, text: processReply(true, 'Error login') });
  await enter();
  expect(screen.getByText('Terjadi kesalahan, silakan coba lagi')).toBeTruthy();
  questions = () => ({ status: 200, text: rowsReply(ROWS) });
  await fireEventAsync.press(screen.getByText('Coba lagi'));
  await settle();
  expect(screen.getByText('Pertama?')).toBeTruthy();
});

it('goes back to the dashboard from a failed load', async () => {
  questions = () => ({ status: 500, text: '' });
  await enter();
  await fireEventAsync.press(screen.getByText('Kembali ke Dashboard'));
  expect(navigator.open).toHaveBeenCalledWith('dashboard', undefined);
});
