import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/**
 * The normal build for `npm start`, and the test build (with the test-only device control).
 * Each states the test flag, so that one left in the caller's environment never reaches the
 * normal build.
 */
export const WEB_BUILDS = {
  app: {
    dir: path.join(ROOT, 'dist'),
    env: { SOLVENAR_TEST_BUILD: '0' } as Record<string, string>,
  },
  test: {
    dir: path.join(ROOT, 'dist-test'),
    env: { SOLVENAR_TEST_BUILD: '1' } as Record<string, string>,
  },
};
export type WebBuildKind = keyof typeof WEB_BUILDS;

export function newestIn(target: string): number {
  if (!existsSync(target)) return 0;
  const info = statSync(target);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(target))
    newest = Math.max(newest, newestIn(path.join(target, entry)));
  return newest;
}

export function settingsFile(): string {
  return path.resolve(ROOT, process.env.SOLVENAR_SETTINGS ?? 'local-backend/settings.json');
}

// Metro keeps its caches under the temporary folder, shared by every checkout on the machine,
// and the app's settings are inlined into cached modules: each checkout and kind gets its own,
// so builds running side by side cannot mix their settings.
const cacheDir = (kind: string) => path.join(ROOT, 'node_modules', '.cache', `web-${kind}`);

/** Which settings a build was made from: the file and a digest of its text. Kept off the web. */
const stampFile = (kind: WebBuildKind) => path.join(cacheDir(kind), 'settings-stamp.json');

function settingsStamp(): string {
  const file = settingsFile();
  const text = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
  return JSON.stringify({ file, sha256: createHash('sha256').update(text).digest('hex') });
}

/** True when the build is missing, made from other settings, or older than its sources. */
export function isStale(kind: WebBuildKind): boolean {
  const index = path.join(WEB_BUILDS[kind].dir, 'index.html');
  if (!existsSync(index)) return true;
  const stamp = stampFile(kind);
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== settingsStamp()) return true;
  const built = statSync(index).mtimeMs;
  const sources = [
    'src',
    'index.ts',
    'app.config.ts',
    'babel.config.js',
    'metro.config.js',
    'public',
    // how the export is run
    'scripts/webBuild.ts',
    'package.json',
    'package-lock.json',
  ];
  return sources.some((s) => newestIn(path.join(ROOT, s)) > built);
}

/**
 * Runs `expo export` for the project in `projectRoot` into `outputDir` (the web unless `platform`
 * says otherwise), with Metro's caches in `cache`; answers whether it succeeded.
 */
export function exportWeb(options: {
  projectRoot: string;
  outputDir: string;
  cache: string;
  env?: Record<string, string>;
  platform?: 'web' | 'android' | 'ios';
}): boolean {
  mkdirSync(options.cache, { recursive: true });
  // The project's own CLI, also for a project in a subfolder that has no node_modules of its own.
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [
      cli,
      'export',
      '--platform',
      options.platform ?? 'web',
      '--output-dir',
      options.outputDir,
      '--clear',
    ],
    {
      cwd: options.projectRoot,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        TMPDIR: options.cache,
        // Tree shaking: exports nothing imports are left out (production exports only).
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        ...options.env,
      },
    },
  );
  return result.status === 0;
}

/**
 * The face scan's model files, served by the web build from its own origin (the page fetches
 * them when the scan opens): the tiny face detector, the 68 landmarks and the expressions.
 */
const FACE_MODEL_DIR = path.join(ROOT, 'node_modules', '@vladmandic', 'face-api', 'model');
const FACE_MODELS = ['tiny_face_detector_model', 'face_landmark_68_model', 'face_expression_model'];
export const FACE_MODEL_PATH = 'face-models';

function copyFaceModels(outputDir: string): void {
  const target = path.join(outputDir, FACE_MODEL_PATH);
  mkdirSync(target, { recursive: true });
  for (const name of FACE_MODELS) {
    for (const file of [`${name}-weights_manifest.json`, `${name}.bin`]) {
      copyFileSync(path.join(FACE_MODEL_DIR, file), path.join(target, file));
    }
  }
}

/** Leaflet's stylesheet, which the map links when it first loads (src/platform/mapView.web.tsx). */
function copyLeafletStylesheet(outputDir: string): void {
  const target = path.join(outputDir, 'vendor');
  mkdirSync(target, { recursive: true });
  copyFileSync(
    path.join(ROOT, 'node_modules', 'leaflet', 'dist', 'leaflet.css'),
    path.join(target, 'leaflet.css'),
  );
}

/** Builds the app's web export of the given kind; answers whether it succeeded. */
export function buildWeb(kind: WebBuildKind): boolean {
  const { dir, env } = WEB_BUILDS[kind];
  const stamp = settingsStamp();
  const built = exportWeb({ projectRoot: ROOT, outputDir: dir, cache: cacheDir(kind), env });
  if (!built) return false;
  copyFaceModels(dir);
  copyLeafletStylesheet(dir);
  writeFileSync(stampFile(kind), stamp);
  return true;
}

/**
 * Bundles the phone app for `platform` into a temporary folder, as a check that the native side
 * of every port bundles; answers whether it succeeded.
 */
export function exportNative(platform: 'android' | 'ios'): boolean {
  const cache = cacheDir(platform);
  const outputDir = path.join(cache, 'export');
  return exportWeb({ projectRoot: ROOT, outputDir, cache, platform });
}
