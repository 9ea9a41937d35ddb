import { openApp, waitUntil, type AppSession } from './harness';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

test('the app opens from the local backend, shows its first screen and logs no errors', async () => {
  app = await openApp();
  await app.page.getByTestId('first-screen').waitFor();
  await app.page.screenshot({ path: 'e2e/artifacts/first-screen.png' });
  // The start-up fetch of the remote values reaches the backend.
  await waitUntil('the remote values fetch', () =>
    app.backend.log.list().some((r) => r.path === '/remote-config/values'),
  );
  expect(app.errors).toEqual([]);
});
