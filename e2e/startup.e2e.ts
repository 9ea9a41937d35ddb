/*
 * Checks the app's start in two ways: what a fresh session shows and fetches, and what the served
 * scripts contain. The first test follows the splash to the login screen and looks for the remote
 * values request in the backend's log. The second downloads the page's scripts and searches their
 * text for build settings. Both keep their session in `app`, which `afterEach` closes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fastForwardTo, openApp, waitUntil, type AppSession } from './harness';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

test('the app opens from the local backend, shows the splash and logs no errors', async () => {
  app = await openApp({ permissions: ['geolocation'] });
  await app.page.getByTestId('splash-screen').waitFor();
  await app.page.getByText('v7.35').waitFor();
  await app.page.screenshot({ path: 'e2e/artifacts/splash.png' });
  // The start-up fetch of the remote values reaches the backend.
  await waitUntil('the remote values fetch', () =>
    app.backend.log.list().some((r) => r.path === '/remote-config/values'),
  );
  await fastForwardTo(app.page.getByTestId('login-screen'));
  expect(app.errors).toEqual([]);
});

test('the exported page carries the build settings and the app reads them', async () => {
  app = await openApp();
  await app.page.getByTestId('splash-screen').waitFor();
  const settings = JSON.parse(
    readFileSync(path.join(__dirname, '../local-backend/settings.json'), 'utf8'),
  ) as { about: { ownership: string }; qrPassPhrase: string };
  const sources = await app.page.evaluate(() =>
    [...document.scripts].map((s) => s.src).filter(Boolean),
  );
  // With no scripts the search for `process.env.APP_MANIFEST` would find nothing for the wrong
  // reason.
  expect(sources).not.toEqual([]);
  // The scripts are fetched by the test process, not the page, and joined so that the search does
  // not depend on which one holds the settings.
  const bundle = (await Promise.all(sources.map(async (s) => (await fetch(s)).text()))).join('\n');
  // Expo's Babel preset writes the app config where the manifest is read (appManifest.web.ts);
  // the test build's flag comes with it, and with it the test-only control.
  expect({
    manifestLeftUnwritten: bundle.includes('process.env.APP_MANIFEST'),
    settingsInBundle: [settings.about.ownership, settings.qrPassPhrase].map((value) =>
      bundle.includes(value),
    ),
    testControl: await app.page.evaluate(() => '__deviceControl' in window),
  }).toEqual({ manifestLeftUnwritten: false, settingsInBundle: [true, true], testControl: true });
  expect(app.errors).toEqual([]);
});
