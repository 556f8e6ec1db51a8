// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { SOUND_FILE_NAMES, SOUND_FILES, SOUND_KINDS, type SoundFile } from './soundFiles';

// The shared test setup clears localStorage after each test, which Node has not got.
if (!('localStorage' in globalThis)) {
  Object.defineProperty(globalThis, 'localStorage', { value: { clear() {} } });
}

const directory = join(import.meta.dirname, '..', '..', 'public', 'sound');

interface Decoded {
  errors: number;
  sampleRate: number;
  seconds: number;
  /** Loudest sample anywhere, in dBFS. */
  peakDb: number;
  /** Loudest sample in the first and in the last 2 ms of any channel. */
  edgePeak: number;
  /** RMS of the left channel over the half seconds just after the start and just before the end. */
  headRms: number;
  tailRms: number;
}

function peakOf(samples: Float32Array): number {
  return samples.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);
}

function rmsOf(samples: Float32Array): number {
  return Math.sqrt(samples.reduce((total, sample) => total + sample * sample, 0) / samples.length);
}

async function decode(file: SoundFile): Promise<Decoded> {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  const audio = decoder.decode(new Uint8Array(readFileSync(join(directory, file))));
  decoder.free();
  const edge = Math.round(audio.sampleRate * 0.002);
  const half = Math.round(audio.sampleRate * 0.5);
  const [left] = audio.channelData;
  return {
    errors: audio.errors.length,
    sampleRate: audio.sampleRate,
    seconds: audio.samplesDecoded / audio.sampleRate,
    peakDb: 20 * Math.log10(Math.max(...audio.channelData.map(peakOf))),
    edgePeak: Math.max(
      ...audio.channelData.flatMap((channel) => [
        peakOf(channel.subarray(0, edge)),
        peakOf(channel.subarray(channel.length - edge)),
      ]),
    ),
    headRms: rmsOf(left.subarray(half, 2 * half)),
    tailRms: rmsOf(left.subarray(Math.max(0, left.length - 2 * half), left.length - half)),
  };
}

const decoded = new Map<SoundFile, Decoded>();

beforeAll(async () => {
  for (const file of SOUND_FILE_NAMES) decoded.set(file, await decode(file));
}, 60_000);

describe('the committed sound files', () => {
  test.each(SOUND_FILE_NAMES)('%s decodes cleanly to 44.1 kHz audio of the length its kind needs', (file) => {
    const audio = decoded.get(file) as Decoded;
    const { minSeconds, maxSeconds } = SOUND_KINDS[SOUND_FILES[file]];
    expect(audio.errors).toBe(0);
    expect(audio.sampleRate).toBe(44_100);
    expect(audio.seconds).toBeGreaterThanOrEqual(minSeconds);
    // The encoder pads each file by a few tens of milliseconds.
    expect(audio.seconds).toBeLessThanOrEqual(maxSeconds + 0.06);
  });

  test.each(SOUND_FILE_NAMES)('%s starts and ends in near silence, so it never clicks', (file) => {
    expect((decoded.get(file) as Decoded).edgePeak).toBeLessThan(0.05);
  });

  test.each(SOUND_FILE_NAMES)('%s never clips, and a short effect peaks close under full scale', (file) => {
    const { peakDb } = decoded.get(file) as Decoded;
    expect(peakDb).toBeLessThan(-0.3);
    const kind = SOUND_FILES[file];
    if (kind === 'effect' || kind === 'jingle') expect(peakDb).toBeGreaterThan(-3);
  });

  test('the menu loop joins its end to its start at the same level', () => {
    const { headRms, tailRms } = decoded.get('medieval_atmosphere.mp3') as Decoded;
    expect(Math.abs(20 * Math.log10(headRms / tailRms))).toBeLessThan(3);
  });
});
