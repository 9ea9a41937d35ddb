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

/**
 * Sets the open date or time picker to `value`, written "YYYY-MM-DD" or "HH:mm", through its
 * selects (the year and month before the day, so that the day is one the month has), and
 * presses "Konfirmasi".
 */
export async function pickDateTime(page: Page, value: string) {
  const picker = page.getByTestId('date-time-picker');
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const time = /^(\d{2}):(\d{2})$/.exec(value);
  const parts: [string, string][] = date
    ? [
        ['year', date[1]],
        ['month', date[2]],
        ['day', date[3]],
      ]
    : time
      ? [
          ['hour', time[1]],
          ['minute', time[2]],
        ]
      : [];
  if (parts.length === 0) throw new Error(`not a date or a time: ${value}`);
  for (const [part, n] of parts)
    await picker.getByTestId(`date-time-${part}`).selectOption(String(Number(n)));
  await picker.getByText('Konfirmasi').click();
}
