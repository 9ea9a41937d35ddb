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

async function main(): Promise<void> {
  for (const figure of figures) await figure();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
