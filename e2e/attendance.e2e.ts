/*
 * Drives the face scan in a browser whose camera plays a prepared video, and checks each outcome
 * on the screen and in what the local backend received. `openScan` signs in and opens the scan,
 * `waitForReadyButton` holds the test until the button can be pressed, and the test then presses
 * it. `sent` searches the backend's request log and `created` reads the rows it keeps, and both
 * need the session in `app`. The videos are written once for all the tests, while each test opens
 * its own session.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { scanParams } from './faceScanSession';
import { fakeCameraArgs, writeBlankVideo, writeFaceVideo } from './fakeCamera';
import {
  fastForwardTo,
  openDashboard,
  openScene,
  storedText,
  waitUntil,
  type AppSession,
} from './harness';
import { BUDI, TALVORA_OFFICE as OFFICE, type Position } from './records';

let app: AppSession | undefined;
let videos: string;
let faceVideo: string;
let blankVideo: string;

beforeAll(async () => {
  videos = mkdtempSync(path.join(os.tmpdir(), 'solvenar-camera-'));
  faceVideo = path.join(videos, 'face.y4m');
  blankVideo = path.join(videos, 'blank.y4m');
  await writeFaceVideo(faceVideo);
  writeBlankVideo(blankVideo);
});

afterAll(() => rmSync(videos, { recursive: true, force: true }));

afterEach(async () => {
  await app?.close();
  // Cleared so that a test failing before its session opens does not close the previous one a
  // second time.
  app = undefined;
});

/** A street 245 m north of the TALVORA office (local-backend/README.md). */
const STREET = { latitude: -6.1922, longitude: 106.8229 };

/** The app signed in as Budi, at `at`, with the camera showing `video`; then the face scan. */
async function openScan(video: string, at: Position, params = scanParams()): Promise<Page> {
  // The session goes into `app` before the scene is opened, so `afterEach` still closes it when a
  // later step here fails.
  app = await openDashboard(BUDI, {
    permissions: ['geolocation', 'camera'],
    position: at,
    chromiumArgs: fakeCameraArgs(video),
  });
  const page = app.page;
  await openScene(page, 'faceDetectionAttendance', params);
  await page.getByTestId('face-scan-screen').waitFor();
  return page;
}

const scanButton = (page: Page) => page.getByTestId('face-scan-button');

/** Waits until the face model has seen a passing face and an address is shown. */
async function waitForReadyButton(page: Page) {
  await page.getByTestId('face-scan-address').waitFor({ timeout: 20_000 });
  // A button without `aria-disabled` counts as ready, since only the text "true" means disabled.
  // The face has its own, longer limit because the model must load and read frames first.
  await waitUntil(
    'a passing face',
    async () => (await scanButton(page).getAttribute('aria-disabled')) !== 'true',
    45_000,
  );
}

/**
 * Resolves to the recorded rows grouped by service name. A service with no rows may have no key,
 * hence the `?? []` where the rows are first read.
 */
const created = async (): Promise<Record<string, Record<string, string>[]>> =>
  (await fetch(`${app!.backend.url}/__backend/erp/created`)).json();

/**
 * The angle brackets make the name match as an element's whole text, so a longer service name that
 * contains it is not counted. This counts requests, whether or not a row came of them.
 */
const sent = (serviceType: string) =>
  app!.backend.log.list().filter((r) => r.standIn === 'erp' && r.body.includes(`>${serviceType}<`));

test('at the office a check-in through the camera lands on the success screen, recorded once', async () => {
  const page = await openScan(faceVideo, OFFICE);
  await waitForReadyButton(page);
  await page.screenshot({ path: 'e2e/artifacts/attendance-face-scan.png' });
  await scanButton(page).click();
  await page.getByTestId('complete-check-screen').waitFor({ timeout: 20_000 });
  const success = page.getByTestId('complete-check-screen');
  await success.getByText('Check In Berhasil!').waitFor();
  await success.getByText('Menara Talvora', { exact: false }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/attendance-complete.png' });

  const rows = (await created()).CreateAttendance ?? [];
  expect(rows).toHaveLength(1);
  // `toMatchObject` leaves the row's other columns unchecked. The coordinates are compared as
  // text, because the row holds strings.
  expect(rows[0]).toMatchObject({
    AD_User_ID: '1000502',
    AttendanceType: 'Check In',
    C_BPartner_ID: '1000602',
    Latitude: String(OFFICE.latitude),
    Longitude: String(OFFICE.longitude),
    LoginFrom: 'Android',
    UserName: 'EMP0001_budi',
  });
  expect(sent('UpdateBusinessPartnerEmployee')).toHaveLength(1);
  expect(app!.errors).toEqual([]);
});

test('245 m from the office the check-in is refused and nothing is recorded', async () => {
  const page = await openScan(faceVideo, STREET);
  await waitForReadyButton(page);
  await scanButton(page).click();
  await page.getByText('Anda wajib absen di sekitar kantor').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/attendance-far-from-office.png' });
  // Read only once the refusal is on the screen: before that, an empty log could just mean that
  // the press was still being handled.
  expect(sent('CreateAttendance')).toHaveLength(0);
  await waitUntil(
    'the button back',
    async () => (await scanButton(page).getAttribute('aria-disabled')) !== 'true',
  );
});

test('a mocked position sends one chat report and logs the employee out', async () => {
  const page = await openScan(faceVideo, OFFICE);
  // Set before the button is pressed, so the position is already marked as mocked when the
  // check-in is decided.
  await page.evaluate(`window.__deviceControl.mockLocation = true`);
  await waitForReadyButton(page);
  await scanButton(page).click();
  await page
    .getByText('Anda terdeteksi menggunakan Fake GPS, harap matikan Fake GPS anda!')
    .waitFor({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/attendance-fake-gps.png' });

  const reports = app!.backend.log.list().filter((r) => r.standIn === 'chat-bot');
  expect(reports).toHaveLength(1);
  const body = JSON.parse(reports[0].body) as { chat_id: string; text: string };
  expect(body.text).toContain('Nama: "EMP0001_budi"');
  expect(body.text).toContain(`Fake Latitude: ${OFFICE.latitude}`);
  expect(body.text).toContain('Company: TALVORA Jakarta');
  expect(sent('CreateAttendance')).toHaveLength(0);
  // Both stored records are gone while the alert is still up, so the logout does not depend on
  // "Ok" being pressed.
  expect(await storedText(page, 'login_data')).toBeNull();
  expect(await storedText(page, 'user_data')).toBeNull();

  await page.getByText('Ok', { exact: true }).click();
  await fastForwardTo(page.getByTestId('login-screen'));
});

test('a questionnaire check-in saves each answer and records once on "Selesaikan"', async () => {
  const page = await openScan(faceVideo, OFFICE, scanParams({ isQuestion: 'Y' }));
  await waitForReadyButton(page);
  await scanButton(page).click();
  await page.getByTestId('question-screen').waitFor({ timeout: 20_000 });
  await page.getByText('Apakah Anda dalam keadaan sehat hari ini?').waitFor();
  // Reaching the questions must not record the attendance yet; that waits for "Selesaikan".
  expect(sent('CreateAttendance')).toHaveLength(0);

  const finish = page.getByRole('button', { name: 'Selesaikan' });
  const radios = page.getByRole('radio');
  expect(await radios.count()).toBe(6);
  // The six radios are two for each of three questions, so 0, 2 and 4 pick the first choice of
  // each. Index 4, for example, waits for 4 / 2 + 1 = 3 saves. Waiting for each save before the
  // next press also keeps the log in the order of the presses, which the check of the answers
  // below relies on.
  for (const index of [0, 2, 4]) {
    await radios.nth(index).click();
    await waitUntil('the save', () => sent('CreateEmployeeAnswer').length === index / 2 + 1);
  }
  await page.screenshot({ path: 'e2e/artifacts/attendance-questionnaire.png' });
  await waitUntil(
    'the finish button',
    async () => (await finish.getAttribute('aria-disabled')) !== 'true',
  );
  await finish.click();
  await page.getByTestId('complete-check-screen').waitFor({ timeout: 20_000 });

  // Takes the first number that follows `L_Question_ID` in each request; the `s` flag lets the
  // match run across line breaks. A request without one gives undefined and fails the comparison.
  const answers = sent('CreateEmployeeAnswer').map(
    (r) => /L_Question_ID.*?<_0:val>(\d+)/s.exec(r.body)?.[1],
  );
  // In SeqNo order as text: "1", "10", "2".
  expect(answers).toEqual(['1000702', '1000704', '1000703']);
  expect((await created()).CreateAttendance).toHaveLength(1);
});

test('with no face in the frame the button stays disabled', async () => {
  const page = await openScan(blankVideo, OFFICE);
  await page.getByTestId('face-scan-address').waitFor({ timeout: 20_000 });
  // The model has loaded and read a good number of frames, each with nobody in it.
  await waitUntil(
    'ten frames read',
    async () => ((await page.evaluate('window.__deviceControl.framesRead ?? 0')) as number) >= 10,
    45_000,
  );
  await page.screenshot({ path: 'e2e/artifacts/attendance-no-face.png' });
  // Compared with "true" itself, so a missing attribute fails too. The wait for ten frames comes
  // first, because a button that is disabled before the model has looked at anything would prove
  // nothing.
  expect(await scanButton(page).getAttribute('aria-disabled')).toBe('true');
});
