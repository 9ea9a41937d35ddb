import { readFileSync } from 'node:fs';
import path from 'node:path';
import { openApp, openDashboard, openScene, type AppSession } from './harness';
import { ANDI, BUDI } from './records';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

const settings = JSON.parse(
  readFileSync(path.join(__dirname, '../local-backend/settings.json'), 'utf8'),
) as { defaultFirstPassword: string };

/** Notes, in page time, when each test id first comes into the document. */
const noteFirstSeen = `
  window.__firstSeen = {};
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
          const id = element.getAttribute('data-testid');
          if (id && !(id in window.__firstSeen)) window.__firstSeen[id] = now;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** How long, measured in the page, the splash took to give way to the scene with `testId`. */
async function msUntil(testId: string): Promise<number> {
  await app.page.getByTestId(testId).waitFor({ timeout: 15_000 });
  const seen = (await app.page.evaluate('window.__firstSeen')) as Record<string, number>;
  expect(seen['splash-screen']).toBeDefined();
  return seen[testId] - seen['splash-screen'];
}

test('with location granted and nothing stored, the splash gives way to login after 2,600 ms', async () => {
  // The pause itself is under test: the page keeps the real clock.
  app = await openApp({ permissions: ['geolocation'], initScript: noteFirstSeen, realClock: true });
  await app.page.getByText('Solvenar Mobile', { exact: true }).waitFor();
  // The page's own clock, less a little for when the observer is told of each scene.
  expect(await msUntil('login-screen')).toBeGreaterThanOrEqual(2600 - 50);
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
  app = await openApp({ permissions: ['geolocation'], initScript: noteFirstSeen, signedIn: BUDI });
  await msUntil('dashboard-screen');
  await openScene(app.page, 'inbox');
  await app.page.getByTestId('inbox-screen').waitFor();
  // The dashboard's Inbox tile stays in the page, hidden under the pushed scene.
  await app.page.getByText('Inbox').filter({ visible: true }).first().waitFor();
  await app.page.screenshot({ path: 'e2e/artifacts/inbox-over-dashboard.png' });
  await app.page.goBack();
  await app.page.getByTestId('inbox-screen').waitFor({ state: 'detached' });
  await app.page.getByTestId('dashboard-screen').waitFor();
  // Back on the dashboard stays in the app: the back guard's history entry is put back.
  await app.page.goBack();
  await app.page.waitForFunction(() => history.state?.solvenarBackGuard === true);
  await app.page.getByTestId('dashboard-screen').waitFor();
  expect(app.errors).toEqual([]);
});

test('a stored login still on the default first password goes to login', async () => {
  expect(ANDI.password).toBe(settings.defaultFirstPassword);
  app = await openApp({ permissions: ['geolocation'], initScript: noteFirstSeen, signedIn: ANDI });
  await msUntil('login-screen');
});

/**
 * Notes each DOM change in which the scene titled `title` is on the page without its screen
 * (`testId`): a scene entered before its code has arrived.
 */
const noteBlankScene = (title: string, testId: string) => `
  window.__blankScene = 0;
  new MutationObserver(() => {
    if (
      document.body.innerText.includes(${JSON.stringify(title)}) &&
      !document.querySelector('[data-testid=${JSON.stringify(testId)}]')
    )
      window.__blankScene += 1;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

test('a scene whose code loads on its opening comes in with its screen drawn, never blank', async () => {
  app = await openDashboard(BUDI, {
    initScript: noteBlankScene('Pengaturan Akun', 'setting-screen'),
  });
  await app.page.getByTestId('tile-settings').click();
  await app.page.getByTestId('setting-screen').waitFor();
  expect(await app.page.evaluate('window.__blankScene')).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a scene whose code fails to arrive still opens, shows the failure, and loads on retry', async () => {
  app = await openDashboard(BUDI);
  const refuse = (route: { abort(): Promise<void> }) => route.abort();
  await app.page.route('**/*.js', refuse);
  await app.page.getByTestId('tile-settings').click();
  await app.page.getByText('Halaman gagal dimuat. Periksa koneksi internet Anda.').waitFor();
  // The header and Back stay: the failure is the scene's, above the dashboard.
  await app.page.getByText('Pengaturan Akun').waitFor();
  await app.page.unroute('**/*.js', refuse);
  await app.page.getByText('Coba lagi', { exact: true }).click();
  await app.page.getByTestId('setting-screen').waitFor();
  await app.page.goBack();
  await app.page.getByTestId('setting-screen').waitFor({ state: 'detached' });
  await app.page.getByTestId('dashboard-screen').waitFor();
});
