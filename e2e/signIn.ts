import type { Page } from 'playwright-core';
import { fastForwardTo, fastForwardUntil } from './harness';
import type { SeedLogin } from './records';

/** Opens the login dialog on a firm and branch, up to the credentials page. */
export async function openLoginOn(page: Page, firm: string, branch: string, shots = false) {
  // The splash's pause passes at once.
  await fastForwardTo(page.getByTestId('login-screen'));
  if (shots) await page.screenshot({ path: 'e2e/artifacts/login.png' });
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('company-field').click();
  await page.getByText(`. ${firm}`, { exact: false }).first().waitFor();
  if (shots) await page.screenshot({ path: 'e2e/artifacts/login-company-picker.png' });
  await page.getByText(new RegExp(`^\\d+\\. ${firm}$`)).click();
  await page.getByTestId('branch-field').click();
  await page.getByText(new RegExp(`^\\d+\\. ${branch}$`)).click();
  if (shots) await page.screenshot({ path: 'e2e/artifacts/login-company-page.png' });
  await page.getByText('Selanjutnya').click();
  // Once the company is stored and the screen's pause has passed, the credentials page gets its
  // fields and slides into the dialog.
  await fastForwardTo(page.getByTestId('login-username'));
  await fastForwardUntil(page, 'the credentials page in the dialog', () =>
    page.evaluate(() => {
      const credentials = document.querySelector('[data-testid="credentials-page"]')!;
      const dialog = credentials.parentElement!.parentElement!;
      return Math.abs(credentials.getBoundingClientRect().x - dialog.getBoundingClientRect().x) < 1;
    }),
  );
  await page.getByText(`${firm} - ${branch}`).waitFor();
}

/** Types the credentials and presses "Masuk". */
export async function logIn(page: Page, user: string, password: string, shot?: string) {
  await page.getByTestId('login-username').fill(user);
  await page.getByTestId('login-password').fill(password);
  if (shot) {
    await page.waitForTimeout(300); // let the labels float up before the picture
    await page.screenshot({ path: `e2e/artifacts/${shot}.png` });
  }
  await page.getByRole('button', { name: 'Masuk' }).click();
}

/**
 * Signs in through the login screen and waits for the dashboard, the pause after the success
 * toast passed at once. Tests not about signing in start signed in (`openApp({ signedIn })`).
 */
export async function signInAs(page: Page, { firm, branch, user, password }: SeedLogin) {
  await openLoginOn(page, firm, branch);
  await logIn(page, user, password);
  await page.getByText('Login berhasil').waitFor();
  await fastForwardTo(page.getByTestId('dashboard-screen'));
}
