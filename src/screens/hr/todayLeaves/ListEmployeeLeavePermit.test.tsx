/*
 * Renders today's leave list against a fake HR server and checks the rows, the requests sent and
 * the toasts. `storeEmployee` with `budiRecord` sets up an employee with an HR login, and without
 * it the last test expects no request at all. Each test sets its own server answer, renders, and
 * calls `settle` before it looks at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderAsync, screen, within } from '@testing-library/react-native';
import { http } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import type { FakeHttp } from '@/testing/fakeHttp';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { budiRecord, hrReply, hrServer, storeEmployee } from '@/testing/hrReplies';
import { settle, shownToast } from '@/testing/screenSteps';
import { ListEmployeeLeavePermit } from './ListEmployeeLeavePermit';

const fake = http as FakeHttp;

/**
 * Builds one server row; `fields` is spread last, so it overrides the defaults. An explicit
 * `undefined` overrides too, which is how the missing `datet` case is made.
 */
const leave = (fields: Record<string, unknown>) => ({
  noletter: 'LV/2027/0001',
  approved: 'Pending',
  datet: '2027-01-01',
  firstname: 'Budi',
  midname: '',
  lastname: 'Santoso',
  empid: 'EMP0001',
  during: '2',
  leaveid: 'CT01',
  ...fields,
});

// Secure storage is reset along with the rest, so an HR login stored by one test can't reach the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  fake.reset();
});

test('lists today’s leaves with status colour, date, name, duration and leave code', async () => {
  await storeEmployee({ hr: budiRecord });
  // The body's status 500 doesn't stop the rows from showing, and the entry 'x', which is no
  // object, is dropped: three entries give a count of 2.
  const server = hrServer(fake, {
    'dashboardCuti.php': hrReply({
      status: 500,
      data: [
        leave({}),
        leave({ approved: 'pending', firstname: '', midname: 'Dewi', empid: 'EMP0002' }),
        'x',
      ],
    }),
  });
  await renderAsync(<ListEmployeeLeavePermit lastUpdate="1" />);
  await settle();
  expect(server.queries('dashboardCuti.php')).toEqual([
    'nik=EMP0001&param=leavepermit&module=dashboard',
  ]);
  expect(screen.getByText('Data Hari Ini (2)')).toBeTruthy();
  const [first, second] = screen.getAllByTestId('leave-row');
  expect(within(first).getByText('Jumat, 1 Januari 2027')).toBeTruthy();
  expect(within(first).getByText('Budi Santoso (EMP0001)')).toBeTruthy();
  expect(within(first).getByText('2 hari')).toBeTruthy();
  expect(within(first).getByText('CT01')).toBeTruthy();
  // Reads the second entry of the style array, so it depends on `LeaveCard` keeping the colour
  // after the base style.
  const colour = (row: typeof first) =>
    within(row).getByTestId('leave-status').props.style[1].color;
  expect(colour(first)).toBe('#272727');
  expect(within(second).getByText('pending')).toBeTruthy();
  // The colour test is exact about case: 'pending' is not 'Pending', so this row gets the other
  // colour.
  expect(colour(second)).toBe('#3A8048');
  // The empty first name leaves a leading space. The default normalizer would trim it before
  // matching, so the identity function is passed to keep it visible.
  expect(
    within(second).getByText(' Dewi Santoso (EMP0002)', { normalizer: (t) => t }),
  ).toBeTruthy();
});

test.each([
  ['no datet', { datet: undefined }],
  ['an empty datet', { datet: '' }],
  ['a datet that is no day', { datet: '0000-00-00' }],
])('a row with %s shows an empty date line, never "Invalid Date"', async (_what, fields) => {
  await storeEmployee({ hr: budiRecord });
  hrServer(fake, { 'dashboardCuti.php': hrReply({ status: 200, data: [leave(fields)] }) });
  await renderAsync(<ListEmployeeLeavePermit lastUpdate="1" />);
  await settle();
  const row = screen.getByTestId('leave-row');
  expect(within(row).queryByText(/Invalid|NaN|undefined/)).toBeNull();
  // The other texts of the row are filled by the defaults, so the single empty text is the date
  // line: it is still rendered, just blank.
  expect(within(row).getAllByText('', { normalizer: (t) => t })).toHaveLength(1);
});

test('an empty reply shows 0 and the empty text', async () => {
  await storeEmployee({ hr: budiRecord });
  hrServer(fake, { 'dashboardCuti.php': hrReply({ status: 200, data: [] }) });
  await renderAsync(<ListEmployeeLeavePermit lastUpdate="1" />);
  await settle();
  expect(screen.getByText('Data Hari Ini (0)')).toBeTruthy();
  expect(screen.getByText('Data Tidak Ditemukan!')).toBeTruthy();
});

// Each case loads one row, swaps the server's answer and then reloads. The row must survive both
// failures, though just the HTTP 404 brings a toast, with message and detail joined by a space.
describe('a reload that fails keeps the rows shown', () => {
  it.each([
    [
      'an HTTP 404 shows message and detail',
      hrReply({ message: 'Data tidak ditemukan', detail: 'Kosong' }, 404),
      'Data tidak ditemukan Kosong',
    ],
    ['no connection shows nothing', new TypeError('offline'), undefined],
  ])('%s', async (_what, answer, toast) => {
    await storeEmployee({ hr: budiRecord });
    const server = hrServer(fake, {
      'dashboardCuti.php': hrReply({ status: 200, data: [leave({})] }),
    });
    await renderAsync(<ListEmployeeLeavePermit lastUpdate="1" />);
    await settle();
    server.answers['dashboardCuti.php'] = answer;
    // A changed `lastUpdate` is what sets off the reload; the two queries counted below are the
    // first load and this one.
    await screen.rerenderAsync(<ListEmployeeLeavePermit lastUpdate="2" />);
    await settle();
    expect(server.queries('dashboardCuti.php')).toHaveLength(2);
    expect(screen.getAllByTestId('leave-row')).toHaveLength(1);
    expect(shownToast()).toBe(toast);
  });
});

// The employee is stored without an HR record, so the list stays empty and shows the same text as
// an empty reply.
test('without an HR login nothing is sent', async () => {
  await storeEmployee();
  await renderAsync(<ListEmployeeLeavePermit lastUpdate="1" />);
  await settle();
  expect(fake.sent).toEqual([]);
  expect(screen.getByText('Data Tidak Ditemukan!')).toBeTruthy();
});
