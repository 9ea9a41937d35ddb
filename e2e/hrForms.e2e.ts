import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { fastForwardTo, openDashboard, waitUntil, type AppSession } from './harness';
import { openHrHome, pickDateTime } from './hr';
import { BUDI } from './records';

let app: AppSession;

afterEach(async () => {
  // A test that fails before the first session is open leaves `app` undefined, hence the `?.`.
  await app?.close();
});

const shot = (name: string) => app.page.screenshot({ path: `e2e/artifacts/${name}.png` });

/** A small picture made at test time: 24 by 24 pixels of the app's purple. */
function purplePng(): Buffer {
  const png = new PNG({ width: 24, height: 24 });
  // The data holds four bytes a pixel (red, green, blue, alpha), so a step of 4 writes one whole
  // pixel: 24 × 24 × 4 = 2,304 bytes in 576 steps. The last byte, 0xff, makes the pixel opaque.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([0x38, 0x27, 0x7e, 0xff], i);
  return PNG.sync.write(png);
}

/** The smallest text a PDF reader takes as a one-page document. */
const minimalPdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

/** Budi from the ERP login through the regulation and the HR password to the HR home. */
async function toHrHome() {
  app = await openDashboard(BUDI);
  await openHrHome(app.page, 'budi123', true);
}

/** From the HR home through the kind's menu to its form. */
async function openForm(entry: string, title: string) {
  const page = app.page;
  await page.getByTestId('hr-menu-button').click();
  await page.getByText(entry).click();
  await page.getByText('Tambah pengajuan').click();
  // The title may stand on the page more than once, and `waitFor` throws on a locator with several
  // matches, so only the first is awaited.
  await page.getByText(title).first().waitFor();
  await page.getByTestId('request-form').waitFor();
}

/**
 * Takes the day as year-month-day, such as '2031-03-04', whatever form the page shows it in.
 */
async function pickDate(page: Page, day: string) {
  await page.getByTestId('form-date').click();
  await pickDateTime(page, day);
}

/**
 * `card` completes the test id, so 'start' opens `form-time-start`; the time is 24-hour text such
 * as '17:00'.
 */
async function pickTime(page: Page, card: 'start' | 'end', time: string) {
  await page.getByTestId(`form-time-${card}`).click();
  await pickDateTime(page, time);
}

/**
 * Anything but the text 'true' counts as enabled, a missing attribute too. It reads the state
 * once, so a test that expects the button to turn enabled polls it through `waitUntil`.
 */
const saveEnabled = async () =>
  (await app.page.getByTestId('form-save').getAttribute('aria-disabled')) !== 'true';

/** The text fields of the last filing the HR server received, in the order sent. */
function lastFiling(): [string, string][] {
  const filing = app.backend.log
    .list()
    .filter((r) => r.path.endsWith('/AddPengajuan.php'))
    .at(-1);
  // Without this check a missing filing would show up as a TypeError on the next line instead of a
  // plain message.
  if (!filing) throw new Error('nothing was filed');
  const boundary = /boundary=(.+)$/.exec(String(filing.headers['content-type']))![1];
  // Each part is headers, a blank line, the value and a line break: `name="nik"`, blank line,
  // `EMP0001` becomes ['nik', 'EMP0001']. The text before the first boundary and the closing `--`
  // do not match the pattern, so the filter drops them. Pairs rather than an object keep the order
  // and any repeated name.
  return filing.body
    .split(`--${boundary}`)
    .map((part) => /name="([^"]+)"\r\n\r\n([\s\S]*)\r\n$/.exec(part))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => [m[1], m[2]]);
}

/** The requests the stand-in keeps for Budi's own list of a kind. */
async function ownList(param: string, year: string): Promise<Record<string, unknown>[]> {
  const filings = app.backend.log.list().filter((r) => r.path.endsWith('/AddPengajuan.php'));
  // The list is read with the token the app itself sent, so this works only after a filing; with
  // none in the log, `at(-1)!` is undefined and the call throws.
  const auth = String(filings.at(-1)!.headers.authorization);
  const reply = await fetch(
    `${app.backend.url}/hr/talvora/dorvath/ApI_Solvenar/dataListKary.php?nik=EMP0001&param=${param}&tahun=${year}`,
    { headers: { authorization: auth } },
  );
  return ((await reply.json()) as { data: Record<string, unknown>[] }).data;
}

/**
 * Quotes, an ampersand and an emoji would show any escaping or encoding damage; the tests expect
 * this text unchanged in the filing and in the list.
 */
const description = 'Acara "keluarga" & syukuran 🎉';

test('a leave request with a picture chosen in the file chooser lands on the HR home', async () => {
  await toHrHome();
  await openForm('Leave (Izin Cuti)', 'Form Izin Cuti');
  const page = app.page;
  const form = page.getByTestId('request-form');
  await form.getByText('Budi Santoso (EMP0001)').waitFor();
  await form.getByText('Data Cuti', { exact: true }).waitFor();
  await pickDate(page, '2031-03-04');
  await form.getByText('Selasa, 4 Maret 2031').waitFor();
  await page.getByTestId('form-list').click();
  await page.getByText('3. Cuti Sakit').waitFor();
  // Back closes the pick list and keeps the form.
  await page.goBack();
  await page.getByText('3. Cuti Sakit').waitFor({ state: 'detached' });
  await form.getByText('Selasa, 4 Maret 2031').waitFor();
  await page.getByTestId('form-list').click();
  await page.getByText('3. Cuti Sakit').waitFor();
  await shot('hr-form-leave-codes');
  await page.getByText('3. Cuti Sakit').click();
  await page.getByTestId('form-duration').fill('-3');
  await page.getByTestId('form-description').fill(description);
  await page.getByTestId('picture-description').fill('Surat dokter');
  // A negative duration keeps "Simpan" disabled; the box refuses a comma.
  expect(await saveEnabled()).toBe(false);
  // A plain 2 goes in first, so that the refused '2,5' has a known value to fall back to.
  await page.getByTestId('form-duration').fill('2');
  await page.getByTestId('form-duration').fill('2,5');
  expect(await page.getByTestId('form-duration').inputValue()).toBe('2');
  // The duration is valid now, so the picture is what is still to come: its description is filled
  // in, but no file is chosen. The button turns enabled once the file is set.
  expect(await saveEnabled()).toBe(false);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-box').click();
  await (await chooser).setFiles({ name: 'surat.png', mimeType: 'image/png', buffer: purplePng() });
  await page.getByTestId('picture-preview').waitFor();
  await waitUntil('"Simpan" enabled', saveEnabled);
  await shot('hr-form-leave-filled');

  await page.getByTestId('form-save').click();
  await page.getByText('Pengajuan cuti berhasil dibuat').waitFor();
  await page.waitForTimeout(600); // let the toast slide in
  await shot('hr-form-leave-filed');
  // The answer 201 waits 3,001 ms, then the HR home replaces the stack.
  await fastForwardTo(page.getByTestId('hr-home-screen'));
  await shot('hr-form-leave-home');

  const fields = lastFiling();
  // Drawing the picture again gives the same bytes as the uploaded one, so the two base64 texts
  // can be compared whole.
  const image = purplePng().toString('base64');
  // The names are compared as a list, which catches a wrong order, an extra field or a repeated
  // one. The object built from the pairs below would hide all but an extra name's absence from the
  // expected keys, so it serves for the values only.
  expect(fields.map(([k]) => k)).toEqual([
    'nik',
    'name',
    'titleid',
    'datet',
    'leaveid',
    'descr',
    'approval',
    'email_requester',
    'param',
    'image',
    'ext',
    'descr_img',
    'during',
    'jam_pengajuan',
  ]);
  expect(Object.fromEntries(fields)).toMatchObject({
    nik: 'EMP0001',
    name: 'Budi Santoso',
    titleid: 'STAFF GUDANG',
    datet: '2031-03-04',
    leaveid: 'CS01',
    descr: description,
    approval: 'EMP0002',
    email_requester: 'budi@talvora.example',
    param: 'add_leave',
    image,
    ext: 'image/png',
    descr_img: 'Surat dokter',
    during: '2',
  });
  // The time of filing depends on the clock, so only its shape, such as 09:05:30, is checked.
  expect(Object.fromEntries(fields).jam_pengajuan).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  // Matching against an array also fixes its length: one row, not two, came from the one "Simpan".
  expect(await ownList('leavepermit', '2031')).toMatchObject([
    {
      datet: '2031-03-04',
      leaveid: 'CS01',
      descr: description,
      Img: `data:image/png;base64,${image}`,
    },
  ]);
  expect(app.errors).toEqual([]);
});

test('an overtime letter with a PDF goes back to the overtime menu', async () => {
  await toHrHome();
  await openForm('Overtime (Surat Lembur)', 'Form Surat Lembur');
  const page = app.page;
  await pickDate(page, '2031-03-05');
  await pickTime(page, 'start', '17:00');
  await pickTime(page, 'end', '20:30');
  await page.getByTestId('form-list').click();
  await page.getByText('2. BUDGET-GDG-2024').click();
  await page.getByTestId('form-description').fill('Stok opname');
  await page.getByText('Ubah Tipe Lampiran').click();
  await page.getByText('Dokumen PDF').waitFor();
  await page.getByText('Lampiran belum dipilih').waitFor();
  await page.getByTestId('pdf-description').fill('Surat tugas');
  // A description for the PDF without the file itself is not enough to save.
  expect(await saveEnabled()).toBe(false);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pilih Lampiran').click();
  await (
    await chooser
  ).setFiles({ name: 'tugas.pdf', mimeType: 'application/pdf', buffer: minimalPdf });
  await page.getByText('tugas.pdf').waitFor();
  await page.getByText('Ubah Lampiran').waitFor();
  await waitUntil('"Simpan" enabled', saveEnabled);
  await shot('hr-form-overtime-filled');

  await page.getByTestId('form-save').click();
  await page.getByText('Pengajuan berhasil disimpan').waitFor();
  // Unlike the leave form, which ends on the HR home, this one returns to its kind's menu.
  await fastForwardTo(page.getByTestId('kind-menu'));
  await page.getByText('Menu Surat Lembur').first().waitFor();
  await shot('hr-form-overtime-back');

  // The whole list is compared, order included: `out` comes before `in`, `ext` is the bare 'pdf'
  // where the picture sent 'image/png', and the budget loses the "2. " of its row in the pick
  // list.
  expect(lastFiling()).toEqual([
    ['nik', 'EMP0001'],
    ['name', 'Budi Santoso'],
    ['titleid', 'STAFF GUDANG'],
    ['datet', '2031-03-05'],
    ['out', '20:30'],
    ['in', '17:00'],
    ['descr', 'Stok opname'],
    ['approval', 'EMP0002'],
    ['param', 'add_ovt'],
    ['ext', 'pdf'],
    ['image', minimalPdf.toString('base64')],
    ['descr_img', 'Surat tugas'],
    ['budget', 'BUDGET-GDG-2024'],
  ]);
  expect(await ownList('overtime', '2031')).toMatchObject([
    {
      startdate: '2031-03-05',
      hour_in: '17:00',
      hour_out: '20:30',
      pdf: minimalPdf.toString('base64'),
      desc_pdf: 'Surat tugas',
    },
  ]);
  expect(app.errors).toEqual([]);
});

test('an early-out permit with no attachment and no time; a picture above 5 MB is refused', async () => {
  await toHrHome();
  const page = app.page;
  await openForm('Out Office (Izin Keluar Kantor)', 'Form Izin Keluar Kantor');
  // The file set below is 5 × 1,024 × 1,024 + 1 = 5,242,881 bytes, a single byte over the limit.
  const big = page.waitForEvent('filechooser');
  await page.getByTestId('picture-box').click();
  await (
    await big
  ).setFiles({
    name: 'besar.png',
    mimeType: 'image/png',
    buffer: Buffer.alloc(5 * 1024 * 1024 + 1),
  });
  await page.getByText('Ukuran file terlalu besar (maks. 5 MB)').waitFor();
  // `count()` does not wait, so this pause gives a wrongly accepted picture time to appear before
  // 0 is expected.
  await page.waitForTimeout(600);
  expect(await page.getByTestId('picture-preview').count()).toBe(0);
  await shot('hr-form-too-large');
  // Back twice, from the form to the kind's menu and on to the HR home, because `openForm` starts
  // there.
  await page.goBack();
  await page.getByTestId('kind-menu').waitFor();
  await page.goBack();
  await page.getByTestId('hr-home-screen').waitFor();

  await openForm('Early Out (Izin Pulang Cepat)', 'Form Izin Pulang Cepat');
  await pickDate(page, '2031-03-06');
  // The early-out form shows the long date alone.
  await page.getByText('6 Maret 2031', { exact: true }).waitFor();
  await page.getByTestId('form-description').fill(description);
  await waitUntil('"Simpan" enabled', saveEnabled);
  await shot('hr-form-earlyout-filled');
  await page.getByTestId('form-save').click();
  await page.getByText('Pengajuan berhasil disimpan').waitFor();
  await fastForwardTo(page.getByTestId('kind-menu'));

  const fields = lastFiling();
  // The last pair holds the time of filing and is cut off here; only its name is checked below.
  // `during` is sent as an empty text, not left out, when no time was picked.
  expect(fields.slice(0, -1)).toEqual([
    ['nik', 'EMP0001'],
    ['name', 'Budi Santoso'],
    ['titleid', 'STAFF GUDANG'],
    ['datet', '2031-03-06'],
    ['during', ''],
    ['descr', description],
    ['approval', 'EMP0002'],
    ['email_requester', 'budi@talvora.example'],
    ['param', 'add_earlyout'],
  ]);
  expect(fields.at(-1)![0]).toBe('jam_pengajuan');
  expect(await ownList('earlyout', '2031')).toMatchObject([
    { datet: '2031-03-06', during: '', descr: description },
  ]);
  expect(app.errors).toEqual([]);
});

test('on a small phone the pickers read day, Indonesian month and year, and 24-hour times; Back closes them', async () => {
  await toHrHome();
  const page = app.page;
  await page.setViewportSize({ width: 360, height: 640 });
  await openForm('Late (Izin Terlambat)', 'Form Izin Terlambat');
  const picker = page.getByTestId('date-time-picker');
  /** The selects' shown texts, left to right. */
  const shown = async () => {
    // The order of the selects in the page need not be the order on the screen, so each text is
    // read with its left edge and sorted by it.
    const selects = await picker.locator('select').all();
    const columns = await Promise.all(
      selects.map(async (s) => ({
        x: (await s.boundingBox())!.x,
        text: await s.evaluate((e: HTMLSelectElement) => e.selectedOptions[0]?.text),
      })),
    );
    return columns.sort((a, b) => a.x - b.x).map((c) => c.text);
  };

  // A day the new month lacks becomes its last one.
  await page.getByTestId('form-date').click();
  await picker.getByText('Pilih Tanggal Terlambat').waitFor();
  // 2028 is a leap year, so February offers the 29th. Going to 2027 afterwards leaves February 28
  // days, and the day falls to 28; with 2027 chosen first there would be no 29th to pick.
  await picker.getByTestId('date-time-year').selectOption('2028');
  await picker.getByTestId('date-time-month').selectOption('2');
  await picker.getByTestId('date-time-day').selectOption('29');
  await picker.getByTestId('date-time-year').selectOption('2027');
  expect(await shown()).toEqual(['28', 'Februari', '2027']);
  await page.goBack();
  await picker.waitFor({ state: 'detached' });
  // The field still shows its prompt: Back drops what was set in the picker.
  await page.getByTestId('request-form').getByText('Pilih Tanggal').waitFor();

  await page.getByTestId('form-date').click();
  await pickDateTime(page, '2027-01-02');
  await page.getByText('Sabtu, 2 Januari 2027').waitFor();
  await page.getByTestId('form-date').click();
  // Opened again, the picker starts from the date taken before.
  expect(await shown()).toEqual(['02', 'Januari', '2027']);
  await shot('hr-form-date-picker-360x640');
  await page.getByText('Batal').click();

  await page.getByTestId('form-time-start').click();
  await pickDateTime(page, '00:45');
  await page.getByTestId('form-time-start').getByText('00:45').waitFor();
  await page.getByTestId('form-time-start').click();
  // Just two columns, with midnight's hour as '00', so there is no AM/PM select.
  expect(await shown()).toEqual(['00', '45']);
  await shot('hr-form-time-picker-360x640');
  await page.goBack();
  await picker.waitFor({ state: 'detached' });
  await page.getByTestId('request-form').waitFor();
  expect(app.errors).toEqual([]);
});
