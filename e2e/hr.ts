import type { Page } from 'playwright-core';
import { fastForwardTo } from './harness';

/** From the dashboard's HRIS tile to the HR login. */
export async function openHrLogin(page: Page) {
  await page.getByTestId('tile-HRIS').click();
  await page.getByTestId('hr-login-screen').waitFor();
}

/** Types the HR password and presses "Masuk". */
export async function logInToHr(page: Page, password: string) {
  await page.getByTestId('hr-password-view').waitFor();
  await page.getByTestId('hr-password').fill(password);
  await page.getByRole('button', { name: 'Masuk' }).last().click();
}

/**
 * From the dashboard through the HR login to the HR home, the pause after the success toast
 * passed at once. On a first visit the regulation is accepted by ticking its box.
 */
export async function openHrHome(page: Page, password: string, firstVisit = false) {
  await openHrLogin(page);
  if (firstVisit) {
    await page.getByTestId('hr-agreement-check').click();
    await page.getByTestId('hr-accept').click();
  }
  await logInToHr(page, password);
  await fastForwardTo(page.getByTestId('hr-home-screen'));
}
