import type { Page } from 'playwright-core';

/**
 * From the dashboard through the HR login (past the regulation when `agree`) and the HR home's
 * menu to one item of a kind's menu.
 */
export async function openHrMenuItem(
  page: Page,
  visit: { password: string; agree?: boolean; entry: string; item: string },
) {
  // The tiles open once the dashboard has loaded.
  await page.getByTestId('tile-HRIS').click({ timeout: 60_000 });
  if (visit.agree) {
    await page.getByTestId('hr-agreement-check').click();
    await page.getByTestId('hr-accept').click();
  }
  await page.getByTestId('hr-password-view').waitFor();
  await page.getByTestId('hr-password').fill(visit.password);
  await page.getByRole('button', { name: 'Masuk' }).last().click();
  await page.getByTestId('hr-home-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('hr-menu-button').click();
  await page.getByText(visit.entry).click();
  await page.getByText(visit.item, { exact: true }).click();
}
