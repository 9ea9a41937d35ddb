import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { json, type BackendRequest, type StandIn } from '../standIn';

/**
 * The GLPI REST API (apirest.php): initSession with Basic authorization and the application
 * token, and search/Computer with a session token. Sessions expire after the seed's lifetime,
 * so a cached session goes stale as on the real server. Errors are [CODE, message] arrays.
 */
export interface GlpiSeed {
  sessionLifetimeSeconds: number;
  /** Rows keyed by search-option id; "70" holds the user's login (the employee number). */
  computers: Record<string, unknown>[];
}

/**
 * Read once when the module loads, so a changed settings file takes effect only after a restart.
 */
const local = JSON.parse(readFileSync(path.join(__dirname, '..', 'settings.json'), 'utf8')) as {
  glpiAppToken: string;
  glpiUser: string;
  glpiPassword: string;
};

const error = (status: number, code: string, message: string) => json(status, [code, message]);

/**
 * The query parameter wins over the header, even when it is present but empty.
 */
function appTokenOf(request: BackendRequest): string | undefined {
  return request.query.get('app_token') ?? (request.headers['app-token'] as string | undefined);
}

function basicAccount(request: BackendRequest): string | undefined {
  const auth = String(request.headers.authorization ?? '');
  if (!auth.startsWith('Basic ')) return undefined;
  return Buffer.from(auth.slice(6), 'base64').toString('utf8');
}

/** The criteria[i][field|searchtype|value] triples of a search query. */
function criteria(query: URLSearchParams) {
  const out: { field: string; searchtype: string; value: string }[] = [];
  // Indexes must start at 0 and have no gap: with criteria[0] and criteria[2], only the first is
  // read.
  for (let i = 0; query.has(`criteria[${i}][field]`); i++) {
    out.push({
      field: query.get(`criteria[${i}][field]`) ?? '',
      searchtype: query.get(`criteria[${i}][searchtype]`) ?? 'contains',
      value: query.get(`criteria[${i}][value]`) ?? '',
    });
  }
  return out;
}

function matches(
  row: Record<string, unknown>,
  c: { field: string; searchtype: string; value: string },
) {
  const cell = row[c.field];
  // A missing cell counts as one empty text, and an array cell matches when one of its entries
  // does. "equals" respects letter case, while other search types look for a part of the text in
  // either case.
  const values = (Array.isArray(cell) ? cell : [cell]).map((v) => String(v ?? ''));
  if (c.searchtype === 'equals') return values.includes(c.value);
  return values.some((v) => v.toLowerCase().includes(c.value.toLowerCase()));
}

export const glpiStandIn: StandIn<GlpiSeed> = {
  name: 'glpi',
  prefix: '/glpi',
  seed: 'glpi.json',
  create(seed) {
    const sessions = new Map<string, number>();
    const lifetimeMs = seed.sessionLifetimeSeconds * 1000;

    return (request) => {
      if (request.method !== 'GET') return undefined;
      if (appTokenOf(request) !== local.glpiAppToken) {
        return error(400, 'ERROR_WRONG_APP_TOKEN_PARAMETER', 'parameter app_token seems wrong');
      }
      if (request.path === '/apirest.php/initSession') {
        if (basicAccount(request) !== `${local.glpiUser}:${local.glpiPassword}`) {
          return error(401, 'ERROR_GLPI_LOGIN', 'Incorrect username or password');
        }
        const token = randomBytes(20).toString('hex');
        // The expiry is fixed here; searching does not extend it.
        sessions.set(token, Date.now() + lifetimeMs);
        return json(200, { session_token: token });
      }
      const search = /^\/apirest\.php\/search\/([A-Za-z]+)$/.exec(request.path);
      if (!search) return undefined;
      const token = request.query.get('session_token') ?? request.headers['session-token'];
      if (!token) {
        return error(
          400,
          'ERROR_SESSION_TOKEN_MISSING',
          'parameter session_token is missing or empty',
        );
      }
      const expires = sessions.get(String(token));
      if (expires === undefined || expires < Date.now()) {
        sessions.delete(String(token));
        return error(401, 'ERROR_SESSION_TOKEN_INVALID', 'session_token seems invalid');
      }
      if (search[1] !== 'Computer') {
        return error(
          400,
          'ERROR_RESOURCE_NOT_FOUND_NOR_COMMONDBTM',
          'resource not found or not an instance of CommonDBTM',
        );
      }
      // Without criteria the test holds for every row, so the whole seed list is returned.
      const rows = seed.computers.filter((row) =>
        criteria(request.query).every((c) => matches(row, c)),
      );
      // Both ends of the range are inclusive, hence the + 1. With 25 matching rows, "10-19" slices
      // 10 to 20, reports "10-19/25" and answers 206, because 10 rows are fewer than 25.
      const [from, to] = (request.query.get('range') ?? '0-999').split('-').map(Number);
      const page = rows.slice(from, to + 1);
      const body: Record<string, unknown> = {
        totalcount: rows.length,
        count: page.length,
        sort: 1,
        order: 'ASC',
      };
      // An empty page carries neither data nor content-range, so clients must cope with both being
      // absent.
      if (page.length > 0) {
        body['content-range'] = `${from}-${from + page.length - 1}/${rows.length}`;
        body.data = page;
      }
      return json(page.length < rows.length ? 206 : 200, body);
    };
  },
};
