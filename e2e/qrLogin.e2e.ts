/*
 * Checks signing in by QR code, from the code's making to the records it leaves in the second
 * phone's store. A code comes either from the pixels of a signed-in phone's screen or from
 * `opensslCode`, which encrypts the same kind of payload here. It reaches the scanner through a
 * hook on the page's `window` or as a video played into the browser's fake camera. The extra
 * phones are opened on the shared `app`, so `openApp` has to run first in each test.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { writeQrVideo } from './fakeCamera';
import {
  fastForwardTo,
  openApp,
  openPhone,
  openScene,
  storedText,
  waitUntil,
  type AppSession,
} from './harness';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

/**
 * Read from the backend's settings, so the codes made here follow a change of the phrase there.
 */
const { qrPassPhrase } = JSON.parse(
  readFileSync(path.join(__dirname, '../local-backend/settings.json'), 'utf8'),
) as { qrPassPhrase: string };

/**
 * Serves twice: stored on the first phone to sign it in, and compared with what the scanning phone
 * has stored afterwards.
 */
const session = {
  user_data: {
    user: 'rina.awal',
    pass: 'Rina#2027',
    pass_real: 'Rina#2027',
    lang: 'en_UN',
    RoleID: 900000,
    stage: 3,
    login_time: 'Mon Jan 04 2027 07:30:00 GMT+0700',
  },
  login_data: [{ AD_User_ID: '1000501', C_BPartner_ID: '1000601', BPName: 'Rina Awalia' }],
  company_data: {
    Company: 'TALVORA',
    Branch: 'Jakarta',
    ClientID: '1000010',
    OrgID: '1000110',
    // Absolute, as the directory names a branch server; the scanner refuses anything else.
    server: 'http://127.0.0.1/erp/branch/talvora-jakarta',
  },
};

/**
 * Needs the `openssl` program on the path. `-A` keeps the base64 on one line, and a random salt
 * makes the text differ on each call, even for the same payload.
 */
const opensslCode = (payload: unknown, passPhrase: string) =>
  execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-base64', '-A', '-pass', `pass:${passPhrase}`],
    // Its note on the old key derivation is for people choosing one; this one is the app's.
    { input: JSON.stringify(payload), stdio: ['pipe', 'pipe', 'ignore'] },
  ).toString();

/** Reads the QR code on screen as a phone's camera would: from the pixels shown. */
async function readShownQr(code: Locator): Promise<string | undefined> {
  const { data, width, height } = PNG.sync.read(await code.screenshot());
  // The view is built with the buffer's own offset and length, since a Node buffer may be a slice
  // of a larger one and jsQR expects exactly four bytes per pixel. When no code is found jsQR
  // gives null, which becomes undefined here.
  return jsQR(new Uint8ClampedArray(data.buffer, data.byteOffset, data.length), width, height)
    ?.data;
}

/** A second phone at the login screen, opening the scanner. */
async function phoneAtScanner(shot: string): Promise<Page> {
  const page = await openPhone(app, { permissions: ['geolocation'] });
  await fastForwardTo(page.getByTestId('login-screen'));
  await page.getByText('Login QR Code').click();
  await page.getByText('Scan your QR Login').waitFor();
  // The title may be drawn before the hook is in place, and calling `scanQr` too early would throw
  // inside the page.
  await waitUntil(
    'the scanner',
    () => page.evaluate(`typeof window.__deviceControl?.scanQr === 'function'`) as Promise<boolean>,
  );
  await page.screenshot({ path: `e2e/artifacts/${shot}.png` });
  return page;
}

/**
 * JSON.stringify turns the text into a quoted literal, so quotes or backslashes in it cannot break
 * the evaluated expression.
 */
const scan = (page: Page, text: string) =>
  page.evaluate(`window.__deviceControl.scanQr(${JSON.stringify(text)})`);

/** A signed-in phone with a dense screen, as a phone's camera would see it. */
async function signedInPhone(): Promise<Page> {
  // Three device pixels per CSS pixel make the screenshot three times as wide and high, giving
  // jsQR more pixels for each module of the code.
  const page = await openPhone(app, {
    permissions: ['geolocation'],
    stored: session,
    deviceScaleFactor: 3,
  });
  await page.getByTestId('dashboard-screen').waitFor();
  return page;
}

test('a code shown on a signed-in phone logs in a second phone', async () => {
  app = await openApp({ permissions: ['geolocation'] });
  const first = await signedInPhone();
  await openScene(first, 'QRLoginGenerator');
  await first.getByText(/QR Code akan expired dalam/).waitFor();
  await first.getByText('3. Scan QR code ini').waitFor();
  // The code grows in: read it again until its pixels make a whole code.
  let code: string | undefined;
  await waitUntil('a readable code on screen', async () => {
    code = await readShownQr(first.getByTestId('login-qr'));
    return code !== undefined;
  });
  await first.screenshot({ path: 'e2e/artifacts/qr-generator.png' });
  expect(code).toMatch(/^U2FsdGVkX1/);

  const second = await phoneAtScanner('qr-scanner');
  await scan(second, code!);
  await second.getByText('Login Berhasil').waitFor();
  await fastForwardTo(second.getByTestId('dashboard-screen'));
  expect(JSON.parse((await storedText(second, 'login_data'))!)).toEqual(session.login_data);
  expect(JSON.parse((await storedText(second, 'company_data'))!)).toEqual(session.company_data);
  // Only `user` is compared; the other fields of this record may differ from the first phone's
  // without failing the test.
  expect(JSON.parse((await storedText(second, 'user_data'))!)).toMatchObject({ user: 'rina.awal' });
  expect(app.errors).toEqual([]);
});

test("the browser's camera reads a code held up to it", async () => {
  // The process id keeps test processes running side by side from overwriting each other's video.
  const video = path.join(os.tmpdir(), `solvenar-qr-${process.pid}.y4m`);
  // The video must exist before the browser starts, because its path is a launch argument. Its
  // payload expires one minute after this line, so launch and scan have to fit within that.
  writeQrVideo(opensslCode(qrPayload(), qrPassPhrase), video);
  app = await openApp({
    permissions: ['geolocation', 'camera'],
    chromiumArgs: [
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  const phone = app.page;
  await fastForwardTo(phone.getByTestId('login-screen'));
  await phone.getByText('Login QR Code').click();
  await phone.getByText('Login Berhasil').waitFor({ timeout: 15_000 });
  await phone.screenshot({ path: 'e2e/artifacts/qr-camera.png' });
  await fastForwardTo(phone.getByTestId('dashboard-screen'));
  expect(JSON.parse((await storedText(phone, 'login_data'))!)).toEqual(session.login_data);
  expect(app.errors).toEqual([]);
  rmSync(video, { force: true });
});

// The codes are made by functions, so the expiry is reckoned when a test runs and not when the
// table is built. In the first row `timeoutTime` follows the spread and so replaces the valid one;
// the second row is still in time and differs only in its phrase.
test.each([
  [
    'an expired code',
    () => opensslCode({ ...qrPayload(), timeoutTime: minutesFromNow(-1) }, qrPassPhrase),
  ],
  ['a code of another pass phrase', () => opensslCode(qrPayload(), 'zz999')],
])('%s is refused with "Kode QR Salah" and nothing is stored', async (_what, makeCode) => {
  app = await openApp({ permissions: ['geolocation'] });
  const phone = await phoneAtScanner('qr-scanner-refused');
  await scan(phone, makeCode());
  await phone.getByText('Kode QR Salah').waitFor();
  await phone.waitForTimeout(600);
  await phone.screenshot({ path: 'e2e/artifacts/qr-refused.png' });
  await fastForwardTo(phone.getByTestId('login-screen'));
  for (const key of ['user_data', 'login_data', 'company_data']) {
    expect(await storedText(phone, key)).toBeNull();
  }
});

/**
 * Called at 07:30:00 UTC, 1 gives 07:31:00 and -1 gives 07:29:00, both as ISO text in UTC.
 */
function minutesFromNow(minutes: number) {
  return new Date(Date.now() + minutes * 60_000).toISOString();
}

/**
 * Built anew on each call, because its expiry counts from that moment.
 */
function qrPayload() {
  return {
    getUserData: session.user_data,
    getLoginData: session.login_data,
    getCompanyData: session.company_data,
    timeoutTime: minutesFromNow(1),
  };
}
