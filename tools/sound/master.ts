import type { Encoding } from './encode';
import { LOOPING_FILES, SOUND_FILES, type SoundFile, type SoundKind } from './soundFiles';
import {
  amplitudeOf,
  applyGain,
  biquad,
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
  /** dB taken off below 160 Hz, which a phone's speaker cannot play, so the drones and drums leave room above. */
  lowShelf?: number;
  /**
   * dB given back above 2.5 kHz: the rooms keep their lows longest, as stone does, and would leave a piece dull
   * on a phone; this lifts the pluck, the bow and the breath over the tails.
   */
  presence?: number;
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
    lowShelf: -4,
    presence: 3,
  },
  gameMusic: {
    measure: 'integrated',
    loudness: -20,
    peak: -2,
    channels: 2,
    sampleRate: 32_000,
    kbps: 80,
    edgeFade: 12,
    lowShelf: -4,
    presence: 3,
  },
  gameOverMusic: {
    measure: 'integrated',
    loudness: -20,
    peak: -2,
    channels: 2,
    sampleRate: 32_000,
    kbps: 80,
    edgeFade: 12,
    lowShelf: -4,
    presence: 3,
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

/**
 * The layers of a move play together, so each sits under the kind's level by what it adds to the whole: a fight's
 * blow and hit share the weight, the hurt and the kill ride on them, the clatter of a thrown weapon joins the
 * sound of the new one taken, and the retreat from a room the first card dealt into the next.
 */
const LAYER_TRIMS: readonly (readonly [string, number])[] = [
  ['attack_', -5],
  ['hit_bone_', -4.5],
  ['hit_flesh_', -4.8],
  ['hurt_', -8],
  ['slain_', -7.5],
  ['discard_', -8],
  ['avoid_', -5.5],
];

/**
 * A layer's own peaks are held lower, so that the layers of one move summed stay under full scale; its limiter
 * acts within a millisecond or two, taking the top off the first click of an impact and leaving its body whole.
 */
const LAYER_PEAK = -6.5;
const LAYER_LOOKAHEAD = 0.001;
const LAYER_RELEASE = 0.015;

function layerOf(file: SoundFile): readonly [string, number] | undefined {
  return LAYER_TRIMS.find(([prefix]) => file.startsWith(prefix));
}

function trimOf(file: SoundFile): number {
  return LEVEL_TRIMS[file] ?? layerOf(file)?.[1] ?? 0;
}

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
  for (const channel of channels) {
    if (settings.lowShelf) biquad(channel, 'lowshelf', 160, Math.SQRT1_2, settings.lowShelf);
    if (settings.presence) biquad(channel, 'highshelf', 2500, Math.SQRT1_2, settings.presence);
  }
  const target = settings.loudness + trimOf(file);
  const measure = settings.measure === 'loudest' ? loudestBlockOf : loudnessOf;
  // Limiting takes some loudness off a sharp attack, so the level is measured again and set once more.
  for (let pass = 0; pass < 6; pass++) {
    applyGain(channels, amplitudeOf(target - measure(channels)));
    if (layerOf(file)) limit(channels, amplitudeOf(LAYER_PEAK), LAYER_LOOKAHEAD, LAYER_RELEASE);
    else limit(channels, amplitudeOf(settings.peak));
  }
  if (!loop) fadeEdges(channels, settings.edgeFade);
  return { channels, encoding: { sampleRate: settings.sampleRate, kbps: settings.kbps, loop } };
}
