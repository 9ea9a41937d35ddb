/*
 * Drives the login screen in a browser and checks both ends of it: what the page shows and keeps
 * in its storage, and what the backend received. In each test the firm and branch are picked
 * before any credentials are typed. A login that succeeds fills the company, user and login
 * records, and one that is refused has to leave them empty. A default password leads to a change
 * form instead of the dashboard, and the way back from there goes through the splash and a new
 * login.
 */
import { createHash } from 'node:crypto';
import { fastForwardTo, openApp, storedText, waitUntil, type AppSession } from './harness';
import { ANDI, BUDI } from './records';
import { logIn, openLoginOn } from './signIn';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

test('an employee picks a firm and a branch and logs in to the dashboard', async () => {
  app = await openApp({ permissions: ['geolocation'], position: BUDI.office });
  await openLoginOn(app.page, 'TALVORA', 'Jakarta', true);
  await logIn(app.page, 'EMP0001_budi', 'Budi#2027ok', 'login-credentials');
  await app.page.getByText('Login berhasil').waitFor();
  await fastForwardTo(app.page.getByTestId('dashboard-screen'));
  // The dashboard's load: the name from login_data, the last attendance from the ERP.
  await app.page.getByText('Budi Santoso').waitFor();
  await app.page.getByText('Terakhir Check Out pada: ').waitFor();
  // Dates read in Indonesian, as everywhere in the app.
  await app.page.getByText(/^Kamis, 31 Desember 2026/).waitFor();
  // The records are stored as JSON text. `toMatchObject` compares only the fields named here, so a
  // record may hold more.
  expect(JSON.parse((await storedText(app.page, 'last_attendance_data'))!)).toMatchObject({
    AttendanceType: 'Check Out',
    LatitudeAttendance: '-6.1944000',
  });
  expect(JSON.parse((await storedText(app.page, 'company_data'))!)).toMatchObject({
    Company: 'TALVORA',
    Branch: 'Jakarta',
  });
  expect(JSON.parse((await storedText(app.page, 'user_data'))!)).toMatchObject({
    user: 'EMP0001_budi',
  });
  // This record is a list, unlike the company and user ones, so its first row is compared.
  expect(JSON.parse((await storedText(app.page, 'login_data'))!)[0]).toMatchObject({
    BPName: 'Budi Santoso',
  });
  // The Password column of the user query carries the SHA-512 digest of the typed password.
  const digest = createHash('sha512').update('Budi#2027ok').digest('hex');
  const query = app.backend.log.list().find((r) => r.body.includes('QueryADUser'));
  // If no such query was logged, the value is undefined and `toContain` fails, so a missing query
  // cannot pass unnoticed.
  expect(query?.body).toContain(digest);
  expect(app.errors).toEqual([]);
});

test('the password field offers no spelling or correction to the browser, masked or shown', async () => {
  app = await openApp({ permissions: ['geolocation'] });
  await openLoginOn(app.page, 'TALVORA', 'Jakarta');
  // Found by test id and looked up anew at each use, so it stays valid while the input's type
  // changes from "password" to "text".
  const field = app.page.getByTestId('login-password');
  const attributes = () =>
    field.evaluate((input: HTMLInputElement) => [
      input.type,
      ...['spellcheck', 'autocorrect', 'autocomplete'].map((name) => input.getAttribute(name)),
    ]);
  expect(await attributes()).toEqual(['password', 'false', 'off', 'password']);
  await app.page.getByTestId('password-eye').click();
  await waitUntil('the password shown', async () => (await attributes())[0] === 'text');
  expect(await attributes()).toEqual(['text', 'false', 'off', 'password']);
});

test('a wrong password is refused and stores nothing', async () => {
  app = await openApp({ permissions: ['geolocation'] });
  await openLoginOn(app.page, 'TALVORA', 'Jakarta');
  await logIn(app.page, 'EMP0001_budi', 'Salah#2027');
  await app.page.getByText('Username/Password tidak diketahui').waitFor();
  // Storage is read after this pause, so a write that came shortly after the refusal would be seen
  // too.
  await app.page.waitForTimeout(600);
  await app.page.screenshot({ path: 'e2e/artifacts/login-refused.png' });
  for (const key of ['company_data', 'user_data', 'login_data']) {
    expect(await storedText(app.page, key)).toBeNull();
  }
});

test('a user on the default first password changes it and logs in with the new one', async () => {
  app = await openApp({ permissions: ['geolocation'], position: ANDI.office });
  await openLoginOn(app.page, 'TALVORA', 'Jakarta');
  await logIn(app.page, 'EMP0003_andi', 'Awal#2027ok');
  const page = app.page;
  await fastForwardTo(page.getByText('Ganti Password Pertama'));
  // The form already carries the password typed at the login, so only the new one and its repeat
  // are filled in.
  expect(await page.getByTestId('password-old').inputValue()).toBe('Awal#2027ok');
  await page.getByTestId('password-new').fill('Andi#Baru2027');
  await page.getByTestId('password-repeat').fill('Andi#Baru2027');
  await page.waitForTimeout(300); // let the labels float up before the picture
  await page.screenshot({ path: 'e2e/artifacts/change-password-default.png' });
  // `exact` leaves out the longer "Ganti Password Pertama", and `last()` picks the last in page
  // order if several still match.
  await page.getByText('Ganti Password', { exact: true }).last().click();
  await fastForwardTo(page.getByText('Sukses Ganti Password, Diarahkan Ke Login'));
  await fastForwardTo(page.getByTestId('splash-screen'));
  await fastForwardTo(page.getByTestId('login-screen'));
  // The change ends logged out, so these records of the first login must be gone.
  expect(await storedText(page, 'user_data')).toBeNull();
  expect(await storedText(page, 'login_data')).toBeNull();

  await openLoginOn(app.page, 'TALVORA', 'Jakarta');
  await logIn(app.page, 'EMP0003_andi', 'Andi#Baru2027');
  // Reaching the dashboard, not the change form, shows that the new password was taken and no
  // longer counts as the default.
  await fastForwardTo(page.getByTestId('dashboard-screen'));
});
