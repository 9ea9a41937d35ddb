/*
 * Checks how a sales order decision ends when Back is pressed or its reply comes late or not at
 * all. The backend is told to hold back a reply, its log shows when the decision has been sent,
 * and the test then looks at which scene is on top and which message appears. The hold applies to
 * the next decision of its kind, so it has to be placed before the press that sends it.
 */
import { openApp, waitUntil, type AppSession, errorsBesideLostReplies } from './harness';
import { sariSignedIn } from './records';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

const shot = (name: string) => app.page.screenshot({ path: `e2e/artifacts/${name}.png` });
const visible = (text: string) => app.page.getByText(text, { exact: true }).first();
const reason = () => app.page.getByTestId('decision-reason');

async function openScene(key: string) {
  // The scene is opened only after the splash screen is gone, when the app has finished starting.
  await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 15_000 });
  // The function runs inside the browser and cannot see this scope, so the key is handed over as
  // an argument.
  await app.page.evaluate(
    (scene) =>
      (
        window as unknown as { __deviceControl: { openScene(key: string): void } }
      ).__deviceControl.openScene(scene),
    key,
  );
}

/** Holds back the reply of the next decision of `serviceType`: dropped, or sent late. */
async function holdReply(serviceType: string, delayMs?: number) {
  // Without `delayMs` the reply is dropped for good: `JSON.stringify` leaves out an undefined
  // property, so the backend receives no delay.
  const answer = await fetch(`${app.backend.url}/__backend/hold`, {
    method: 'POST',
    body: JSON.stringify({ operation: serviceType, mode: 'lost-reply', delayMs }),
  });
  expect(answer.ok).toBe(true);
}

/** How many decisions of `serviceType` the app sent. */
const sent = (serviceType: string) =>
  app.backend.log.list().filter((r) => r.body.includes(`<_0:serviceType>${serviceType}<`)).length;

/** The scene on top: the app's detail, or the list under it. */
async function onTop(testID: string) {
  await app.page.getByTestId(testID).waitFor();
  expect(await app.page.getByTestId(testID).isVisible()).toBe(true);
}

test('browser Back closes the SO request dialog alone, and a decision sent before it is still told', async () => {
  app = await openApp({ permissions: ['geolocation'], stored: sariSignedIn });
  await openScene('listRequestSOApprove');
  await visible('SO/2026/0401').click();
  await onTop('detail-request-so');

  await reason().fill('Harga khusus');
  await app.page.getByTestId('decision-reject').click();
  await visible('Konfirmasi Reject').waitFor();
  await app.page.goBack();
  await visible('Konfirmasi Reject').waitFor({ state: 'detached' });
  await onTop('detail-request-so');
  // As "Kembali": the reason goes with the dialog.
  expect(await reason().inputValue()).toBe('');
  await shot('erp-back-request-so-dialog-closed');

  await reason().fill('Harga khusus');
  await app.page.getByTestId('decision-reject').click();
  // The delay of 1.5 seconds leaves room to press Back while the decision is still under way.
  await holdReply('UpdateRequestSOApprovale', 1_500);
  await app.page.getByTestId('confirm-send').click();
  // Back has to come after the request has left; pressed earlier, it would merely cancel the
  // dialog as in the first half.
  await waitUntil('the decision sent', () => sent('UpdateRequestSOApprovale') === 1);
  await app.page.goBack();
  await visible('Konfirmasi Reject').waitFor({ state: 'detached' });
  await onTop('detail-request-so');
  // The dialog is gone as before, but the reason stays this time, because its decision was already
  // sent.
  expect(await reason().inputValue()).toBe('Harga khusus');
  // The result is still announced although the dialog that sent it has closed. The wait of 5
  // seconds covers the held 1.5.
  await visible('Sukses Reject data!').waitFor({ timeout: 5_000 });
  await onTop('list-request-so');
  await visible('SO/2026/0402').waitFor();
  expect(await app.page.getByText('SO/2026/0401').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a decision whose reply was lost ends as decided, not refused; Back from a decision panel leaves only the detail', async () => {
  app = await openApp({ permissions: ['geolocation'], stored: sariSignedIn });
  await openScene('listSO');
  await visible('SO/2026/0301').click();
  await onTop('detail-so');
  await app.page.getByTestId('so-information').waitFor();

  // The stand-in takes the approval and drops the connection; the browser may send the
  // request again, which the stand-in refuses as no longer pending.
  await reason().fill('Disetujui');
  await holdReply('ApproveSalesOrderMobile');
  await app.page.getByTestId('decision-approve').click();
  await visible('Sukses Approve data!').waitFor();
  await shot('erp-back-lost-reply');
  await onTop('list-so');
  // The other order shows that the list has loaded; the counts after it are read at once and would
  // also be zero on an empty screen.
  await visible('SO/2026/0302').waitFor();
  expect(await app.page.getByText('SO/2026/0301').count()).toBe(0);
  // The backend may have refused a repeated request, and that refusal must not reach the user: no
  // text beginning with 'Gagal' is shown.
  expect(await app.page.getByText(/^Gagal/).count()).toBe(0);

  await visible('SO/2026/0302').click();
  await onTop('detail-so');
  await reason().fill('Nanti');
  // A reason half written does not hold Back up, since no dialog is open here, and one press
  // leaves the detail.
  await app.page.goBack();
  await onTop('list-so');
  // A count of zero means that the detail was removed, not merely hidden behind the list.
  expect(await app.page.getByTestId('detail-so').count()).toBe(0);
  await visible('SO/2026/0302').waitFor();
  // A reply was dropped on purpose in this test, so the filtered errors are compared and not
  // `app.errors`.
  expect(errorsBesideLostReplies(app)).toEqual([]);
});
