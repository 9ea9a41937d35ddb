/* The HR login of an employee who has accepted the regulation, and the kind menus after it. */
import { fastForwardTo, openApp, storedText, type AppSession } from './harness';
import { logInToHr, openHrLogin } from './hr';
import { BUDI, SARI } from './records';
import { signInAs } from './signIn';

let app: AppSession;

// The optional call lets the hook pass when `openApp` fails before a session was ever assigned.
afterEach(async () => {
  await app?.close();
});

const shot = (name: string) => app.page.screenshot({ path: `e2e/artifacts/${name}.png` });

test('an employee who has accepted goes to the password view and the home, with badges', async () => {
  app = await openApp({ permissions: ['geolocation'], position: SARI.office });
  await signInAs(app.page, SARI);
  await openHrLogin(app.page);
  const page = app.page;
  // The wrong password goes first, so that the null check below is made before the right one has
  // been typed at all.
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
  // `count()` does not wait. It is read after the other three badges have shown, since before the
  // counters load it would be 0 for any kind.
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
    // On the first round the sheet is still open from the badge checks. Later rounds press the
    // button only if the sheet is gone, so the loop works whether or not it outlives the way back.
    if ((await page.getByTestId('hr-menu-sheet').count()) === 0) {
      await page.getByTestId('hr-menu-button').click();
    }
    await page.getByText(entry).click();
    await page.getByText(title).first().waitFor();
    // Without `exact` the text matches as a substring in any letter case, so "Persetujuan
    // Pengajuan tim" would match as well and the wait would fail on two elements.
    await page.getByText('Pengajuan Tim', { exact: true }).waitFor();
    if (entry.startsWith('Late')) await shot('hr-kind-menu-approver');
    await page.goBack();
    // The next round counts the sheet without waiting, so the old kind menu has to leave the page
    // first.
    await page.getByTestId('kind-menu').waitFor({ state: 'detached' });
  }
  await page.getByTestId('hr-leave-info').click();
  await page.getByText('Data Hari Ini (2)').waitFor();
  await page.getByText('Andi (EMP0003)').waitFor();
  await shot('hr-today-leaves');
  // The refused login above must not have left an error here either.
  expect(app.errors).toEqual([]);
});

test('an employee without subordinates sees only the own section of a kind menu', async () => {
  app = await openApp({ permissions: ['geolocation'], position: BUDI.office });
  await signInAs(app.page, BUDI);
  // `evaluate` waits for the promise that `writeRecord` returns, so the record is in place before
  // the HR login opens.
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
  // Read only after the own section's item has shown: on a menu not yet drawn the count would be 0
  // too.
  expect(await page.getByText('Pengajuan Tim', { exact: true }).count()).toBe(0);
  await shot('hr-kind-menu-employee');
  expect(app.errors).toEqual([]);
});
