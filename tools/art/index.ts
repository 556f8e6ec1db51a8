import { renderCards } from './cards';
import type { RenderedFile } from './report';
import { printReport } from './report';
import { renderScenes } from './scenes';
import { renderInterface } from './ui';

const groups: Record<string, () => Promise<RenderedFile[]>> = {
  cards: renderCards,
  scenes: renderScenes,
  ui: renderInterface,
};

// `npm run assets:art` renders every group; `npm run assets:art -- cards` renders one.
const wanted = process.argv.slice(2);
const started = Date.now();
const files: RenderedFile[] = [];
for (const [name, render] of Object.entries(groups)) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  files.push(...(await render()));
}
printReport(files, Date.now() - started);
