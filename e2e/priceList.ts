import type { Page } from 'playwright-core';
import { openScene, waitUntil } from './harness';

/**
 * From the dashboard of an employee signed in at the national ERP to the price calculator
 * holding one sack of cement.
 */
export async function openCalculatorWithCement(page: Page) {
  await page.getByTestId('dashboard-screen').waitFor({ timeout: 15_000 });
  await openScene(page, 'menuStockOnline');
  await page.getByText('Check Price List').click({ timeout: 10_000 });
  await page.getByTestId('search-input').fill('semen');
  await page.getByTestId('search-button').click();
  const rows = page.getByTestId('price-row');
  await waitUntil('the price rows', async () => (await rows.count()) === 2);
  await rows.nth(0).getByText('+ Keranjang').click();
  await page.getByText('Kalkulasi 1 Produk').click();
}
