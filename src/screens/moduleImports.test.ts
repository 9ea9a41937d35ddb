/**
 * @jest-environment node
 */
import path from 'node:path';
import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');

const BOUNDARY_RULE = 'import/no-restricted-paths';

/*
 * The project's own lint configuration, of which only the boundary rule runs. It is handed
 * over loaded: ESLint would load the file with import(), which Jest's modules cannot run.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require(path.join(ROOT, 'eslint.config.js')),
  ruleFilter: ({ ruleId }) => ruleId === BOUNDARY_RULE,
});

/** The module-boundary messages that linting `source` as the file `file` gives. */
async function boundaryMessages(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('feature modules stay apart', () => {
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
    const messages = await boundaryMessages(
      file,
      `import { x } from '${from}';\nexport const y = x;\n`,
    );
    if (!refused) {
      expect(messages).toEqual([]);
      return;
    }
    expect(messages).toHaveLength(1);
    // The message says where a piece that two modules share belongs.
    expect(messages[0]).toContain(BOUNDARY_RULE);
    expect(messages[0]).toContain('src/screens/shared');
  });
});
