import { openApp, type AppSession } from './harness';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

const twoPagePdf = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
  '4 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

async function openScene(key: string, params: Record<string, unknown>) {
  await app.page.getByTestId('login-screen').waitFor({ state: 'attached', timeout: 15_000 });
  // No destructuring in page functions: the test compiler would call helpers the page lacks.
  await app.page.evaluate(
    (scene) =>
      (
        window as unknown as {
          __deviceControl: { openScene(key: string, params: unknown): void };
        }
      ).__deviceControl.openScene(scene.key, scene.params),
    { key, params },
  );
}

test('the PDF viewer shows a base64 document with its page counter; junk gives the error overlay', async () => {
  app = await openApp({ permissions: ['geolocation'] });
  const source = `data:application/pdf;base64,${Buffer.from(twoPagePdf).toString('base64')}`;
  await openScene('pdfScreen', { source: { uri: source } });
  await app.page.getByText('Penampil PDF').waitFor();
  await expect(app.page.getByTestId('pdf-page-counter').textContent()).resolves.toBe('1/2');
  await app.page.screenshot({ path: 'e2e/artifacts/pdf-viewer.png' });

  await openScene('pdfScreen', { source: 'data:application/pdf;base64,bm90IGEgcGRm' });
  await app.page.getByTestId('pdf-error').waitFor();
  expect(app.errors).toEqual([]);
});

test('the image viewer steps its zoom 1x, 1.5x, 2x and back', async () => {
  app = await openApp({ permissions: ['geolocation'] });
  await openScene('imageScreen', {
    source: `${app.backend.url}/favicon.ico`,
    desc: 'Bukti transfer',
  });
  await app.page.getByText('Bukti transfer').waitFor();
  const label = app.page.getByTestId('zoom-label');
  await expect(label.textContent()).resolves.toBe('1x');
  for (const next of ['1.5x', '2x', '1x']) {
    await app.page.getByText(/^Zoom /).click();
    await expect(label.textContent()).resolves.toBe(next);
  }
  await app.page.screenshot({ path: 'e2e/artifacts/image-viewer.png' });
});
