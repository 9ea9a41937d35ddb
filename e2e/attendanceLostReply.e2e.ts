import {
  createdRows,
  erpRequests,
  hold,
  openScan,
  scanButton,
  signedInWithFaceCamera,
  waitForReadyButton,
} from './faceScanSession';
import { errorsBesideLostReplies } from './harness';
const session = signedInWithFaceCamera();

const FAILED = 'Absensi gagal disimpan, silakan coba lagi';

test.each([
  // [what is lost, attendances the stand-in holds after the first press]
  ['lost-reply', 1],
  ['lost-request', 0],
])(
  'a check-in whose %s is pressed again is recorded exactly once',
  async (mode, afterFirst) => {
    const app = await session.open();
    const page = app.page;
    await openScan(page);
    await waitForReadyButton(page);
    await hold(app, 'CreateAttendance', mode);
    await scanButton(page).click();
    await page.getByText(FAILED).waitFor({ timeout: 20_000 });
    await page.screenshot({ path: `e2e/artifacts/attendance-${mode}.png` });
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
    // The second press asked first whether the lost attempt was recorded.
    expect(erpRequests(app, 'QueryAttendanceLast').length).toBe(asked + 1);
    expect(erpRequests(app, 'UpdateBusinessPartnerEmployee')).toHaveLength(1);
    expect(await page.getByText('Invalid Date').count()).toBe(0);
    // The one console line is the browser's own for the cut reply.
    expect(errorsBesideLostReplies(app)).toEqual([]);
  },
  120_000,
);
