import type { Locator, Page } from 'playwright-core';
import { openApp, openDashboard, openScene, PHONES, type AppSession } from './harness';
import { openHrHome } from './hr';
import { andiOutOfficeRequest, SARI, sariSignedIn } from './records';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

const ONE_LINE = 48;
const MOST = 128;
const THREE_LINES = 'Harga khusus\nuntuk pelanggan\nlama';
const LONG = 'A'.repeat(2_000);

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} is not drawn`);
  return box;
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const apart = (a: Box, b: Box) =>
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5 ||
  a.x + a.width <= b.x + 0.5 ||
  b.x + b.width <= a.x + 0.5;

interface Layout {
  /** The text field, its frame, and the card or dialog that holds it. */
  field: Locator;
  holder: Locator;
  buttons: Locator[];
  /** The scene's title in the header above the screen. */
  title: Locator;
}

/**
 * Types `text` and measures: the field lies in its frame and the frame in its holder, no button
 * covers the frame, and the holder, the buttons and the whole header lie on the display.
 * Answers the frame's height and whether the text scrolls inside the field.
 */
async function typeAndMeasure(page: Page, layout: Layout, text: string) {
  await layout.field.fill(text);
  await page.waitForTimeout(100);
  const frame = layout.field.locator('..');
  const [field, frameBox, holder, title] = await Promise.all(
    [layout.field, frame, layout.holder, layout.title].map(boxOf),
  );
  const display = { x: 0, y: 0, ...page.viewportSize()! };
  expect(inside(field, frameBox)).toBe(true);
  expect(inside(frameBox, holder)).toBe(true);
  expect(inside(holder, display)).toBe(true);
  expect(inside(title, display)).toBe(true);
  for (const button of layout.buttons) {
    const box = await boxOf(button);
    expect(apart(box, frameBox)).toBe(true);
    expect(inside(box, display)).toBe(true);
  }
  const scrolls = await layout.field.evaluate((e) => e.scrollHeight > e.clientHeight + 1);
  return { height: Math.round(frameBox.height), scrolls };
}

/** One line when empty, growing with three lines, at most 128 px and scrolling, one line again. */
async function expectGrowth(page: Page, layout: Layout, shot: string) {
  expect(await typeAndMeasure(page, layout, '')).toEqual({ height: ONE_LINE, scrolls: false });
  const three = await typeAndMeasure(page, layout, THREE_LINES);
  expect(three.scrolls).toBe(false);
  expect(three.height).toBeGreaterThan(ONE_LINE + 30);
  expect(three.height).toBeLessThan(MOST);
  expect(await typeAndMeasure(page, layout, LONG)).toEqual({ height: MOST, scrolls: true });
  await page.screenshot({ path: `e2e/artifacts/${shot}.png` });
  expect(await typeAndMeasure(page, layout, 'Harga')).toEqual({ height: ONE_LINE, scrolls: false });
}

/**
 * With a long reason, scrolled to the end, the page's last card lies wholly above the grown
 * panel; with no reason again it is where it was before the reason was typed.
 */
async function expectLastCardAbove(page: Page, field: Locator, shot: string) {
  const scrolledToEnd = () =>
    page.evaluate(() => {
      const panel = document.querySelector('[data-testid="decision-panel"]')!;
      // The page scrolls beside the panel, in the same screen.
      const page = [...panel.parentElement!.querySelectorAll('div')].find(
        (e) => !panel.contains(e) && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
      )!;
      page.scrollTop = page.scrollHeight;
      // The cards are the drawn boxes; the views that only hold them are see-through.
      const cards = [...page.querySelectorAll('div')].filter(
        (e) => getComputedStyle(e).backgroundColor !== 'rgba(0, 0, 0, 0)',
      );
      return {
        cardBottom: Math.max(...cards.map((e) => e.getBoundingClientRect().bottom)),
        panelTop: panel.getBoundingClientRect().top,
      };
    });
  await field.fill('');
  await page.waitForTimeout(200);
  const empty = await scrolledToEnd();
  await field.fill(LONG);
  await page.waitForTimeout(200);
  const long = await scrolledToEnd();
  await page.waitForTimeout(100);
  await page.screenshot({ path: `e2e/artifacts/${shot}.png` });
  expect(long.panelTop).toBeLessThan(empty.panelTop - 40);
  expect(long.cardBottom).toBeLessThanOrEqual(long.panelTop + 0.5);
  await field.fill('');
  await page.waitForTimeout(200);
  expect(await scrolledToEnd()).toEqual(empty);
}

const PANELS = [
  { list: 'listCashRequest', doc: 'CR/2026/0101', title: 'Detail Cash Request', buttons: 2 },
  { list: 'listSPM', doc: 'SPM/2026/0201', title: 'Detail SPM', buttons: 2 },
  { list: 'listSO', doc: 'SO/2026/0301', title: 'Detail SO', buttons: 3 },
  { list: 'listRequestSOApprove', doc: 'SO/2026/0401', title: 'Detal Request', buttons: 2 },
];

test.each(PANELS)(
  'the reason field of the $list decision panel grows with its text inside its card',
  async ({ list, doc, title, buttons }) => {
    app = await openApp({ permissions: ['geolocation'], stored: sariSignedIn });
    const page = app.page;
    await openScene(page, list);
    await page.getByText(doc, { exact: true }).first().click();
    const panel = page.getByTestId('decision-panel');
    await panel.waitFor();
    const layout: Layout = {
      field: page.getByTestId('decision-reason'),
      // The panel's first child is the "Alasan" card; the button rows follow it.
      holder: panel.locator(':scope > div').first(),
      buttons: ['decision-pending', 'decision-reject', 'decision-approve']
        .slice(3 - buttons)
        .map((id) => page.getByTestId(id)),
      title: page.getByText(title).first(),
    };
    for (const phone of PHONES) {
      await page.setViewportSize(phone);
      await expectGrowth(page, layout, `reason-${list}-${phone.width}x${phone.height}`);
      await expectLastCardAbove(
        page,
        layout.field,
        `reason-end-${list}-${phone.width}x${phone.height}`,
      );
    }
    expect(app.errors).toEqual([]);
  },
);

test('the HR reject reason grows with its text inside the dialog', async () => {
  app = await openDashboard(SARI);
  const page = app.page;
  await openHrHome(page, 'sari123');
  await openScene(page, 'outOfficePermitDetail', {
    listData: andiOutOfficeRequest('IK/2027/9002', 'Kunjungan cabang'),
    action: 'approval',
  });
  await page.getByTestId('detail-reject').click();
  await page.waitForTimeout(400); // the dialog slides in
  const layout: Layout = {
    field: page.getByTestId('reject-reason'),
    holder: page.getByTestId('reject-dialog'),
    buttons: [page.getByTestId('reject-back'), page.getByTestId('reject-send')],
    title: page.getByText('Detail Izin Keluar Kantor'),
  };
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    await expectGrowth(page, layout, `reason-hr-reject-${phone.width}x${phone.height}`);
  }
  expect(app.errors).toEqual([]);
});
