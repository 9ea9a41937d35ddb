/**
 * The first screen's cost against a minimal one-screen Expo web app (bench/minimal: the same
 * Expo, react-native-web and stack navigator, one text): the JavaScript the page has loaded
 * when the splash text shows, gzipped, and the time until that text is in the page, in
 * Chromium at 4x CPU throttle. Loads alternate between the two apps, each in a fresh context
 * (nothing cached), so that a busy moment of the machine falls on both alike, and which of the
 * two loads first alternates from pair to pair.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { startBackend, type Backend } from '../local-backend/server';
import { buildWeb, exportWeb, isStale, newestIn, ROOT, WEB_BUILDS } from '../scripts/webBuild';
import { median, orderBalancedRatio, verdict } from './stats';

export const SPLASH_TEXT = 'Solvenar Mobile';
export const GOALS = { jsRatio: 1.25, timeRatio: 1.1 };
export const CPU_THROTTLE = 4;

const MINIMAL_ROOT = path.join(__dirname, 'minimal');
const MINIMAL_CACHE = path.join(ROOT, 'node_modules', '.cache', 'bench-minimal');
const MINIMAL_DIST = path.join(MINIMAL_CACHE, 'dist');

/** Builds the app's normal web export and the minimal app when either is missing or stale. */
export function ensureBuilds(): void {
  if (isStale('app') && !buildWeb('app')) throw new Error('the web export of the app failed');
  const index = path.join(MINIMAL_DIST, 'index.html');
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  const sources = [
    MINIMAL_ROOT,
    ...['package-lock.json', 'scripts/webBuild.ts'].map((f) => path.join(ROOT, f)),
  ];
  if (sources.some((s) => newestIn(s) > built)) {
    const ok = exportWeb({
      projectRoot: MINIMAL_ROOT,
      outputDir: MINIMAL_DIST,
      cache: path.join(MINIMAL_CACHE, 'metro'),
      env: WEB_BUILDS.app.env,
    });
    if (!ok) throw new Error('the web export of the minimal app failed');
  }
}

/** Run in the page before its own scripts: notes when the splash text first comes in. */
const noteSplashText = `
  new MutationObserver((records, observer) => {
    if (document.body && document.body.textContent.includes(${JSON.stringify(SPLASH_TEXT)})) {
      window.__splashTextAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

interface Load {
  ms: number;
  /** Paths of the scripts that had arrived when the text showed. */
  scripts: string[];
}

async function loadOnce(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript({ content: noteSplashText });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.goto(url);
    await page.waitForFunction('window.__splashTextAt !== undefined', undefined, {
      timeout: 60_000,
    });
    return (await page.evaluate(`(() => {
      const at = window.__splashTextAt;
      const scripts = performance.getEntriesByType('resource')
        .filter((r) => r.responseEnd <= at && new URL(r.name).pathname.endsWith('.js'))
        .map((r) => new URL(r.name).pathname);
      return { ms: at, scripts };
    })()`)) as Load;
  } finally {
    await context.close();
  }
}

function gzippedBytes(webRoot: string, scripts: string[]): number {
  return scripts.reduce(
    (sum, script) => sum + gzipSync(readFileSync(path.join(webRoot, script))).length,
    0,
  );
}

export interface FirstScreenFigures {
  app: { jsGzip: number; scripts: number; ms: number };
  minimal: { jsGzip: number; scripts: number; ms: number };
  jsRatio: number;
  timeRatio: number;
  /** The ratio of the pairs where the app loaded first, and of those where it loaded second. */
  byOrder: { appFirst: number; appSecond: number };
}

/**
 * Pairs of loads. The second load of a pair is often the faster one (the browser's own caches
 * of the run warm), so the order alternates pair by pair; with this many, runs of the time
 * figure on a busy machine agree within 0.03x.
 */
const PAIRS = 40;

export async function measureFirstScreen(pairs = PAIRS): Promise<FirstScreenFigures> {
  ensureBuilds();
  const servers: Backend[] = [];
  let browser: Browser | undefined;
  try {
    const app = await startBackend({ port: 0, webRoot: WEB_BUILDS.app.dir });
    servers.push(app);
    const minimal = await startBackend({ port: 0, webRoot: MINIMAL_DIST });
    servers.push(minimal);
    browser = await launchBrowser();
    // One unmeasured load each, so that neither pays alone for a cold disk or browser.
    await loadOnce(browser, app.url);
    await loadOnce(browser, minimal.url);
    const ours: Load[] = [];
    const theirs: Load[] = [];
    for (let i = 0; i < pairs; i++) {
      if (i % 2 === 0) {
        ours.push(await loadOnce(browser, app.url));
        theirs.push(await loadOnce(browser, minimal.url));
      } else {
        theirs.push(await loadOnce(browser, minimal.url));
        ours.push(await loadOnce(browser, app.url));
      }
    }
    const figures = (runs: Load[], webRoot: string) => {
      // The loads should agree; should a chunk race the text, the union counts it.
      const scripts = [...new Set(runs.flatMap((r) => r.scripts))];
      return {
        jsGzip: gzippedBytes(webRoot, scripts),
        scripts: scripts.length,
        ms: median(runs.map((r) => r.ms)),
      };
    };
    const a = figures(ours, WEB_BUILDS.app.dir);
    const m = figures(theirs, MINIMAL_DIST);
    const time = orderBalancedRatio(
      ours.map((r, i) => ({ ratio: r.ms / theirs[i].ms, appFirst: i % 2 === 0 })),
    );
    return {
      app: a,
      minimal: m,
      jsRatio: a.jsGzip / m.jsGzip,
      timeRatio: time.ratio,
      byOrder: time.byOrder,
    };
  } finally {
    await browser?.close().catch(() => {});
    await Promise.all(servers.map((s) => s.close().catch(() => {})));
  }
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** The figure's lines: the first screen's JavaScript and its time, each against the minimal app. */
export async function firstScreen(): Promise<void> {
  const f = await measureFirstScreen();
  console.log(
    `first screen JS, gzipped: app ${kB(f.app.jsGzip)} in ${f.app.scripts} scripts, ` +
      `minimal ${kB(f.minimal.jsGzip)} in ${f.minimal.scripts}: ${verdict(f.jsRatio, GOALS.jsRatio)}`,
  );
  console.log(
    `time to the splash text at ${CPU_THROTTLE}x CPU throttle (median): app ${f.app.ms.toFixed(0)} ms, ` +
      `minimal ${f.minimal.ms.toFixed(0)} ms: ${verdict(f.timeRatio, GOALS.timeRatio)}; ` +
      `app loaded first ${f.byOrder.appFirst.toFixed(2)}x, second ${f.byOrder.appSecond.toFixed(2)}x`,
  );
}
