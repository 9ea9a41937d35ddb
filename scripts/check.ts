/**
 * Every check of the project, ending in one line "N passed, N failed".
 *   npm test           type check, lint, Jest, web export, browser tests
 *   npm run test:unit  type check, lint, Jest
 *   npm run test:e2e   test web export, browser tests
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ensureChromium } from '../e2e/chromium';
import { buildWeb, ROOT } from './webBuild';

const mode = process.argv[2] ?? 'all';
let passed = 0;
let failed = 0;

function run(command: string, args: string[], env: Record<string, string> = {}): boolean {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function check(name: string, ok: boolean): void {
  console.log(`${ok ? 'PASS' : 'FAIL'} ${name}`);
  if (ok) passed += 1;
  else failed += 1;
}

interface JestSummary {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
}

/** Runs Jest and adds its test counts; a run that reports nothing counts as one failure. */
function jest(name: string, args: string[], env: Record<string, string> = {}): void {
  const dir = mkdtempSync(path.join(tmpdir(), 'solvenar-jest-'));
  const out = path.join(dir, 'result.json');
  run('npx', ['jest', '--json', `--outputFile=${out}`, ...args], env);
  if (!existsSync(out)) {
    check(`${name} (no result)`, false);
  } else {
    const summary = JSON.parse(readFileSync(out, 'utf8')) as JestSummary;
    console.log(
      `${name}: ${summary.numPassedTests} passed, ${summary.numFailedTests} failed` +
        (summary.numRuntimeErrorTestSuites
          ? `, ${summary.numRuntimeErrorTestSuites} suites did not run`
          : ''),
    );
    passed += summary.numPassedTests;
    failed += summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  }
  rmSync(dir, { recursive: true, force: true });
}

function unit(): void {
  check('type check (android)', run('npx', ['tsc', '-p', 'tsconfig.android.json', '--noEmit']));
  check('type check (web)', run('npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']));
  check('type check (node)', run('npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']));
  check('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));
  jest('jest', ['--config', 'jest.config.js']);
}

function e2e(withAppExport: boolean): void {
  if (withAppExport) check('web export', buildWeb('app'));
  const built = buildWeb('test');
  check('web export (test build)', built);
  const chromium = ensureChromium((line) => console.log(line));
  if (!chromium) {
    console.error(
      "Browser tests need Chromium and none was found. Install Debian's package " +
        '(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.',
    );
    check('browser tests (no Chromium)', false);
    return;
  }
  if (!built) {
    check('browser tests (no test build)', false);
    return;
  }
  // --forceExit: a server or browser a failed test left open must not hang the run.
  jest('browser tests', ['--config', 'e2e/jest.config.js', '--runInBand', '--forceExit'], {
    CHROMIUM_PATH: chromium,
  });
}

if (mode === 'unit') unit();
else if (mode === 'e2e') e2e(false);
else {
  unit();
  e2e(true);
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
