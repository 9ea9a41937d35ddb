import {
  createdRows,
  erpRequests,
  hold,
  openScan,
  scanButton,
  signedInWithFaceCamera,
  waitForReadyButton,
} from './faceScanSession';
import { errorsBesideLostReplies, type OpenAppOptions } from './harness';
const session = signedInWithFaceCamera();

const FAILED = 'Absensi gagal disimpan, silakan coba lagi';

// A phone set to Makassar time whose clock runs four minutes ahead: the ERP stamps in the firm's
// time, and only its own rows tell whether the lost attempt was recorded.
const MAKASSAR = { timezoneId: 'Asia/Makassar', clockOffsetMs: 4 * 60_000 };
const JAKARTA_AHEAD = { timezoneId: 'Asia/Jakarta', clockOffsetMs: 4 * 60_000 };

test.each<[string, string, OpenAppOptions, number]>([
  // [what is lost, the phone, attendances the stand-in holds after the first press]
  ['lost-reply', 'as the machine is set', {}, 1],
  ['lost-request', 'as the machine is set', {}, 0],
  ['lost-reply', 'in Makassar time, its clock ahead', MAKASSAR, 1],
  ['lost-reply', 'in Jakarta time, its clock ahead', JAKARTA_AHEAD, 1],
])(
  'a check-in whose %s is pressed again on a phone %s is recorded exactly once',
  async (mode, _phone, phone, afterFirst) => {
    const app = await session.open(phone);
    const page = app.page;
    await openScan(page);
    await waitForReadyButton(page);
    await hold(app, 'CreateAttendance', mode);
    await scanButton(page).click();
    await page.getByText(FAILED).waitFor({ timeout: 20_000 });
    await page.screenshot({
      path: `e2e/artifacts/attendance-${mode}${phone.timezoneId ? '-zone' : ''}.png`,
    });
    expect((await createdRows(app)).CreateAttendance ?? []).toHaveLength(afterFirst);

    await waitForReadyButton(page);
    const asked = erpRequests(app, 'QueryAttendanceLast').length;
    await scanButton(page).click();
    await page.getByTestId('complete-check-screen').waitFor({ timeout: 20_000 });
    await page.getByText('Check In Berhasil!').waitFor();
    await page.screenshot({ path: `e2e/artifacts/attendance-${mode}-recorded.png` });
    expect((await createdRows(app)).CreateAttendance).toHaveLength(1);
    // The stand-in saw one request: the lost reply's, or the second press's after a lost request.
    expect(erpRequests(app, 'CreateAttendance')).toHaveLength(1);
    // The second press asked first whether the lost attempt was recorded, and sent its row
    // after a lost request on what that answer showed.
    expect(erpRequests(app, 'QueryAttendanceLast').length).toBe(asked + 1);
    expect(erpRequests(app, 'UpdateBusinessPartnerEmployee')).toHaveLength(1);
    expect(await page.getByText('Invalid Date').count()).toBe(0);
    // The one console line is the browser's own for the cut reply.
    expect(errorsBesideLostReplies(app)).toEqual([]);
  },
  120_000,
);
