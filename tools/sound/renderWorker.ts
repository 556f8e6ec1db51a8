/*
 * Renders the requested sounds one after another in this process. Each score's output is mastered,
 * encoded and written to the output folder, and the figures reported are measured on the mastered
 * channels, before MP3 encoding.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodeMp3 } from './encode';
import { master } from './master';
import { outputDirectory, previewDirectory } from './paths';
import { writePreview } from './preview';
import type { RenderedSound } from './report';
import { SCORES } from './scores';
import type { SoundFile } from './soundFiles';
import { decibels, loudnessOf, peakOf, rmsDecibels, SAMPLE_RATE, seededRandom, seedFromText } from './synth';

async function renderFile(file: SoundFile, withPreview: boolean): Promise<RenderedSound> {
  const started = Date.now();
  // Seeding from the file name gives each sound its own random sequence, which does not depend on
  // which other files are rendered or in what order.
  const sound = SCORES[file](seededRandom(seedFromText(file)));
  const { channels, encoding } = master(sound, file);
  const bytes = encodeMp3(channels, encoding);
  writeFileSync(join(outputDirectory, file), bytes);
  if (withPreview) await writePreview(channels, previewDirectory, file.replace(/\.mp3$/, ''));
  const loudness = loudnessOf(channels);
  return {
    file,
    seconds: channels[0].length / SAMPLE_RATE,
    peakDb: decibels(peakOf(channels)),
    rmsDb: rmsDecibels(channels),
    loudness: Number.isFinite(loudness) ? loudness : null,
    bytes: bytes.length,
    renderMs: Date.now() - started,
  };
}

// Run as a child of index.ts: renders the files named on the command line and reports each to the parent.
const args = process.argv.slice(2);
const withPreview = args.includes('--preview');
for (const file of args.filter((arg) => arg !== '--preview') as SoundFile[]) {
  const rendered = await renderFile(file, withPreview);
  // process.send exists only when the process was started with an IPC channel; run by hand, it
  // prints a JSON line instead.
  if (process.send) process.send(rendered);
  else console.log(JSON.stringify(rendered));
}
