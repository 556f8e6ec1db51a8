import type { Encoding } from './encode';
import { LOOPING_FILES, SOUND_FILES, type SoundFile, type SoundKind } from './soundFiles';
import {
  amplitudeOf,
  applyGain,
  channelsOf,
  fadeEdges,
  keepInPhase,
  limit,
  loudestBlockOf,
  loudnessOf,
  type Stereo,
} from './synth';

interface Mastering {
  /** Pieces are set by integrated loudness; short sounds by their loudest 400 ms, which is what a player hears. */
  measure: 'integrated' | 'loudest';
  /** LUFS aimed at. */
  loudness: number;
  /** Sample peak allowed, in dBFS, with room left for the true peak between samples and for the encoder. */
  peak: number;
  channels: 1 | 2;
  sampleRate: number;
  kbps: number;
  /** Milliseconds faded in and out at the very edges: enough against clicks, short enough to keep attacks. */
  edgeFade: number;
}

// Levels as the player hears them at the default volumes (music 0.25, ambience 0.5, effects 0.7): music
// files at -20 LUFS sound at -32, ambience files at -33 at -39, well under. Music and cues keep stereo at
// 32 kHz; the rooms of the rotation are stereo beds of noise and small events, which joint stereo carries at
// 22 kHz and 48 kbps (the lowest rate lamejs keeps for stereo there); the main screen's loop stays mono.
const MASTERING: Record<SoundKind, Mastering> = {
  menuMusic: {
    measure: 'integrated',
    loudness: -20,
    peak: -2,
    channels: 2,
    sampleRate: 32_000,
    kbps: 80,
    edgeFade: 12,
  },
  gameMusic: {
    measure: 'integrated',
    loudness: -20,
    peak: -2,
    channels: 2,
    sampleRate: 32_000,
    kbps: 80,
    edgeFade: 12,
  },
  gameOverMusic: {
    measure: 'integrated',
    loudness: -20,
    peak: -2,
    channels: 2,
    sampleRate: 32_000,
    kbps: 80,
    edgeFade: 12,
  },
  ambience: {
    measure: 'integrated',
    loudness: -33,
    peak: -6,
    channels: 1,
    sampleRate: 24_000,
    kbps: 40,
    edgeFade: 12,
  },
  roomAmbience: {
    measure: 'integrated',
    loudness: -33,
    peak: -6,
    channels: 2,
    sampleRate: 22_050,
    kbps: 48,
    edgeFade: 12,
  },
  jingle: {
    measure: 'loudest',
    loudness: -16,
    peak: -2,
    channels: 1,
    sampleRate: 44_100,
    kbps: 96,
    edgeFade: 3,
  },
  effect: {
    measure: 'loudest',
    loudness: -18,
    peak: -3,
    channels: 1,
    sampleRate: 44_100,
    kbps: 96,
    edgeFade: 3,
  },
};

/** Departures from the kind's level: the card draw plays four times a room, the touches are only taps. */
const LEVEL_TRIMS: Partial<Record<SoundFile, number>> = {
  'card_draw_01.mp3': -1.5,
  'touch.mp3': -3.5,
  'touch_reverse.mp3': -3.5,
};

function toChannels(sound: Stereo | Float32Array, count: 1 | 2): Float32Array[] {
  const channels = channelsOf(sound);
  if (channels.length === count) return channels;
  if (count === 2) return [channels[0], channels[0].slice()];
  const mono = new Float32Array(channels[0].length);
  for (let index = 0; index < mono.length; index++)
    mono[index] = (channels[0][index] + channels[1][index]) / 2;
  return [mono];
}

/**
 * Brings a rendered piece to its level, keeps left and right from cancelling, limits it below full scale and
 * fades its edges, unless it loops: a loop's end must run on into its start untouched.
 */
export function master(
  sound: Stereo | Float32Array,
  file: SoundFile,
): { channels: Float32Array[]; encoding: Encoding } {
  const settings = MASTERING[SOUND_FILES[file]];
  const loop = LOOPING_FILES.includes(file);
  const channels = toChannels(sound, settings.channels);
  keepInPhase(channels);
  const target = settings.loudness + (LEVEL_TRIMS[file] ?? 0);
  const measure = settings.measure === 'loudest' ? loudestBlockOf : loudnessOf;
  // Limiting takes some loudness off a sharp attack, so the level is measured again and set once more.
  for (let pass = 0; pass < 6; pass++) {
    applyGain(channels, amplitudeOf(target - measure(channels)));
    limit(channels, amplitudeOf(settings.peak));
  }
  if (!loop) fadeEdges(channels, settings.edgeFade);
  return { channels, encoding: { sampleRate: settings.sampleRate, kbps: settings.kbps, loop } };
}
