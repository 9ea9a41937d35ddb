/*
 * Drives the national ERP screens through a browser, from sign-in to stock, receivables and
 * pricing. Tests start either at the dashboard's tile or straight at the national login, and both
 * ways put the running session into the shared `app`, which the helpers read and `afterEach`
 * closes. A session therefore has to be opened before a helper is called. Later tests cover the
 * company choice, a forced password change and menus limited by the user's grants.
 */
import {
  fastForwardTo,
  fastForwardUntil,
  openApp,
  openDashboard,
  openScene,
  storedText,
  waitUntil,
  type AppSession,
} from './harness';
import { BUDI, TONO, type SeedLogin } from './records';

let app: AppSession;

afterEach(async () => {
  // The optional call covers a first test whose opening failed before `app` was assigned.
  await app?.close();
});

const shot = (name: string) => app.page.screenshot({ path: `e2e/artifacts/national-${name}.png` });

/** The national login over the app, signed in at `login`'s firm: it starts from `company_data`. */
async function openNationalLogin(login: SeedLogin) {
  // `app` is assigned before any further step, so the session is still closed if opening the scene
  // or waiting for the form fails.
  app = await openApp({ permissions: ['geolocation'], signedIn: login });
  await openScene(app.page, 'loginStockOnline');
  await app.page.getByTestId('national-username').waitFor({ timeout: 10_000 });
}

/**
 * Returns right after the click without awaiting an outcome, because the callers expect different
 * ones: a greeting, a request to pick a company, or the password change.
 */
async function nationalLogIn(user: string, password: string) {
  // The newest login screen: the forced change opens another above the first.
  const login = app.page.getByTestId('national-login').last();
  await login.getByTestId('national-username').fill(user);
  await login.getByTestId('national-password').fill(password);
  await login.getByRole('button', { name: 'Masuk' }).click();
}

const search = async (keyword: string) => {
  await app.page.getByTestId('search-input').fill(keyword);
  await app.page.getByTestId('search-button').click();
};

test('a TALVORA employee signs in nationally from the tile, searches stock, checks receivables and prices a cart', async () => {
  app = await openDashboard(BUDI);
  const page = app.page;
  await page.getByText('Solvenar Nasional', { exact: true }).click();
  await page.getByTestId('national-username').waitFor({ timeout: 10_000 });
  await nationalLogIn('EMP0001_budi', 'Nas#2027ok');
  await page.getByText('Sukses Login').waitFor();
  await fastForwardTo(page.getByText('Selamat Datang EMP0001_budi!'));
  await shot('menu');
  const credentials = JSON.parse((await storedText(page, 'login_cred_stock_online'))!);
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
  // Returning from the detail resets the search: the hint is back and the typed keyword is gone.
  expect(await page.getByTestId('search-input').inputValue()).toBe('');
  await page.getByTestId('stock-search-back').click();

  await page.getByText('Check Piutang Customer').click();
  await page.getByTestId('search-input').fill('01.234.567.8-901.000');
  await page.getByTestId('search-button').click();
  // `count()` answers at once, so it is polled until both cards are drawn.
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
  // A fractional quantity, so that the line amount and the total have to carry decimals: 27.5 x
  // 3.5 = 96.25.
  await rows.nth(1).getByTestId('quantity-input').fill('3.5');
  await rows.nth(0).getByText('+ Keranjang').click();
  await page
    .getByText('Berhasil menambahkan Semen Portland 50 kg sejumlah 2 SAK kedalam keranjang.')
    .waitFor();
  await rows.nth(1).getByText('+ Keranjang').click();
  // The second toast shows once the first has gone.
  await fastForwardTo(
    page.getByText('Berhasil menambahkan Semen Putih 40 kg sejumlah 3.5 SAK kedalam keranjang.'),
  );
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
  // 10 % of 396.25 is 39.625, shown rounded as 39,63.
  await page.getByText('(Rp. 39,63)').waitFor();
  // The tax is taken after the discount: 396.25 - 39.625 = 356.625, and 11 % of that is 39.22875,
  // shown as 39,23.
  await page.getByText('Rp. 39,23').waitFor();
  // 356.625 + 39.22875 = 395.85375, shown as 395,85. Taxing the amount before the discount would
  // give a different total.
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
  await openNationalLogin(TONO);
  // Submitted without a company on purpose: the form has to answer with the request to choose one.
  await nationalLogIn('EMP2001_tono', 'Nas#2027ok');
  await app.page.getByText('Pilih perusahaan terlebih dahulu!').waitFor();
  await app.page.getByTestId('national-company-field').click();
  await app.page.getByText('List Perusahaan').waitFor();
  await shot('company-picker');
  await app.page.getByText('2. KELUNDRA').click();
  // The user name and password are not filled in again, so this second submit also relies on the
  // form keeping them through the refusal and the picker.
  await app.page.getByRole('button', { name: 'Masuk' }).click();
  await fastForwardTo(app.page.getByText('Selamat Datang EMP2001_tono!'));
  // KELUNDRA grants the stock search alone.
  expect(await app.page.getByText('Check Price List').count()).toBe(0);
  await app.page.getByText('Check Stock Online').waitFor();
  // The stored record has to carry the server path and client of the company picked, not merely
  // the user's name.
  expect(JSON.parse((await storedText(app.page, 'login_cred_stock_online'))!)).toMatchObject({
    Server: '/erp/national/kelundra',
    ClientID: '1000009',
  });
  expect(app.errors).toEqual([]);
});

test('a national user on the default password changes it and signs in with the new one', async () => {
  await openNationalLogin(BUDI);
  const page = app.page;
  await nationalLogIn('EMP0003_andi', 'Awal#2027ok');
  await fastForwardTo(page.getByText('Change Password Solvenar Nasional'));
  // The password just used to sign in is carried over into the old-password field, so the test
  // fills in the new one and its repeat only.
  expect(await page.getByTestId('password-old').inputValue()).toBe('Awal#2027ok');
  await page.getByTestId('password-new').fill('Andi#Nas2027');
  await page.getByTestId('password-repeat').fill('Andi#Nas2027');
  await shot('password-change');
  await page.getByRole('button', { name: 'Ganti Password' }).click();
  await page.getByText('Sukses Ganti Password Solvenar Nasional').waitFor();
  // The new login screen shows its empty form: both national records are gone.
  await fastForwardUntil(
    page,
    'the records removed',
    async () => (await storedText(page, 'user_data_stock_online')) === null,
  );
  // `last()` picks the newest form, since the earlier login screen may still be in the page
  // beneath it.
  await fastForwardTo(page.getByTestId('national-username').last());
  expect(await storedText(page, 'login_cred_stock_online')).toBeNull();
  // Signing in with the new password proves that the change reached the backend; the success
  // message alone would not.
  await nationalLogIn('EMP0003_andi', 'Andi#Nas2027');
  await fastForwardTo(page.getByText('Selamat Datang EMP0003_andi!'));
  expect(app.errors).toEqual([]);
});

test('a user without the price-list flag sees only the look-ups granted', async () => {
  await openNationalLogin(BUDI);
  await nationalLogIn('EMP0002_sari', 'Nas#2027ok');
  await fastForwardTo(app.page.getByText('Selamat Datang EMP0002_sari!'));
  // The granted entry is awaited first, so the menu is known to be drawn before the two zero
  // counts, which do not wait.
  await app.page.getByText('Check Stock Online').waitFor();
  expect(await app.page.getByText('Check Price List').count()).toBe(0);
  expect(await app.page.getByText('Check Piutang Customer').count()).toBe(0);
  await shot('menu-stock-only');
  expect(app.errors).toEqual([]);
});
