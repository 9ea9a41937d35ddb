/**
 * `npm run bench`: each figure module measures one thing against its own baseline and prints
 * its lines. They run one after another, so that none times the machine busy with another.
 * Names as arguments run only those figures, e.g. `npm run bench -- feltSheet`.
 */
import { feltHrList, feltList, feltSheet, feltSpeed } from './feltSpeed';
import { firstScreen } from './firstScreen';
import { hostileReplies } from './hostileReplies';
import { localSearch } from './localSearch';
import { replyPath } from './replyPath';
import { signInToDashboard } from './signIn';

type Figure = () => void | Promise<void>;

const figures: Record<string, Figure> = {
  replyPath,
  hostileReplies,
  localSearch,
  firstScreen,
  signInToDashboard,
  feltSpeed,
};
/** Parts of a figure above, run alone when named. */
const parts: Record<string, Figure> = { feltSheet, feltList, feltHrList };

/** Every figure runs; one that cannot be measured says why, and the run ends failed. */
async function main(names: string[]): Promise<void> {
  const known: Record<string, Figure> = { ...figures, ...parts };
  const unknown = names.filter((name) => !(name in known));
  if (unknown.length > 0) {
    console.error(`unknown figure ${unknown.join(', ')}; known: ${Object.keys(known).join(', ')}`);
    process.exit(2);
  }
  let failed = 0;
  for (const name of names.length > 0 ? names : Object.keys(figures)) {
    try {
      await known[name]();
    } catch (error) {
      failed += 1;
      console.error(`${name}: not measured:`, error instanceof Error ? error.message : error);
    }
  }
  if (failed > 0) process.exit(1);
}

void main(process.argv.slice(2));
