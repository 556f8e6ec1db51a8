// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { EFFECT_VARIANTS } from '../../src/audio/effectVariants';
import { LOOPING_FILES, SOUND_FILE_NAMES, SOUND_FILES, SOUND_KINDS, type SoundFile } from './soundFiles';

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
  /** Loudest of the first and last few samples of any channel. */
  edgePeak: number;
  /** The jump from the last sample of the left channel to its first. */
  seamJump: number;
}

function peakOf(samples: Float32Array): number {
  return samples.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);
}

async function decode(file: SoundFile): Promise<Decoded> {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  const audio = decoder.decode(new Uint8Array(readFileSync(join(directory, file))));
  decoder.free();
  // The very first and last samples: a file that starts or stops away from zero clicks.
  const edge = 3;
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
    seamJump: Math.abs(left[left.length - 1] - left[0]),
  };
}

const decoded = new Map<SoundFile, Decoded>();

beforeAll(async () => {
  for (const file of SOUND_FILE_NAMES) decoded.set(file, await decode(file));
}, 60_000);

describe('the committed sound files', () => {
  test.each(SOUND_FILE_NAMES)(
    '%s decodes cleanly, at a rate a phone plays, to the length its kind needs',
    (file) => {
      const audio = decoded.get(file) as Decoded;
      const { minSeconds, maxSeconds } = SOUND_KINDS[SOUND_FILES[file]];
      expect(audio.errors).toBe(0);
      expect([22_050, 24_000, 32_000, 44_100]).toContain(audio.sampleRate);
      expect(audio.seconds).toBeGreaterThanOrEqual(minSeconds);
      expect(audio.seconds).toBeLessThanOrEqual(maxSeconds + 0.06);
    },
  );

  test.each(SOUND_FILE_NAMES.filter((file) => !LOOPING_FILES.includes(file)))(
    '%s starts and ends in near silence, so it never clicks',
    (file) => {
      expect((decoded.get(file) as Decoded).edgePeak).toBeLessThan(0.05);
    },
  );

  test.each(SOUND_FILE_NAMES)('%s keeps its peaks under -1 dBFS', (file) => {
    expect((decoded.get(file) as Decoded).peakDb).toBeLessThan(-1);
  });

  test.each(LOOPING_FILES)('%s runs from its last sample into its first without a jump', (file) => {
    expect((decoded.get(file) as Decoded).seamJump).toBeLessThan(0.02);
  });

  test('every variant the game draws for a move is a file made here, and an effect', () => {
    const paths = Object.values(EFFECT_VARIANTS).flat();
    expect(
      paths.filter((path) => SOUND_FILES[path.replace('/sound/', '') as SoundFile] !== 'effect'),
    ).toEqual([]);
  });
});
