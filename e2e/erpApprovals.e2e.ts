/*
 * Takes an approver through the cash request, SPM and sales order lists: a pending document is
 * opened, decided and then gone from its list, and for the first two kinds it turns up in the
 * history. Both ends are checked, the text on screen and the fields in the request bodies that the
 * backend logged. Two further tests check that an ordinary employee is refused and that no card is
 * lower than the list's layout assumes. The helpers work on the session in the shared `app`, so a
 * test opens one before it calls them.
 */
import {
  fastForwardTo,
  openApp,
  openDashboard,
  openScene,
  waitUntil,
  type AppSession,
} from './harness';
import { BUDI, SARI } from './records';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

const shot = (name: string) => app.page.screenshot({ path: `e2e/artifacts/${name}.png` });

/** The process calls the app sent, with their ParamValues. */
const decisions = (serviceType: string) =>
  app.backend.log
    .list()
    .filter((r) => r.body.includes(`<_0:serviceType>${serviceType}<`))
    .map((r) =>
      [...r.body.matchAll(/<_0:field column="([^"]+)"><_0:val>([^<]*)</g)].map((m) => [m[1], m[2]]),
    );

/**
 * The same text can match several elements, and Playwright rejects an ambiguous locator on a click
 * or a wait. The name promises more than the locator does: visibility is checked by the `waitFor`
 * or `click` that follows.
 */
const visible = (text: string) => app.page.getByText(text, { exact: true }).first();
/**
 * `fill` replaces the whole text, so an empty string clears the filter.
 */
const search = (text: string) => app.page.getByTestId('approval-search').fill(text);
const back = () => app.page.goBack();

test('an approver searches the cash requests, views a PDF, approves one and finds it in the history', async () => {
  app = await openDashboard(SARI);
  await app.page.getByTestId('tile-approvalCashRequest').click();
  await app.page.getByTestId('menu-cash-request').waitFor();
  await visible('Hello, Sari Wulandari').waitFor();
  await visible('Karyawan PT.TALVORA Jakarta').waitFor();
  // The menu can be on screen before its count is, so the badge is polled until it reads exactly
  // '3'.
  await waitUntil(
    'the pending count',
    async () => (await app.page.getByTestId('erp-badge-listCashRequest').textContent()) === '3',
  );
  await shot('erp-menu-cash-request');

  await visible('List Cash Request').click();
  await visible('CR/2026/0103').waitFor();
  // The search looks beyond the document number: 'MITRA' keeps CR/2026/0102, whose number does not
  // contain it.
  await search('MITRA');
  await visible('CR/2026/0102').waitFor();
  expect(await app.page.getByText('CR/2026/0101').count()).toBe(0);
  await shot('erp-list-cash-request-search');
  // The filter still hides CR/2026/0101, which is the document to open next.
  await search('');
  await visible('CR/2026/0101').click();

  await app.page.getByTestId('detail-cash-request').waitFor();
  const detail = app.page.getByTestId('detail-cash-request');
  await detail.getByText(' Rp. 3.500.000,00').waitFor();
  await detail.getByText('1 Desember 2026').first().waitFor();
  await shot('erp-detail-cash-request');
  await shot('erp-detail-cash-request');
  await detail.getByTestId('attachment-button').click();
  // The counter ends in '/1' once the document's single page is known. A counter without text
  // gives undefined, which the comparison turns into "not yet".
  await waitUntil(
    'the PDF pages',
    async () =>
      (await app.page.getByTestId('pdf-page-counter').textContent())?.endsWith('/1') === true,
  );
  await shot('erp-cash-request-pdf');
  // This Back leaves the PDF only; the decision buttons belong to the detail under it.
  await back();

  await app.page.getByTestId('decision-approve').click();
  await visible('Sukses Approve data!').waitFor();
  await fastForwardTo(app.page.getByTestId('list-cash-request'));
  // The remaining request is awaited first, so that the zero count below is read from a filled
  // list and not from one that is still empty.
  await visible('CR/2026/0102').waitFor();
  expect(await app.page.getByText('CR/2026/0101').count()).toBe(0);
  // Comparing the whole array also proves that a single decision went out, with its fields in this
  // order. An approval without a reason still sends the field, with an empty value.
  expect(decisions('ApproveCashRequestMobile')).toEqual([
    [
      ['L_CashRequest_ID', '1004101'],
      ['Action', 'Approve'],
      ['Reason', ''],
      ['AD_User_ID', '1000503'],
    ],
  ]);

  await back();
  await visible('History Cash Request').click();
  const history = app.page.getByTestId('history-cash-request');
  await history.waitFor();
  await history.getByText('CR/2026/0051').waitFor();
  // '0101' matches the request just approved and not CR/2026/0051, so the history is shown to be
  // filtered as well as to hold the new entry.
  await search('0101');
  await history.getByText('CR/2026/0101').waitFor();
  await shot('erp-history-cash-request');
  expect(await history.getByText('CR/2026/0051').count()).toBe(0);
  await history.getByText('Approved', { exact: true }).waitFor();
  await history.getByText('Sari Wulandari', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('an approver rejects an SPM activity with a reason and finds it in the SPM history', async () => {
  app = await openApp({ permissions: ['geolocation'], signedIn: SARI });
  // Opening the scene directly skips the dashboard and its tiles, which the cash request test
  // already passes through.
  await openScene(app.page, 'menuSPM');
  await waitUntil(
    'the pending count',
    async () => (await app.page.getByTestId('erp-badge-listSPM').textContent()) === '2',
  );
  await visible('List SPM').click();
  await visible('SPM/2026/0202').click();
  await app.page.getByTestId('detail-spm').waitFor();
  await visible(' 1.00').waitFor();
  await visible(' 540').waitFor();
  // The reason holds characters that XML reserves. They must travel escaped and come back in the
  // history exactly as typed.
  const reason = 'Unit <lama> & "rusak"';
  await app.page.getByTestId('decision-reason').fill(reason);
  await shot('erp-detail-spm');
  await app.page.getByTestId('decision-reject').click();
  await visible('Sukses Reject data!').waitFor();
  await fastForwardTo(app.page.getByTestId('list-spm'));
  await visible('SPM/2026/0201').waitFor();
  expect(await app.page.getByText('SPM/2026/0202').count()).toBe(0);
  // `decisions` reads the raw body and decodes nothing, so the escaped form is expected. Had the
  // app sent the reason unescaped, the pattern would have stopped at the first '<' and given only
  // 'Unit '.
  expect(decisions('ApproveSPMRequestMobile')[0]).toEqual([
    ['AD_WF_Activity_ID', '1005102'],
    ['Action', 'Reject'],
    ['Reason', 'Unit &lt;lama&gt; &amp; &quot;rusak&quot;'],
    ['AD_User_ID', '1000503'],
  ]);

  await back();
  await visible('History SPM').click();
  await visible('SPM/2026/0202').waitFor();
  await visible(reason).waitFor();
  await shot('erp-history-spm');
  expect(app.errors).toEqual([]);
});

test('an approver decides a sales order and confirms a sales-order request in its dialog', async () => {
  app = await openApp({ permissions: ['geolocation'], signedIn: SARI });
  await openScene(app.page, 'menuSO');
  // The sales order menu carries two counts, and both must be there before the screenshot is
  // taken.
  await waitUntil(
    'both pending counts',
    async () =>
      (await app.page.getByTestId('erp-badge-listSO').textContent()) === '2' &&
      (await app.page.getByTestId('erp-badge-listRequestSOApprove').textContent()) === '2',
  );
  await shot('erp-menu-so');
  await visible('List SO').click();
  await visible('SO/2026/0301').waitFor();
  await shot('erp-list-so');
  await visible('SO/2026/0301').click();
  await app.page.getByTestId('so-information').waitFor();
  await visible(' Rp. 15.000.000,00').waitFor();
  await shot('erp-detail-so');
  await app.page.getByTestId('decision-reason').fill('Disetujui');
  await app.page.getByTestId('decision-approve').click();
  await visible('Sukses Approve data!').waitFor();
  await fastForwardTo(app.page.getByTestId('list-so'));
  await visible('SO/2026/0302').waitFor();
  expect(await app.page.getByText('SO/2026/0301').count()).toBe(0);

  await back();
  await visible('Request For Approval SO').click();
  await visible('SO/2026/0401').click();
  await app.page.getByTestId('detail-request-so').waitFor();
  await visible('Credit Limit: Rp. 30.000.000').waitFor();
  await visible('Overdue Amount: Rp. 4.200.000').waitFor();
  // Unlike the other details, this button sends nothing yet: it opens a dialog, and the decision
  // goes out with `confirm-send`.
  await app.page.getByTestId('decision-approve').click();
  await visible('Apakah anda setuju untuk Approve request ini?').waitFor();
  await app.page.waitForTimeout(400); // the dialog fades in
  await shot('erp-request-so-dialog');
  await app.page.getByTestId('confirm-send').click();
  await visible('Sukses Approve data!').waitFor();
  await fastForwardTo(app.page.getByTestId('list-request-so'));
  await visible('SO/2026/0402').waitFor();
  expect(await app.page.getByText('SO/2026/0401').count()).toBe(0);
  // 'Disetujui' was typed for the sales order, which goes out under another service type; this
  // request has its own, empty reason.
  expect(decisions('UpdateRequestSOApprovale')).toEqual([
    [
      ['C_Order_ID', '1006201'],
      ['Action', 'Approve'],
      ['Reason', ''],
      ['AD_User_ID', '1000503'],
    ],
  ]);
  expect(app.errors).toEqual([]);
});

test('an ordinary employee never reaches the approval menus', async () => {
  app = await openDashboard(BUDI);
  for (const tile of ['approvalCashRequest', 'approvalSO']) {
    await app.page.getByTestId(`tile-${tile}`).click();
    await visible('Anda tidak memiliki akses fitur ini!').waitFor();
    // The alert is closed before the next tile, since the same text is awaited again.
    await visible('Ok').click();
  }
  expect(await app.page.getByTestId('menu-cash-request').count()).toBe(0);
  expect(await app.page.getByTestId('menu-so').count()).toBe(0);
});

test('no approval card is shorter than the list counts on when it draws a screenful at once', async () => {
  app = await openApp({ permissions: ['geolocation'], signedIn: SARI });
  // Heights are gathered per list and judged together at the end, so a failure names each list
  // that is too low and its height.
  const heights: Record<string, number> = {};
  for (const [scene, list] of [
    ['listCashRequest', 'list-cash-request'],
    ['historyCashRequest', 'history-cash-request'],
    ['listSPM', 'list-spm'],
    ['historySPM', 'history-spm'],
    ['listSO', 'list-so'],
    ['listRequestSOApprove', 'list-request-so'],
  ]) {
    await openScene(app.page, scene);
    // The search stays inside the list's own container, so cards of a scene still mounted beneath
    // are not measured.
    const cards = app.page.getByTestId(list).locator('[data-testid^="approval-row-"]');
    await cards.first().waitFor();
    // Every card has drawn its fields, those that wait for the frame after the first included.
    await waitUntil(`${list}'s cards drawn`, async () =>
      (await cards.allInnerTexts()).every((text) => text.trim() !== ''),
    );
    const boxes = await cards.evaluateAll((elements) =>
      elements.map((e) => e.getBoundingClientRect().height),
    );
    // The lowest card counts. 188 px plus the gap of 12 makes 200 and passes, while 187 makes 199
    // and is reported. At least one card must exist, as awaited above: `Math.min` of nothing is
    // Infinity, which would pass unnoticed.
    heights[list] = Math.min(...boxes);
    // Leaves the scene before the next one opens, so the scenes do not pile up.
    await back();
  }
  // The list takes 200 px a card with the 12 px gap between cards (ApprovalListScreen's SCREENFUL).
  expect(Object.entries(heights).filter(([, height]) => height + 12 < 200)).toEqual([]);
});
