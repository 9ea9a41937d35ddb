/*
 * Presses the browser's Back while a dialog is open and checks what remains on screen. The update
 * tests publish a newer version to the session's backend and reload the page, while the picker
 * tests start at the login screen and open one dialog over another. All of them ask the same probe
 * whether the app has exited, since Back must leave the app in the forced update alone.
 */
import { fastForwardTo, openApp, openDashboard, waitUntil, type AppSession } from './harness';
import { BUDI } from './records';

/* The browser's Back over the dialogs that the phone's back key closes. */

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

/** Publishes a version newer than the app's, forced from `deadline` on, and opens it again. */
async function announceUpdate(deadline: string) {
  const published = await fetch(`${app.backend.url}/remote-config/values`, {
    method: 'PUT',
    body: JSON.stringify({
      app_data_update: {
        current_version_android: '7.40',
        date_force_update_android: deadline,
        update_notes_android: 'Versi baru.',
        url_android_download: 'https://downloads.example.com/solvenar-mobile-7.40.apk',
        warning_attendance: '',
      },
    }),
  });
  expect(published.status).toBe(200);
  await app.page.reload();
  await fastForwardTo(app.page.getByTestId('dashboard-screen'));
  await app.page.getByTestId('update-dialog').waitFor({ timeout: 15_000 });
}

/**
 * Leaving the app shows in one of two ways: the page has gone to about:blank, or the page's
 * `__deviceControl` has its `exited` flag set. A page without that object counts as not exited.
 */
const exited = () =>
  app.page.evaluate(
    () =>
      location.href === 'about:blank' ||
      (window as { __deviceControl?: { exited?: boolean } }).__deviceControl?.exited === true,
  );

test('Back puts the optional update aside, as "Nanti Saja" does, and the dashboard stays', async () => {
  app = await openDashboard(BUDI);
  // The deadline alone decides the kind of dialog. 2027-12-31 gives the optional "Update Tersedia"
  // and 2026-12-01 the forced "Update Wajib", so the two dates must stay on either side of the day
  // the app takes as today.
  await announceUpdate('2027-12-31');
  await app.page.getByText('Update Tersedia').waitFor();
  await app.page.goBack();
  await app.page.getByTestId('update-dialog').waitFor({ state: 'detached' });
  await app.page.getByTestId('badge-about').getByText('1').waitFor();
  await app.page.getByTestId('dashboard-screen').waitFor();
  expect(await exited()).toBe(false);
  expect(app.errors).toEqual([]);
});

test('Back on the forced update leaves the app', async () => {
  app = await openDashboard(BUDI);
  await announceUpdate('2026-12-01');
  await app.page.getByText('Update Wajib').waitFor();
  await app.page.goBack();
  // Leaving the page can destroy the context in which the probe runs, and `evaluate` then rejects.
  // Here that counts as having exited; in the other tests a rejection fails the test.
  await waitUntil('the app to exit', () => exited().catch(() => true));
});

test.each(['company', 'branch'])(
  "Back closes the login dialog's %s picker and keeps the login dialog",
  async (kind) => {
    // No one is signed in, so the app comes to rest at the login screen.
    app = await openApp({ permissions: ['geolocation'], position: BUDI.office });
    const page = app.page;
    await fastForwardTo(page.getByTestId('login-screen'));
    await page.getByRole('button', { name: 'Masuk' }).click();
    // The branch case picks a company first. The pattern accepts any list number before the name,
    // so the order of the companies does not matter.
    if (kind === 'branch') {
      await page.getByTestId('company-field').click();
      await page.getByText(/^\d+\. TALVORA$/).click();
    }
    await page.getByTestId(`${kind}-field`).click();
    // The test ids are built from `kind`: 'branch' gives `branch-field` and
    // `branch-list-backdrop`. The backdrop stands for the picker, and its removal shows that the
    // picker has closed.
    const list = page.getByTestId(`${kind}-list-backdrop`);
    await list.waitFor();
    await page.goBack();
    await list.waitFor({ state: 'detached' });
    await page.getByTestId('company-page').waitFor();
    // The router's exit hint belongs to the login screen's own Back, not to a picker's.
    expect(await page.getByText(/kali lagi untuk keluar aplikasi/).count()).toBe(0);
    // The next Back goes to the login dialog, which closes; the app stays.
    await page.goBack();
    await page.getByTestId('company-page').waitFor({ state: 'detached' });
    expect(await exited()).toBe(false);
    await page.getByTestId('login-screen').waitFor();
    expect(app.errors).toEqual([]);
  },
);
