import { loadavg } from 'node:os';
import type { Browser } from 'playwright-core';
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

/** Tells how long a part took, so that the benchmark's own length can be read part by part. */
async function timed<T>(name: string, work: Promise<T>): Promise<T> {
  const begun = Date.now();
  const result = await work;
  console.log(`${name}: ${((Date.now() - begun) / 1000).toFixed(0)} s`);
  return result;
}

/**
 * Every tree's games at once, each tree's in a browser of its own as when it is measured alone, so that a change of
 * the machine's load falls on both and the part lasts as long for two trees as for one.
 */
async function playSideBySide(browser: Browser, trees: Tree[]): Promise<Figure[][]> {
  if (trees.length === 1) return measurePlay(browser, trees);
  const browsers = await Promise.all(trees.map(() => launchBrowser()));
  try {
    const played = await Promise.all(
      trees.map((tree, index) => measurePlay(browsers[index] as Browser, [tree])),
    );
    return played.map(([figures = []]) => figures);
  } finally {
    await Promise.all(browsers.map((each) => each.close()));
  }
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
    const memory = memoryBrowser
      ? timed('memory', measureMemory(memoryBrowser, trees))
      : Promise.resolve(null);
    // Its failure is told where it is awaited, after the other parts.
    memory.catch(() => {});
    if (part('load')) add(await timed('start', measureStart(browser, trees)));
    if (part('play')) add(await timed('play', playSideBySide(browser, trees)));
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
  const served = await timed('builds', serveTrees(compareWith));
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
