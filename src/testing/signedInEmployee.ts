import { StorageKey } from '@/services/session/storageKeys';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { talvoraJakarta } from './sessionFixtures';

/** Stores what a login of Budi (TALVORA Jakarta) leaves: the firm, the ERP login, the user row. */
export async function storeSignedInEmployee(user = 'EMP0001_budi'): Promise<void> {
  await writeStoredRecord(StorageKey.CompanyData, talvoraJakarta);
  await writeStoredRecord(StorageKey.UserData, {
    user,
    pass: 'x',
    pass_real: 'x',
    lang: 'en_UN',
    RoleID: '900000',
    stage: '3',
    login_time: '',
  });
  await writeStoredRecord(StorageKey.LoginData, [
    { AD_User_ID: '1000502', C_BPartner_ID: '1000602', BPName: 'Budi Santoso' },
  ]);
}

/** Every text of a rendered tree (RNTL's `toJSON()` or a node's children), in drawing order. */
export function drawnTexts(tree: unknown): string[] {
  const out: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(tree);
  return out;
}
