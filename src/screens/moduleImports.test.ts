/**
 * @jest-environment node
 */
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * Two levels above `src/screens`, so the config file and the table paths, which begin with `src/`,
 * both resolve from here.
 */
const ROOT = path.resolve(__dirname, '../..');

const BOUNDARY_RULE = 'import/no-restricted-paths';
const IMPORT_RULE = 'no-restricted-imports';
const SYNTAX_RULE = 'no-restricted-syntax';

/*
 * The project's own lint configuration, of which only the rules of the layers run. It is handed
 * over loaded: ESLint would load the file with import(), which Jest's modules cannot run.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require(path.join(ROOT, 'eslint.config.js')),
  // Other rules would report on the made-up sources too, and the cases that expect an empty list
  // would then fail.
  ruleFilter: ({ ruleId }) => [BOUNDARY_RULE, IMPORT_RULE, SYNTAX_RULE].includes(ruleId),
});

/** The messages that linting the file `file`, holding only `line`, gives. */
async function messagesFor(file: string, line: string): Promise<string[]> {
  // Each tested line binds `x`, and the added export uses it, so the text is a module in which the
  // import serves as a value.
  const source = `${line}\nexport const y = x;\n`;
  // The text is linted from memory. `filePath` decides which parts of the configuration apply, so
  // the file need not exist on disk. One text gives one result.
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

/** One message of `rule` that names `hint` when `refused`, else none at all. */
function expectOutcome(messages: string[], refused: boolean, rule: string, hint: string) {
  // An allowed line must be free of reports from all three rules, not just from `rule`.
  if (!refused) {
    expect(messages).toEqual([]);
    return;
  }
  // Exactly one report: a second one, even from another of the three rules, fails the case.
  expect(messages).toHaveLength(1);
  expect(messages[0]).toContain(rule);
  expect(messages[0]).toContain(hint);
}

describe('feature modules stay apart', () => {
  // Relative paths are judged by where they lead. From `src/screens/stock/menu`,
  // `../../hr/hrStrings` lands in `src/screens/hr` and is refused, while `../shared/strings` lands
  // in `src/screens/stock/shared`, the module's own folder, and passes.
  test.each([
    ['another module by alias', 'src/screens/stock/x.ts', '@/screens/account/login/strings', true],
    [
      'another module by a relative path',
      'src/screens/stock/menu/x.ts',
      '../../hr/hrStrings',
      true,
    ],
    ['another module from a test', 'src/screens/erp/x.test.ts', '@/screens/dashboard/scenes', true],
    ['the shared screens by alias', 'src/screens/stock/x.ts', '@/screens/shared/sceneRows', false],
    ['the shared screens by a relative path', 'src/screens/hr/x.ts', '../shared/entryLoad', false],
    [
      'its own module by alias',
      'src/screens/stock/menu/x.ts',
      '@/screens/stock/shared/strings',
      false,
    ],
    [
      'its own module by a relative path',
      'src/screens/stock/menu/x.ts',
      '../shared/strings',
      false,
    ],
  ])('a module file that imports %s', async (_, file, from, refused) => {
    const messages = await messagesFor(file, `import { x } from '${from}';`);
    // The message says where a piece that two modules share belongs.
    expectOutcome(messages, refused, BOUNDARY_RULE, 'src/screens/shared');
  });
});

describe('screens call named queries and writes, never an operation table', () => {
  // The imported name decides, not just the path: `@/services/glpi/client` is refused for
  // `modelGetDataGLPI` and allowed for `searchComputerAssets`.
  test.each([
    ['an ERP table', "import { modelGetQueryData as x } from '@/services/erp/operations';", true],
    [
      'the directory table',
      "import { modelGetDataAPI as x } from '@/services/erp/companyDirectory';",
      true,
    ],
    ['the HR table', "import { modelLoginAuth as x } from '@/services/hr/client';", true],
    ['the GLPI table', "import { modelGetDataGLPI as x } from '@/services/glpi/client';", true],
    [
      'a named query',
      "import { pendingCashRequests as x } from '@/services/erp/approvalQueries';",
      false,
    ],
    [
      'a named GLPI search',
      "import { searchComputerAssets as x } from '@/services/glpi/client';",
      false,
    ],
  ])('a hook that imports %s', async (_, importLine, refused) => {
    const messages = await messagesFor('src/screens/erp/list/useX.ts', importLine);
    expectOutcome(messages, refused, IMPORT_RULE, 'services/<backend>/');
  });

  // The same import is refused above as "the directory table" when a hook holds it; here only the
  // file name differs in kind, ending in `.test.tsx`.
  test('a test may still reach a table to hold a reply back', async () => {
    const importLine = "import { modelGetDataAPI as x } from '@/services/erp/companyDirectory';";
    expect(await messagesFor('src/screens/account/login/x.test.tsx', importLine)).toEqual([]);
  });
});

describe('screens build no ERP column list', () => {
  // The keys `column` and `value` alone do not cause a refusal: the style sheet has both, but with
  // objects as their values. A column given through a variable is still caught, so moving the name
  // into a constant does not get past the rule.
  test.each([
    ['a field entry', "const x = [{ column: 'AD_User_ID', value: '1000502' }];", true],
    [
      'a field entry of a computed column',
      "const c = 'C_Order_ID';\nconst x = { column: c, value: '' };",
      true,
    ],
    ['a style sheet', 'const x = { column: { flex: 1 }, value: { fontSize: 12 } };', false],
  ])('a hook that writes %s', async (_, line, refused) => {
    const messages = await messagesFor('src/screens/erp/list/useX.ts', line);
    expectOutcome(messages, refused, SYNTAX_RULE, 'services/<backend>/');
  });
});
