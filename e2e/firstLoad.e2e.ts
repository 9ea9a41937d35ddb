import { openApp, type AppSession } from './harness';
import { logIn, openLoginOn } from './signIn';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

/** Notes when the login screen first comes into the page. */
const noteLoginShown = `
  new MutationObserver((records, observer) => {
    if (document.querySelector('[data-testid="login-screen"]')) {
      window.__loginShownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

const scriptsLoaded = () =>
  (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((r) => new URL(r.name).pathname.endsWith('.js'))
    .map((r) => ({ path: new URL(r.name).pathname, end: r.responseEnd }));

test('the splash comes with one script and no stylesheet; the login code arrives during its wait', async () => {
  // The real clock: the test is about what arrives during the splash's own wait.
  app = await openApp({
    permissions: ['geolocation'],
    initScript: noteLoginShown,
    realClock: true,
  });
  const { page } = app;
  await page.getByText('Solvenar Mobile').first().waitFor();
  // The page as served: the splash's preloads add scripts of their own once it runs.
  const html = await (await page.request.get(app.backend.url + '/')).text();
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  expect(scripts).toEqual([expect.stringMatching(/\/index-[0-9a-f]+\.js$/)]);
  expect(html).not.toMatch(/<link[^>]*rel="stylesheet"/);

  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  const shownAt = (await page.evaluate('window.__loginShownAt')) as number;
  const loginChunk = (await page.evaluate(scriptsLoaded)).find((s) =>
    /\/LoginScreen-[0-9a-f]+\.js$/.test(s.path),
  );
  // Fetched ahead, while the splash still showed, not when the scene opened.
  expect(loginChunk?.end).toBeLessThan(shownAt);
  expect(app.errors).toEqual([]);
});

test('the company step fetches the dashboard, so that its code is in before the sign-in call goes out', async () => {
  app = await openApp({ permissions: ['geolocation'] });
  const { page } = app;
  const requested: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    requested.push(request.postData()?.includes('QueryADUser') ? 'QueryADUser' : path);
  });
  await openLoginOn(page, 'TALVORA', 'Jakarta');
  const dashboard = requested.findIndex((p) => p.includes('/DashboardScreen-'));
  // Not with the splash's preload of the login: only once the employee is signing in.
  expect(dashboard).toBeGreaterThan(requested.findIndex((p) => p.includes('/LoginScreen-')));
  await logIn(page, 'EMP0001_budi', 'Budi#2027ok');
  await page.getByText('Login berhasil').waitFor();
  expect(requested.filter((p) => p.includes('/DashboardScreen-'))).toHaveLength(1);
  expect(dashboard).toBeLessThan(requested.indexOf('QueryADUser'));
  await page.locator('[data-testid^="tile-"]').nth(12).waitFor({ timeout: 15_000 });
  expect(app.errors).toEqual([]);
});
