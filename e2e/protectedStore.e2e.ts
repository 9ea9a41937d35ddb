import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import ts from 'typescript';
import { openApp, waitUntil, type AppSession } from './harness';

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

async function load(page: Page = app.page) {
  await page.getByTestId('splash-screen').waitFor();
  await page.addScriptTag({ content: script });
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

test('a page reads an entry again once another page of the app has changed it', async () => {
  app = await openApp();
  await load();
  const other = await app.context.newPage();
  await other.goto(app.backend.url);
  await load(other);
  const read = (page: Page) =>
    page.evaluate(`window.__protectedStore.get('record.login_cred_hris')`) as Promise<unknown>;
  const entry = (password: string) => JSON.stringify([{ values: { password } }]);
  // An HR login as the same employee with a new password: the record's open part in
  // localStorage is the same text as before, so no storage event tells the other page.
  const logIn = (password: string) =>
    app.page.evaluate(`(async () => {
      await window.__protectedStore.set('record.login_cred_hris', ${JSON.stringify(entry(password))});
      localStorage.setItem('login_cred_hris', '[{"username":"EMP0001"}]');
    })()`);

  await logIn('Lama#HR1');
  expect(await read(other)).toBe(entry('Lama#HR1'));
  await logIn('Baru#HR2');
  await waitUntil('the new entry in the other page', async () => {
    return (await read(other)) === entry('Baru#HR2');
  });
  await app.page.evaluate(`window.__protectedStore.remove('record.login_cred_hris')`);
  await waitUntil('the entry gone in the other page', async () => (await read(other)) === null);
  expect(app.errors).toEqual([]);
});
