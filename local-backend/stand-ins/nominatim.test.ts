/*
 * Runs the geocoding handler on the project's own seed file, without a server. Each query string
 * becomes a request for `/search.php`, and the JSON reply is parsed back before it is compared.
 * The expected names and distances therefore hang on the seeded places and their radius: moving a
 * place or changing the radius can break these cases.
 */
import { readSeed, SEED_DIR } from '../seedFiles';
import type { BackendReply } from '../standIn';
import { nominatimStandIn, type NominatimSeed } from './nominatim';

const seed = readSeed(SEED_DIR, 'nominatim.json') as NominatimSeed;
const handle = nominatimStandIn.create(seed);

async function search(query: string, method = 'GET') {
  const reply = (await handle({
    method,
    path: '/search.php',
    query: new URLSearchParams(query),
    headers: {},
    body: Buffer.alloc(0),
    origin: 'http://127.0.0.1:8080',
  })) as BackendReply;
  return { status: reply.status, body: JSON.parse(String(reply.body)) };
}

/**
 * The comma of a pair is percent-encoded here, and URLSearchParams decodes it again before the
 * handler matches it.
 */
const appQuery = (q: string) => `format=json&addressdetails=1&limit=20&q=${encodeURIComponent(q)}`;

describe('the geocoding stand-in', () => {
  // A degree of latitude is about 111 km, so the step from -6.1944 to -6.19386 is about 60 m and
  // the one to -6.1922 about 245 m.
  it.each([
    ['at the Jakarta office', '-6.1944,106.8229', 'Menara Talvora, Jalan M.H. Thamrin'],
    ['60 m from the Jakarta office', '-6.19386,106.8229', 'Menara Talvora'],
    ['250 m north of the Jakarta office', '-6.1922,106.8229', 'Jalan Kebon Kacang Raya'],
    ['at the Bandung office', '-6.9218,107.607', 'Wisma Kelundra'],
    ['at the Surabaya office', '-7.2626,112.74', 'Graha Zovanta'],
    ['at the Kuningan office', '-6.2243,106.83', 'Gedung Fendari'],
  ])('answers one place %s', async (_where, q, name) => {
    const { status, body } = await search(appQuery(q));
    expect(status).toBe(200);
    expect(body).toHaveLength(1);
    expect(body[0].display_name.startsWith(name)).toBe(true);
    expect(typeof body[0].lat).toBe('string');
    expect(typeof body[0].lon).toBe('string');
    expect(body[0].address).toMatchObject({ country: 'Indonesia', country_code: 'id' });
  });

  // The first row is a valid pair with no place inside the radius. The other two never reach the
  // distance search, since the pattern wants a decimal point in both numbers.
  it.each([
    ['far from every seeded place', '-6.5,106.9'],
    ['a coordinate pair without decimal points', '-6,106'],
    ['a place name', 'Jalan Braga'],
  ])('answers [] for %s', async (_what, q) => {
    expect(await search(appQuery(q))).toEqual({ status: 200, body: [] });
  });

  it('answers errors in the error shape with their status', async () => {
    expect(await search('format=json')).toEqual({
      status: 400,
      body: { error: { code: 400, message: "Parameter 'q' is required" } },
    });
    // The format is checked before `q`, so a valid pair does not save this request.
    const xml = await search('format=xml&q=-6.1944,106.8229');
    expect(xml.status).toBe(400);
    expect(xml.body.error.code).toBe(400);
  });
});
