/**
 * The face scan opened over a signed-in app, with Chromium's fake camera showing a face: for
 * browser tests of what a press records.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { fakeCameraArgs, writeFaceVideo } from './fakeCamera';
import {
  openDashboard,
  openScene,
  waitUntil,
  type AppSession,
  type OpenAppOptions,
} from './harness';
import { BUDI, TALVORA_OFFICE } from './records';

/** The TALVORA Jakarta office (local-backend/README.md). */
export const OFFICE = TALVORA_OFFICE;

/**
 * For a test file: a video of a passing face, written once, and `open()`, which opens Budi
 * signed in at the office with the camera on it, the dashboard loaded. The session closes
 * after each test.
 */
export function signedInWithFaceCamera() {
  let dir = '';
  let app: AppSession | undefined;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'solvenar-camera-'));
    await writeFaceVideo(path.join(dir, 'face.y4m'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  return {
    async open(options: OpenAppOptions = {}): Promise<AppSession> {
      app = await openDashboard(BUDI, {
        ...options,
        permissions: ['geolocation', 'camera'],
        chromiumArgs: fakeCameraArgs(path.join(dir, 'face.y4m')),
      });
      return app;
    },
  };
}

/** The face scan's parameters for a check-in at the office, as the sheet gives them. */
export const scanParams = (overrides: Record<string, unknown> = {}) => ({
  tipe: 'Check In',
  isQuestion: 'N',
  isOfficeCheckIn: 'Y',
  isOfficeCheckOut: 'N',
  latitudeAttendance: OFFICE.latitude,
  longitudeAttendance: OFFICE.longitude,
  ...overrides,
});

/** Opens a check-in's face scan at the office, as the sheet does. */
export async function openScan(page: Page, overrides: Record<string, unknown> = {}) {
  await openScene(page, 'faceDetectionAttendance', scanParams(overrides));
  await page.getByTestId('face-scan-screen').waitFor();
}

export const scanButton = (page: Page) => page.getByTestId('face-scan-button');

/** Waits until the face model has seen a passing face, an address is shown and no press runs. */
export async function waitForReadyButton(page: Page) {
  await page.getByTestId('face-scan-address').waitFor({ timeout: 20_000 });
  await waitUntil(
    'the scan button enabled',
    async () => (await scanButton(page).getAttribute('aria-disabled')) !== 'true',
    45_000,
  );
}

/** The rows the ERP stand-in created, by service type. */
export const createdRows = async (
  app: AppSession,
): Promise<Record<string, Record<string, string>[]>> =>
  (await fetch(`${app.backend.url}/__backend/erp/created`)).json();

/** Requests the ERP stand-in received for `serviceType`. */
export const erpRequests = (app: AppSession, serviceType: string) =>
  app.backend.log.list().filter((r) => r.standIn === 'erp' && r.body.includes(`>${serviceType}<`));

/** Loses the next request or reply of one operation (local-backend/README.md). */
export async function hold(app: AppSession, operation: string, mode: string) {
  const reply = await fetch(`${app.backend.url}/__backend/hold`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, mode }),
  });
  if (!reply.ok) throw new Error(`hold refused: ${reply.status}`);
}
