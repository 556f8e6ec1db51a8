import { loadavg } from 'node:os';
import { launchBrowser } from '../../e2e/chromium';
import { benchEngine } from './engine';
import { measureMemory } from './memory';
import { measurePlay } from './play';
import { type Figure, printTable } from './report';
import { sizeFigures } from './sizes';
import { measureStart } from './start';
import { serveTrees, type Tree } from './trees';

// The leaderboard server's part stands apart: it needs no browser, and is run only when asked for.
if (process.argv[2] === 'server') {
  await (await import('./server')).benchServer();
  process.exit(0);
}

// `npm run bench` measures what a player feels: `load`, `play` and `memory`, in a browser. `npm run bench --
// PART` runs one part; `engine` (no browser, every core) runs only when named, or with `all`. `--compare REF`
// builds the git ref (or a checkout folder with its packages installed) beside this tree and measures both, run
// after run in turn.
const args = process.argv.slice(2);
const compareAt = args.indexOf('--compare');
const compareWith = compareAt >= 0 ? args[compareAt + 1] : undefined;
if (compareAt >= 0 && !compareWith) throw new Error('--compare needs a git ref, e.g. --compare main');
const only = args.find((arg, index) => !arg.startsWith('--') && (compareAt < 0 || index !== compareAt + 1));
const BROWSER_PARTS = ['load', 'play', 'memory'];
const part = (name: string) => (only ? only === name || only === 'all' : BROWSER_PARTS.includes(name));

const startedAt = Date.now();
const loadAtStart = loadavg()[0] ?? 0;
const engineFigures: Figure[] = [];
if (part('engine')) {
  await benchEngine((what, shown, goalShown) => {
    console.log(`${what}: ${shown}`);
    engineFigures.push({ what, shown, goalShown });
  });
}

/** The browser parts over every tree; the memory session, the longest, beside the others in a browser of its own. */
async function browserParts(trees: Tree[]): Promise<Figure[][]> {
  const figures = trees.map((tree) => (part('load') ? sizeFigures(tree) : []));
  const add = (measured: Figure[][]) => {
    for (const [index, list] of measured.entries()) figures[index]?.push(...list);
  };
  const memoryBrowser = part('memory') ? await launchBrowser() : null;
  const browser = await launchBrowser();
  try {
    const memory = memoryBrowser ? measureMemory(memoryBrowser, trees) : Promise.resolve(null);
    // Its failure is told where it is awaited, after the other parts.
    memory.catch(() => {});
    if (part('load')) add(await measureStart(browser, trees));
    if (part('play')) add(await measurePlay(browser, trees));
    const memoryFigures = await memory;
    if (memoryFigures) add(memoryFigures);
  } finally {
    await browser.close();
    await memoryBrowser?.close();
  }
  return figures;
}

let names = ['this tree'];
let figures: Figure[][] = [[]];
if (BROWSER_PARTS.some(part)) {
  const served = await serveTrees(compareWith);
  try {
    names = served.trees.map((tree) => tree.name);
    figures = await browserParts(served.trees);
  } finally {
    served.stop();
  }
}
figures[0]?.push(...engineFigures);
const minutes = (Date.now() - startedAt) / 60_000;
const load = `load average ${loadAtStart.toFixed(1)} at the start, ${(loadavg()[0] ?? 0).toFixed(1)} at the end`;
figures[0]?.push({
  what: `the benchmark itself${only ? ` (${only})` : ''}${compareWith ? `, two trees` : ''}; ${load}`,
  shown: `${minutes.toFixed(1)} min`,
  value: minutes,
  goal: { atMost: 5 },
  goalShown: '≤ 5 min',
});
printTable(names, figures);
