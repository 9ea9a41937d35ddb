/*
 * Looks for an executable Chromium and, where the machine allows it, installs one. The installer
 * starts and ends with the same lookup, so both exported functions answer with a path that passed
 * the execute check, or with undefined. A missing browser is therefore a return value the caller
 * has to test, not an exception.
 */
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH, else the first of Debian's names found on PATH. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is final: if that file is not executable the answer is undefined and PATH
  // is not searched.
  if (fromEnv) return executable(fromEnv) ? fromEnv : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  return undefined;
}

/** Installs Debian's chromium when running as root with apt-get; answers the path found after. */
export function ensureChromium(say: (line: string) => void): string | undefined {
  const found = findChromium();
  if (found) return found;
  // Windows has no getuid; the optional call then gives undefined, which is not 0, so the platform
  // counts as not root.
  const isRoot = process.getuid?.() === 0;
  let hasApt = false;
  try {
    execFileSync('apt-get', ['--version'], { stdio: 'ignore' });
    hasApt = true;
  } catch {
    hasApt = false;
  }
  // With CHROMIUM_PATH set an install would be pointless, because the lookup afterwards would
  // still test that one path.
  if (isRoot && hasApt && !process.env.CHROMIUM_PATH) {
    say("Chromium not found: installing Debian's chromium with apt-get…");
    try {
      execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
      execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    } catch {
      say('Installing chromium with apt-get failed.');
    }
    return findChromium();
  }
  return undefined;
}
