import type { Page } from 'playwright-core';
import { openApp, waitUntil, type AppSession } from './harness';
import { erpSession } from './records';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

const shot = (name: string) => app.page.screenshot({ path: `e2e/artifacts/national-${name}.png` });

const stored = (page: Page, key: string) =>
  page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`) as Promise<string | null>;

/** A signed-in main session of the firm; the national login starts from its `company_data`. */
const signedInAt = (Company: string, server: string, ClientID: string, OrgID: string) =>
  erpSession(
    'EMP0001_budi',
    'Budi#2027ok',
    { AD_User_ID: '1000010', Name: 'EMP0001_budi' },
    { Company, Branch: 'Jakarta', ClientID, OrgID, server },
  );

/** Opens the national login over the app once the splash has given way. */
async function openNationalLogin() {
  await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 15_000 });
  await app.page.evaluate(() =>
    (
      window as unknown as { __deviceControl: { openScene(key: string): void } }
    ).__deviceControl.openScene('loginStockOnline'),
  );
  await app.page.getByTestId('national-username').waitFor({ timeout: 10_000 });
}

async function nationalLogIn(user: string, password: string) {
  // The newest login screen: the forced change opens another above the first.
  const login = app.page.getByTestId('national-login').last();
  await login.getByTestId('national-username').fill(user);
  await login.getByTestId('national-password').fill(password);
  await login.getByRole('button', { name: 'Masuk' }).click();
}

/** The main login through its dialog, as an employee does it. */
async function logInToTalvora() {
  const page = app.page;
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('company-field').click();
  await page.getByText(/^\d+\. TALVORA$/).click();
  await page.getByTestId('branch-field').click();
  await page.getByText(/^\d+\. Jakarta$/).click();
  await page.getByText('Selanjutnya').click();
  await page.getByTestId('login-username').waitFor();
  await page.getByText('TALVORA - Jakarta').waitFor();
  await page.getByTestId('login-username').fill('EMP0001_budi');
  await page.getByTestId('login-password').fill('Budi#2027ok');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('dashboard-screen').waitFor({ timeout: 15_000 });
}

const search = async (keyword: string) => {
  await app.page.getByTestId('search-input').fill(keyword);
  await app.page.getByTestId('search-button').click();
};

test('a TALVORA employee signs in nationally from the tile, searches stock, checks receivables and prices a cart', async () => {
  app = await openApp({ permissions: ['geolocation'] });
  const page = app.page;
  await logInToTalvora();
  await page.getByText('Solvenar Nasional', { exact: true }).click();
  await page.getByTestId('national-username').waitFor({ timeout: 10_000 });
  await nationalLogIn('EMP0001_budi', 'Nas#2027ok');
  await page.getByText('Sukses Login').waitFor();
  await page.getByText('Selamat Datang EMP0001_budi!').waitFor({ timeout: 10_000 });
  await shot('menu');
  const credentials = JSON.parse((await stored(page, 'login_cred_stock_online'))!);
  expect(credentials).toMatchObject({ user: 'EMP0001_budi', Server: '/erp/national/talvora' });
  // The password lives in the protected store only.
  expect(credentials.pass).toBeUndefined();

  await page.getByText('Check Stock Online').click();
  await search('semen');
  await page.getByText('2 hasil ditemukan').waitFor();
  await page.getByText('OUT STOCK').waitFor();
  await shot('stock-search');
  await page.getByText('Semen Portland 50 kg').click();
  await page.getByText('Data Cabang (3)').waitFor();
  // 1000.25 + 500.25 + 0: the totals carry the rows' decimals.
  await page.getByTestId('stock-detail-screen').getByText('1.500,5 SAK').first().waitFor();
  await page.getByText('Cabang Surabaya').waitFor();
  await shot('stock-detail');
  await page.goBack();
  await page.getByText('Masukan kata kunci diatas untuk mencari Stock Online.').waitFor();
  expect(await page.getByTestId('search-input').inputValue()).toBe('');
  await page.getByTestId('stock-search-back').click();

  await page.getByText('Check Piutang Customer').click();
  await page.getByTestId('search-input').fill('01.234.567.8-901.000');
  await page.getByTestId('search-button').click();
  await waitUntil(
    'two customer cards',
    async () => (await page.getByTestId('receivable-card').count()) === 2,
  );
  await page.getByText('Rp. 15.000.000').waitFor();
  await page.getByText('Rp. -120,5').waitFor();
  await shot('receivables');
  const sent = app.backend.log.list().filter((r) => r.body.includes('QueryPiutangByNPWP'));
  expect(sent.at(-1)?.body).toContain('<_0:val>012345678901000</_0:val>');
  await page.goBack();

  await page.getByText('Check Price List').click();
  await search('semen');
  const rows = page.getByTestId('price-row');
  await waitUntil('two price rows', async () => (await rows.count()) === 2);
  await page.getByText('Rp. 150,00').waitFor();
  await rows.nth(0).getByTestId('quantity-input').fill('2');
  await rows.nth(1).getByTestId('quantity-input').fill('3.5');
  await rows.nth(0).getByText('+ Keranjang').click();
  await page
    .getByText('Berhasil menambahkan Semen Portland 50 kg sejumlah 2 SAK kedalam keranjang.')
    .waitFor();
  await rows.nth(1).getByText('+ Keranjang').click();
  await page
    .getByText('Berhasil menambahkan Semen Putih 40 kg sejumlah 3.5 SAK kedalam keranjang.')
    .waitFor();
  await page.getByText('Kalkulasi 2 Produk').waitFor();
  await page.waitForTimeout(300);
  await shot('price-list');
  await page.getByText('Kalkulasi 2 Produk').click();
  await page.getByText('Total Harga').waitFor();
  // 150 x 2 + 27.5 x 3.5
  await page.getByText('Rp. 396,25').waitFor();
  await page.getByText('Tambah Discount').click();
  await page.getByTestId('discount-input').fill('10');
  await page.getByText('Simpan').click();
  await page.getByText('Discount (10%)').waitFor();
  await page.getByText('(Rp. 39,63)').waitFor();
  await page.getByText('Rp. 39,23').waitFor();
  await page.getByText('Rp. 395,85').waitFor();
  await page.getByText('Ubah Discount').waitFor();
  await page.waitForTimeout(600); // let the dialog slide away before the picture
  await shot('calculator');
  await page.goBack();
  // The cart survives the return, under an empty search.
  await page.getByText('Kalkulasi 2 Produk').waitFor();
  await page.getByText('Masukan kata kunci diatas untuk mencari Price List Online.').waitFor();
  expect(app.errors).toEqual([]);
});

test('a ZOVANTA employee picks the company of the national server', async () => {
  app = await openApp({
    permissions: ['geolocation'],
    stored: signedInAt('ZOVANTA', '/erp/branch/zovanta-medan', '1000030', '1000130'),
  });
  await openNationalLogin();
  await nationalLogIn('EMP2001_tono', 'Nas#2027ok');
  await app.page.getByText('Pilih perusahaan terlebih dahulu!').waitFor();
  await app.page.getByTestId('national-company-field').click();
  await app.page.getByText('List Perusahaan').waitFor();
  await shot('company-picker');
  await app.page.getByText('2. KELUNDRA').click();
  await app.page.getByRole('button', { name: 'Masuk' }).click();
  await app.page.getByText('Selamat Datang EMP2001_tono!').waitFor({ timeout: 10_000 });
  // KELUNDRA grants the stock search alone.
  expect(await app.page.getByText('Check Price List').count()).toBe(0);
  await app.page.getByText('Check Stock Online').waitFor();
  expect(JSON.parse((await stored(app.page, 'login_cred_stock_online'))!)).toMatchObject({
    Server: '/erp/national/kelundra',
    ClientID: '1000009',
  });
  expect(app.errors).toEqual([]);
});

test('a national user on the default password changes it and signs in with the new one', async () => {
  app = await openApp({
    permissions: ['geolocation'],
    stored: signedInAt('TALVORA', '/erp/branch/talvora-jakarta', '1000010', '1000110'),
  });
  const page = app.page;
  await openNationalLogin();
  await nationalLogIn('EMP0003_andi', 'Awal#2027ok');
  await page.getByText('Change Password Solvenar Nasional').first().waitFor({ timeout: 10_000 });
  expect(await page.getByTestId('password-old').inputValue()).toBe('Awal#2027ok');
  await page.getByTestId('password-new').fill('Andi#Nas2027');
  await page.getByTestId('password-repeat').fill('Andi#Nas2027');
  await shot('password-change');
  await page.getByRole('button', { name: 'Ganti Password' }).click();
  await page.getByText('Sukses Ganti Password Solvenar Nasional').waitFor();
  // The new login screen shows its empty form: both national records are gone.
  await waitUntil(
    'the records removed',
    async () => (await stored(page, 'user_data_stock_online')) === null,
  );
  await page.getByTestId('national-username').last().waitFor({ timeout: 10_000 });
  expect(await stored(page, 'login_cred_stock_online')).toBeNull();
  await nationalLogIn('EMP0003_andi', 'Andi#Nas2027');
  await page.getByText('Selamat Datang EMP0003_andi!').waitFor({ timeout: 10_000 });
  expect(app.errors).toEqual([]);
});

test('a user without the price-list flag sees only the look-ups granted', async () => {
  app = await openApp({
    permissions: ['geolocation'],
    stored: signedInAt('TALVORA', '/erp/branch/talvora-jakarta', '1000010', '1000110'),
  });
  await openNationalLogin();
  await nationalLogIn('EMP0002_sari', 'Nas#2027ok');
  await app.page.getByText('Selamat Datang EMP0002_sari!').waitFor({ timeout: 10_000 });
  await app.page.getByText('Check Stock Online').waitFor();
  expect(await app.page.getByText('Check Price List').count()).toBe(0);
  expect(await app.page.getByText('Check Piutang Customer').count()).toBe(0);
  await shot('menu-stock-only');
  expect(app.errors).toEqual([]);
});
