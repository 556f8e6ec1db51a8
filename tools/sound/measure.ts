/*
 * Measures finished sound files and hands one row per file to the printed report. The command line
 * settles the folder and the names, those not on disk are dropped, and the rest go into a queue
 * shared by several workers. For each file the workers run ffmpeg and read its log text and
 * decoded samples. Rows are put back in the order asked for once all workers are done, and the
 * decoded effects are also mixed into moves.
 */
import { execFile } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import {
  leadingSilence,
  longestInnerSilence,
  loopSeam,
  peakTime,
  stereoFigures,
  worstCorrelation,
} from './analysis';
import { movesAsHeard } from './heard';
import { type Measured, printReport } from './measureReport';
import { outputDirectory } from './paths';
import { LOOPING_FILES, SOUND_FILE_NAMES, SOUND_FILES, type SoundFile } from './soundFiles';
import { spectralFlatness } from './spectrum';

// `npm run assets:sound:report` measures the files as shipped, decoded by ffmpeg (which trims the encoder delay a
// LAME tag declares, as browsers do) and metered to EBU R128. ffmpeg comes from Debian: apt-get install ffmpeg.
const run = promisify(execFile);
/**
 * Node's default buffer of 1 MiB is too small for decoded audio: a minute of stereo at 32 kHz in
 * 32-bit floats is 60 × 32000 × 2 × 4, about 15 MB. Raw buffers keep the samples from being
 * decoded as text, so log readers call toString themselves.
 */
const ffmpeg = (args: string[]) =>
  run('ffmpeg', ['-hide_banner', '-nostats', ...args], { maxBuffer: 1 << 30, encoding: 'buffer' });

/**
 * Yields NaN when the pattern finds nothing, which the report prints as a dash.
 */
const number = (text: string, pattern: RegExp) => Number(pattern.exec(text)?.[1] ?? Number.NaN);

async function measure(file: SoundFile, directory: string): Promise<Measured> {
  const path = join(directory, file);
  const meter = (await ffmpeg(['-i', path, '-af', 'ebur128=peak=true', '-f', 'null', '-'])).stderr.toString();
  // The meter also logs running values under the same labels, so only the text from the last
  // summary on may be searched.
  const summary = meter.slice(meter.lastIndexOf('Summary:'));
  const stream = /Audio: mp3, (\d+) Hz, (mono|stereo), \w+, (\d+) kb\/s/.exec(meter);
  if (!stream) throw new Error(`${file}: not an MP3 stream ffmpeg knows`);
  const [, rate, layout, kbps] = stream;
  // Silence around the file lets the 400 ms window see a sound shorter than itself whole.
  const framed = (
    await ffmpeg([
      '-v',
      'verbose',
      '-i',
      path,
      '-af',
      'adelay=400:all=1,apad=pad_dur=0.5,ebur128',
      '-f',
      'null',
      '-',
    ])
  ).stderr.toString();
  const momentary = [...framed.matchAll(/M:\s*(-?[\d.]+)/g)].map((match) => Number(match[1]));
  const pcm = (await ffmpeg(['-v', 'error', '-i', path, '-f', 'f32le', '-'])).stdout;
  // A filter passed in must end in a comma, since volumedetect is appended directly; an empty one
  // measures the whole signal. Doubling a highpass steepens its slope. With the whole at -20 dB
  // and the filtered part at -38, the difference is -18.
  const level = async (filter: string) =>
    number(
      (await ffmpeg(['-i', path, '-af', `${filter}volumedetect`, '-f', 'null', '-'])).stderr.toString(),
      /mean_volume:\s*(-?[\d.]+) dB/,
    );
  const whole = await level('');
  const air = (await level('highpass=f=5000,highpass=f=5000,')) - whole;
  const upper = (await level('highpass=f=1600,highpass=f=1600,')) - whole;
  // A view on the buffer, four bytes to a sample.
  const interleaved = new Float32Array(pcm.buffer, pcm.byteOffset, pcm.length / 4);
  const count = layout === 'stereo' ? 2 : 1;
  // In stereo, samples 0, 2, 4 go left and 1, 3, 5 right.
  const channels = Array.from({ length: count }, (_, channel) =>
    interleaved.filter((_, index) => index % count === channel),
  );
  const sampleRate = Number(rate);
  const effect = SOUND_FILES[file] === 'effect';
  // The meter reports its floor for a file too short to fill one 400 ms block.
  const integrated = number(summary, /I:\s+(-?[\d.]+) LUFS/);
  return {
    file,
    bytes: statSync(path).size,
    format: `${Number(rate) / 1000}k ${layout === 'stereo' ? 'st' : 'mo'} ${kbps}`,
    seconds: channels[0].length / sampleRate,
    integrated: integrated > -70 ? integrated : Number.NaN,
    truePeak: number(summary, /Peak:\s+(-?[\d.]+|-inf) dBFS/),
    loudest400ms: Math.max(...momentary),
    leadMs: leadingSilence(channels, sampleRate) * 1000,
    peakMs: peakTime(channels, sampleRate) * 1000,
    seam: LOOPING_FILES.includes(file) ? loopSeam(channels, sampleRate) : null,
    correlation: worstCorrelation(channels, sampleRate),
    stereo: stereoFigures(channels),
    innerSilence: longestInnerSilence(channels, sampleRate),
    air,
    upper,
    flatness: effect ? spectralFlatness(channels, sampleRate) : Number.NaN,
    samples: effect && sampleRate === 44_100 && count === 1 ? channels[0] : null,
  };
}

// `-- --dir other/place` measures the files of these names found elsewhere, an older set for instance.
const args = process.argv.slice(2);
/**
 * Both the flag and its value are taken out of the names: `--dir old touch.mp3` leaves just
 * `touch.mp3`.
 */
const dirAt = args.indexOf('--dir');
const directory = dirAt === -1 ? outputDirectory : args[dirAt + 1];
const named = args.filter(
  (_, index) => dirAt === -1 || (index !== dirAt && index !== dirAt + 1),
) as SoundFile[];
const order = (named.length > 0 ? named : SOUND_FILE_NAMES).filter((file) =>
  existsSync(join(directory, file)),
);
const queue = [...order];
const results = new Map<SoundFile, Measured>();
await Promise.all(
  Array.from({ length: Math.max(1, availableParallelism() - 1) }, async () => {
    // Taking a name off the queue is synchronous, so no two workers get the same entry. One failed
    // measurement rejects the whole run before anything is printed.
    for (let file = queue.shift(); file; file = queue.shift())
      results.set(file, await measure(file, directory));
  }),
);
const rows = order.map((file) => results.get(file) as Measured);
const decoded = new Map(
  rows.flatMap((row) => (row.samples ? [[row.file as string, row.samples] as const] : [])),
);
printReport(rows, movesAsHeard(decoded), directory === outputDirectory);
