import { execFile } from 'node:child_process';
import { statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { leadingSilence, longestInnerSilence, loopSeam, peakTime, worstCorrelation } from './analysis';
import { outputDirectory } from './paths';
import { LOOPING_FILES, SOUND_FILE_NAMES, type SoundFile } from './soundFiles';

// `npm run assets:sound:report` measures the files as shipped, decoded by ffmpeg (which trims the encoder delay a
// LAME tag declares, as browsers do) and metered to EBU R128. ffmpeg comes from Debian: apt-get install ffmpeg.
const run = promisify(execFile);
const ffmpeg = (args: string[]) =>
  run('ffmpeg', ['-hide_banner', '-nostats', ...args], { maxBuffer: 1 << 30, encoding: 'buffer' });

interface Measured {
  file: SoundFile;
  bytes: number;
  format: string;
  seconds: number;
  integrated: number;
  truePeak: number;
  loudest400ms: number;
  leadMs: number;
  peakMs: number;
  seam: ReturnType<typeof loopSeam> | null;
  correlation: number;
  innerSilence: number;
  /** Level above 5 kHz against the whole, in dB: hiss shows as a small gap. */
  air: number;
}

const number = (text: string, pattern: RegExp) => Number(pattern.exec(text)?.[1] ?? Number.NaN);

async function measure(file: SoundFile): Promise<Measured> {
  const path = join(directory, file);
  const meter = (await ffmpeg(['-i', path, '-af', 'ebur128=peak=true', '-f', 'null', '-'])).stderr.toString();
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
  const level = async (filter: string) =>
    number(
      (await ffmpeg(['-i', path, '-af', `${filter}volumedetect`, '-f', 'null', '-'])).stderr.toString(),
      /mean_volume:\s*(-?[\d.]+) dB/,
    );
  const air = (await level('highpass=f=5000,highpass=f=5000,')) - (await level(''));
  const interleaved = new Float32Array(pcm.buffer, pcm.byteOffset, pcm.length / 4);
  const count = layout === 'stereo' ? 2 : 1;
  const channels = Array.from({ length: count }, (_, channel) =>
    interleaved.filter((_, index) => index % count === channel),
  );
  const sampleRate = Number(rate);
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
    innerSilence: longestInnerSilence(channels, sampleRate),
    air,
  };
}

const cell = (value: number, digits: number, width: number) =>
  (Number.isFinite(value) ? value.toFixed(digits) : '-').padStart(width);

function print(rows: Measured[]): void {
  console.log(
    '     KiB  format          sec   LUFS  dBTP  M400  lead ms  peak ms  loop gap ms/step  L/R corr  rest s  >5k dB  file',
  );
  for (const row of rows) {
    const seam = row.seam
      ? `${cell(row.seam.gapMs, 1, 8)} /${cell(row.seam.step, 2, 5)}`
      : '               -';
    console.log(
      [
        cell(row.bytes / 1024, 1, 8),
        `  ${row.format.padEnd(12)}`,
        cell(row.seconds, 2, 8),
        cell(row.integrated, 1, 7),
        cell(row.truePeak, 1, 6),
        cell(row.loudest400ms, 1, 6),
        cell(row.leadMs, 1, 9),
        cell(row.peakMs, 0, 9),
        `  ${seam}`,
        cell(row.correlation, 2, 10),
        cell(row.innerSilence, 1, 8),
        cell(row.air, 1, 8),
        `  ${row.file}`,
      ].join(''),
    );
  }
  const total = rows.reduce((sum, row) => sum + row.bytes, 0);
  console.log(`${rows.length} files, ${(total / 1e6).toFixed(2)} MB (${total} bytes)`);
}

// `-- --dir other/place` measures files of the same names elsewhere, an older set for instance.
const args = process.argv.slice(2);
const dirAt = args.indexOf('--dir');
const directory = dirAt === -1 ? outputDirectory : args[dirAt + 1];
const named = args.filter(
  (_, index) => dirAt === -1 || (index !== dirAt && index !== dirAt + 1),
) as SoundFile[];
const queue = [...(named.length > 0 ? named : SOUND_FILE_NAMES)];
const order = [...queue];
const results = new Map<SoundFile, Measured>();
await Promise.all(
  Array.from({ length: Math.max(1, availableParallelism() - 1) }, async () => {
    for (let file = queue.shift(); file; file = queue.shift()) results.set(file, await measure(file));
  }),
);
print(order.map((file) => results.get(file) as Measured));
