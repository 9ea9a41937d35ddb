/*
 * Serves the app's web build from the local backend. The settings file is read first, so a missing
 * one ends the run before any build, and a stale build is remade before the server starts.
 */
import { readFileSync } from 'node:fs';
import { startBackend } from '../local-backend/server';
import { parseSettings } from '../src/config/schema';
import { buildWeb, isStale, settingsFile, WEB_BUILDS } from './webBuild';

async function main() {
  const file = settingsFile();
  parseSettings(readFileSync(file, 'utf8'), file);
  if (isStale('app')) {
    console.log('Building the web app…');
    if (!buildWeb('app')) process.exit(1);
  }
  const port = Number(process.env.PORT ?? 8080);
  const backend = await startBackend({ port, webRoot: WEB_BUILDS.app.dir });
  console.log(`Solvenar Mobile is running: open ${backend.url}/`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
