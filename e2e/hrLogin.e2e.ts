import { fastForwardTo, openApp, storedText, waitUntil, type AppSession } from './harness';
import { logInToHr, openHrLogin } from './hr';
import { BUDI, FENDARI_EMPLOYEE, SARI } from './records';
import { signInAs } from './signIn';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

const shot = (name: string) => app.page.screenshot({ path: `e2e/artifacts/${name}.png` });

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
    'Data Hutang Cuti Bersama',
    'Data Bonus Cuti',
    'Info Izin & Cuti (2)',
  ]) {
    await page.getByText(text).first().waitFor();
  }
  expect(await page.getByText('Data Cuti Tahunan 2').count()).toBe(0);
  await shot('hr-home');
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

test('an employee who has accepted goes to the password view and the home, with badges', async () => {
  app = await openApp({ permissions: ['geolocation'], position: SARI.office });
  await signInAs(app.page, SARI);
  await openHrLogin(app.page);
  const page = app.page;
  await logInToHr(page, 'salah');
  // The server's refusal, and no unverified password kept.
  await page.getByText('Login gagal: Username atau password salah').waitFor();
  await shot('hr-login-refused');
  expect(await storedText(page, 'login_cred_hris')).toBeNull();

  // The success toast shows once the refusal's has gone, then the screen's pause.
  await logInToHr(page, 'sari123');
  await fastForwardTo(page.getByTestId('hr-home-screen'));
  await page.getByText('Sari Dewi Lestari (EMP0002)').waitFor();
  await page.getByTestId('hr-menu-button').click();
  await page.getByTestId('hr-badge-outOfficePermit').getByText('1').waitFor();
  await page.getByTestId('hr-badge-latePermit').getByText('1').waitFor();
  await page.getByTestId('hr-badge-leavePermit').getByText('1').waitFor();
  expect(await page.getByTestId('hr-badge-overtimeLetter').count()).toBe(0);
  await page.waitForTimeout(400); // let the sheet finish sliding in
  await shot('hr-menu');

  // Each kind menu shows the team section to this approver.
  for (const [entry, title] of [
    ['Out Office (Izin Keluar Kantor)', 'Menu Izin Keluar Kantor'],
    ['Early Out (Izin Pulang Cepat)', 'Menu Izin Pulang Cepat'],
    ['Late (Izin Terlambat)', 'Menu Izin Terlambat'],
    ['Leave (Izin Cuti)', 'Menu Izin Cuti'],
    ['Overtime (Surat Lembur)', 'Menu Surat Lembur'],
    ['Leave Bonus (Izin Bonus Cuti)', 'Menu Izin Bonus Cuti'],
  ]) {
    if ((await page.getByTestId('hr-menu-sheet').count()) === 0) {
      await page.getByTestId('hr-menu-button').click();
    }
    await page.getByText(entry).click();
    await page.getByText(title).first().waitFor();
    await page.getByText('Pengajuan Tim', { exact: true }).waitFor();
    if (entry.startsWith('Late')) await shot('hr-kind-menu-approver');
    await page.goBack();
    await page.getByTestId('kind-menu').waitFor({ state: 'detached' });
  }
  await page.getByTestId('hr-leave-info').click();
  await page.getByText('Data Hari Ini (2)').waitFor();
  await page.getByText('Andi (EMP0003)').waitFor();
  await shot('hr-today-leaves');
  expect(app.errors).toEqual([]);
});

test('an employee without subordinates sees only the own section of a kind menu', async () => {
  app = await openApp({ permissions: ['geolocation'], position: BUDI.office });
  await signInAs(app.page, BUDI);
  await app.page.evaluate(() =>
    (
      window as unknown as {
        __deviceControl: { writeRecord(key: string, value: unknown): Promise<void> };
      }
    ).__deviceControl.writeRecord('login_cred_hris', [
      { username: 'EMP0001', password: 'budi123' },
    ]),
  );
  await openHrLogin(app.page);
  const page = app.page;
  // Budi has not accepted yet; ticking by hand, then the password.
  await page.getByTestId('hr-agreement-check').click();
  await page.getByTestId('hr-accept').click();
  await logInToHr(page, 'budi123');
  await fastForwardTo(page.getByTestId('hr-home-screen'));
  await page.getByTestId('hr-menu-button').click();
  await page.getByText('Leave (Izin Cuti)').click();
  await page.getByText('Tambah pengajuan').waitFor();
  expect(await page.getByText('Pengajuan Tim', { exact: true }).count()).toBe(0);
  await shot('hr-kind-menu-employee');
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
  expect(hrRequests('cek_pp.php').map((r) => r.path)).toEqual([
    '/hr/kelundra/dorvath/ApI_Solvenar/cek_pp.php',
  ]);
  expect(app.errors).toEqual([]);
});
