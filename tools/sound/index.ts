/*
 * Renders the requested sound files, each in its own child process, and prints a report once all
 * are done. Names are checked first, then a few concurrent lanes drain one shared queue. A single
 * failed render rejects the whole run, so no report is printed.
 */
import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { printReport, type RenderedSound } from './report';
import { SOUND_FILE_NAMES, SOUND_FILES, SOUND_KINDS, type SoundFile } from './soundFiles';

const worker = fileURLToPath(new URL('./renderWorker.ts', import.meta.url));

function renderInChild(file: SoundFile, withPreview: boolean): Promise<RenderedSound> {
  return new Promise((resolve, reject) => {
    const child = fork(worker, withPreview ? [file, '--preview'] : [file]);
    // Held until exit, so a lane moves on only after its child process has gone.
    let result: RenderedSound | null = null;
    child.on('message', (message) => {
      result = message as RenderedSound;
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (result) resolve(result);
      else reject(new Error(`${file}: renderer exited with ${code}`));
    });
  });
}

async function renderAll(files: SoundFile[], withPreview: boolean): Promise<RenderedSound[]> {
  // Longest first, so the long pieces do not start last and hold up the end of the run.
  const queue = [...files].sort(
    (a, b) => SOUND_KINDS[SOUND_FILES[b]].maxSeconds - SOUND_KINDS[SOUND_FILES[a]].maxSeconds,
  );
  const results: RenderedSound[] = [];
  // Leaves one core free: 12 files on 8 cores give 7 lanes, while a single core still gives 1.
  const lanes = Math.max(1, Math.min(queue.length, availableParallelism() - 1));
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      // No await separates taking a file from testing it, so two lanes cannot shift the same
      // entry.
      for (let file = queue.shift(); file; file = queue.shift())
        results.push(await renderInChild(file, withPreview));
    }),
  );
  // Results arrive in finishing order; this restores the order requested.
  return files.map((file) => results.find((result) => result.file === file) as RenderedSound);
}

// `npm run assets:sound` renders every file; `-- touch.mp3 fail.mp3` renders some; `--preview` also draws
// a waveform and spectrogram of each into .artcache/sound/.
const args = process.argv.slice(2);
const withPreview = args.includes('--preview');
const named = args.filter((arg) => arg !== '--preview') as SoundFile[];
const unknown = named.filter((file) => !(file in SOUND_FILES));
if (unknown.length > 0) throw new Error(`Unknown sound files: ${unknown.join(', ')}`);
const started = Date.now();
const rendered = await renderAll(named.length > 0 ? named : SOUND_FILE_NAMES, withPreview);
printReport(rendered, Date.now() - started);
