import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from '@/platform/http';
import { getSessionGLPITokenStored } from '@/services/session/getters';
import { jsonReply, type FakeHttp } from '@/testing/fakeHttp';
import {
  callGLPIApi,
  glpiAssetSearchQuery,
  glpiSessionQuery,
  modelGetDataGLPI,
  searchComputerAssets,
} from './client';

const fake = http as FakeHttp;
const APP = 'TestAppToken0123456789abcdefABCDEF012345';
const BASIC = `Basic ${Buffer.from('glpi:uji-sandi').toString('base64')}`;
const FOUND = { totalcount: 1, count: 1, data: [{ '1': 'PC-01' }] };

/** A GLPI server that knows one live session token. */
function glpiServer(liveToken: string, newToken = 'fresh-token') {
  fake.answer = (url) => {
    const u = new URL(url);
    if (u.pathname.endsWith('/initSession')) return jsonReply(200, { session_token: newToken });
    if (u.searchParams.get('session_token') === liveToken) return jsonReply(200, FOUND);
    return jsonReply(401, ['ERROR_SESSION_TOKEN_INVALID', 'session_token seems invalid']);
  };
}

const paths = () => fake.sent.map((s) => new URL(s.url).pathname);

beforeEach(async () => {
  fake.reset();
  await AsyncStorage.clear();
});

describe('GLPI requests as sent', () => {
  it('the session: app token query, Accept and Basic authorization, no body', async () => {
    fake.answer = () => jsonReply(200, { session_token: 's1' });
    await modelGetDataGLPI.getSessionToken(glpiSessionQuery(), () => {});
    expect(fake.sent).toEqual([
      {
        url: `https://glpi.test/apirest.php/initSession?app_token=${APP}`,
        init: { method: 'GET', headers: { Accept: 'application/json', Authorization: BASIC } },
      },
    ]);
  });

  it('the search: the item type before the query, the employee number encoded', async () => {
    fake.answer = () => jsonReply(200, FOUND);
    await modelGetDataGLPI.getSearchDataAsset(
      glpiAssetSearchQuery('s1', 'EMP 1&x'),
      'Computer',
      () => {},
    );
    expect(fake.sent[0].url).toBe(
      `https://glpi.test/apirest.php/search/Computer?app_token=${APP}&session_token=s1` +
        '&criteria[0][link]=AND&criteria[0][itemtype]=Computer&criteria[0][field]=70' +
        '&criteria[0][searchtype]=contains&criteria[0][value]=EMP%201%26x&range=0-999999',
    );
  });

  it('without a query text the item type is not appended', async () => {
    fake.answer = () => jsonReply(200, {});
    await callGLPIApi(() => {}, 'apirest.php/search/', undefined, '', 'Computer');
    expect(fake.sent[0].url).toBe('https://glpi.test/apirest.php/search/');
  });
});

describe('GLPI replies', () => {
  it('every answered session is stored, a refused one replacing the old', async () => {
    fake.answer = () => jsonReply(200, { session_token: 's1' });
    await modelGetDataGLPI.getSessionToken(glpiSessionQuery(), () => {});
    expect(await getSessionGLPITokenStored()).toEqual({ session_token: 's1' });
    fake.answer = () => jsonReply(400, ['ERROR_WRONG_APP_TOKEN_PARAMETER', 'wrong app token']);
    const callback = jest.fn();
    await modelGetDataGLPI.getSessionToken(glpiSessionQuery(), callback);
    expect(callback).toHaveBeenCalledWith({
      status: 400,
      result: ['ERROR_WRONG_APP_TOKEN_PARAMETER', 'wrong app token'],
    });
    expect(await getSessionGLPITokenStored()).toEqual([
      'ERROR_WRONG_APP_TOKEN_PARAMETER',
      'wrong app token',
    ]);
  });

  it('a session whose callback fails is stored all the same, and the completion fails', async () => {
    fake.answer = () => jsonReply(200, { session_token: 's2' });
    const callback = jest.fn(() => {
      throw new Error('screen gone');
    });
    await expect(modelGetDataGLPI.getSessionToken(glpiSessionQuery(), callback)).rejects.toThrow(
      'screen gone',
    );
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await getSessionGLPITokenStored()).toEqual({ session_token: 's2' });
  });

  it.each([
    ['HTTP 550', () => jsonReply(550, {}), 'status'],
    ['HTTP 199', () => jsonReply(199, {}), 'status'],
    ['an HTML page', () => ({ status: 200, text: '<html></html>' }), 'not-json'],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'transport',
    ],
  ])('%s fails the completion, no callback, nothing stored', async (_n, answer, kind) => {
    fake.answer = answer as FakeHttp['answer'];
    const callback = jest.fn();
    await expect(
      modelGetDataGLPI.getSessionToken(glpiSessionQuery(), callback),
    ).rejects.toMatchObject({ kind });
    expect(callback).not.toHaveBeenCalled();
    expect(await getSessionGLPITokenStored()).toBeNull();
  });
});

describe('a query text that cannot be sent', () => {
  it('fails the search unsent, and the asset search ends without a result', async () => {
    glpiServer('live');
    const callback = jest.fn();
    await expect(
      modelGetDataGLPI.getSearchDataAsset(
        glpiAssetSearchQuery('live', 'EMP\uD800'),
        'Computer',
        callback,
      ),
    ).rejects.toMatchObject({ name: 'HttpCallError', kind: 'unsendable' });
    expect(callback).not.toHaveBeenCalled();
    expect(fake.sent).toHaveLength(0);
    // The search with the stored session fails unsent, which ends the procedure.
    expect(await searchComputerAssets({ session_token: 'live' }, 'EMP\uDC00')).toBeNull();
    expect(fake.sent).toHaveLength(0);
  });
});

describe('asset search with session reuse', () => {
  it.each([
    ['no stored session: session, search', null, 'fresh-token', 2],
    ['a valid stored session: search only', { session_token: 'live' }, 'live', 1],
    [
      'an expired stored session: search, session, search',
      { session_token: 'old' },
      'fresh-token',
      3,
    ],
    [
      'a stored refusal without a token: search, session, search',
      ['ERROR_GLPI_LOGIN', 'x'],
      'fresh-token',
      3,
    ],
  ])('%s', async (_name, stored, live, requests) => {
    glpiServer(live);
    const result = await searchComputerAssets(stored as never, 'EMP0001');
    expect(result).toEqual(FOUND);
    expect(fake.sent).toHaveLength(requests);
    expect(paths().at(-1)).toBe('/apirest.php/search/Computer');
  });

  it('a 206 on the stored session counts as a failure and renews the session', async () => {
    fake.answer = (url) => {
      const u = new URL(url);
      if (u.pathname.endsWith('/initSession')) return jsonReply(200, { session_token: 'new' });
      return jsonReply(u.searchParams.get('session_token') === 'new' ? 200 : 206, FOUND);
    };
    expect(await searchComputerAssets({ session_token: 'old' }, 'E1')).toEqual(FOUND);
    expect(paths()).toEqual([
      '/apirest.php/search/Computer',
      '/apirest.php/initSession',
      '/apirest.php/search/Computer',
    ]);
    expect(await getSessionGLPITokenStored()).toEqual({ session_token: 'new' });
  });

  it.each([
    [
      'a refused new session ends without a second search',
      () => jsonReply(401, ['ERROR_GLPI_LOGIN', 'x']),
      2,
    ],
    [
      'a failed request ends the procedure, no new session tried',
      () => Promise.reject(new TypeError('down')),
      1,
    ],
  ])('%s', async (_name, answer, requests) => {
    fake.answer = answer as FakeHttp['answer'];
    expect(await searchComputerAssets({ session_token: 'old' }, 'E1')).toBeNull();
    expect(fake.sent).toHaveLength(requests);
  });

  it('a 200 search without data is still the result', async () => {
    fake.answer = () => jsonReply(200, { totalcount: 0, count: 0 });
    expect(await searchComputerAssets({ session_token: 'live' }, 'E1')).toEqual({
      totalcount: 0,
      count: 0,
    });
  });
});
