/*
 * Takes two employees from the ERP sign-in to the HR login and checks what the HR server was asked
 * on the way. The first test goes the whole path: regulation video, acceptance, password, HR home,
 * then a second visit that skips the earlier steps. The second stops at the regulation, since it
 * is only about which firm's server answers. Both read requests from the backend's log through the
 * shared `app`.
 */
import { fastForwardTo, openApp, storedText, waitUntil, type AppSession } from './harness';
import { logInToHr, openHrLogin } from './hr';
import { BUDI, FENDARI_EMPLOYEE } from './records';
import { signInAs } from './signIn';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

const shot = (name: string) => app.page.screenshot({ path: `e2e/artifacts/${name}.png` });

/**
 * Matching the end of the path finds an endpoint under any firm's prefix.
 */
const hrRequests = (endpoint: string) =>
  app.backend.log.list().filter((r) => r.path.endsWith(`/${endpoint}`));

test('an employee who has not accepted watches the regulation, accepts and logs in to the HR home', async () => {
  app = await openApp({ permissions: ['geolocation'], position: BUDI.office });
  await signInAs(app.page, BUDI);
  await openHrLogin(app.page);
  const page = app.page;
  await page.getByTestId('hr-agreement-view').waitFor();
  await page.getByText('Saya telah menonton dan menyetujui peraturan kepegawaian').waitFor();
  expect(await page.locator('[data-video-id]').first().getAttribute('data-video-id')).toBe(
    'dQw4w9WgXcQ',
  );
  expect(await page.getByTestId('hr-accept').isDisabled()).toBe(true);
  await shot('hr-agreement');

  // No YouTube here: the test control plays the video to its end at 2 min 5.9 s.
  await page.evaluate(() => {
    const control = (
      window as unknown as {
        __deviceControl: { videoCurrentTime?: number; endVideo?: () => void };
      }
    ).__deviceControl;
    // The time is set before the end is signalled, as the acceptance must carry it: 125.9 s loses
    // its fraction and becomes 2 × 60 + 5, '02:05'.
    control.videoCurrentTime = 125.9;
    control.endVideo?.();
  });
  await waitUntil(
    'the box ticked',
    async () => !(await page.getByTestId('hr-accept').isDisabled()),
  );
  await shot('hr-agreement-ticked');
  await page.getByTestId('hr-accept').click();

  await page.getByText('ID Anda: EMP0001').waitFor();
  // The same endpoint may have been asked before, so the last request is taken as the acceptance.
  const acceptance = hrRequests('cek_pp.php').at(-1);
  expect(acceptance?.query).toMatchObject({ nik: 'EMP0001', checklist: 'true', duration: '02:05' });
  await logInToHr(page, 'budi123');
  await page.getByText('Login berhasil Login!').waitFor();
  await shot('hr-login-success');
  await fastForwardTo(page.getByTestId('hr-home-screen'));
  await page.getByText('Budi Santoso (EMP0001)').waitFor();
  for (const text of [
    'Data Cuti Tahunan 1',
    'Masa Berlaku: 31 Desember 2028',
    'Sisa Cuti: 8 hari',
    'Data Cuti Panjang 1',
    'Masa Berlaku: 30 Juni 2029',
    'Sisa Cuti: 22 hari',
    'Data Hutang Cuti Bersama',
    'Data Bonus Cuti',
    'Info Izin & Cuti (2)',
  ]) {
    await page.getByText(text).first().waitFor();
  }
  // `count()` does not wait; the loop above has already waited for the cards that do show.
  for (const expired of ['Data Cuti Tahunan 2', 'Data Cuti Panjang 2']) {
    expect(await page.getByText(expired).count()).toBe(0);
  }
  // Every row the record fills has its value.
  const rows = (await page.getByTestId('hr-home-scroll').innerText()).split('\n');
  // Finds labels with nothing after the colon, or only the unit: "Sisa Cuti: hari" is caught,
  // "Sisa Cuti: 8 hari" is not.
  expect(rows.filter((row) => /:\s*(hari)?$/.test(row.trim()))).toEqual([]);
  await shot('hr-home');
  // An exact match: a stored password beside the username would fail it.
  expect(JSON.parse((await storedText(page, 'login_cred_hris'))!)).toEqual([
    { username: 'EMP0001' },
  ]);
  expect(JSON.parse((await storedText(page, 'login_data_hris'))!)).toMatchObject({
    empid: 'EMP0001',
  });

  // The regulation is recorded: the next visit passes straight to the HR home.
  await page.getByTestId('hr-menu-button').click();
  await page.getByText('Kembali Ke Solvenar Mobile').click();
  await page.getByTestId('dashboard-screen').waitFor();
  await page.getByTestId('tile-HRIS').click();
  await page.getByTestId('hr-home-screen').waitFor();
  expect(app.errors).toEqual([]);
});

test('a FENDARI employee passes the firm check through KELUNDRA’s HR server', async () => {
  app = await openApp({ permissions: ['geolocation'], position: FENDARI_EMPLOYEE.office });
  await signInAs(app.page, FENDARI_EMPLOYEE);
  await openHrLogin(app.page);
  const page = app.page;
  await page.getByTestId('hr-agreement-view').waitFor();
  expect(await page.getByText('Akses Ditolak').count()).toBe(0);
  await shot('hr-fendari-agreement');
  // The exact list shows that one request was made, and under `kelundra`.
  expect(hrRequests('cek_pp.php').map((r) => r.path)).toEqual([
    '/hr/kelundra/dorvath/ApI_Solvenar/cek_pp.php',
  ]);
  expect(app.errors).toEqual([]);
});
