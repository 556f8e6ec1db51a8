/*
 * Weighs a tree's built files on disk, with no browser involved, and turns the sums into figures
 * for the report. The page and the service worker script are searched as text for the files they
 * name, which are then looked up under the build folder, so the build must exist and a named file
 * that is absent throws. Scripts and styles are weighed gzipped, the rest as stored.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Figure, kb } from './report';
import type { Tree } from './trees';

export function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Sorts by file extension, in lower case only; a file that fits none of the three groups is left
 * out of the totals.
 */
export function assetBytes(distFolder: string): Record<'pictures' | 'sounds' | 'font', number> {
  const totals = { pictures: 0, sounds: 0, font: 0 };
  for (const path of filesUnder(distFolder)) {
    const size = statSync(path).size;
    if (/\.(jpe?g|png|webp)$/.test(path)) totals.pictures += size;
    else if (path.endsWith('.mp3')) totals.sounds += size;
    else if (/\.(woff2?|ttf)$/.test(path)) totals.font += size;
  }
  return totals;
}

/** The scripts and styles the page itself names: the entry, what it preloads, its style sheet. */
export function initialFiles(distFolder: string): string[] {
  // The pattern takes only addresses that start with a slash, and a link only when `rel` comes
  // before `href`: `<link rel="stylesheet" href="/a.css">` yields `/a.css`.
  const page = readFileSync(join(distFolder, 'index.html'), 'utf8');
  const named = /<(?:script[^>]*\ssrc|link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*\shref)="(\/[^"]+)"/g;
  return [...page.matchAll(named)].map((match) => match[1] ?? '');
}

/** The bytes of every file the service worker copies at the first visit. */
export function precacheBytes(distFolder: string): number {
  const worker = readFileSync(join(distFolder, 'sw.js'), 'utf8');
  // Addresses are percent-encoded while names on disk are not: `a%20b.png` has to become `a b.png`
  // before its size can be read.
  const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => decodeURIComponent(match[1] ?? ''));
  return urls.reduce((sum, url) => sum + statSync(join(distFolder, url)).size, 0);
}

/**
 * Each file is compressed on its own, as it would be sent, and the lengths are added. An empty
 * list gives 0.
 */
export function gzipBytes(distFolder: string, urlPaths: string[]): number {
  return urlPaths.reduce((sum, urlPath) => sum + gzipSync(readFileSync(join(distFolder, urlPath))).length, 0);
}

/** What a first visit fetches before "Jouer" can be pressed, what the game weighs, and its offline copy. */
export function sizeFigures(tree: Tree): Figure[] {
  const initial = initialFiles(tree.dist);
  const entry = gzipBytes(
    tree.dist,
    initial.filter((path) => path.endsWith('.js')),
  );
  const styles = gzipBytes(
    tree.dist,
    initial.filter((path) => path.endsWith('.css')),
  );
  const assets = assetBytes(tree.dist);
  // Each `value` is in its goal's unit, while `shown` is in kB: 5,242,880 bytes of pictures show
  // as 5120.0 kB but count as 5 against 6, a ratio of 0.83. Trees are matched by the exact `what`
  // text, so it must not vary from tree to tree.
  return [
    {
      what: 'entry script, before "Jouer" can be pressed (gzip)',
      shown: kb(entry),
      value: entry / 1024,
      goal: { atMost: 95 },
      goalShown: '≤ 95 kB',
    },
    { what: 'style sheet before "Jouer" can be pressed (gzip)', shown: kb(styles), value: styles / 1024 },
    {
      what: 'pictures, total',
      shown: kb(assets.pictures),
      value: assets.pictures / 2 ** 20,
      goal: { atMost: 6 },
      goalShown: '≤ 6 MB',
    },
    {
      what: 'sounds, total',
      shown: kb(assets.sounds),
      value: assets.sounds / 2 ** 20,
      goal: { atMost: 15 },
      goalShown: '≤ 15 MB',
    },
    { what: 'font, total', shown: kb(assets.font), value: assets.font / 1024 },
    {
      what: 'first-visit offline copy (precache; music comes later)',
      shown: kb(precacheBytes(tree.dist)),
      value: precacheBytes(tree.dist) / 1024,
    },
  ];
}
