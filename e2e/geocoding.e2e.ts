/*
 * Fetches the place search from inside the running page, so the request passes through the page's
 * own origin and path prefix, and checks the replies against the backend's log.
 */
import { openApp, type AppSession } from './harness';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

/**
 * `q` goes into the URL as it stands, so it must already be URL-safe, as "1.5,100.5" is.
 */
const SEARCH = (q: string) => `(async () => {
  const reply = await fetch('/nominatim/search.php?format=json&addressdetails=1&limit=20&q=${q}');
  return { status: reply.status, body: await reply.json() };
})()`;

test('the page reaches the geocoding stand-in under the configured prefix', async () => {
  app = await openApp();
  await app.page.getByTestId('splash-screen').waitFor();
  const office = (await app.page.evaluate(SEARCH('-6.9218,107.607'))) as {
    status: number;
    body: { display_name: string }[];
  };
  expect(office.status).toBe(200);
  expect(office.body.map((p) => p.display_name)).toEqual([
    'Wisma Kelundra, Jalan Asia Afrika, Braga, Sumur Bandung, Bandung, Jawa Barat, Jawa, 40111, Indonesia',
  ]);
  // A point with no place still answers 200, with an empty list.
  expect(await app.page.evaluate(SEARCH('1.5,100.5'))).toEqual({ status: 200, body: [] });
  const logged = app.backend.log.list().filter((r) => r.standIn === 'nominatim');
  expect(logged.map((r) => r.query.q)).toEqual(['-6.9218,107.607', '1.5,100.5']);
});
