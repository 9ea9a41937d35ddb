/**
 * `npm run bench`: each figure module measures one thing against its own baseline and prints
 * its lines. They run one after another, so that none times the machine busy with another.
 */
import { feltSpeed } from './feltSpeed';
import { firstScreen } from './firstScreen';
import { localSearch } from './localSearch';
import { replyPath } from './replyPath';
import { signInToDashboard } from './signIn';

const figures: (() => void | Promise<void>)[] = [
  replyPath,
  localSearch,
  firstScreen,
  signInToDashboard,
  feltSpeed,
];

/** Every figure runs; one that cannot be measured says why, and the run ends failed. */
async function main(): Promise<void> {
  let failed = 0;
  for (const figure of figures) {
    try {
      await figure();
    } catch (error) {
      failed += 1;
      console.error(
        `${figure.name}: not measured:`,
        error instanceof Error ? error.message : error,
      );
    }
  }
  if (failed > 0) process.exit(1);
}

void main();
