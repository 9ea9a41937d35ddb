import { useLoad } from '@/common/hooks/useLoad';
import { useSceneEntry } from '@/common/hooks/useSceneEntry';
import { Actions } from '@/common/navigation';
import { getUserDataStockOnline } from '@/services/session/getters';

export type SettingName =
  'changePassword' | 'changePasswordStockOnline' | 'checkPassword' | 'qrLogin';

export interface SettingEntry {
  name: SettingName;
  icon: 'key' | 'qrcode';
  /** The 1-based place in the list, also the row's key. */
  position: number;
}

/** The entries in the order shown; the national one only for a user with a national login. */
export function settingEntries(hasNationalLogin: boolean): SettingEntry[] {
  const names: SettingName[] = hasNationalLogin
    ? ['changePassword', 'changePasswordStockOnline', 'checkPassword', 'qrLogin']
    : ['changePassword', 'checkPassword', 'qrLogin'];
  return names.map((name, index) => ({
    name,
    icon: name === 'qrLogin' ? 'qrcode' : 'key',
    position: index + 1,
  }));
}

/** Opens the screen of an entry, with no parameters. */
export function handleFABPress(name: string): void {
  switch (name) {
    case 'changePassword':
      Actions.open('changePassword');
      break;
    case 'changePasswordStockOnline':
      Actions.open('changePasswordStockOnline');
      break;
    case 'checkPassword':
      Actions.open('passwordViewerScreen');
      break;
    case 'qrLogin':
      Actions.open('QRLoginGenerator');
      break;
  }
}

const loadEntries = async () => settingEntries((await getUserDataStockOnline()) !== null);

/** The menu's list, built again on each entry: a national login or logout elsewhere shows here. */
export function useSettingMenu(lastUpdate: string | undefined) {
  const entries = useLoad(loadEntries, [] as SettingEntry[]);
  useSceneEntry(lastUpdate, () => {
    void entries.reload();
  });
  return { entries: entries.value, press: handleFABPress };
}
