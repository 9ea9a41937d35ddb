/**
 * The speed a user feels on four paths, each against an anchor page timed in the same run, in
 * Chromium at 4x CPU throttle, a fresh context (nothing cached) for every load:
 * - the attendance sheet: the press on the attendance tile of a settled dashboard to the map on
 *   screen with the last of its tiles loaded (and no new one for a while), against Leaflet alone
 *   with the same tiles and markers (bench/anchors/leaflet.html);
 * - the sheet's label: the press soon after the dashboard shows the last attendance (at times
 *   spread over the next type's 2 s period), to the next type's "Check-In" label readable on
 *   screen, against the same app whose face library is not started;
 * - the face scan: the press on the sheet's check button to the scan's button enabled by a
 *   passing face, against face-api alone with the same models and camera (anchors/face.html);
 * - an ERP list of 1,000 and of 5,000 cash requests: the scene opened to its first card,
 *   against the same rows reached the plain way (bench/plainList): the same request to the same
 *   ERP stand-in, the whole reply read in one plain saxes pass, the rows in a plain FlatList;
 * - one keystroke of the long list's search, key down to the next frame, against a naive filter
 *   and the plain FlatList; and, apart, the keystrokes that change the cards shown;
 * - the heap the long list keeps while shown, against the rows of its reply alone;
 * - an HR list of 5,000 requests, opened to its first card, against the same reply parsed
 *   with JSON.parse into a plain FlatList.
 * Rounds alternate app and anchor; a ratio is the median of the rounds' own ratios, but the HR
 * list's, whose rounds alternate which page goes first and meet both orders halfway.
 */
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { fakeCameraArgs, writeFaceVideo } from '../e2e/fakeCamera';
import { launchBrowser } from '../e2e/harness';
import { budiSignedIn, erpSession } from '../e2e/records';
import { firmClock } from '../local-backend/firmClock';
import { SEED_DIR, startBackend, type Backend } from '../local-backend/server';
import {
  buildWeb,
  exportWeb,
  FACE_MODEL_PATH,
  isStale,
  newestIn,
  ROOT,
  WEB_BUILDS,
} from '../scripts/webBuild';
import { cashRequests } from './localSearch';
import { orderBalancedRatio } from './stats';

export const FELT_GOALS = {
  sheet: 1.3,
  sheetLabel: 1.1,
  faceScan: 1.0,
  listOpen: 1.2,
  keystroke: 0.5,
  listMemory: 1.5,
  hrList: 1.0,
};
const CPU_THROTTLE = 4;
/** The long list, whose search and memory are measured too, and the list of a usual day. */
const ROWS = 5000;
const SHORT_ROWS = 1000;
/** Budi's own early-out requests in the HR list. */
const HR_ROWS = 5000;
const ROUNDS = 5;
/** The search typed one key at a time; each key is one measured keystroke. */
const TYPED = 'rina';

const CACHE = path.join(ROOT, 'node_modules', '.cache', 'bench-felt');
const PLAIN_LIST_ROOT = path.join(__dirname, 'plainList');
const PLAIN_LIST_DIST = path.join(CACHE, 'plain-list');
const ANCHOR_DIST = path.join(CACHE, 'anchors');

const SARI = erpSession('EMP0002_sari', 'Sari#2027ok', {
  AD_User_ID: '1000503',
  C_BPartner_ID: '1000603',
  BPName: 'Sari Wulandari',
  Name: 'EMP0002_sari',
});
const OFFICE = { latitude: -6.1944, longitude: 106.8229 };
// About 45 m north of the office, so that both pins show apart.
const NEAR_OFFICE = { latitude: -6.194, longitude: 106.8229 };
/** The sheet's span (AttendanceSheet's LONGITUDE_DELTA), for the anchor map's zoom. */
const LONGITUDE_DELTA = 0.0025;

export interface FeltFigure {
  what: string;
  ours: number;
  anchor: number;
  ratio: number;
  goal: number;
  note?: string;
  /** What `ours` and `anchor` are in: ms unless said. */
  unit?: 'MB';
}

/** Page helpers, run before the page's own scripts. */
const HELPERS = `
  addEventListener('pointerdown', () => { window.__pressAt = performance.now(); }, true);
  addEventListener('keydown', () => {
    const at = performance.now();
    requestAnimationFrame(() => setTimeout(() => {
      window.__keystrokes = (window.__keystrokes || []).concat(performance.now() - at);
    }));
  }, true);
  // The time at which check() became true and then stayed so for quietMs (frame by frame);
  // a page that never gets there fails its round instead of holding the run.
  window.__settled = (check, quietMs, timeoutMs) => new Promise((resolve, reject) => {
    const start = performance.now();
    let since;
    const tick = () => {
      const now = performance.now();
      if (check()) {
        if (since === undefined) since = now;
        if (now - since >= quietMs) return resolve(since);
      } else since = undefined;
      if (now - start > timeoutMs) {
        return reject(new Error('not settled in ' + timeoutMs + ' ms: ' + String(check)));
      }
      requestAnimationFrame(tick);
    };
    tick();
  });
`;

// A map drawn ahead of the press counts from the moment it comes on screen.
const TILES_DONE = `() => {
  const tiles = document.querySelectorAll('.leaflet-tile');
  const map = document.querySelector('.leaflet-container');
  return tiles.length > 0 &&
    [...tiles].every((t) => t.classList.contains('leaflet-tile-loaded')) &&
    document.querySelectorAll('.leaflet-marker-icon').length >= 2 &&
    map.getBoundingClientRect().top < innerHeight;
}`;
/** The next type's label, shown and wholly inside the window. */
const LABEL_SHOWN = `() => {
  const b = document.querySelector('[data-testid="check-next-button"]');
  if (b === null || !b.textContent.includes('Check-In')) return false;
  const r = b.getBoundingClientRect();
  return r.top >= 0 && r.bottom <= innerHeight;
}`;
/** How long a user looks at the settled dashboard before pressing a tile or opening a list. */
const DASHBOARD_LOOK_MS = 2_000;
/** How often the sheet reckons its next type (useAttendanceSheet's NEXT_TYPE_MS). */
const NEXT_TYPE_PERIOD_MS = 2_000;
/** Set before the app's scripts: the face camera's preparation is not started. */
const FACE_HELD = `window.__deviceControl = { holdFacePreparation: true };`;
const SCAN_ENABLED = `() => {
  const b = document.querySelector('[data-testid="face-scan-button"], #scan');
  return b !== null && b.getAttribute('aria-disabled') !== 'true';
}`;
const VIDEO_SHOWN = `() => [...document.querySelectorAll('video')].some((v) => v.videoWidth > 0)`;
const FIRST_ROW = `() => document.querySelector('[data-testid^="approval-row"]') !== null`;

/** Long enough for the slowest round at 4x on a busy machine. */
const SETTLE_TIMEOUT_MS = 90_000;
const settled = (page: Page, check: string, quietMs = 0) =>
  page.evaluate(`window.__settled(${check}, ${quietMs}, ${SETTLE_TIMEOUT_MS})`) as Promise<number>;

const median = (values: number[]) =>
  [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

export function ensureBuilds(): void {
  if (isStale('test') && !buildWeb('test')) throw new Error('the test web build failed');
  const index = path.join(PLAIN_LIST_DIST, 'index.html');
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  const sources = [PLAIN_LIST_ROOT, path.join(ROOT, 'package-lock.json')];
  if (sources.some((s) => newestIn(s) > built)) {
    const ok = exportWeb({
      projectRoot: PLAIN_LIST_ROOT,
      outputDir: PLAIN_LIST_DIST,
      cache: path.join(CACHE, 'metro'),
      env: WEB_BUILDS.app.env,
    });
    if (!ok) throw new Error('the web export of the plain list failed');
  }
  // Leaflet and face-api as their packages ship them for a page of their own.
  mkdirSync(ANCHOR_DIST, { recursive: true });
  const modules = path.join(ROOT, 'node_modules');
  for (const file of ['leaflet.html', 'face.html']) {
    copyFileSync(path.join(__dirname, 'anchors', file), path.join(ANCHOR_DIST, file));
  }
  for (const file of ['leaflet.js', 'leaflet.css']) {
    copyFileSync(path.join(modules, 'leaflet/dist', file), path.join(ANCHOR_DIST, file));
  }
  copyFileSync(
    path.join(modules, '@vladmandic/face-api/dist/face-api.esm.js'),
    path.join(ANCHOR_DIST, 'face-api.esm.js'),
  );
  cpSync(path.join(WEB_BUILDS.test.dir, FACE_MODEL_PATH), path.join(ANCHOR_DIST, FACE_MODEL_PATH), {
    recursive: true,
  });
  // The anchors' index, so that the static server's fallback has a page to give.
  copyFileSync(path.join(ANCHOR_DIST, 'leaflet.html'), path.join(ANCHOR_DIST, 'index.html'));
}

/**
 * A copy of the seed with the approver's cash-request list grown to `count` rows, and Budi's
 * early-out requests to HR_ROWS.
 */
function benchSeed(count: number): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'solvenar-bench-seed-'));
  cpSync(SEED_DIR, dir, { recursive: true });
  const rows = cashRequests(count).map((r) => ({ ...r, C_BPartner_ID: '1000603' }));
  writeFileSync(
    path.join(dir, 'erp', 'zz-bench-cash-requests.json'),
    JSON.stringify({ firms: { TALVORA: { data: { QueryListCashRequest: rows } } } }),
  );
  writeFileSync(
    path.join(dir, 'hr', 'zz-bench-early-out.json'),
    JSON.stringify({ firms: { talvora: { requests: earlyOutRequests(HR_ROWS) } } }),
  );
  return dir;
}

/** Budi's own early-out requests of this year on the HR stand-in, `count` of them. */
function earlyOutRequests(count: number) {
  const year = firmClock().year;
  const reasons = ['Antar anak ke dokter', 'Urusan bank', 'Servis kendaraan', 'Acara keluarga'];
  return Array.from({ length: count }, (_, i) => {
    const day = `${year}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`;
    return {
      noletter: `EO/${year}/${String(i + 100).padStart(5, '0')}`,
      kind: 'earlyout',
      empid: 'EMP0001',
      firstname: 'Budi',
      midname: '',
      lastname: 'Santoso',
      datet: day,
      descr: `${reasons[i % reasons.length]} (${i})`,
      created: 'EMP0001',
      updated: day,
      jam_pengajuan: '08:00:00',
      approved: ['', 'c', 'u'][i % 3],
      username: i % 3 ? 'Sari Dewi Lestari' : '',
      dateaprv: i % 3 ? day : '',
      jam_approval: i % 3 ? '10:15:00' : '',
      alasan_reject: i % 3 === 2 ? 'Jadwal penuh' : '',
      Img: '',
      desc_image: '',
      during: `${String(13 + (i % 4)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
    };
  });
}

async function newPage(
  browser: Browser,
  position?: { latitude: number; longitude: number },
  initScript = '',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    permissions: ['geolocation', 'camera'],
    geolocation: position,
  });
  await context.addInitScript({ content: HELPERS + initScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return { context, page };
}

/** The app signed in with `stored` (written through its own writers), on its dashboard. */
async function openApp(
  browser: Browser,
  backend: Backend,
  stored: Record<string, unknown>,
  position?: { latitude: number; longitude: number },
  initScript?: string,
) {
  const opened = await newPage(browser, position, initScript);
  const { page } = opened;
  await page.goto(backend.url);
  await page.waitForFunction('typeof window.__deviceControl?.writeRecord === "function"', null, {
    timeout: 60_000,
  });
  await page.evaluate(`(async () => {
    for (const [key, value] of ${JSON.stringify(Object.entries(stored))})
      await window.__deviceControl.writeRecord(key, value);
  })()`);
  await page.reload();
  await page.getByTestId('dashboard-screen').waitFor({ timeout: 60_000 });
  return opened;
}

const pressedAt = (page: Page) => page.evaluate('window.__pressAt') as Promise<number>;

interface SheetRound {
  sheet: number;
  /** The check button's press to the scan's button enabled, and to its video shown. */
  scan: { enabled: number; video: number };
  map: { width: number; height: number };
}

/** The app signed in on its dashboard, once it shows the last attendance. */
async function openDashboard(browser: Browser, backend: Backend, initScript?: string) {
  const opened = await openApp(browser, backend, budiSignedIn, NEAR_OFFICE, initScript);
  await opened.page.getByText(/^(Terakhir|Anda belum)/).waitFor({ timeout: 60_000 });
  return opened;
}

/**
 * The sheet opened from a dashboard that has settled, as a user's press comes after a moment's
 * look, then its check button pressed.
 */
async function appSheetRound(browser: Browser, backend: Backend): Promise<SheetRound> {
  const { context, page } = await openDashboard(browser, backend);
  try {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(DASHBOARD_LOOK_MS);
    const tiles = settled(page, TILES_DONE, 1000);
    await page.getByTestId('tile-attendance').click();
    const sheet = (await tiles) - (await pressedAt(page));
    const map = (await page.locator('.leaflet-container').boundingBox())!;
    await settled(page, LABEL_SHOWN);
    const enabled = settled(page, SCAN_ENABLED);
    const video = settled(page, VIDEO_SHOWN);
    await page.getByTestId('check-next-button').click();
    const pressed = await pressedAt(page);
    return {
      sheet,
      scan: { enabled: (await enabled) - pressed, video: (await video) - pressed },
      map: { width: map.width, height: map.height },
    };
  } finally {
    await context.close();
  }
}

/**
 * The sheet opened `delayMs` after the dashboard shows the last attendance, to its next type's
 * label, which may still be to come; with the face camera's preparation held back or not.
 */
async function appLabelRound(
  browser: Browser,
  backend: Backend,
  delayMs: number,
  faceHeld: boolean,
) {
  const { context, page } = await openDashboard(browser, backend, faceHeld ? FACE_HELD : '');
  try {
    await page.waitForTimeout(delayMs);
    const label = settled(page, LABEL_SHOWN);
    await page.getByTestId('tile-attendance').click();
    return (await label) - (await pressedAt(page));
  } finally {
    await context.close();
  }
}

async function anchorSheetRound(browser: Browser, anchors: Backend, map: SheetRound['map']) {
  const zoom = Math.log2((360 * map.width) / (256 * LONGITUDE_DELTA));
  const query = new URLSearchParams({
    width: String(map.width),
    height: String(map.height),
    lat: String(NEAR_OFFICE.latitude),
    lng: String(NEAR_OFFICE.longitude),
    officeLat: String(OFFICE.latitude),
    officeLng: String(OFFICE.longitude),
    zoom: String(zoom),
  });
  const leaflet = await newPage(browser);
  let sheet: number;
  try {
    await leaflet.page.goto(`${anchors.url}/leaflet.html?${query}`);
    const tiles = settled(leaflet.page, TILES_DONE, 1000);
    await leaflet.page.locator('#open').click();
    sheet = (await tiles) - (await pressedAt(leaflet.page));
  } finally {
    await leaflet.context.close();
  }
  const face = await newPage(browser);
  try {
    await face.page.goto(`${anchors.url}/face.html`);
    const enabled = settled(face.page, SCAN_ENABLED);
    const video = settled(face.page, VIDEO_SHOWN);
    await face.page.locator('#open').click();
    const pressed = await pressedAt(face.page);
    return { sheet, scan: (await enabled) - pressed, video: (await video) - pressed };
  } finally {
    await face.context.close();
  }
}

/** The shown cards' texts, to tell a keystroke that changes the rows from one that does not. */
const SHOWN_ROWS = `[...document.querySelectorAll('[data-testid^="approval-row"]')]
  .map((row) => row.textContent).join('|')`;

interface Keys {
  times: number[];
  /** Per key: whether the cards shown after it differ from those before it. */
  changed: boolean[];
}

/** Types TYPED into the search box one key at a time; each keystroke's time, key to frame. */
async function keystrokes(page: Page): Promise<Keys> {
  // Focused without a click: a click waits for the box to stand still, which a busy page delays.
  await page.getByTestId('approval-search').focus();
  await page.evaluate('window.__keystrokes = []');
  const changed: boolean[] = [];
  let shown = (await page.evaluate(SHOWN_ROWS)) as string;
  for (const key of TYPED) {
    await page.keyboard.press(key);
    await page.waitForFunction('window.__keystrokes.length > 0');
    await page.waitForTimeout(300);
    const now = (await page.evaluate(SHOWN_ROWS)) as string;
    changed.push(now !== shown);
    shown = now;
  }
  const times = (await page.evaluate('window.__keystrokes')) as number[];
  return { times: times.slice(0, TYPED.length), changed };
}

/** A list the app opens, and what the anchor page draws for each of its rows. */
interface ListPath {
  /** Stored in the app (through its own writers) before it starts. */
  stored: Record<string, unknown>;
  scene: string;
  firstRow: string;
  /**
   * The way a user reaches the list from the dashboard, ending on the screen whose `press`
   * (a test id) opens it; without one the list is opened from the dashboard as a tile opens its
   * scene. The phone then stands at the office, as the HR home's user does.
   */
  way?: { reach: (page: Page) => Promise<void>; press: string };
}

const CASH_REQUESTS: ListPath = {
  stored: SARI,
  scene: 'listCashRequest',
  firstRow: FIRST_ROW,
};

/** How long each screen on the way to a list is looked at, once it shows, before the next press. */
const SCREEN_LOOK_MS = 2000;

/**
 * Budi's way to his early-out requests: the HRIS tile, the HR sign-in (with the regulation
 * accepted on a first visit), the HR home, its menu, the kind's menu; "Riwayat pengajuan" then
 * opens the list.
 */
async function toEarlyOutMenu(page: Page): Promise<void> {
  await page.getByTestId('tile-HRIS').click();
  const agreement = page.getByTestId('hr-agreement-check');
  const password = page.getByTestId('hr-password-view');
  await agreement.or(password).first().waitFor({ timeout: 60_000 });
  if (await agreement.isVisible()) {
    await agreement.click();
    await page.getByTestId('hr-accept').click();
  }
  await password.waitFor({ timeout: 60_000 });
  await page.getByTestId('hr-password').fill('budi123');
  await page.getByRole('button', { name: 'Masuk' }).last().click();
  await page.getByTestId('hr-home-screen').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SCREEN_LOOK_MS);
  await page.getByTestId('hr-menu-button').click();
  await page.getByTestId('hr-menu-earlyOutPermit').click();
  await page.getByTestId('kind-menu').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SCREEN_LOOK_MS);
}

async function appListRound(browser: Browser, backend: Backend, list: ListPath, typed: boolean) {
  const at = list.way ? NEAR_OFFICE : undefined;
  const { context, page } = await openApp(browser, backend, list.stored, at);
  try {
    // Opened as a user's tap comes, from a dashboard whose own load has ended: that load is
    // not the list's time, and the anchor page has none.
    await page.getByText(/^(Terakhir|Anda belum)/).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(DASHBOARD_LOOK_MS);
    let open: number;
    if (list.way) {
      await list.way.reach(page);
      const first = settled(page, list.firstRow);
      await page.getByTestId(list.way.press).click();
      open = (await first) - (await pressedAt(page));
    } else {
      const first = settled(page, list.firstRow);
      const opened = (await page.evaluate(`(() => {
        const at = performance.now();
        window.__deviceControl.openScene(${JSON.stringify(list.scene)});
        return at;
      })()`)) as number;
      open = (await first) - opened;
    }
    if (!typed) return { open };
    await page.waitForTimeout(500);
    return { open, keys: await keystrokes(page) };
  } finally {
    await context.close();
  }
}

async function anchorListRound(browser: Browser, plain: Backend, list: ListPath, typed: boolean) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(plain.url);
    await page.getByTestId('open-list').waitFor({ timeout: 60_000 });
    const first = settled(page, list.firstRow);
    await page.getByTestId('open-list').click();
    const open = (await first) - (await pressedAt(page));
    if (!typed) return { open };
    await page.waitForTimeout(500);
    return { open, keys: await keystrokes(page) };
  } finally {
    await context.close();
  }
}

/**
 * A round again when its browser page fails (a crash or a timeout on a busy machine): a figure
 * is of the pages that ran, never of one that broke.
 */
async function again<T>(round: () => Promise<T>, tries = 3): Promise<T> {
  for (let i = 1; ; i++) {
    try {
      return await round();
    } catch (error) {
      if (i >= tries) throw error;
      console.warn(`a bench round failed, run again: ${(error as Error).message.split('\n')[0]}`);
    }
  }
}

function figure(what: string, ours: number[], anchor: number[], goal: number, note?: string) {
  return {
    what,
    ours: median(ours),
    anchor: median(anchor),
    ratio: median(ours.map((o, i) => o / anchor[i])),
    goal,
    note,
  };
}

/** The attendance sheet's and the face scan's figures. */
async function measureSheetSpeed(rounds: number): Promise<FeltFigure[]> {
  const video = path.join(CACHE, 'face.y4m');
  if (!existsSync(video)) await writeFaceVideo(video);
  const servers: Backend[] = [];
  let browser: Browser | undefined;
  try {
    const app = await startBackend({ port: 0, webRoot: WEB_BUILDS.test.dir });
    servers.push(app);
    const anchors = await startBackend({ port: 0, webRoot: ANCHOR_DIST });
    servers.push(anchors);
    browser = await launchBrowser(fakeCameraArgs(video));

    const ours = { sheet: [] as number[], scan: [] as number[], video: [] as number[] };
    const theirs = { sheet: [] as number[], scan: [] as number[], video: [] as number[] };
    const labels = { ours: [] as number[], held: [] as number[] };
    // One unmeasured round each, so that neither pays alone for a cold disk or browser.
    const warm = await again(() => appSheetRound(browser!, app));
    await again(() => appLabelRound(browser!, app, 0, false));
    await again(() => appLabelRound(browser!, app, 0, true));
    await again(() => anchorSheetRound(browser!, anchors, warm.map));
    for (let i = 0; i < rounds; i++) {
      const a = await again(() => appSheetRound(browser!, app));
      const b = await again(() => anchorSheetRound(browser!, anchors, a.map));
      ours.sheet.push(a.sheet);
      ours.scan.push(a.scan.enabled);
      ours.video.push(a.scan.video);
      for (const k of ['sheet', 'scan', 'video'] as const) theirs[k].push(b[k]);
      // The app and its face-held twin take turns at going first, pressing alike; the presses
      // of the rounds fall across the next type's period, as users' do.
      const heldFirst = i % 2 === 1;
      const delay = (i * NEXT_TYPE_PERIOD_MS) / rounds;
      const first = await again(() => appLabelRound(browser!, app, delay, heldFirst));
      const second = await again(() => appLabelRound(browser!, app, delay, !heldFirst));
      labels.ours.push(heldFirst ? second : first);
      labels.held.push(heldFirst ? first : second);
    }
    return [
      figure(
        'attendance sheet, press to all map tiles',
        ours.sheet,
        theirs.sheet,
        FELT_GOALS.sheet,
      ),
      figure(
        'attendance sheet, press to its "Check-In" label',
        labels.ours,
        labels.held,
        FELT_GOALS.sheetLabel,
        `pressed 0-${((NEXT_TYPE_PERIOD_MS * (rounds - 1)) / rounds / 1000).toFixed(1)} s after the dashboard shows; anchor: the same sheet, the face library held back`,
      ),
      figure(
        'face scan, press to the button enabled',
        ours.scan,
        theirs.scan,
        FELT_GOALS.faceScan,
        `video shown at +${median(ours.video).toFixed(0)} ms, face-api alone +${median(theirs.video).toFixed(0)} ms`,
      ),
    ];
  } finally {
    await browser?.close().catch(() => {});
    await Promise.all(servers.map((s) => s.close().catch(() => {})));
  }
}

const heapInUse = async (cdp: CDPSession) => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

/**
 * In the page: the rows of the list's reply alone, read by the browser's own parser, held as
 * plain objects of column to value.
 */
const holdRowsAlone = (request: { path: string; body: string }) => `(async () => {
  const reply = await fetch(${JSON.stringify(request.path)}, {
    method: 'POST',
    headers: { 'Content-Type': 'text/xml' },
    body: ${JSON.stringify(request.body)},
  }).then((r) => r.text());
  const rows = [];
  for (const dataRow of new DOMParser().parseFromString(reply, 'text/xml').getElementsByTagName('DataRow')) {
    const row = {};
    for (const field of dataRow.getElementsByTagName('field')) row[field.getAttribute('column')] = field.textContent;
    rows.push(row);
  }
  // Through JSON, so that the values are the engine's own strings (the DOM's texts are kept
  // outside the heap that is measured).
  window.__rowsAlone = JSON.parse(JSON.stringify(rows));
})()`;

/**
 * The heap the shown list keeps, against its rows alone, in one page: each is what the heap
 * grows by, after a collection, when it is added. The list is opened and left once first, so
 * that its code (and the engine's compiled code for it) is there before either is taken.
 */
async function listMemory(browser: Browser, backend: Backend, request: ListRequest) {
  const { context, page } = await openApp(browser, backend, SARI);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The dashboard's load, and the code it loads ahead for its tiles, done before any is taken.
    await page.getByText(/^(Terakhir|Anda belum)/).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2 * DASHBOARD_LOOK_MS);
    const open = async () => {
      await page.evaluate(`window.__deviceControl.openScene('listCashRequest')`);
      await page.locator('[data-testid^="approval-row"]').first().waitFor({ timeout: 60_000 });
      // The cards below the first screenful draw after the first frame; the heap is taken once
      // they have (the search index waits for the search box).
      await page.waitForTimeout(2000);
    };
    await open();
    await page.goBack();
    await page.locator('[data-testid^="approval-row"]').first().waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    const empty = await heapInUse(cdp);
    await page.evaluate(holdRowsAlone(request));
    const rowsAlone = (await heapInUse(cdp)) - empty;
    await page.evaluate('delete window.__rowsAlone');
    const before = await heapInUse(cdp);
    await open();
    return { kept: (await heapInUse(cdp)) - before, rowsAlone };
  } finally {
    await context.close();
  }
}

/** The cash-request list of `count` rows, its app and anchor servers serving one seed. */
async function withListServers<T>(
  count: number,
  run: (browser: Browser, app: Backend, plain: Backend) => Promise<T>,
): Promise<T> {
  const seed = benchSeed(count);
  const servers: Backend[] = [];
  let browser: Browser | undefined;
  try {
    const app = await startBackend({ port: 0, webRoot: WEB_BUILDS.test.dir, seedDir: seed });
    servers.push(app);
    const plain = await startBackend({ port: 0, webRoot: PLAIN_LIST_DIST, seedDir: seed });
    servers.push(plain);
    browser = await launchBrowser();
    return await run(browser, app, plain);
  } finally {
    await browser?.close().catch(() => {});
    await Promise.all(servers.map((s) => s.close().catch(() => {})));
    rmSync(seed, { recursive: true, force: true });
  }
}

/**
 * One size of the cash-request list: its opening, and with `typed` its search's keystrokes and
 * its memory. The anchor is served with the same seed and posts the very request the app sent
 * in its warm-up round, so both pages fetch and read the same reply.
 */
async function measureList(count: number, rounds: number, typed: boolean): Promise<FeltFigure[]> {
  return withListServers(count, async (browser, app, plain) => {
    const lists = { open: [] as number[], keys: [] as number[], changing: [] as number[] };
    const plainLists = { open: [] as number[], keys: [] as number[], changing: [] as number[] };
    // One unmeasured round each, so that neither pays alone for a cold disk or browser.
    await again(() => appListRound(browser, app, CASH_REQUESTS, false));
    const request = writeListRequest(app);
    await again(() => anchorListRound(browser, plain, CASH_REQUESTS, false));
    for (let i = 0; i < rounds; i++) {
      const l = await again(() => appListRound(browser, app, CASH_REQUESTS, typed));
      const p = await again(() => anchorListRound(browser, plain, CASH_REQUESTS, typed));
      lists.open.push(l.open);
      plainLists.open.push(p.open);
      if (!l.keys || !p.keys) continue;
      // Keystrokes pair up by their place in the typed text; those that change the app's rows
      // (where the cards a search brings in are drawn) are a figure of their own too.
      lists.keys.push(...l.keys.times);
      plainLists.keys.push(...p.keys.times);
      l.keys.changed.forEach((changed, k) => {
        if (!changed) return;
        lists.changing.push(l.keys!.times[k]);
        plainLists.changing.push(p.keys!.times[k]);
      });
    }
    const figures = [
      figure(
        `cash-request list of ${count} rows, open to first row`,
        lists.open,
        plainLists.open,
        FELT_GOALS.listOpen,
        'anchor: the same request to the same stand-in, read by plain saxes into a plain FlatList',
      ),
    ];
    if (!typed) return figures;
    const memory: { kept: number; rowsAlone: number }[] = [];
    for (let i = 0; i < 3; i++) memory.push(await again(() => listMemory(browser, app, request)));
    const kept = memory.map((m) => m.kept / 1e6);
    const alone = memory.map((m) => m.rowsAlone / 1e6);
    return [
      ...figures,
      figure(
        'one keystroke of the list search, key to next frame',
        lists.keys,
        plainLists.keys,
        FELT_GOALS.keystroke,
      ),
      figure(
        'a keystroke that changes the shown rows, key to next frame',
        lists.changing,
        plainLists.changing,
        FELT_GOALS.keystroke,
        `${lists.changing.length / rounds} of ${TYPED.length} keys a round`,
      ),
      {
        ...figure(
          `heap kept by the shown list of ${count} rows`,
          kept,
          alone,
          FELT_GOALS.listMemory,
          'anchor: the rows of the same reply alone, as plain objects',
        ),
        unit: 'MB',
      },
    ];
  });
}

/** A signed-in HR session on `backend` for Budi: the login's record, with its token. */
async function hrLogin(backend: Backend): Promise<Record<string, unknown>> {
  const query = new URLSearchParams({ username: 'EMP0001', password: 'budi123' });
  const reply = await fetch(`${backend.url}/hr/talvora/dorvath/API_solvenar/getEmpid.php?${query}`);
  const record = ((await reply.json()) as { data?: Record<string, unknown>[] }).data?.[0];
  if (!record?.api_absen) throw new Error('the HR stand-in refused the bench login');
  return record;
}

/**
 * Budi's own early-out requests of this year, HR_ROWS of them, against the same reply read by
 * the anchor page with JSON.parse into a plain FlatList; the anchor signs in on its own server
 * and asks the very list the app asked.
 */
async function measureHrList(rounds: number): Promise<FeltFigure[]> {
  return withListServers(SHORT_ROWS, async (browser, app, plain) => {
    // Reached as Budi reaches it, measured from the press that opens it.
    const list: ListPath = {
      stored: budiSignedIn,
      scene: 'earlyOutPermit',
      firstRow: `() => document.querySelector('[data-testid="request-row"]') !== null`,
      way: { reach: toEarlyOutMenu, press: 'hr-menu-list' },
    };
    const ours: number[] = [];
    const theirs: number[] = [];
    await again(() => appListRound(browser, app, list, false));
    const sent = app.log
      .list()
      .find((r) => r.method === 'GET' && r.path.endsWith('/dataListKary.php'));
    if (!sent) throw new Error('the app asked for no HR list');
    const query = new URLSearchParams(sent.query as Record<string, string>).toString();
    const token = (await hrLogin(plain)).api_absen as string;
    writeFileSync(
      path.join(PLAIN_LIST_DIST, 'request.json'),
      JSON.stringify({
        reply: 'hr',
        path: sent.path + (query ? `?${query}` : ''),
        headers: { Authorization: `Bearer ${token}` },
      }),
    );
    await again(() => anchorListRound(browser, plain, list, false));
    // Which page of a round goes first alternates, and each order's rounds count alike.
    for (let i = 0; i < rounds; i++) {
      const appRound = async () =>
        ours.push((await again(() => appListRound(browser, app, list, false))).open);
      const anchorRound = async () =>
        theirs.push((await again(() => anchorListRound(browser, plain, list, false))).open);
      if (i % 2 === 0) await appRound().then(anchorRound);
      else await anchorRound().then(appRound);
    }
    const { ratio, byOrder } = orderBalancedRatio(
      ours.map((o, i) => ({ ratio: o / theirs[i], appFirst: i % 2 === 0 })),
    );
    return [
      {
        ...figure(
          `HR list of ${HR_ROWS} early-out requests, press in its kind's menu to first row`,
          ours,
          theirs,
          FELT_GOALS.hrList,
          `anchor: the same request to the same stand-in, read by JSON.parse into a plain FlatList; ` +
            `${rounds} rounds, the app first ${byOrder.appFirst.toFixed(2)}x, second ${byOrder.appSecond.toFixed(2)}x`,
        ),
        ratio,
      },
    ];
  });
}

/** The ERP lists' figures: a usual day's list, and the long one with its search and memory. */
export async function measureListSpeed(rounds = ROUNDS): Promise<FeltFigure[]> {
  return [
    ...(await measureList(SHORT_ROWS, rounds, false)),
    ...(await measureList(ROWS, rounds, true)),
  ];
}

interface ListRequest {
  path: string;
  body: string;
}

/** The list request the app posted (its path and envelope), for the anchor page to post. */
function writeListRequest(app: Backend): ListRequest {
  const sent = app.log
    .list()
    .find((r) => r.method === 'POST' && r.body.includes('QueryListCashRequest'));
  if (!sent) throw new Error('the app sent no cash-request list query');
  const query = new URLSearchParams(sent.query as Record<string, string>).toString();
  const request = { path: sent.path + (query ? `?${query}` : ''), body: sent.body };
  writeFileSync(path.join(PLAIN_LIST_DIST, 'request.json'), JSON.stringify(request));
  return request;
}

/** The felt paths: the sheet with its face scan, the ERP lists with their search, the HR list. */
export type FeltPath = 'sheet' | 'list' | 'hrList';

const ALL_PATHS: readonly FeltPath[] = ['sheet', 'list', 'hrList'];

export async function measureFeltSpeed(
  paths: readonly FeltPath[] = ALL_PATHS,
  rounds = ROUNDS,
): Promise<FeltFigure[]> {
  ensureBuilds();
  return [
    ...(paths.includes('sheet') ? await measureSheetSpeed(rounds) : []),
    ...(paths.includes('list') ? await measureListSpeed(rounds) : []),
    // Its goal is the anchor's own time, and its rounds spread about 0.1x either way: it takes
    // twice the rounds.
    ...(paths.includes('hrList') ? await measureHrList(2 * rounds) : []),
  ];
}

async function printFelt(paths: readonly FeltPath[]): Promise<void> {
  for (const f of await measureFeltSpeed(paths)) {
    const met = f.ratio <= f.goal ? 'met' : 'NOT met';
    const [how, unit, digits] = f.unit ? ['', ` ${f.unit}`, 1] : [' at 4x CPU throttle', ' ms', 0];
    console.log(
      `${f.what}${how} (median): ${f.ours.toFixed(digits)}${unit}, anchor ` +
        `${f.anchor.toFixed(digits)}${unit}: ${f.ratio.toFixed(2)}x (goal at most ${f.goal}x: ${met})` +
        (f.note ? `; ${f.note}` : ''),
    );
  }
}

/** Prints the felt figures, each with its goal. */
export const feltSpeed = () => printFelt(ALL_PATHS);
/** The sheet's and the face scan's figures alone. */
export const feltSheet = () => printFelt(['sheet']);
/** The ERP lists' figures alone: their openings, the search's keystrokes and the memory. */
export const feltList = () => printFelt(['list']);
/** The HR list's figure alone. */
export const feltHrList = () => printFelt(['hrList']);
