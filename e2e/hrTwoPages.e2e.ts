import { openApp, openScene, passSplash, waitUntil, type AppSession } from './harness';
import { openHrHome } from './hr';
import { budiSignedIn } from './records';

let app: AppSession;

jest.setTimeout(120_000);

afterEach(async () => {
  await app?.close();
});

const isLogin = (url: string) => url.includes('/getEmpid.php');

const tokenOf = (body: unknown) => (body as { data: { api_absen: string }[] }).data[0].api_absen;

const bearers = (endpoint: string) =>
  app.backend.log
    .list()
    .filter((r) => r.path.endsWith(`/${endpoint}`))
    .map((r) => String(r.headers.authorization));

test('a silent HR re-login whose answer comes after a newer one of another page keeps the newer token', async () => {
  app = await openApp({ permissions: ['geolocation'], stored: budiSignedIn });
  const a = app.page;
  await openHrHome(a, 'budi123', true);
  const b = await app.context.newPage();
  await b.goto(app.backend.url);
  await passSplash(b);
  await b.getByTestId('dashboard-screen').waitFor();

  /*
   * Page B's re-login reaches the server first, and its answer is held until page A's later
   * one has come and been stored. (The page's route sends it: the browser itself would keep
   * the second request of the same address waiting for the first one's reply.)
   */
  let older = '';
  let release = () => {};
  const released = new Promise<void>((go) => (release = go));
  const seenByB: string[] = [];
  b.on('request', (r) => seenByB.push(r.url()));
  await b.route(
    (url) => isLogin(url.href),
    async (route) => {
      const response = await route.fetch();
      older = tokenOf(await response.json());
      await released;
      seenByB.push('answered');
      await route.fulfill({ response });
    },
    { times: 1 },
  );
  await openScene(b, 'MenuHRIS');
  await waitUntil('page B’s re-login at the server', () => older !== '');

  // Page A comes back to its HR home and logs in again: the newer token, stored at once.
  await openScene(a, 'infoCutiKaryawan');
  await a.getByTestId('hr-home-screen').waitFor({ state: 'hidden' });
  const newerReply = a.waitForResponse((r) => isLogin(r.url()));
  await a.goBack();
  const newer = tokenOf(await (await newerReply).json());
  await waitUntil('page A’s counters with the newer token', () =>
    bearers('sum_pending_all.php').includes(`Bearer ${newer}`),
  );

  release();
  // Page B, done with its re-login, loads its counters with the token it keeps.
  await waitUntil('page B’s counters after its answer', () =>
    seenByB.slice(seenByB.indexOf('answered')).some((u) => u.includes('/sum_pending_all.php')),
  );

  // Both pages go on with the newer token.
  for (const page of [a, b]) {
    await page.getByTestId('hr-menu-button').click();
    await page.getByText('Late (Izin Terlambat)').click();
    await page.getByTestId('kind-menu').waitFor();
  }
  await waitUntil('both kind menus loaded', () => bearers('sum_pending.php').length === 2);
  expect(older).not.toBe(newer);
  expect(bearers('sum_pending.php')).toEqual([`Bearer ${newer}`, `Bearer ${newer}`]);
  expect(app.errors).toEqual([]);
});
