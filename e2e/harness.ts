import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { startBackend, type Backend } from '../local-backend/server';
import { WEB_BUILDS } from '../scripts/webBuild';
import { findChromium } from './chromium';
import { signInRecords, type Position, type SeedLogin } from './records';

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

/** The two phone displays screens are tried on: a small one and the default page's. */
export const PHONES = [
  { width: 360, height: 640 },
  { width: 412, height: 860 },
] as const;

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
  /** Where the browser says it is, from the first position fix on. */
  position?: Position;
  /**
   * Starts signed in: the records the app's own sign-in leaves for this seed user are written
   * before the app starts, so it opens on its dashboard.
   */
  signedIn?: SeedLogin;
  /**
   * Key-value store entries (localStorage on the web) written before the app starts. With any
   * records the splash is passed before `openApp` answers, unless the clock is the real one.
   */
  stored?: Record<string, unknown>;
  /** More Chromium switches, such as a fake camera's. */
  chromiumArgs?: string[];
  /** Script text run in the page before the app's own, on every load. */
  initScript?: string;
  /** The backend's seed folder, in place of local-backend/seed. */
  seedDir?: string;
  /**
   * Keeps the browser's real clock, for a test about the app's own pauses. Otherwise the page
   * runs on Playwright's clock: time flows as usual until a test fast-forwards it.
   */
  realClock?: boolean;
  /** The browser's time zone (an IANA name), in place of the machine's. */
  timezoneId?: string;
  /** How far the page's clock runs ahead of the real one (negative: behind). */
  clockOffsetMs?: number;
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

/** What a phone is given: its browser context and the app's first start on it. */
type PhoneOptions = Omit<OpenAppOptions, 'chromiumArgs' | 'seedDir'> & {
  deviceScaleFactor?: number;
};

/**
 * A phone of the test's size opening the app on `backend`, on Playwright's clock unless asked
 * not to. Given records (signed in), it has passed the splash.
 */
async function openPhonePage(
  backend: Backend,
  browser: Browser,
  options: PhoneOptions,
  watch: (page: Page) => void = () => {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: options.deviceScaleFactor,
    permissions: options.permissions ?? [],
    geolocation: options.position,
    timezoneId: options.timezoneId,
  });
  if (!options.realClock)
    await context.clock.install({ time: Date.now() + (options.clockOffsetMs ?? 0) });
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  const page = await context.newPage();
  watch(page);
  await page.goto(backend.url + (options.path ?? '/'));
  const stored = {
    ...(options.signedIn ? signInRecords(options.signedIn, backend.url) : {}),
    ...options.stored,
  };
  if (Object.keys(stored).length > 0) {
    await storeRecords(page, stored);
    if (!options.realClock) await passSplash(page);
  }
  return page;
}

/** A second phone in the session's browser, such as another employee's. */
export const openPhone = (app: AppSession, options: PhoneOptions = {}) =>
  openPhonePage(app.backend, app.browser, options);

async function openPage(
  backend: Backend,
  browser: Browser,
  options: OpenAppOptions,
): Promise<AppSession> {
  const errors: string[] = [];
  const page = await openPhonePage(backend, browser, options, (p) => {
    p.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    p.on('pageerror', (e) => errors.push(e.message));
  });
  return {
    backend,
    browser,
    context: page.context(),
    page,
    errors,
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

/**
 * Writes records through the app's own writers (secrets into the protected store), then starts
 * the app again with them.
 */
export async function storeRecords(page: Page, records: Record<string, unknown>) {
  await page.waitForFunction(() => {
    const w = window as unknown as { __deviceControl?: { writeRecord?: unknown } };
    return typeof w.__deviceControl?.writeRecord === 'function';
  });
  // Given as text: compiled async functions call helpers that the page does not have.
  const entries = JSON.stringify(Object.entries(records));
  await page.evaluate(`(async () => {
    for (const [key, value] of ${entries}) await window.__deviceControl.writeRecord(key, value);
  })()`);
  await page.reload();
}

/** The text a record keeps in the key-value store (localStorage on the web), or null. */
export const storedText = (page: Page, key: string) =>
  page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`) as Promise<string | null>;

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

// Steps of a quarter second: well inside every timeout the app keeps for replies, so a jump
// ends a pause on a timer and never a request still on its way.
const STEP_MS = 250;

/**
 * Fast-forwards the page's clock in steps until `check` holds: a pause of the app (a splash,
 * a toast read before the next scene) passes at once. At most `limitMs` of page time is
 * skipped; past that the wait goes on in real time until `timeoutMs`.
 */
export async function fastForwardUntil(
  page: Page,
  what: string,
  check: () => Promise<boolean>,
  { limitMs = 10_000, timeoutMs = 15_000 } = {},
) {
  const end = Date.now() + timeoutMs;
  let skipped = 0;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    if (skipped < limitMs) {
      await page.clock.fastForward(STEP_MS);
      skipped += STEP_MS;
    }
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** Fast-forwards the clock of the locator's page until the locator is shown (or as `state`). */
export function fastForwardTo(
  target: Locator,
  state: 'visible' | 'attached' | 'detached' = 'visible',
  options?: { limitMs?: number; timeoutMs?: number },
) {
  const reached =
    state === 'visible'
      ? () => target.first().isVisible()
      : async () => (await target.count()) > 0 === (state === 'attached');
  return fastForwardUntil(target.page(), `${target} ${state}`, reached, options);
}

/** Passes the splash: its pause ends at once and the first scene opens. */
export async function passSplash(page: Page) {
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'attached', timeout: 15_000 });
  await fastForwardTo(splash, 'detached');
}

/**
 * The app signed in as `login` on its dashboard, with the dashboard's load done so that its
 * tiles take presses; the phone stands at the user's office unless `options` say otherwise.
 */
export async function openDashboard(
  login: SeedLogin,
  options: OpenAppOptions = {},
): Promise<AppSession> {
  const app = await openApp({
    permissions: ['geolocation'],
    position: login.office,
    ...options,
    signedIn: login,
  });
  await app.page.getByTestId('dashboard-screen').waitFor();
  // The load has ended once the status line no longer says it is loading.
  await app.page.getByText(/^(Terakhir|Anda belum)/).waitFor({ timeout: 15_000 });
  return app;
}

/** Pushes a scene by its key, as a screen that opens it would. */
export async function openScene(page: Page, key: string, params?: Record<string, unknown>) {
  // Given as text: compiled, a page function calls helpers that the page does not have.
  await page.evaluate(
    `window.__deviceControl.openScene(${JSON.stringify(key)}, ${JSON.stringify(params)})`,
  );
}

/**
 * The page's errors but those a test's lost write leaves: a held reply's connection drops
 * mid-reply, a lost request's is reset.
 */
export const errorsBesideLostReplies = (app: AppSession) =>
  app.errors.filter(
    (e) => !e.includes('ERR_CONTENT_LENGTH_MISMATCH') && !e.includes('ERR_CONNECTION_RESET'),
  );
