import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { openApp, type AppSession } from './harness';

/*
 * The browser side of the protected store, run in Chromium on the app's own origin: the
 * module is compiled on its own and loaded into the page next to the app. Page-side code is
 * sent as text, so that the test's own compilation does not rewrite it.
 */
const compiled = (name: string) =>
  ts.transpileModule(readFileSync(path.join(__dirname, `../src/platform/${name}.ts`), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
// The one module the store imports, handed to it by name.
const script = `(() => {
  const remembered = {};
  ((exports) => { ${compiled('rememberedEntries')} })(remembered);
  const require = (name) => {
    if (name === './rememberedEntries') return remembered;
    throw new Error('not loaded: ' + name);
  };
  const exports = {};
  ${compiled('secureStore.web')};
  window.__protectedStore = exports.secureStore;
})();`;

/** Everything IndexedDB holds for the store, its ciphertexts read as text. */
const RAW_CONTENTS = `(async () => {
  const db = await new Promise((resolve, reject) => {
    const r = indexedDB.open('solvenar-protected');
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const all = (store) => new Promise((resolve, reject) => {
    const r = db.transaction(store).objectStore(store).getAll();
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const entries = await all('entries');
  const [key] = await all('keys');
  const exported = await crypto.subtle.exportKey('raw', key).then(() => 'exported', () => 'refused');
  db.close();
  return {
    texts: entries.map((e) => new TextDecoder().decode(e.data)),
    extractable: key.extractable,
    algorithm: key.algorithm.name,
    exported,
  };
})()`;

interface RawContents {
  texts: string[];
  extractable: boolean;
  algorithm: string;
  exported: string;
}

const SECRET = '{"values":{"pass":"Rahasia#ERP1"}}';

const WRITE_AND_READ = `(async () => {
  const store = window.__protectedStore;
  await store.set('record.user_data', ${JSON.stringify(SECRET)});
  await store.set('record.login_cred_hris', '[{"values":{"password":"Rahasia#HR2"}}]');
  return { back: await store.get('record.user_data'), missing: await store.get('record.nothing') };
})()`;

const READ_AND_REMOVE = `(async () => {
  const store = window.__protectedStore;
  const before = await store.get('record.user_data');
  await store.remove('record.user_data');
  await store.remove('record.never-written');
  return { before, removed: await store.get('record.user_data') };
})()`;

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

async function load() {
  await app.page.getByTestId('splash-screen').waitFor();
  await app.page.addScriptTag({ content: script });
}

test('the browser protected store keeps entries encrypted under a key no script can read', async () => {
  app = await openApp();
  await load();
  expect(await app.page.evaluate(WRITE_AND_READ)).toEqual({ back: SECRET, missing: null });

  const raw = (await app.page.evaluate(RAW_CONTENTS)) as RawContents;
  expect(raw.texts).toHaveLength(2);
  for (const text of raw.texts) {
    expect(text).not.toContain('Rahasia');
    expect(text).not.toContain('values');
  }
  expect(raw).toMatchObject({ extractable: false, algorithm: 'AES-GCM', exported: 'refused' });

  // The entries and their key outlive the page.
  await app.page.reload();
  await load();
  expect(await app.page.evaluate(READ_AND_REMOVE)).toEqual({ before: SECRET, removed: null });
  expect(((await app.page.evaluate(RAW_CONTENTS)) as RawContents).texts).toHaveLength(1);
  expect(app.errors).toEqual([]);
});
