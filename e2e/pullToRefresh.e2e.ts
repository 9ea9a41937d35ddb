/*
 * Drives the app in a browser and checks that pulling a list down sends its request to the backend
 * again. Each test opens its own session into the shared `app`, which the helpers read, so none of
 * them works before that assignment. The evidence is the backend's request log: a test notes the
 * count for a service type, pulls, and waits for the count to grow. Replies held back at the
 * backend keep the refresh indicator turning long enough to be observed.
 */
import type { Locator, Page } from 'playwright-core';
import {
  errorsBesideLostReplies,
  fastForwardTo,
  openApp,
  openDashboard,
  openScene,
  waitUntil,
  type AppSession,
} from './harness';
import { BUDI } from './records';
import { logIn } from './signIn';

let app: AppSession;

// If the very first opening throws, `app` is still undefined; `?.` keeps this cleanup from adding
// a second error to the real one.
afterEach(async () => {
  await app?.close();
});

const shot = (name: string) => app.page.screenshot({ path: `e2e/artifacts/${name}.png` });

/** How many requests of an ERP service type the app sent. */
const sent = (serviceType: string) =>
  app.backend.log.list().filter((r) => r.body.includes(`<_0:serviceType>${serviceType}<`)).length;

/**
 * Asks the running backend to disturb `operation`. A lost request never shows up in `sent`, while
 * a lost reply is counted and holds its answer back. When `delayMs` is left out, JSON.stringify
 * drops the key altogether.
 */
async function hold(operation: string, mode: 'lost-request' | 'lost-reply', delayMs?: number) {
  const reply = await fetch(`${app.backend.url}/__backend/hold`, {
    method: 'POST',
    body: JSON.stringify({ operation, mode, delayMs }),
  });
  // A refused hold would leave the backend answering normally, and the test would fail later at a
  // misleading place.
  expect(reply.ok).toBe(true);
}

const indicator = () => app.page.getByTestId('refresh-indicator');

/** Where a pull starts: near the top of the list, across its middle. */
async function startOf(list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error(`${list} is not drawn`);
  // A box at x 0, y 100 and 390 wide gives the point (195, 110).
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + 10) };
}

/**
 * In CSS pixels. 200 is enough to trigger a reload; the 80 passed for the calendar shows the
 * indicator but stays below the trigger.
 */
const PULL = 200;
const STEPS = 10;

/**
 * A finger's pull down the list, sent as touches through the browser's input. Answers whether
 * the indicator showed before the finger let go.
 */
async function pullByTouch(page: Page, list: Locator): Promise<boolean> {
  const { x, y } = await startOf(list);
  // Raw touch events go through a DevTools session, which Playwright offers only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Counts from 1 because the start event already sits at distance 0: the moves land at y + 20, y
  // + 40, up to y + 200.
  for (let i = 1; i <= STEPS; i++) {
    const point = { x, y: y + (PULL * i) / STEPS };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // Must be read before the release. `isVisible` answers at once, without waiting for the
  // indicator to appear.
  const shown = await indicator().isVisible();
  // The list of points is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return shown;
}

/** The same pull with the mouse, its main button held. */
async function pullByMouse(page: Page, list: Locator, pull = PULL): Promise<boolean> {
  const { x, y } = await startOf(list);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Playwright splits the way into equal moves: 20 px each for 200, 8 px each for 80.
  await page.mouse.move(x, y + pull, { steps: STEPS });
  const shown = await indicator().isVisible();
  await page.mouse.up();
  return shown;
}

test('a company list that failed loads again on a pull, by touch or mouse, in both pickers, and sign-in goes on', async () => {
  app = await openApp({ permissions: ['geolocation'], position: BUDI.office });
  const page = app.page;
  // Needs the backend's address, so it follows `openApp`, yet comes before the login screen, whose
  // opening sends the load to be lost.
  await hold('CompanyList', 'lost-request');
  await fastForwardTo(page.getByTestId('login-screen'));
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('company-field').click();
  const companies = page.getByTestId('company-list');
  await companies.waitFor();
  // The load sent when the login opened was lost on its way.
  await page.waitForTimeout(300);
  // Since the lost request was not counted, the pulls below can expect exact totals of 1 and then
  // 2.
  expect(sent('CompanyList')).toBe(0);
  expect(await page.getByText(/^\d+\. TALVORA$/).count()).toBe(0);
  await shot('pull-company-list-failed');

  // The next load's reply comes late: the indicator turns until it has come.
  await hold('CompanyList', 'lost-reply', 1_500);
  expect(await pullByTouch(page, companies)).toBe(true);
  await waitUntil('the company list asked again', () => sent('CompanyList') === 1);
  await indicator().waitFor();
  await shot('pull-company-list-refreshing');
  await page.getByText(/^\d+\. TALVORA$/).waitFor();
  await indicator().waitFor({ state: 'detached' });

  // A mouse pull over a row reloads the list and picks nothing.
  expect(await pullByMouse(page, companies)).toBe(true);
  await waitUntil('the company list asked once more', () => sent('CompanyList') === 2);
  await page.getByText(/^\d+\. TALVORA$/).waitFor();
  // Releasing the mouse over a row must not act as a click, which would have picked the company
  // and closed the picker.
  expect(await companies.isVisible()).toBe(true);
  await page.getByText(/^\d+\. TALVORA$/).click();

  await page.getByTestId('branch-field').click();
  const branches = page.getByTestId('branch-list');
  await page.getByText(/^\d+\. Jakarta$/).waitFor();
  // Taken once the rows are drawn, so the load made by opening the picker is already in the count.
  const branchLoads = sent('BranchList');
  expect(await pullByMouse(page, branches)).toBe(true);
  await waitUntil('the branch list asked again', () => sent('BranchList') === branchLoads + 1);
  expect(await branches.isVisible()).toBe(true);
  await page.getByText(/^\d+\. Jakarta$/).click();
  await branches.waitFor({ state: 'hidden' });

  await page.getByText('Selanjutnya').click();
  await fastForwardTo(page.getByTestId('login-username'));
  await page.getByText('TALVORA - Jakarta').waitFor();
  await logIn(page, BUDI.user, BUDI.password);
  await page.getByText('Login berhasil').waitFor();
  await fastForwardTo(page.getByTestId('dashboard-screen'));
  expect(errorsBesideLostReplies(app)).toEqual([]);
});

test('the dashboard, the calendar and the announcements load again on a pull; a pull shorter than the trigger loads nothing', async () => {
  app = await openDashboard(BUDI);
  const page = app.page;

  const dashboard = page.getByTestId('dashboard-tiles');
  const lastLoads = sent('QueryAttendanceLast');
  expect(await pullByTouch(page, dashboard)).toBe(true);
  // Any growth will do here, unlike the exact counts for the pickers.
  await waitUntil('the dashboard loaded again', () => sent('QueryAttendanceLast') > lastLoads);
  await page.getByText(/^(Terakhir|Anda belum)/).waitFor({ timeout: 15_000 });

  await openScene(page, 'listAttendance');
  await page.getByText(/\(Pull Down To Refresh\)/).waitFor();
  const calendar = page.getByTestId('attendance-calendar-screen');
  const calendarLoads = sent('QueryAttendanceList');
  expect(await pullByMouse(page, calendar, 80)).toBe(true);
  // An absence cannot be waited for, so a wrongly sent request gets 300 ms to reach the log.
  await page.waitForTimeout(300);
  expect(sent('QueryAttendanceList')).toBe(calendarLoads);
  // Placed after the calendar's first load, so that the delay falls on the reload from the next
  // pull.
  await hold('QueryAttendanceList', 'lost-reply', 1_500);
  expect(await pullByMouse(page, calendar)).toBe(true);
  await waitUntil('the calendar loaded again', () => sent('QueryAttendanceList') > calendarLoads);
  await indicator().waitFor();
  await shot('pull-calendar-refreshing');
  await page.getByText(/\(Pull Down To Refresh\)/).waitFor();
  await indicator().waitFor({ state: 'detached' });
  await page.goBack();

  // Back on the dashboard, it loads again (its announcements with it) before the next scene.
  await page.getByText(/^(Terakhir|Anda belum)/).waitFor({ timeout: 15_000 });
  await openScene(page, 'announcement');
  const announcements = page.getByTestId('announcement-list');
  await announcements.waitFor();
  // Lets the opening load finish before the count is noted; otherwise its request could pass for
  // the pull's.
  await indicator().waitFor({ state: 'detached' });
  const loads = sent('QueryAnnouncementList');
  expect(await pullByTouch(page, announcements)).toBe(true);
  await waitUntil('the announcements loaded again', () => sent('QueryAnnouncementList') > loads);
  expect(errorsBesideLostReplies(app)).toEqual([]);
});
