import { readFileSync } from 'node:fs';
import path from 'node:path';
import { openApp, type AppSession } from './harness';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

const settings = JSON.parse(
  readFileSync(path.join(__dirname, '../local-backend/settings.json'), 'utf8'),
) as { defaultFirstPassword: string };

const erpLogin = (password: string) => ({
  user: 'budi',
  pass: password,
  pass_real: password,
  lang: 'en_US',
  RoleID: '1000001',
  stage: '1',
  login_time: '2027-01-04 07:30:00',
});

/** How long the splash took to give way to the scene with `testId`. */
async function msUntil(testId: string): Promise<number> {
  await app.page.getByTestId('splash-screen').waitFor();
  const start = Date.now();
  await app.page.getByTestId(testId).waitFor({ timeout: 15_000 });
  return Date.now() - start;
}

test('with location granted and nothing stored, the splash gives way to login after 2,600 ms', async () => {
  app = await openApp({ permissions: ['geolocation'] });
  await app.page.getByText('Solvenar Mobile', { exact: true }).waitFor();
  expect(await msUntil('login-screen')).toBeGreaterThanOrEqual(2400);
  await app.page.getByText('Login QR Code').waitFor();
  await app.page.screenshot({ path: 'e2e/artifacts/after-splash-login.png' });
  // The splash is gone from under the login: Back on login shows the exit hint, not the splash.
  await app.page.evaluate(() => history.back());
  await app.page.getByText('Tekan 1 kali lagi untuk keluar aplikasi').waitFor();
  await app.page.screenshot({ path: 'e2e/artifacts/login-exit-hint.png' });
  expect(await app.page.getByTestId('splash-screen').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('with a stored login, the splash opens the dashboard; Back on a pushed scene pops it', async () => {
  app = await openApp({
    permissions: ['geolocation'],
    stored: { login_data: [{ AD_User_ID: '1000010' }], user_data: erpLogin('Ganti#2027') },
  });
  await msUntil('placeholder-dashboard');
  await app.page.evaluate(() =>
    (
      window as unknown as { __deviceControl: { openScene(key: string): void } }
    ).__deviceControl.openScene('inbox'),
  );
  await app.page.getByTestId('placeholder-inbox').waitFor();
  await app.page.getByText('Inbox').first().waitFor();
  await app.page.screenshot({ path: 'e2e/artifacts/inbox-over-dashboard.png' });
  await app.page.goBack();
  await app.page.getByTestId('placeholder-inbox').waitFor({ state: 'detached' });
  await app.page.getByTestId('placeholder-dashboard').waitFor();
  // Back on the dashboard stays in the app.
  await app.page.goBack();
  await new Promise((r) => setTimeout(r, 300));
  expect(app.page.url()).not.toBe('about:blank');
  await app.page.getByTestId('placeholder-dashboard').waitFor();
  expect(app.errors).toEqual([]);
});

test('a stored login still on the default first password goes to login', async () => {
  app = await openApp({
    permissions: ['geolocation'],
    stored: {
      login_data: [{ AD_User_ID: '1000010' }],
      user_data: erpLogin(settings.defaultFirstPassword),
    },
  });
  await msUntil('login-screen');
});
