import { openDashboard, waitUntil, type AppSession } from './harness';
import { BUDI } from './records';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

// Attachments open in a new tab; the test notes the address instead of leaving the machine.
const noteOpenedAddresses = `
  window.__opened = [];
  window.open = (address) => { window.__opened.push(address); return null; };
`;

/** Opens the app signed in and, once the dashboard shows, presses one of its tiles. */
async function openFromDashboard(tile: string) {
  app = await openDashboard(BUDI, { initScript: noteOpenedAddresses });
  await app.page.getByText('Budi Santoso').first().waitFor();
  await app.page.getByText(tile, { exact: true }).first().click();
}

const RED = 'rgb(128, 0, 0)';
const GREEN = 'rgb(50, 222, 132)';
const HIGHLIGHT = 'rgb(255, 204, 0)';

/** The dot colours drawn in a day's cell, and whether the cell is highlighted. */
function dayCell(day: string) {
  return app.page.evaluate(
    // No destructuring here: compiled, it calls helpers that the page does not have.
    (look) => {
      const cell = document.querySelector(`[data-testid="${look.testId}"]`);
      if (!cell) return null;
      const colours = [...cell.querySelectorAll('div')].map(
        (d) => getComputedStyle(d).backgroundColor,
      );
      return {
        dots: colours.filter((c) => look.dots.includes(c)),
        highlighted: [cell, ...cell.querySelectorAll('div')].some(
          (d) => getComputedStyle(d).backgroundColor === look.highlight,
        ),
      };
    },
    { testId: `attendance-calendar.day_${day}`, dots: [RED, GREEN], highlight: HIGHLIGHT },
  );
}

test("the calendar shows the seed's days with their dots and a picked day's times", async () => {
  await openFromDashboard('Daftar Kehadiran');
  const page = app.page;
  await page.getByText('Budi Santoso (EMP0001_budi)').waitFor();
  // The calendar opens on this month; the seed's days lie in the months before.
  await page.getByText('Januari 2027', { exact: true }).waitFor();
  await page.getByTestId('attendance-calendar.header.leftArrow').click();
  await page.getByText('Desember 2026', { exact: true }).waitFor();
  for (const name of ['Min.', 'Sen.', 'Sab.'])
    await page.getByText(name, { exact: true }).waitFor();

  expect(await dayCell('2026-12-16')).toEqual({ dots: [RED, GREEN], highlighted: false });
  expect(await dayCell('2026-12-17')).toEqual({ dots: [RED], highlighted: true });
  expect(await dayCell('2026-12-03')).toEqual({ dots: [RED], highlighted: true });
  // No attendance on Christmas or on a Sunday.
  expect(await dayCell('2026-12-25')).toEqual({ dots: [], highlighted: false });
  expect(await dayCell('2026-12-20')).toEqual({ dots: [], highlighted: false });
  await page.getByText('Untuk melihat detail absensi', { exact: false }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/attendance-calendar.png' });

  const dayCard = page.getByTestId('attendance-day-card');
  await page.getByTestId('attendance-calendar.day_2026-12-31').click();
  await dayCard.getByText('Kamis, 31 Desember 2026', { exact: true }).waitFor();
  await page.getByText('07:45:10').waitFor();
  await page.getByText('17:02:40').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/attendance-calendar-day.png' });

  // An incomplete day shows its check-in alone.
  await page.getByTestId('attendance-calendar.day_2026-12-17').click();
  await dayCard.getByText('Kamis, 17 Desember 2026', { exact: true }).waitFor();
  expect(await page.getByText('Check-in Time').count()).toBe(1);
  expect(await page.getByText('Check-out Time').count()).toBe(0);

  // A day without attendance brings the help back.
  await page.getByTestId('attendance-calendar.day_2026-12-25').click();
  await page.getByText('Untuk melihat detail absensi', { exact: false }).waitFor();
  expect(await dayCard.count()).toBe(0);

  const sent = app.backend.log.list().filter((r) => r.body.includes('QueryAttendanceList'));
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toContain('<_0:field column="AD_User_ID"><_0:val>1000502</_0:val>');
  expect(app.errors).toEqual([]);
});

test('the inbox shows the ERP messages and the HR announcements newest first, and opens an attachment', async () => {
  await openFromDashboard('Inbox');
  const page = app.page;
  await page.getByTestId('inbox-screen').waitFor();
  const titles = [
    'Slip gaji Desember 2026',
    'Jadwal libur akhir tahun',
    // Equal dates (18 December 08:00): the HR announcement before the ERP message.
    'Donor darah',
    'Absensi belum lengkap',
    'Pengajuan kas disetujui',
    'Pembaruan data keluarga',
  ];
  for (const title of titles) await page.getByText(title, { exact: true }).waitFor();
  // Both halves have landed: the cards in the order drawn.
  const drawn = await page.evaluate((known) => {
    const texts = [...document.querySelectorAll('[data-testid="inbox-screen"] div')]
      .filter((d) => d.children.length === 0)
      .map((d) => d.textContent ?? '');
    return texts.filter((t) => known.includes(t));
  }, titles);
  expect(drawn).toEqual(titles);
  await page.getByText('Rabu, 23 Desember 2026 pukul 09.00').waitFor();
  // The ERP message's Attachment is a text, not a list: no box for it.
  expect(await page.getByText('Lampiran:').count()).toBe(2);
  await page.screenshot({ path: 'e2e/artifacts/inbox.png' });

  await page.getByText('Unduh Lampiran 2').first().click();
  await waitUntil(
    'the attachment opened',
    async () => ((await page.evaluate('window.__opened.length')) as number) > 0,
  );
  expect(await page.evaluate('window.__opened')).toEqual([
    'https://berkas.talvora.test/hr/jadwal-piket-2026.pdf',
  ]);

  const hr = app.backend.log.list().find((r) => r.path.includes('announcment.php'));
  expect(hr?.query).toMatchObject({ nik: 'EMP0001' });
  expect(app.errors).toEqual([]);
});

test("the assets list shows the seed's computers of the employee", async () => {
  await openFromDashboard('Assets');
  const page = app.page;
  await page.getByText('Komputer - PC-TLV-0001').waitFor();
  await page.getByText('Komputer - PC-TLV-0002').waitFor();
  expect(await page.getByTestId('glpi-asset-card').count()).toBe(2);
  await page.getByText('10.1.2.15, fe80::1').waitFor();
  await page.getByText('OptiPlex 3080').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/glpi-assets.png' });
  expect(app.errors).toEqual([]);
});
