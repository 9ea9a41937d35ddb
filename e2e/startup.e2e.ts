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
