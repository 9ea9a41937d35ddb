/*
 * Renders the account settings menu over stored records and a fake navigator, and checks which
 * rows it lists and what a press opens. The rows come from the screen's real hook, so a test
 * steers them by writing or removing the national user record before an entry. An entry is a mount
 * or a rerender with a new `lastUpdate`, and a flush follows it because the record is read
 * asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { bindNavigator } from '@/common/navigation';
import { secureStore } from '@/platform/secureStore';
import { StorageKey } from '@/services/session/storageKeys';
import { removeStoredRecords, writeStoredRecord } from '@/services/session/storedRecords';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import type { FakeSecureStore } from '@/testing/fakeSecureStore';
import { MenuSettingScreen } from './MenuSettingScreen';

// Runs the selector on a fixed state, so the screen can render without a store provider around it.
jest.mock('react-redux', () => ({
  useSelector: (select: (state: unknown) => unknown) =>
    select({ languageOperation: { activeLanguage: 'ID' } }),
}));
jest.mock('@/ui/icons/FontAwesome', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('FontAwesome'),
);

const navigator = createFakeNavigator();
const flush = () => act(async () => {});

beforeEach(async () => {
  jest.clearAllMocks();
  bindNavigator(navigator);
  // A national record left by one test would add a row to the next one's list, so storage is
  // emptied before each.
  await AsyncStorage.clear();
  (secureStore as FakeSecureStore).reset();
});

const storeNationalUser = (rows: unknown[] = [{ AD_User_ID: '2000001', IsStockOnline: 'Y' }]) =>
  writeStoredRecord(StorageKey.UserDataStockOnline, rows);

/**
 * Reads the names back from the rows' test ids in tree order, so one comparison checks both which
 * entries show and how they are ordered.
 */
const entryNames = () =>
  screen
    .queryAllByTestId(/^setting-entry-/)
    .map((row) => String(row.props.testID).replace('setting-entry-', ''));

async function enter(lastUpdate = '1') {
  await renderAsync(<MenuSettingScreen lastUpdate={lastUpdate} />);
  await flush();
}

describe('the account settings menu', () => {
  it.each([
    ['without a national login', null, ['changePassword', 'checkPassword', 'qrLogin']],
    [
      'with a national user stored',
      [{ AD_User_ID: '2000001', IsStockOnline: 'Y' }],
      ['changePassword', 'changePasswordStockOnline', 'checkPassword', 'qrLogin'],
    ],
    // Only the record's presence counts, not what it holds.
    [
      'with an empty national list stored',
      [],
      ['changePassword', 'changePasswordStockOnline', 'checkPassword', 'qrLogin'],
    ],
  ])('%s lists its entries in order', async (_case, stored, names) => {
    if (stored) await storeNationalUser(stored);
    await enter();
    expect(screen.getByText('Pengaturan')).toBeTruthy();
    expect(entryNames()).toEqual(names);
    const hasNational = names.includes('changePasswordStockOnline');
    // `queryByText` gives null for a missing label, so this checks absence as strictly as
    // presence.
    expect(screen.queryByText('Ganti Password Solvenar Nasional') !== null).toBe(hasNational);
    for (const text of ['Ganti Password Solvenar Mobile', 'Check Password (Admin)', 'QR Login']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('icon-FontAwesome-qrcode')).toHaveLength(1);
    // Each entry but `qrLogin` carries a key: four names give 3 key icons, three names give 2.
    expect(screen.getAllByTestId('icon-FontAwesome-key')).toHaveLength(names.length - 1);
  });

  it.each([
    ['Ganti Password Solvenar Mobile', 'changePassword'],
    ['Ganti Password Solvenar Nasional', 'changePasswordStockOnline'],
    ['Check Password (Admin)', 'passwordViewerScreen'],
    ['QR Login', 'QRLoginGenerator'],
  ])('"%s" opens %s with no parameters', async (text, scene) => {
    await storeNationalUser();
    await enter();
    await fireEventAsync.press(screen.getByText(text));
    expect(navigator.open).toHaveBeenCalledTimes(1);
    expect(navigator.open).toHaveBeenCalledWith(scene, undefined);
  });

  it('builds the list again on each entry, after a national login or logout elsewhere', async () => {
    await enter('1');
    expect(entryNames()).toHaveLength(3);

    await storeNationalUser();
    // The component stays mounted and only `lastUpdate` changes, so the new row can come only from
    // the reload that this entry starts.
    await screen.rerenderAsync(<MenuSettingScreen lastUpdate="2" />);
    await flush();
    expect(entryNames()[1]).toBe('changePasswordStockOnline');

    await removeStoredRecords([
      StorageKey.LoginCredentialStockOnline,
      StorageKey.UserDataStockOnline,
    ]);
    await screen.rerenderAsync(<MenuSettingScreen lastUpdate="3" />);
    await flush();
    expect(entryNames()).toEqual(['changePassword', 'checkPassword', 'qrLogin']);
  });
});
