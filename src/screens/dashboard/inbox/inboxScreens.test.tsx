/*
 * Renders the inbox and the announcements over a fake HTTP port, and checks their requests, order,
 * loading state and failure paths. `route` sends each request to `erpAnswer` or `hrAnswer`, which
 * hold good replies before each test and which a test replaces to make one source fail, wait or
 * come back empty. What was asked is read from `fakeHttp.sent`, what was opened from the fake
 * address opener.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { addressOpener } from '@/platform/addressOpener';
import { http, type HttpReply, type HttpRequest } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { refusalReply, rowsReply } from '@/testing/erpReplies';
import { jsonReply, type FakeHttp } from '@/testing/fakeHttp';
import type { FakeAddressOpener } from '@/testing/fakePorts';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { testSettings } from '@/testing/settings';
import { drawnTexts, storeSignedInEmployee } from '@/testing/signedInEmployee';
import { AnnouncementScreen, InboxScreen } from './inboxScreens';

// Jest lifts this call above the imports, so the factory must not use the constants declared
// below.
jest.mock('react-redux', () => ({
  useSelector: (select: (state: unknown) => unknown) =>
    select({ languageOperation: { activeLanguage: 'ID' } }),
}));

const fakeHttp = http as FakeHttp;
const opener = addressOpener as FakeAddressOpener;
/**
 * A function rather than a finished reply, so that a rejection in a test table arises when the
 * request is made and not when the table is built.
 */
type Answer = () => HttpReply | Promise<HttpReply>;

/**
 * The second row has the same date as the second HR record, which puts the order of equal dates to
 * the test.
 */
const ERP_ROWS = [
  { DateTrx: '2026-12-28 10:00:00.0', Title: 'Slip gaji Desember', Description: 'Sudah terbit.' },
  { DateTrx: '2026-12-10 09:00:00.0', Title: 'Absensi', Description: 'Lengkapi absensi.' },
];
/**
 * The first record pairs a web address with one that is not, for the two outcomes of a press. The
 * second has no attachments, so it must draw no box.
 */
const HR_DATA = [
  {
    DateTrx: '2026-12-20 08:00:00.0',
    Title: 'Libur akhir tahun',
    Description: 'Kantor tutup.',
    Attachment: ['https://files.test/libur.pdf', 'javascript:alert(1)'],
  },
  { DateTrx: '2026-12-10 09:00:00.0', Title: 'Donor darah', Description: 'Di lobi.' },
];

let erpAnswer: Answer;
let hrAnswer: Answer;

/**
 * The HR server is known by its address, the ERP's services by the serviceType in the request
 * body. Any other request fails as if there were no connection, so an unexpected query gets no
 * rows.
 */
function route(url: string, init: HttpRequest) {
  if (url.startsWith(testSettings.hrServers.TALVORA)) return hrAnswer();
  const service = /<_0:serviceType>([^<]+)</.exec(String(init.body))?.[1];
  if (service === 'QueryInbox' || service === 'QueryAnnouncementList') return erpAnswer();
  return Promise.reject(new TypeError('Network request failed'));
}

/**
 * An answer that stays pending until the test releases it, used to fix which source lands first.
 * `release` is set when the request is made, so it can be called only after that.
 */
const held = () => {
  let release!: (reply: HttpReply) => void;
  const answer: Answer = () => new Promise((resolve) => (release = resolve));
  return { answer, release: (reply: HttpReply) => act(async () => release(reply)) };
};

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => {});
};
const TITLES = new Set([...ERP_ROWS, ...HR_DATA].map((r) => r.Title));
/**
 * Keeps the known titles in drawn order and drops dates, texts and link labels, so a check on
 * order needs no full screen text.
 */
const shownTitles = () => drawnTexts(screen.toJSON()).filter((t) => TITLES.has(t));
const list = (testID: string) => screen.getByTestId(testID).props.refreshControl.props;

beforeEach(async () => {
  // Fixes the clock just after the latest row's date; the real timers come back after each test.
  jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00') });
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  fakeHttp.reset();
  // mockClear forgets the calls but keeps the answer last set, and one test sets it to false, so
  // true is set again here.
  opener.canOpen.mockClear().mockResolvedValue(true);
  opener.open.mockClear();
  erpAnswer = () => ({ status: 200, text: rowsReply(ERP_ROWS) });
  hrAnswer = () => jsonReply(200, { status: 200, message: 'Data ditemukan', data: HR_DATA });
  fakeHttp.answer = route;
  // Comes after the stores are cleared, which would otherwise remove the employee again.
  await storeSignedInEmployee('emp0001_budi');
});

afterEach(() => jest.useRealTimers());

describe('the inbox', () => {
  it('asks both sources and shows one list, newest first, HR first on equal dates', async () => {
    await renderAsync(<InboxScreen lastUpdate="1" />);
    await settle();
    // Found by address and not by position, since both halves load side by side.
    const hrUrl = fakeHttp.sent.find((s) => s.url.startsWith(testSettings.hrServers.TALVORA))!.url;
    expect(hrUrl).toBe(
      'https://hr-talvora.test/dorvath/API_Solvenar/announcment.php' +
        `?api_key=${testSettings.hrApiKey}&nik=EMP0001`,
    );
    const erp = fakeHttp.sent.find((s) => String(s.init.body).includes('QueryInbox'))!;
    expect(String(erp.init.body)).toContain('<_0:TableName>VLInbox</_0:TableName>');
    expect(String(erp.init.body)).toContain(
      '<_0:field column="C_BPartner_ID"><_0:val>1000602</_0:val></_0:field>',
    );
    // By date: the ERP's 28th, HR's 20th, then the two of the 10th with HR's "Donor darah" ahead
    // of the ERP's "Absensi".
    expect(shownTitles()).toEqual([
      'Slip gaji Desember',
      'Libur akhir tahun',
      'Donor darah',
      'Absensi',
    ]);
    expect(screen.getByText('Senin, 28 Desember 2026 pukul 10.00')).toBeTruthy();
    // One attachment box, on the HR record that has a list.
    expect(screen.getAllByText('Lampiran: ')).toHaveLength(1);
    expect(screen.getByText('Unduh Lampiran 1')).toBeTruthy();
    // The address that is not a web one still gets its link; it is turned down only when pressed.
    expect(screen.getByText('Unduh Lampiran 2')).toBeTruthy();
  });

  it('opens a web attachment, and alerts for an address that is not one or cannot be opened', async () => {
    await renderAsync(<InboxScreen />);
    await settle();
    await fireEventAsync.press(screen.getByText('Unduh Lampiran 1'));
    await settle();
    expect(opener.open).toHaveBeenCalledWith('https://files.test/libur.pdf');
    expect(screen.queryByText('Error')).toBeNull();

    await fireEventAsync.press(screen.getByText('Unduh Lampiran 2'));
    await settle();
    // The address is refused before the system is even asked whether it can open it.
    expect(opener.canOpen).not.toHaveBeenCalledWith('javascript:alert(1)');
    expect(screen.getByText('Url tidak dapat di akses: javascript:alert(1)')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Ok'));
    expect(screen.queryByText('Url tidak dapat di akses: javascript:alert(1)')).toBeNull();

    opener.canOpen.mockResolvedValue(false);
    await fireEventAsync.press(screen.getByText('Unduh Lampiran 1'));
    await settle();
    expect(screen.getByText('Url tidak dapat di akses: https://files.test/libur.pdf')).toBeTruthy();
    // Still the one call from the first press: neither refused address reached `open`.
    expect(opener.open).toHaveBeenCalledTimes(1);
    // The list stays as it was.
    expect(shownTitles()).toHaveLength(4);
  });

  it.each<[string, Answer]>([
    [
      'an error body without data',
      () => jsonReply(401, { status: 401, message: 'API key tidak valid' }),
    ],
    ['data that is not a list', () => jsonReply(200, { status: 200, data: 'kosong' })],
    ['an HTML page', () => ({ status: 200, text: '<html>error</html>' })],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('an HR reply with %s leaves the ERP rows alone, no message', async (_name, answer) => {
    hrAnswer = answer;
    await renderAsync(<InboxScreen />);
    await settle();
    // The HR half falls back to an empty list, so the ERP rows stand alone in their own order.
    expect(shownTitles()).toEqual(['Slip gaji Desember', 'Absensi']);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('each half fills in as it lands; a failed ERP query ends the loading', async () => {
    const erp = held();
    const hr = held();
    erpAnswer = erp.answer;
    hrAnswer = hr.answer;
    await renderAsync(<InboxScreen />);
    await settle();
    expect(screen.getByText('Loading Data')).toBeTruthy();
    expect(list('inbox-list').refreshing).toBe(true);

    await hr.release(jsonReply(200, { data: HR_DATA }));
    await settle();
    expect(shownTitles()).toEqual(['Libur akhir tahun', 'Donor darah']);
    // HR's rows are already drawn, but the loading state belongs to the ERP half, which is still
    // pending.
    expect(list('inbox-list').refreshing).toBe(true);

    // A refusal counts as a reply: it ends the loading, adds no rows and leaves HR's in place.
    await erp.release({ status: 200, text: refusalReply() });
    await settle();
    expect(list('inbox-list').refreshing).toBe(false);
    expect(shownTitles()).toEqual(['Libur akhir tahun', 'Donor darah']);
  });

  it('both sources empty: "Data Tidak Ditemukan!" once the ERP has answered', async () => {
    erpAnswer = () => ({ status: 200, text: rowsReply([]) });
    hrAnswer = () => jsonReply(404, { status: 404, data: [] });
    await renderAsync(<InboxScreen />);
    await settle();
    expect(screen.getByText('Data Tidak Ditemukan!')).toBeTruthy();
  });

  it.each([
    ['an id that is not digits', [{ C_BPartner_ID: "1000602' OR 1=1" }]],
    ['no user row', []],
  ])('with %s in login_data, the ERP is not asked; the HR half shows', async (_w, rows) => {
    // Overwrites the record the sign-in stored, before the mount's load reads it. The HR half
    // takes its number from the user data instead, so it is not affected.
    await writeStoredRecord(StorageKey.LoginData, rows);
    await renderAsync(<InboxScreen />);
    await settle();
    expect(fakeHttp.sent.filter((s) => String(s.init.body).includes('QueryInbox'))).toEqual([]);
    expect(shownTitles()).toEqual(['Libur akhir tahun', 'Donor darah']);
  });

  it('a new lastUpdate and a pull load both halves again; the mount loads once', async () => {
    const view = await renderAsync(<InboxScreen lastUpdate="1" />);
    await settle();
    // A load makes two requests, one to each source, so the count goes 2, 4, 6. Four at this point
    // would mean that the entry stamp had repeated the mount's load.
    expect(fakeHttp.sent).toHaveLength(2);
    await view.rerenderAsync(<InboxScreen lastUpdate="2" />);
    await settle();
    expect(fakeHttp.sent).toHaveLength(4);
    await act(async () => list('inbox-list').onRefresh());
    await settle();
    expect(fakeHttp.sent).toHaveLength(6);
  });
});

describe('the announcements', () => {
  // Oldest first on purpose: sorting newest first, as the inbox does, would swap them and fail the
  // test.
  const ROWS = [
    { DateTrx: '2026-12-01 08:00:00.0', Name: 'Rapat umum' },
    { DateTrx: '2026-12-24 08:00:00.0', Name: 'Libur Natal' },
  ];

  it("shows the ERP's rows in its order, dated", async () => {
    erpAnswer = () => ({ status: 200, text: rowsReply(ROWS) });
    await renderAsync(<AnnouncementScreen />);
    await settle();
    const body = String(fakeHttp.sent[0].init.body);
    expect(body).toContain('<_0:serviceType>QueryAnnouncementList</_0:serviceType>');
    expect(body).not.toContain('DataRow');
    expect(drawnTexts(screen.toJSON())).toEqual([
      'Selasa, 1 Desember 2026 pukul 08.00',
      'Rapat umum',
      'Kamis, 24 Desember 2026 pukul 08.00',
      'Libur Natal',
    ]);
  });

  it('loads on mount and pull only, and a failed query ends in "Data Tidak Ditemukan!"', async () => {
    erpAnswer = () => ({ status: 200, text: refusalReply() });
    const view = await renderAsync(<AnnouncementScreen lastUpdate="1" />);
    await settle();
    expect(screen.getByText('Data Tidak Ditemukan!')).toBeTruthy();
    await view.rerenderAsync(<AnnouncementScreen lastUpdate="2" />);
    await settle();
    // The new `lastUpdate` sent nothing, where the inbox would have loaded again.
    expect(fakeHttp.sent).toHaveLength(1);

    // Changed only after the first failure, which shows that a pull recovers from it.
    erpAnswer = () => ({ status: 200, text: rowsReply(ROWS) });
    await act(async () => list('announcement-list').onRefresh());
    await settle();
    expect(fakeHttp.sent).toHaveLength(2);
    expect(screen.getByText('Libur Natal')).toBeTruthy();
  });
});
