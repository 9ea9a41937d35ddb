/**
 * Every check of the project, ending in one line "N passed, N failed".
 *   npm test           type checks, lint, format, Jest, web and phone exports, browser tests
 *   npm run test:unit  type checks, lint, format, Jest
 *   npm run test:e2e   test web export, browser tests
 *
 * Independent checks run side by side. Each one's output is kept and printed only when it fails,
 * so a passing run prints one line per check and the total.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { ensureChromium } from '../e2e/chromium';
import { ROOT } from './webBuild';

const mode = process.argv[2] ?? 'all';
const started = Date.now();
let passed = 0;
let failed = 0;

const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs a command with its output kept; answers whether it exited with 0, and the output. */
function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<{ ok: boolean; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env } });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.stderr.on('data', (c: Buffer) => chunks.push(c));
    child.on('error', (e) => chunks.push(Buffer.from(String(e))));
    child.on('close', (code) =>
      resolve({ ok: code === 0, output: Buffer.concat(chunks).toString('utf8') }),
    );
  });
}

function report(name: string, ok: boolean, since: number, output = ''): void {
  if (!ok && output) console.log(`----- ${name} -----\n${output.trimEnd()}\n-----`);
  console.log(`${ok ? 'PASS' : 'FAIL'} ${name} (${seconds(since)})`);
}

/** One check counted as one pass or failure. */
async function check(name: string, command: string, args: string[]): Promise<boolean> {
  const since = Date.now();
  const { ok, output } = await run(command, args);
  report(name, ok, since, output);
  if (ok) passed += 1;
  else failed += 1;
  return ok;
}

interface JestSummary {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
}

/** Runs Jest and adds its test counts; a run that reports nothing counts as one failure. */
async function jest(name: string, args: string[], env: Record<string, string> = {}) {
  const since = Date.now();
  const dir = mkdtempSync(path.join(tmpdir(), 'solvenar-jest-'));
  const out = path.join(dir, 'result.json');
  const { output } = await run('npx', ['jest', '--json', `--outputFile=${out}`, ...args], env);
  if (!existsSync(out)) {
    report(`${name} (no result)`, false, since, output);
    failed += 1;
  } else {
    const summary = JSON.parse(readFileSync(out, 'utf8')) as JestSummary;
    const bad = summary.numFailedTests + summary.numRuntimeErrorTestSuites;
    if (bad > 0) console.log(`----- ${name} -----\n${output.trimEnd()}\n-----`);
    console.log(
      `${name}: ${summary.numPassedTests} passed, ${summary.numFailedTests} failed` +
        (summary.numRuntimeErrorTestSuites
          ? `, ${summary.numRuntimeErrorTestSuites} suites did not run`
          : '') +
        ` (${seconds(since)})`,
    );
    passed += summary.numPassedTests;
    failed += bad;
  }
  rmSync(dir, { recursive: true, force: true });
}

const tsx = (script: string, ...args: string[]) => ['tsx', script, ...args];

function unit(): Promise<unknown>[] {
  return [
    check('type check (android)', 'npx', ['tsc', '-p', 'tsconfig.android.json', '--noEmit']),
    check('type check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']),
    check('type check (node)', 'npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']),
    check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
    check('format', 'npx', ['prettier', '--check', '.']),
    jest('jest', ['--config', 'jest.config.js']),
  ];
}

/** Browser-test workers: the tests wait more than they compute, so about two per three cores. */
function e2eWorkers(): number {
  const fromEnv = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(fromEnv) && fromEnv > 0) return fromEnv;
  return Math.max(1, Math.min(10, Math.floor((availableParallelism() * 2) / 3)));
}

async function e2e(): Promise<void> {
  const built = await check('web export (test build)', 'npx', tsx('scripts/build-web.ts', 'test'));
  const chromium = ensureChromium((line) => console.log(line));
  if (!chromium) {
    console.error(
      "Browser tests need Chromium and none was found. Install Debian's package " +
        '(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.',
    );
    failed += 1;
    console.log('FAIL browser tests (no Chromium)');
    return;
  }
  if (!built) {
    failed += 1;
    console.log('FAIL browser tests (no test build)');
    return;
  }
  // --forceExit: a server or browser a failed test left open must not hang the run.
  await jest(
    'browser tests',
    ['--config', 'e2e/jest.config.js', `--maxWorkers=${e2eWorkers()}`, '--forceExit'],
    { CHROMIUM_PATH: chromium },
  );
}

async function main() {
  const jobs: Promise<unknown>[] = [];
  if (mode !== 'e2e') jobs.push(...unit());
  if (mode !== 'unit') jobs.push(e2e());
  if (mode === 'all') {
    jobs.push(check('web export', 'npx', tsx('scripts/build-web.ts', 'app')));
    jobs.push(check('phone export (android)', 'npx', tsx('scripts/build-web.ts', 'android')));
    jobs.push(check('phone export (ios)', 'npx', tsx('scripts/build-web.ts', 'ios')));
  }
  await Promise.all(jobs);
  console.log(`all checks took ${seconds(started)}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

void main();
