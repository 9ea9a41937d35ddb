/*
 * Builds two suites of browser tests, one for filing requests and one for deciding them, which a
 * test file registers by calling an exported function. Each case opens its own session, has the
 * backend lose one call, presses the button, sees the connection failure and presses again. What
 * the server holds is read by direct calls with a separate login, not from the screen, and the
 * backend's log tells how many writes arrived. The helpers share `app`, so a session must be open
 * before one of them talks to the backend.
 */
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import type { HoldMode } from '../local-backend/holdBack';
import {
  errorsBesideLostReplies,
  fastForwardTo,
  openApp,
  waitUntil,
  type AppSession,
} from './harness';
import { openHrHome, pickDateTime } from './hr';
import { budiSignedIn, sariSignedIn } from './records';

/*
 * Every HR write with its reply lost, and separately its request lost, then one more press:
 * the HR stand-in holds the write exactly once, and a success is shown only once it does. The
 * cases run from files of their own, so that the browser tests' workers share them out.
 */

let app: AppSession;

/**
 * Called inside the exported functions, so the timeout and the hook belong to the test file that
 * calls them, and importing this module alone registers nothing.
 */
function eachInASession() {
  jest.setTimeout(120_000);
  afterEach(async () => {
    await app?.close();
  });
}
const NO_CONNECTION = 'Terjadi Kesalahan: HR server: no connection';
/**
 * Its year must match the `tahun=2031` of the list query in `filingsHeldOnce`; if only one is
 * changed, `held` counts nothing.
 */
const DAY = '2031-03-06';

/**
 * Reads `app` at each call, so the address is that of the current test's backend.
 */
const api = (path: string) => `${app.backend.url}/hr/talvora/dorvath/${path}`;

/**
 * Logs in to the HR server without the browser and takes the token from the first row of the
 * answer, so the checks do not depend on the page's own login.
 */
async function tokenOf(user: string, password: string): Promise<string> {
  const login = await fetch(api(`API_solvenar/getEmpid.php?username=${user}&password=${password}`));
  return ((await login.json()) as { data: { api_absen: string }[] }).data[0].api_absen;
}

/** A list of the HR server, read with a token of its own. */
async function listed(
  endpoint: string,
  query: string,
  [user, password]: [string, string],
): Promise<Record<string, unknown>[]> {
  const reply = await fetch(api(`ApI_Solvenar/${endpoint}?${query}`), {
    headers: { Authorization: `Bearer ${await tokenOf(user, password)}` },
  });
  return ((await reply.json()) as { data: Record<string, unknown>[] }).data;
}

/**
 * Arms the backend against one call of `operation`. Nothing here lifts the hold again: it is spent
 * by the first press, and the second goes through. Arm it after the setup and right before the
 * press it is meant for.
 */
async function hold(operation: string, mode: HoldMode) {
  const reply = await fetch(`${app.backend.url}/__backend/hold`, {
    method: 'POST',
    body: JSON.stringify({ operation, mode }),
  });
  // If the hold were refused, the write would simply succeed and the case would fail much later,
  // waiting for a connection message; this stops it at the cause.
  expect(reply.status).toBe(204);
}

/**
 * The slash before the name makes the whole file name match, whatever folder stands before it. The
 * match is case-sensitive.
 */
const sent = (endpoint: string) =>
  app.backend.log.list().filter((r) => r.path.endsWith(`/${endpoint}`)).length;

/** A small picture made at test time. */
function picture(): Buffer {
  const png = new PNG({ width: 8, height: 8 });
  // Each pixel takes four bytes, red, green, blue and alpha: 8 × 8 × 4 = 256 bytes, filled in 64
  // steps with one opaque colour.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([0x38, 0x27, 0x7e, 0xff], i);
  return PNG.sync.write(png);
}

async function attachPicture(page: Page) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-box').click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: picture() });
  await page.getByTestId('picture-preview').waitFor();
  await page.getByTestId('picture-description').fill('Bukti');
}

async function pick(page: Page, testId: string, value: string) {
  await page.getByTestId(testId).click();
  await pickDateTime(page, value);
}

/**
 * Takes the row numbered 1 of a list field. The pattern is anchored and wants the dot right after
 * the digit, so "11. " does not match.
 */
async function pickFirstRow(page: Page) {
  await page.getByTestId('form-list').click();
  await page.getByTestId('form-list-rows').getByText(/^1\. /).click();
}

/**
 * `kind` only names the test, and `entry` is the text clicked in the menu sheet. `fill` covers
 * just what differs between the kinds, since `fileFromMenu` sets the day and the description for
 * each of them.
 */
interface Filing {
  kind: string;
  entry: string;
  /** The own list's `param`, and the field its day is listed in. */
  param: string;
  dayField: string;
  fill: (page: Page) => Promise<void>;
  /** The server's text for a filing it took. */
  filed: string;
}

const FILINGS: Filing[] = [
  {
    kind: 'out-of-office permit',
    entry: 'Out Office (Izin Keluar Kantor)',
    param: 'outoffice',
    dayField: 'datet',
    fill: async (page) => {
      await pick(page, 'form-time-start', '09:00');
      await pick(page, 'form-time-end', '11:30');
      await attachPicture(page);
    },
    filed: 'Pengajuan berhasil disimpan',
  },
  {
    kind: 'early-out permit',
    entry: 'Early Out (Izin Pulang Cepat)',
    param: 'earlyout',
    dayField: 'datet',
    // The day and the description from `fileFromMenu` are enough for this form.
    fill: async () => {},
    filed: 'Pengajuan berhasil disimpan',
  },
  {
    kind: 'late permit',
    entry: 'Late (Izin Terlambat)',
    param: 'latepermit',
    dayField: 'datet',
    fill: async () => {},
    filed: 'Pengajuan berhasil disimpan',
  },
  {
    kind: 'leave request',
    entry: 'Leave (Izin Cuti)',
    param: 'leavepermit',
    dayField: 'datet',
    fill: async (page) => {
      await pickFirstRow(page);
      await page.getByTestId('form-duration').fill('2');
    },
    filed: 'Pengajuan cuti berhasil dibuat',
  },
  {
    kind: 'overtime letter',
    entry: 'Overtime (Surat Lembur)',
    param: 'overtime',
    dayField: 'startdate',
    fill: async (page) => {
      await pick(page, 'form-time-start', '17:00');
      await pick(page, 'form-time-end', '20:00');
      await pickFirstRow(page);
      await attachPicture(page);
    },
    filed: 'Pengajuan berhasil disimpan',
  },
  {
    kind: 'leave bonus request',
    entry: 'Leave Bonus (Izin Bonus Cuti)',
    param: 'bonus',
    dayField: 'datet',
    fill: async (page) => {
      await pickFirstRow(page);
      await attachPicture(page);
    },
    filed: 'Pengajuan berhasil disimpan',
  },
];

/** From the kind's menu, a new form of the same request, filled, and "Simpan". */
async function fileFromMenu(page: Page, filing: Filing) {
  // The kind's menu must be showing. Day, description and the other values are fixed, so a second
  // call makes the same request as the first, which is what lets it be found in the list after a
  // lost reply.
  await page.getByText('Tambah pengajuan', { exact: true }).click();
  await page.getByTestId('request-form').waitFor();
  await pick(page, 'form-date', DAY);
  await filing.fill(page);
  await page.getByTestId('form-description').fill('Keperluan keluarga');
  await waitUntil(
    '"Simpan" enabled',
    async () => (await page.getByTestId('form-save').getAttribute('aria-disabled')) !== 'true',
  );
  // Reached once `aria-disabled` is anything but "true"; a missing attribute counts as enabled.
  await page.getByTestId('form-save').click();
}

/** The six filings with their `mode` lost, each filed again from a fresh form. */
export function filingsHeldOnce(mode: HoldMode) {
  eachInASession();
  describe.each(FILINGS)('a $kind', (filing) => {
    it(`with its ${mode}, filed again from a fresh form, is held once`, async () => {
      app = await openApp({ permissions: ['geolocation'], stored: budiSignedIn });
      const page = app.page;
      await openHrHome(page, 'budi123', true);
      await page.getByTestId('hr-menu-button').click();
      await page.getByText(filing.entry).click();
      await page.getByTestId('kind-menu').waitFor();
      // Counts the requests of this kind and day in the employee's own list on the server.
      // `startsWith` also accepts a day followed by a time, as in "2031-03-06 09:00".
      const held = async () =>
        (
          await listed('dataListKary.php', `nik=EMP0001&param=${filing.param}&tahun=2031`, [
            'EMP0001',
            'budi123',
          ])
        ).filter((r) => String(r[filing.dayField]).startsWith(DAY)).length;

      await hold('AddPengajuan.php', mode);
      await fileFromMenu(page, filing);
      await page.getByText(NO_CONNECTION).waitFor({ timeout: 20_000 });
      expect(await page.getByText(filing.filed).count()).toBe(0);
      // With a lost reply the server has done the write and only its answer is missing, so one is
      // held already. With a lost request the write never got there, so none is.
      expect(await held()).toBe(mode === 'lost-reply' ? 1 : 0);
      await fastForwardTo(page.getByText(NO_CONNECTION), 'detached');

      // Back, and the same request from a fresh form.
      await page.goBack();
      await page.getByTestId('kind-menu').waitFor();
      await fileFromMenu(page, filing);
      // After a lost reply the request is found listed; after a lost request it is filed now.
      await page
        .getByText(mode === 'lost-reply' ? 'Pengajuan berhasil disimpan' : filing.filed)
        .waitFor();
      expect(await held()).toBe(1);
      // One in both modes, for different reasons. After a lost reply it is the first filing, and
      // the second sends nothing; after a lost request the first never reached the log, and the
      // one counted is the second.
      expect(sent('AddPengajuan.php')).toBe(1);
      expect(errorsBesideLostReplies(app)).toEqual([]);
    });
  });
}

const SARI: [string, string] = ['EMP0002', 'sari123'];
/**
 * Read once at load, so filing and listing use the same year even if the run passes into a new
 * one.
 */
const YEAR = String(new Date().getFullYear());

/** Files late permits of Budi's with the HR server, for Sari to decide; their numbers. */
async function fileLatePermits(...days: string[]): Promise<string[]> {
  const token = await tokenOf('EMP0001', 'budi123');
  const numbers: string[] = [];
  // Filed one after another, so the numbers come back in the order of `days`.
  for (const day of days) {
    const form = new FormData();
    const fields = {
      nik: 'EMP0001',
      name: 'Budi Santoso',
      approval: 'EMP0002',
      param: 'add_late',
      datet: `${YEAR}-${day}`,
      descr: `Terlambat ${day}`,
    };
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    // No content type is given: `fetch` sets it from the form data, together with the boundary the
    // server needs to split the fields.
    const reply = await fetch(api('ApI_Solvenar/AddPengajuan.php'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    // The reply's `detail` is the new request's number, which `decided` later looks up as
    // `noletter`.
    numbers.push(((await reply.json()) as { detail: string }).detail);
  }
  return numbers;
}

/** Sari at her late permits' pending list, with Budi's of these days filed; their numbers. */
async function openPendingLate(...days: string[]): Promise<{ page: Page; numbers: string[] }> {
  app = await openApp({ permissions: ['geolocation'], stored: sariSignedIn });
  const page = app.page;
  // Filing needs the session's backend, so it comes after `openApp`; it comes before the HR home
  // opens, so the pending list already has the permits when it loads.
  const numbers = await fileLatePermits(...days);
  await openHrHome(page, 'sari123');
  await page.getByTestId('hr-menu-button').click();
  await page.getByText('Late (Izin Terlambat)').click();
  await page.getByText('Persetujuan Pengajuan tim', { exact: true }).click();
  await page.getByTestId('pending-list-screen').waitFor();
  return { page, numbers };
}

/** How Sari's history lists the requests: their `approved` codes by number. */
async function decided(numbers: string[]): Promise<string[]> {
  const rows = await listed('ListAll.php', `nik=EMP0002&param=latepermit&tahun=${YEAR}`, SARI);
  // Answers in the order of `numbers`. A request that is not listed, or has no code, gives an
  // empty string, so two permits with only the first approved would read as "c" and "".
  return numbers.map((n) => String(rows.find((r) => r.noletter === n)?.approved ?? ''));
}

const row = (page: Page, text: string) => page.getByTestId('request-row').filter({ hasText: text });

/**
 * `code` is what the server lists after the decision, `status` what the detail screen then shows,
 * and `success` the message for a decision that this very press has sent.
 */
const DECISIONS = [
  {
    decision: 'approval',
    endpoint: 'Approve.php',
    press: (page: Page) => page.getByTestId('detail-approve').click(),
    code: 'c',
    status: 'Disetujui',
    success: 'Pengajuan berhasil disetujui',
  },
  {
    decision: 'rejection',
    endpoint: 'Reject.php',
    // After a failure the dialog stays open for another "Tolak".
    press: async (page: Page) => {
      // `isVisible` answers at once, without waiting: the first press finds no dialog and opens
      // it, the second goes straight to the send button.
      if (!(await page.getByTestId('reject-send').isVisible())) {
        await page.getByTestId('detail-reject').click();
      }
      await page.getByTestId('reject-send').click();
    },
    code: 'u',
    status: 'Ditolak',
    success: 'Pengajuan berhasil ditolak',
  },
];

/** A single approval and rejection, and an approve-all, each with its reply or request lost. */
export function decisionsHeldOnce() {
  eachInASession();
  describe.each(DECISIONS)('a single $decision', (d) => {
    it.each<HoldMode>(['lost-reply', 'lost-request'])(
      'with its %s, pressed again, is held once',
      async (mode) => {
        const {
          page,
          numbers: [number],
        } = await openPendingLate('01-13');
        await row(page, 'Terlambat 01-13').click();
        await page.getByTestId('request-detail-screen').waitFor();

        await hold(d.endpoint, mode);
        await d.press(page);
        await page.getByText(NO_CONNECTION).waitFor({ timeout: 20_000 });
        expect(await page.getByText(d.success).count()).toBe(0);
        expect(await decided([number])).toEqual([mode === 'lost-reply' ? d.code : '']);
        // The later check for "Terjadi Kesalahan" does not wait, so the first failure's message
        // must be gone before the second press, or it would be counted against it.
        await fastForwardTo(page.getByText(NO_CONNECTION), 'detached');

        // The detail stays after the failure, and the same press comes again.
        await d.press(page);
        if (mode === 'lost-reply') {
          // Found decided: shown as it stands, with nothing sent.
          await page.getByTestId('detail-status').getByText(d.status).waitFor();
          expect(await page.getByText(d.success).count()).toBe(0);
        } else {
          await page.getByText(d.success).waitFor();
        }
        expect(await page.getByText(/Terjadi Kesalahan|tidak berhak/).count()).toBe(0);
        expect(await decided([number])).toEqual([d.code]);
        expect(sent(d.endpoint)).toBe(1);
        expect(errorsBesideLostReplies(app)).toEqual([]);
      },
    );
  });

  describe('an approve-all', () => {
    it.each<HoldMode>(['lost-reply', 'lost-request'])(
      'with its %s, pressed again, is held once',
      async (mode) => {
        const { page, numbers } = await openPendingLate('01-13', '01-14');
        // `delay` holds the mouse button down for 800 ms. This long press selects the row, while
        // the plain click in the single decision opens the request.
        for (const text of ['Terlambat 01-13', 'Terlambat 01-14'])
          await row(page, text).click({ delay: 800 });
        await page.getByText('Approve Pengajuan (2)').waitFor();

        await hold('approve_all.php', mode);
        await page.getByTestId('approve-all').click();
        // Approve-all puts its own word before the colon, so `NO_CONNECTION` would not match this
        // message.
        const failed = 'Terjadi Kesalahan Approve: HR server: no connection';
        await page.getByText(failed).waitFor({ timeout: 20_000 });
        expect(await page.getByText('Pengajuan berhasil disetujui').count()).toBe(0);
        expect(await decided(numbers)).toEqual(mode === 'lost-reply' ? ['c', 'c'] : ['', '']);
        await fastForwardTo(page.getByText(failed), 'detached');

        // Pressed without selecting again: the selection of both rows has to outlive the failure.
        await page.getByTestId('approve-all').click();
        if (mode === 'lost-reply') {
          // Found approved: the list shows it, with nothing sent.
          await waitUntil(
            'the approved gone',
            async () => (await row(page, 'Terlambat 01-13').count()) === 0,
          );
          expect(await page.getByText('Pengajuan berhasil disetujui').count()).toBe(0);
        } else {
          await page.getByText('Pengajuan berhasil disetujui').waitFor();
        }
        // The shortened text matches both "Terlambat 01-13" and "Terlambat 01-14", so a count of 0
        // means that both rows have gone.
        await waitUntil(
          'the approved gone',
          async () => (await row(page, 'Terlambat 01-1').count()) === 0,
        );
        expect(await page.getByTestId('approve-all').count()).toBe(0);
        expect(await decided(numbers)).toEqual(['c', 'c']);
        // One call carries both requests: two codes are set on the server, yet a single write is
        // logged.
        expect(sent('approve_all.php')).toBe(1);
        expect(errorsBesideLostReplies(app)).toEqual([]);
      },
    );
  });
}
