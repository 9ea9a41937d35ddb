/**
 * Every ERP write with its reply lost, and separately with its request lost, then one more
 * press: the stand-in holds the write exactly once, and the user is told a success only when it
 * holds it.
 */
import type { Page } from 'playwright-core';
import {
  createdRows,
  erpRequests,
  hold,
  openScan,
  scanButton,
  signedInWithFaceCamera,
  waitForReadyButton,
} from './faceScanSession';
import {
  errorsBesideLostReplies,
  fastForwardTo,
  openApp,
  openPhone,
  openScene,
  waitUntil,
  type AppSession,
} from './harness';
import { BUDI, RINA, SARI } from './records';

/**
 * The questionnaire case opens its app through this session; the other cases keep theirs in `app`,
 * which the hook below closes.
 */
const session = signedInWithFaceCamera();
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Without the reset, the hook after a questionnaire case, which never sets `app`, would close
  // the session of an earlier test a second time.
  app = undefined;
});

/**
 * The page is a parameter because the last test works with two phones at once.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function enabled(page: Page, name: string) {
  // A button without the attribute counts as enabled, because null differs from 'true'.
  await waitUntil(
    `"${name}" enabled`,
    async () => (await button(page, name).getAttribute('aria-disabled')) !== 'true',
    20_000,
  );
}

async function signedIn(login: typeof BUDI, scene: string, params?: Record<string, unknown>) {
  // The session is stored before the scene opens, so the hook can close it even when opening the
  // scene fails.
  app = await openApp({ permissions: ['geolocation'], signedIn: login });
  await openScene(app.page, scene, params);
  return app;
}

/** Opens a pending document from its list. */
async function pendingDocument(list: string, documentNo: string, detail: string) {
  const opened = await signedIn(SARI, list);
  await text(opened.page, documentNo).click();
  await opened.page.getByTestId(detail).waitFor();
  await opened.page.getByTestId('decision-reason').fill('Sesuai');
  return opened;
}

async function passwordForm(page: Page, old: string | null, next: string) {
  // Null leaves the old password's field untouched. The new password goes into both remaining
  // fields, so the form never fails on a mismatch between them.
  if (old !== null) await page.getByTestId('password-old').fill(old);
  await page.getByTestId('password-new').fill(next);
  await page.getByTestId('password-repeat').fill(next);
}

/**
 * One row of the table below: what differs between the writes. The order of the steps is the same
 * for all rows and lives in the shared test.
 */
interface LostWrite {
  /** The ERP service type the write sends. */
  operation: string;
  /** The app at the screen of the write, ready for its press. */
  open(): Promise<AppSession>;
  /**
   * Sends the write once. It is used for the second press too unless `pressAgain` is given, so it
   * must also work on the screen that a failure leaves behind.
   */
  press(page: Page): Promise<void>;
  /** The press after a failure, where the screen offers another control for it. */
  pressAgain?(page: Page): Promise<void>;
  /**
   * The exact text shown when the app could not learn that the write was done, whether or not the
   * ERP has it.
   */
  failure: string;
  /** The failure is a view that stays until the next press, not a toast. */
  failureStays?: boolean;
  /**
   * A string is matched as exact text on the page; an object names the screen that the success
   * leads to.
   */
  success: string | { testId: string };
  /** A lost reply already ends as a success: the press reads the ERP at once. */
  decidedAtOnce?: boolean;
  /** How many of the write the stand-in holds, where more than its requests tell it. */
  held?(app: AppSession): Promise<number>;
}

/**
 * Builds the row of an approval. `detail` is the test id awaited before the press, and `confirm`
 * adds the click in the dialog that the sales-order request puts before sending.
 */
const decision = (
  operation: string,
  list: string,
  documentNo: string,
  detail: string,
  confirm = false,
): LostWrite => ({
  operation,
  open: () => pendingDocument(list, documentNo, detail),
  async press(page) {
    await page.getByTestId('decision-approve').click();
    if (confirm) await page.getByTestId('confirm-send').click();
  },
  failure: 'Gagal Approve data!',
  success: 'Sukses Approve data!',
  decidedAtOnce: true,
});

/**
 * The keys become the names of the tests.
 */
const WRITES: Record<string, LostWrite> = {
  "the questionnaire's finish": {
    operation: 'CreateAttendance',
    async open() {
      // The camera's session closes itself after the test.
      const scanning = await session.open();
      await openScan(scanning.page, { isQuestion: 'Y' });
      await waitForReadyButton(scanning.page);
      await scanButton(scanning.page).click();
      await scanning.page.getByTestId('question-screen').waitFor({ timeout: 20_000 });
      const radios = scanning.page.getByRole('radio');
      // The answers are chosen by their position among all radios on the page, so a change in the
      // number of options moves these indexes. The finish button is then awaited as enabled, which
      // keeps the later press from being lost.
      for (const index of [0, 2, 4]) await radios.nth(index).click();
      await enabled(scanning.page, 'Selesaikan');
      return scanning;
    },
    press: (page) => button(page, 'Selesaikan').click(),
    failure: 'Absensi gagal disimpan, silakan coba lagi',
    success: { testId: 'complete-check-screen' },
    // Counts the attendance rows created and not the requests. Before the first row there is no
    // entry for the type, which counts as 0.
    held: async (a) => ((await createdRows(a)).CreateAttendance ?? []).length,
  },
  'a cash request approval': decision(
    'ApproveCashRequestMobile',
    'listCashRequest',
    'CR/2026/0101',
    'detail-cash-request',
  ),
  'an SPM approval': decision('ApproveSPMRequestMobile', 'listSPM', 'SPM/2026/0201', 'detail-spm'),
  'a sales order approval': decision(
    'ApproveSalesOrderMobile',
    'listSO',
    'SO/2026/0301',
    'so-information',
  ),
  'a sales-order request approval': decision(
    'UpdateRequestSOApprovale',
    'listRequestSOApprove',
    'SO/2026/0401',
    'detail-request-so',
    true,
  ),
  'the ERP password change': {
    operation: 'UpdateABCD',
    async open() {
      const opened = await signedIn(BUDI, 'changePassword');
      await passwordForm(opened.page, BUDI.password, 'Budi#Baru2027');
      return opened;
    },
    press: (page) => button(page, 'Ganti Password').click(),
    failure: 'Gagal Ganti Password',
    success: 'Sukses Ganti Password, Diarahkan Ke Login',
  },
  'the national password change': {
    operation: 'UpdateABCD',
    async open() {
      const opened = await signedIn(BUDI, 'loginStockOnline');
      // More than one such form can be mounted at once; the last is used, and the fields are
      // looked up inside it.
      const login = opened.page.getByTestId('national-login').last();
      await login.getByTestId('national-username').fill('EMP0001_budi');
      await login.getByTestId('national-password').fill('Nas#2027ok');
      await login.getByRole('button', { name: 'Masuk' }).click();
      // The greeting proves the national sign-in, which has to be complete before the scene for
      // changing that password opens.
      await fastForwardTo(text(opened.page, 'Selamat Datang EMP0001_budi!'));
      await openScene(opened.page, 'changePasswordStockOnline');
      await passwordForm(opened.page, 'Nas#2027ok', 'Nas#Baru2027');
      return opened;
    },
    press: (page) => button(page, 'Ganti Password').click(),
    failure: 'Gagal Ganti Password',
    success: 'Sukses Ganti Password Solvenar Nasional',
  },
  'the integrity agreement': {
    operation: 'UpdateIntegrityAgreement',
    // Both parts are passed as already read, so the test goes straight to the accept button. RINA
    // is the employee who has not yet accepted.
    open: () =>
      signedIn(RINA, 'agreementViewer', { doneReadingKewajiban: true, doneReadingLarangan: true }),
    async press(page) {
      // The wait is part of the press, so it also runs before the second one, when the button may
      // still be disabled from the first.
      await enabled(page, 'Setujui & Lanjutkan');
      await button(page, 'Setujui & Lanjutkan').click();
    },
    failure: 'Connection Error',
    success: { testId: 'dashboard-screen' },
  },
  'the survey flag': {
    operation: 'UpdateSurveySubmitted',
    open: () => signedIn(SARI, 'surveyWajib'),
    async press(page) {
      // The questions are inside an iframe, while the messages and the button for sending again
      // belong to the app's own page.
      const form = page.frameLocator('[data-testid="survey-page"]');
      await form.getByLabel('Laptop kantor').check();
      await form.getByLabel('Linux').check();
      await form.getByRole('button', { name: 'Kirim' }).click();
    },
    // The form was already submitted, so only the flag is sent again, from the failure view.
    pressAgain: (page) => text(page, 'Kirim Ulang').click(),
    failure: 'Gagal menyimpan survey anda! Pastikan signal internet anda aktif.',
    failureStays: true,
    success: 'Terima kasih atas partisipasinya!',
  },
};

/**
 * Pairs each write with both kinds of loss: nine writes give 18 tests. `as const` keeps the modes
 * as literal types and not plain strings.
 */
const CASES = Object.keys(WRITES).flatMap((name) =>
  (['lost-reply', 'lost-request'] as const).map((mode) => [name, mode] as const),
);

test.each(CASES)(
  '%s with its %s, then one more press, is held exactly once',
  async (name, mode) => {
    // The name comes from the table's own keys, so the lookup cannot miss.
    const write = WRITES[name]!;
    const opened = await write.open();
    const page = opened.page;
    // Unless a row counts in its own way, the number of logged requests for the operation stands
    // for the number of writes held.
    const held = () =>
      write.held
        ? write.held(opened)
        : Promise.resolve(erpRequests(opened, write.operation).length);
    const succeeded =
      typeof write.success === 'string'
        ? text(page, write.success)
        : page.getByTestId(write.success.testId);

    // Placed last, when the screen is ready, so that the press is the request that meets it.
    await hold(opened, write.operation, mode);
    await write.press(page);
    // Only the approvals with a lost reply take this path: the app reads the ERP, finds the
    // document decided and reports success after a single press. With a lost request the same
    // approvals go the other way, since nothing was decided.
    if (mode === 'lost-reply' && write.decidedAtOnce) {
      await fastForwardTo(succeeded, 'visible', { timeoutMs: 20_000 });
      expect(await held()).toBe(1);
    } else {
      await fastForwardTo(text(page, write.failure), 'visible', { timeoutMs: 20_000 });
      // The user sees the same failure in both modes, but the ERP differs: after a lost reply it
      // already holds the write, 1, and after a lost request nothing, 0.
      expect(await held()).toBe(mode === 'lost-reply' ? 1 : 0);
      // Told no success while the stand-in holds nothing.
      expect(await succeeded.isVisible()).toBe(false);
      // The failure read, as a user would before pressing again.
      if (!write.failureStays) await fastForwardTo(text(page, write.failure), 'detached');
      // After a lost request this press does the write; after a lost reply it must end as a
      // success without writing again.
      await (write.pressAgain ?? write.press)(page);
      await fastForwardTo(succeeded, 'visible', { timeoutMs: 20_000 });
    }
    await page.screenshot({ path: `e2e/artifacts/lost-write-${write.operation}-${mode}.png` });
    // Whichever way was taken, the count ends at one: 0 then 1 for a lost request, 1 and still 1
    // for a lost reply.
    expect(await held()).toBe(1);
    // Checked apart from `held`, because the questionnaire counts rows: its second press must not
    // add another request either.
    expect(erpRequests(opened, write.operation)).toHaveLength(1);
    expect(errorsBesideLostReplies(opened)).toEqual([]);
  },
  120_000,
);

test("an approval of a cash request that another device has just rejected is the ERP's refusal", async () => {
  // The first phone has the detail open and its reason filled in before the second one decides, so
  // it is acting on a document it still believes to be pending.
  const opened = await pendingDocument('listCashRequest', 'CR/2026/0101', 'detail-cash-request');
  const other = await openPhone(opened, { permissions: ['geolocation'], signedIn: SARI });
  await openScene(other, 'listCashRequest');
  await text(other, 'CR/2026/0101').click();
  await other.getByTestId('detail-cash-request').waitFor();
  await other.getByTestId('decision-reason').fill('Tidak sesuai');
  await other.getByTestId('decision-reject').click();
  // The rejection has to be complete before the first phone approves; otherwise the two decisions
  // would race and the approval could win.
  await text(other, 'Sukses Reject data!').waitFor();

  await opened.page.getByTestId('decision-approve').click();
  // A refusal by the ERP carries the ERP's own words after the colon, unlike the plain 'Gagal
  // Approve data!' that follows a lost request. Here the app got an answer, so it must not read
  // the decided document as its own success.
  const refusal = 'Gagal Approve data: No pending L_CashRequest_ID 1004101';
  await fastForwardTo(text(opened.page, refusal));
  await opened.page.screenshot({ path: 'e2e/artifacts/lost-write-decided-elsewhere.png' });
  expect(await text(opened.page, 'Sukses Approve data!').isVisible()).toBe(false);
  // The detail stays; back on the list, the list read again no longer shows the document.
  await fastForwardTo(text(opened.page, refusal), 'detached');
  expect(await opened.page.getByTestId('detail-cash-request').isVisible()).toBe(true);
  await opened.page.goBack();
  await opened.page.getByTestId('list-cash-request').waitFor();
  // The other request shows that the list has been read again, which gives the zero count below
  // its meaning.
  await text(opened.page, 'CR/2026/0102').waitFor();
  expect(await opened.page.getByText('CR/2026/0101', { exact: true }).count()).toBe(0);
  expect(opened.errors).toEqual([]);
});
