import { renderCards } from './cards';
import { writePicturesSheet } from './picturesSheet';
import type { RenderedFile } from './report';
import { printReport } from './report';
import { renderScenes } from './scenes';
import { renderInterface } from './ui';

const groups: Record<string, () => Promise<RenderedFile[]>> = {
  cards: renderCards,
  scenes: renderScenes,
  ui: renderInterface,
};

// `npm run assets:art` renders every group; `npm run assets:art -- cards` renders one; `npm run assets:art:report`
// renders nothing and prints the figures of every picture the game ships.
const wanted = process.argv.slice(2);
if (wanted.includes('report')) {
  await printReport();
  process.exit(0);
}
const started = Date.now();
const files: RenderedFile[] = [];
for (const [name, render] of Object.entries(groups)) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  files.push(...(await render()));
}
await writePicturesSheet();
await printReport(files, Date.now() - started);
