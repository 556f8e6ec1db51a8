import type { SoundKind } from './soundFiles';
import {
  amplitudeOf,
  applyGain,
  channelsOf,
  fadeEdges,
  limit,
  loudnessOf,
  peakOf,
  type Stereo,
} from './synth';

interface Mastering {
  /** Integrated loudness aimed at, in LUFS; `null` normalises the peak instead. */
  loudness: number | null;
  peak: number;
  kbps: number;
  channels: 1 | 2;
  /** Milliseconds faded in and out at the very edges: enough against clicks, short enough to keep attacks. */
  edgeFade: number;
}

// Ambience sits under the music; effects are short, so their peak, not their loudness, is what a player hears.
const MASTERING: Record<SoundKind, Mastering> = {
  menuMusic: { edgeFade: 12, loudness: -20, peak: -1, kbps: 128, channels: 2 },
  gameMusic: { edgeFade: 12, loudness: -20, peak: -1, kbps: 128, channels: 2 },
  gameOverMusic: { edgeFade: 12, loudness: -19, peak: -1, kbps: 128, channels: 2 },
  ambience: { edgeFade: 12, loudness: -23, peak: -3, kbps: 112, channels: 2 },
  jingle: { edgeFade: 3, loudness: null, peak: -1, kbps: 128, channels: 1 },
  effect: { edgeFade: 3, loudness: null, peak: -1, kbps: 128, channels: 1 },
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

/** Brings a rendered piece to its kind's level, limits it below full scale and fades its edges. */
export function master(
  sound: Stereo | Float32Array,
  kind: SoundKind,
): { channels: Float32Array[]; kbps: number } {
  const settings = MASTERING[kind];
  const channels = toChannels(sound, settings.channels);
  const ceiling = amplitudeOf(settings.peak);
  if (settings.loudness === null) applyGain(channels, ceiling / peakOf(channels));
  else applyGain(channels, amplitudeOf(settings.loudness - loudnessOf(channels)));
  limit(channels, ceiling);
  fadeEdges(channels, settings.edgeFade);
  return { channels, kbps: settings.kbps };
}
