/**
 * The way into the dashboard: from the press of the login dialog's "Masuk" to the dashboard's
 * 13 tiles shown in the page, in Chromium at 4x CPU throttle, against its floor measured in the same
 * load: the 2,000 ms the screen waits after "Login berhasil" plus the sign-in call itself
 * (QueryADUser, from its request to the end of its reply). Each load is a fresh context with
 * nothing cached, signed out, on the normal web build and a fresh local backend.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { startBackend } from '../local-backend/server';
import { WEB_BUILDS } from '../scripts/webBuild';
import { CPU_THROTTLE, ensureBuilds } from './firstScreen';
import { median, verdict } from './stats';

const GOAL = 1.08;
const WAIT_AFTER_SUCCESS_MS = 2000;
const TILES = 13;
const USER = { firm: 'TALVORA', branch: 'Jakarta', name: 'EMP0001_budi', password: 'Budi#2027ok' };

/**
 * Run in the page before its own scripts: once armed, notes the first press that follows and
 * the moment the dashboard's tiles are all in the page and shown (the dashboard is drawn, hidden,
 * during the wait; showing it changes a style, not the page's nodes).
 */
const noteSignIn = `
  window.__signIn = { armed: false };
  document.addEventListener('click', () => {
    const s = window.__signIn;
    if (s.armed && s.pressedAt === undefined) s.pressedAt = performance.now();
  }, true);
  const tilesShown = () => {
    const tiles = document.querySelectorAll('[data-testid^="tile-"]');
    // Read from the nodes' own styles, so that the check forces no style pass of its own.
    return tiles.length >= ${TILES} && !tiles[0].closest('[style*="display: none"]');
  };
  new MutationObserver(() => {
    const s = window.__signIn;
    if (s.pressedAt !== undefined && s.tilesAt === undefined && tilesShown()) {
      s.tilesAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
`;

/** Up to the credentials page with both fields filled, as a user gets there. */
async function fillLogin(page: Page): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('company-field').click();
  await page.getByText(new RegExp(`^\\d+\\. ${USER.firm}$`)).click();
  await page.getByTestId('branch-field').click();
  await page.getByText(new RegExp(`^\\d+\\. ${USER.branch}$`)).click();
  await page.getByText('Selanjutnya').click();
  await page.getByTestId('login-username').fill(USER.name, { timeout: 30_000 });
  await page.getByTestId('login-password').fill(USER.password);
}

interface SignIn {
  ms: number;
  floor: number;
}

async function signInOnce(browser: Browser, url: string): Promise<SignIn> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    permissions: ['geolocation'],
    geolocation: { latitude: -6.1944, longitude: 106.8229 },
  });
  try {
    await context.addInitScript({ content: noteSignIn });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.goto(url);
    await fillLogin(page);
    await page.evaluate('window.__signIn.armed = true');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await page.waitForFunction('window.__signIn.tilesAt !== undefined', undefined, {
      timeout: 60_000,
    });
    const { pressedAt, tilesAt, call } = (await page.evaluate(`(() => {
      const s = window.__signIn;
      // The first ERP call after the press is the user query of the sign-in.
      const erp = performance.getEntriesByType('resource')
        .filter((r) => r.name.includes('/ADInterface/') && r.startTime >= s.pressedAt)
        .sort((a, b) => a.startTime - b.startTime)[0];
      return { pressedAt: s.pressedAt, tilesAt: s.tilesAt, call: erp ? erp.responseEnd - erp.startTime : NaN };
    })()`)) as { pressedAt: number; tilesAt: number; call: number };
    if (!Number.isFinite(call)) throw new Error('no sign-in call seen after the press');
    return { ms: tilesAt - pressedAt, floor: WAIT_AFTER_SUCCESS_MS + call };
  } finally {
    await context.close();
  }
}

export async function measureSignIn(loads = 5) {
  ensureBuilds();
  let browser: Browser | undefined;
  const runs: SignIn[] = [];
  try {
    browser = await launchBrowser();
    for (let i = 0; i < loads + 1; i++) {
      // A fresh backend each time: the sign-in writes nothing the next one depends on, but the
      // seed stays as a first sign-in finds it.
      const backend = await startBackend({ port: 0, webRoot: WEB_BUILDS.app.dir });
      try {
        const run = await signInOnce(browser, backend.url);
        // The first load warms the disk and the browser, and is not counted.
        if (i > 0) runs.push(run);
      } finally {
        await backend.close().catch(() => {});
      }
    }
  } finally {
    await browser?.close().catch(() => {});
  }
  return {
    ms: median(runs.map((r) => r.ms)),
    floor: median(runs.map((r) => r.floor)),
    ratio: median(runs.map((r) => r.ms / r.floor)),
  };
}

/** The figure's line. */
export async function signInToDashboard(): Promise<void> {
  const f = await measureSignIn();
  console.log(
    `"Masuk" to the ${TILES} dashboard tiles at ${CPU_THROTTLE}x CPU throttle (median): ` +
      `${f.ms.toFixed(0)} ms, floor ${f.floor.toFixed(0)} ms (the ${WAIT_AFTER_SUCCESS_MS} ms wait ` +
      `after "Login berhasil" and the call): ${verdict(f.ratio, GOAL)}`,
  );
}
