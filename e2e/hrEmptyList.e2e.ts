import { openApp, type AppSession } from './harness';
import { openHrMenuItem } from './hrVisit';
import { erpSession } from './records';

let app: AppSession;

// Each test signs in to the HR server first, which takes a while on a busy machine.
jest.setTimeout(120_000);

afterEach(async () => {
  await app?.close();
});

/** TALVORA's approver, signed in at Jakarta (her ERP row from the seed). */
const sariSignedIn = erpSession('EMP0002_sari', 'Sari#2027ok', {
  AD_User_ID: '1000503',
  C_BPartner_ID: '1000603',
  Name: 'EMP0002_sari',
  BPName: 'Sari Dewi Lestari',
  IsApproveCashRequest: 'Y',
  IsApproveSO: 'N',
});

// The seed's one pending late permit is Budi's "Ban bocor".
test('after the approver decides the last pending late permit, the list is empty and counts 0', async () => {
  app = await openApp({ permissions: ['geolocation'], stored: sariSignedIn });
  const page = app.page;
  await openHrMenuItem(page, {
    password: 'sari123',
    entry: 'Late (Izin Terlambat)',
    item: 'Persetujuan Pengajuan tim',
  });
  await page.getByTestId('pending-list-screen').waitFor();
  await page.getByText('Data Semua Tahun (1)').waitFor();
  await page.getByTestId('request-row').filter({ hasText: 'Ban bocor' }).click();
  await page.getByTestId('detail-approve').click();
  await page.getByText('Pengajuan berhasil disetujui').waitFor();
  await page.getByTestId('pending-list-screen').waitFor({ timeout: 15_000 });
  await page.getByText('Data Tidak Ditemukan!').waitFor();
  await page.getByText('Data Semua Tahun (0)').waitFor();
  expect(await page.getByText('Pending').count()).toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/hr-pending-emptied.png' });
  expect(app.errors).toEqual([]);
});
