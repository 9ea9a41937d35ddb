/*
 * Renders the asset screen over a fake HTTP port and fake stores, and checks what it requests,
 * what it draws and which session it leaves stored. Before each test an employee is signed in and
 * the fake server is set to answer by path: a session request yields LIVE, a request with another
 * token is refused with 401, and the rest goes to `search`, which a test replaces to change the
 * reply. The requests made are read back from `fakeHttp.sent`, so their count and order rely on
 * the reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { http, type HttpReply } from '@/platform/http';
import { secureStore } from '@/platform/secureStore';
import { getSessionGLPITokenStored } from '@/services/session/getters';
import { StorageKey } from '@/services/session/storageKeys';
import { writeGlpiSession } from '@/services/session/writers';
import { jsonReply, type FakeHttp } from '@/testing/fakeHttp';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { drawnTexts, storeSignedInEmployee } from '@/testing/signedInEmployee';
import { GLPIAsset } from './GLPIAsset';

// Selectors run on this fixed state, so the screen renders without a store provider.
jest.mock('react-redux', () => ({
  useSelector: (select: (state: unknown) => unknown) =>
    select({ languageOperation: { activeLanguage: 'ID' } }),
}));

const fakeHttp = http as FakeHttp;
const LIVE = 'a'.repeat(40);

/**
 * The keys are the column numbers that the screen's strings label. '905' holds a list, which the
 * card must draw joined with a comma.
 */
const LAPTOP = {
  '1': 'PC-TLV-0001',
  '31': 'Aktif',
  '23': 'Lenovo',
  '17': 'Intel Core i5-1135G7',
  '40': 'ThinkPad E14',
  '45': 'Windows 11 Pro',
  '5': 'PF2ABC01',
  '4': 'Laptop',
  '905': ['10.1.2.15', 'fe80::1'],
};
/**
 * The blank cases side by side: an empty name, a null, a number where text is expected, and
 * columns left out. The name has to stay empty; the others have to read "Tidak Diketahui".
 */
const UNNAMED = { '1': '', '31': null, '23': 'HP', '4': 0 };

/**
 * Called afresh for each accepted request, so a test can replace it between two loads.
 */
let search: () => HttpReply | Promise<HttpReply>;

/**
 * A load is a chain of awaits: the stored user, the stored session, a search, perhaps a new
 * session and a second search. Each empty act lets pending steps and their state updates land;
 * without them the checks would still see the loading state.
 */
const settle = async () => {
  for (let i = 0; i < 12; i += 1) await act(async () => {});
};
const paths = () => fakeHttp.sent.map((s) => new URL(s.url).pathname);
/**
 * The pull is tested by calling the refresh control's own props, since no gesture can be made
 * here.
 */
const listProps = () => screen.getByTestId('glpi-asset-list').props.refreshControl.props;
const cardTexts = () =>
  screen.getAllByTestId('glpi-asset-card').map((card) => drawnTexts(card.children));

beforeEach(async () => {
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
  fakeHttp.reset();
  search = () => jsonReply(200, { totalcount: 2, count: 2, data: [LAPTOP, UNNAMED] });
  fakeHttp.answer = (url) => {
    const u = new URL(url);
    if (u.pathname.endsWith('/initSession')) return jsonReply(200, { session_token: LIVE });
    // Checked ahead of `search`, so a stale token gets the 401 whatever reply the test has set.
    if (u.searchParams.get('session_token') !== LIVE) {
      return jsonReply(401, ['ERROR_SESSION_TOKEN_INVALID', 'session_token seems invalid']);
    }
    return search();
  };
  await storeSignedInEmployee('emp0001_budi');
});

describe('the IT assets', () => {
  it("shows the employee's computers, unknown values named so, the name never replaced", async () => {
    // With a live session stored, one search is enough and no initSession may be sent.
    await writeGlpiSession({ session_token: LIVE });
    await renderAsync(<GLPIAsset />);
    await settle();
    expect(paths()).toEqual(['/apirest.php/search/Computer']);
    // The stored user emp0001_budi has to be searched as EMP0001.
    expect(new URL(fakeHttp.sent[0].url).searchParams.get('criteria[0][value]')).toBe('EMP0001');
    expect(cardTexts()).toEqual([
      [
        'Komputer - PC-TLV-0001',
        ...['Nama: ', 'PC-TLV-0001', 'Status: ', 'Aktif', 'Manufaktur: ', 'Lenovo'],
        ...['Processor: ', 'Intel Core i5-1135G7', 'Model: ', 'ThinkPad E14'],
        ...['Sistem Operasi: ', 'Windows 11 Pro', 'Nomor Seri: ', 'PF2ABC01'],
        ...['Tipe Komputer: ', 'Laptop', 'IP Address: ', '10.1.2.15, fe80::1'],
      ],
      [
        'Komputer - ',
        // An empty name draws no text at all.
        ...['Nama: ', 'Status: ', 'Tidak Diketahui', 'Manufaktur: ', 'HP'],
        ...['Processor: ', 'Tidak Diketahui', 'Model: ', 'Tidak Diketahui'],
        ...['Sistem Operasi: ', 'Tidak Diketahui', 'Nomor Seri: ', 'Tidak Diketahui'],
        ...['Tipe Komputer: ', 'Tidak Diketahui', 'IP Address: ', 'Tidak Diketahui'],
      ],
    ]);
  });

  it('an expired stored session: a failed search, a new session stored, the list', async () => {
    // This token differs from LIVE, so the first search gets the 401 that leads to initSession and
    // a second search.
    await writeGlpiSession({ session_token: 'expired' });
    await renderAsync(<GLPIAsset />);
    await settle();
    expect(paths()).toEqual([
      '/apirest.php/search/Computer',
      '/apirest.php/initSession',
      '/apirest.php/search/Computer',
    ]);
    expect(await getSessionGLPITokenStored()).toEqual({ session_token: LIVE });
    expect(screen.getAllByTestId('glpi-asset-card')).toHaveLength(2);
  });

  it.each<[string, () => HttpReply | Promise<HttpReply>]>([
    ['a 200 reply without data', () => jsonReply(200, { totalcount: 0, count: 0 })],
    ['an empty data list', () => jsonReply(200, { totalcount: 0, data: [] })],
    ['data that is not a list', () => jsonReply(200, { data: 'none' })],
    ['a refused search', () => jsonReply(400, ['ERROR', 'x'])],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s ends in "Data Tidak Ditemukan!"', async (_name, reply) => {
    // Set before the render, because the load starts on mount.
    search = reply;
    await renderAsync(<GLPIAsset />);
    await settle();
    expect(screen.getByText('Data Tidak Ditemukan!')).toBeTruthy();
    expect(listProps().refreshing).toBe(false);
  });

  it('without a stored login the load ends at once, asking nothing', async () => {
    await AsyncStorage.removeItem(StorageKey.UserData);
    (secureStore as FakeSecureStore).reset();
    await renderAsync(<GLPIAsset />);
    await settle();
    // Without a user string the loader returns before it reads the GLPI session, so not even
    // initSession is sent.
    expect(fakeHttp.sent).toHaveLength(0);
    expect(screen.getByText('Data Tidak Ditemukan!')).toBeTruthy();
  });

  it('reads "Loading Data" while it loads, on the first show and each pull only', async () => {
    let release!: (reply: HttpReply) => void;
    // `release` is assigned only once the search is called, so the test must settle before using
    // it.
    search = () => new Promise((resolve) => (release = resolve));
    const view = await renderAsync(<GLPIAsset lastUpdate="1" />);
    await settle();
    expect(screen.getByText('Loading Data')).toBeTruthy();
    expect(listProps().refreshing).toBe(true);
    await act(async () => release(jsonReply(200, { data: [LAPTOP] })));
    await settle();
    expect(screen.getAllByTestId('glpi-asset-card')).toHaveLength(1);

    await view.rerenderAsync(<GLPIAsset lastUpdate="2" />);
    await settle();
    // Counted after the rerender, so the check below measures the pull alone: one request more.
    const sent = fakeHttp.sent.length;
    search = () => jsonReply(200, { data: [LAPTOP, UNNAMED] });
    await act(async () => listProps().onRefresh());
    await settle();
    expect(fakeHttp.sent.length).toBe(sent + 1);
    expect(screen.getAllByTestId('glpi-asset-card')).toHaveLength(2);
  });
});
