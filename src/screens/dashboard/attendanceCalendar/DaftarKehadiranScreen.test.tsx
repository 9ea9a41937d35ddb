import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { http, type HttpReply } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import { refusalReply, rowsReply } from '@/testing/erpReplies';
import type { FakeHttp } from '@/testing/fakeHttp';
import { calendarLocales } from '@/testing/fakeMonthCalendar';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { storeSignedInEmployee } from '@/testing/signedInEmployee';
import { DaftarKehadiranScreen } from './DaftarKehadiranScreen';

jest.mock('react-redux', () => ({
  useSelector: (select: (state: unknown) => unknown) =>
    select({ languageOperation: { activeLanguage: 'ID' } }),
}));

const fakeHttp = http as FakeHttp;

// The ERP's order, newest first; the 16th has two rows.
const ROWS = [
  {
    AttendanceDate: '2026-12-17 07:31:12.0',
    CheckIn: '2026-12-17 07:31:12.0',
    CheckOut: '2026-12-17 17:02:40.0',
  },
  { AttendanceDate: '2026-12-16 07:40:00.0', CheckIn: '2026-12-16 07:40:00.0', CheckOut: '-' },
  {
    AttendanceDate: '2026-12-16 18:00:00.0',
    CheckIn: '2026-12-16 18:00:00.0',
    CheckOut: '2026-12-16 21:00:00.0',
  },
  { AttendanceDate: '2026-12-01 00:00:00.0', CheckIn: '-', CheckOut: '-' },
];

const HELP = 'Untuk melihat detail absensi, silahkan pilih tanggal dengan dot dibawah tanggal';
const NO_ROWS =
  'Koneksi internet tidak ada / tidak terhubung ke server, harap perbaharui halaman ini (Pull Down To Refresh)';

let reply: () => HttpReply | Promise<HttpReply>;

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => {});
};
const calendar = () => screen.getByTestId('attendance-calendar');
const press = (day: string, event = 'dayPress') => fireEventAsync(calendar(), event, day);
const pull = () =>
  act(async () => {
    screen.getByTestId('attendance-calendar-screen').props.refreshControl.props.onRefresh();
  });

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00') });
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  fakeHttp.reset();
  reply = () => ({ status: 200, text: rowsReply(ROWS) });
  fakeHttp.answer = () => reply();
  await storeSignedInEmployee();
});

afterEach(() => jest.useRealTimers());

describe('the attendance calendar', () => {
  it('asks for the employee rows and marks them, between the last row and today', async () => {
    await renderAsync(<DaftarKehadiranScreen />);
    await settle();
    expect(fakeHttp.sent).toHaveLength(1);
    const body = String(fakeHttp.sent[0].init.body);
    expect(body).toContain('<_0:serviceType>QueryAttendanceList</_0:serviceType>');
    expect(body).toContain('<_0:field column="AD_User_ID"><_0:val>1000502</_0:val></_0:field>');

    expect(screen.getByText('Budi Santoso (EMP0001_budi)')).toBeTruthy();
    expect(screen.getByTestId('attendance-help-card')).toBeTruthy();
    const { props } = calendar();
    expect(props).toMatchObject({
      minDate: '2026-12-01',
      maxDate: '2027-01-01',
      monthFormat: 'MMMM yyyy',
      enableSwipeMonths: true,
    });
    // Complete days two dots; the 16th follows its last row (complete), the 1st is highlighted.
    expect(
      Object.fromEntries(
        Object.entries(
          props.markedDates as Record<string, { dots: unknown[]; selected?: true }>,
        ).map(([day, mark]) => [day, [mark.dots.length, mark.selected ?? false]]),
      ),
    ).toEqual({
      '2026-12-17': [2, false],
      '2026-12-16': [2, false],
      '2026-12-01': [1, true],
    });
    expect(calendarLocales.defaultLocale).toBe('id');
    expect(calendarLocales.locales.id.monthNames[1]).toBe('Febuari');
    expect(calendarLocales.locales.id.today).toBe('Hari Ini');
  });

  it('shows a pressed day, the first row of a day with two, and hides it for a day without', async () => {
    await renderAsync(<DaftarKehadiranScreen />);
    await settle();
    await press('2026-12-17');
    expect(screen.getByText('Kamis, 17 Desember 2026')).toBeTruthy();
    expect(screen.getByText('07:31:12')).toBeTruthy();
    expect(screen.getByText('17:02:40')).toBeTruthy();
    expect(screen.queryByText(HELP)).toBeNull();

    await press('2026-12-16', 'dayLongPress');
    expect(screen.getByText('Rabu, 16 Desember 2026')).toBeTruthy();
    expect(screen.getByText('Check-in Time ')).toBeTruthy();
    expect(screen.getByText('07:40:00')).toBeTruthy();
    expect(screen.queryByText('Check-out Time ')).toBeNull();

    await press('2026-12-01');
    expect(screen.getByText('Selasa, 1 Desember 2026')).toBeTruthy();
    expect(screen.queryByText('Check-in Time ')).toBeNull();
    expect(screen.queryByText('Check-out Time ')).toBeNull();

    await press('2026-12-25');
    expect(screen.queryByTestId('attendance-day-card')).toBeNull();
    expect(screen.getByText(HELP)).toBeTruthy();
  });

  it.each<[string, () => HttpReply | Promise<HttpReply>]>([
    ['an empty list', () => ({ status: 200, text: rowsReply([]) })],
    ['a refused query', () => ({ status: 200, text: refusalReply() })],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s shows the no-rows card and no calendar', async (_name, failure) => {
    reply = failure;
    await renderAsync(<DaftarKehadiranScreen />);
    await settle();
    expect(screen.getByText(NO_ROWS)).toBeTruthy();
    expect(screen.queryByTestId('attendance-calendar')).toBeNull();
  });

  it('a pull hides everything until the reply, then loads again; a new entry does not', async () => {
    const view = await renderAsync(<DaftarKehadiranScreen lastUpdate="1" />);
    await settle();
    await press('2026-12-17');
    await view.rerenderAsync(<DaftarKehadiranScreen lastUpdate="2" />);
    await settle();
    expect(fakeHttp.sent).toHaveLength(1);

    let answer!: (r: HttpReply) => void;
    reply = () => new Promise((resolve) => (answer = resolve));
    await pull();
    await settle();
    expect(fakeHttp.sent).toHaveLength(2);
    expect(screen.queryByTestId('attendance-calendar')).toBeNull();
    expect(screen.queryByText(NO_ROWS)).toBeNull();
    expect(screen.queryByText('Kamis, 17 Desember 2026')).toBeNull();
    expect(
      screen.getByTestId('attendance-calendar-screen').props.refreshControl.props.refreshing,
    ).toBe(true);

    await act(async () => answer({ status: 200, text: rowsReply(ROWS.slice(0, 1)) }));
    await settle();
    expect(calendar().props.minDate).toBe('2026-12-17');
    expect(screen.getByText(HELP)).toBeTruthy();
  });

  it('a last row without a date leaves the calendar without an earliest day', async () => {
    reply = () => ({
      status: 200,
      text: rowsReply([ROWS[0], { AttendanceDate: '-', CheckIn: '-', CheckOut: '-' }]),
    });
    await renderAsync(<DaftarKehadiranScreen />);
    await settle();
    expect(calendar().props.minDate).toBeUndefined();
    expect(Object.keys(calendar().props.markedDates)).toEqual(['2026-12-17']);
  });
});
