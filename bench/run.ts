// `npm run bench`: every figure is a ratio against a baseline measured in the same run.
import { agendaFigures } from './agenda';
import { attendeesFigures } from './attendees';
import { chatsFigures } from './chats';
import { directoryFigures } from './directory';
import { gamificationFigures } from './gamification';
import { listFigures } from './lists';
import { mediaFigures } from './media';
import { nativeFigures } from './native';
import { olderHubFigures } from './olderHub';
import { playerFigures } from './player';
import { podcastItemFigures } from './podcastItem';
import { pollFigures } from './polls';
import { queueFigures } from './queue';
import { qaFigures } from './qa';
import { sessionFigures } from './session';
import { socialFigures } from './social';
import { formatTable, type BenchRow } from './table';
import { webFigures } from './web';

/**
 * The keys are the names accepted on the command line, and their order sets both the running order
 * and the order of rows in the table. Each arrow defers its suite until the loop in main calls it.
 */
const suites: Record<string, () => Promise<BenchRow[]>> = {
  web: () => webFigures(),
  directory: () => directoryFigures(),
  agenda: () => agendaFigures(),
  attendees: () => attendeesFigures(),
  chats: () => chatsFigures(),
  lists: () => listFigures(),
  session: () => sessionFigures(),
  gamification: () => gamificationFigures(),
  native: () => nativeFigures(),
  media: () => mediaFigures(),
  podcastItem: () => podcastItemFigures(),
  player: () => playerFigures(),
  olderHub: () => olderHubFigures(),
  polls: () => pollFigures(),
  queue: () => queueFigures(),
  qa: () => qaFigures(),
  social: () => socialFigures(),
};

async function main() {
  // Drops the node binary and the script path, so `npm run bench -- session social` leaves
  // ['session', 'social']; an empty list selects every suite.
  const only = process.argv.slice(2);
  const rows: BenchRow[] = [];
  for (const [name, run] of Object.entries(suites)) {
    if (only.length > 0 && !only.includes(name)) continue;
    console.error(`measuring ${name} ...`);
    // Awaited one by one so suites don't compete for the CPU while timing; session and social also
    // both start servers on the port appBuild returns.
    rows.push(...(await run()));
  }
  // Reached only once every selected suite has resolved: a rejection skips the table, including
  // rows already gathered.
  console.log(formatTable(rows));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
