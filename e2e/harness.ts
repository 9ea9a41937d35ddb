import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startBackend, type Backend } from '../local-backend/server';
import { WEB_BUILDS } from '../scripts/webBuild';
import { findChromium } from './chromium';

export interface AppSession {
  backend: Backend;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium for the tests; `extraArgs` adds switches such as a fake camera's. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

export interface OpenAppOptions {
  path?: string;
  /** Browser permissions granted before the app loads, such as "geolocation". */
  permissions?: string[];
  /** Key-value store entries (localStorage on the web) written before the app loads. */
  stored?: Record<string, unknown>;
  /** More Chromium switches, such as a fake camera's. */
  chromiumArgs?: string[];
  /** Script text run in the page before the app's own, on every load. */
  initScript?: string;
  /** The backend's seed folder, in place of local-backend/seed. */
  seedDir?: string;
}

/** Starts a fresh backend (fresh seed data) on a free port and opens the app in Chromium. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const backend = await startBackend({
    port: 0,
    webRoot: WEB_BUILDS.test.dir,
    seedDir: options.seedDir,
  });
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser(options.chromiumArgs);
    return await openPage(backend, browser, options);
  } catch (error) {
    // A server left open keeps Jest from exiting, so a failed start closes what it opened.
    await browser?.close().catch(() => {});
    await backend.close().catch(() => {});
    throw error;
  }
}

async function openPage(
  backend: Backend,
  browser: Browser,
  options: OpenAppOptions,
): Promise<AppSession> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    permissions: options.permissions ?? [],
  });
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(backend.url + (options.path ?? '/'));
  if (options.stored) {
    // Records go in through the app's own writers (secrets into the protected store), then the
    // app starts again with them.
    await page.waitForFunction(() => {
      const w = window as unknown as { __deviceControl?: { writeRecord?: unknown } };
      return typeof w.__deviceControl?.writeRecord === 'function';
    });
    // Given as text: compiled async functions call helpers that the page does not have.
    const entries = JSON.stringify(Object.entries(options.stored));
    await page.evaluate(`(async () => {
      for (const [key, value] of ${entries}) await window.__deviceControl.writeRecord(key, value);
    })()`);
    await page.reload();
  }
  return {
    backend,
    browser,
    context,
    page,
    errors,
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

/** Polls until `check` answers true, failing with `what` after `timeoutMs`. */
export async function waitUntil(
  what: string,
  check: () => boolean | Promise<boolean>,
  timeoutMs = 10_000,
) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
