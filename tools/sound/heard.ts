import { EFFECT_VARIANTS, type EffectKind } from '../../src/audio/effectVariants';
import { decibels, loudestBlockOf, peakOf } from './synth';

/** The effects volume the game starts with: every effect plays at it, so it shifts them all alike. */
const EFFECTS_VOLUME = 0.7;

export interface HeardMove {
  name: string;
  /** The loudest 400 ms as heard, in LUFS, over every draw of the variants: the quietest and the loudest. */
  quietest: number;
  loudest: number;
  /** The highest sample of any draw's layers summed, in dBFS: what the player's speaker gets. */
  peak: number;
  draws: number;
}

/** A layer of a move: a kind of effect (any of its variants) or one fixed file. */
type Layer = EffectKind | `${string}.mp3`;

function filesOf(layer: Layer): string[] {
  if (layer.endsWith('.mp3')) return [layer];
  return EFFECT_VARIANTS[layer as EffectKind].map((path) => path.replace('/sound/', ''));
}

/** Every way of drawing one file for each layer. */
function draws(layers: readonly Layer[]): string[][] {
  return layers.reduce<string[][]>(
    (combinations, layer) =>
      combinations.flatMap((combination) => filesOf(layer).map((file) => [...combination, file])),
    [[]],
  );
}

function together(files: string[], decoded: Map<string, Float32Array>): { loudness: number; peak: number } {
  const sounds = files.map((file) => decoded.get(file) as Float32Array);
  const mix = new Float32Array(Math.max(...sounds.map((sound) => sound.length)));
  for (const sound of sounds) for (let index = 0; index < sound.length; index++) mix[index] += sound[index];
  const volume = decibels(EFFECTS_VOLUME);
  return { loudness: loudestBlockOf([mix]) + volume, peak: decibels(peakOf([mix])) + volume };
}

const BLOWS = ['punch', 'blade', 'blunt'] as const;
const HITS = ['bone', 'flesh'] as const;

/** What the player hears at each kind of move, its layers started together as the game starts them. */
export const HEARD_MOVES: readonly { name: string; layers: readonly Layer[] }[] = [
  ...BLOWS.flatMap((blow) =>
    HITS.flatMap((hit) => [
      ...(blow === 'punch'
        ? []
        : [{ name: `${blow} on ${hit}, all stopped`, layers: [blow, hit, 'slain'] as Layer[] }]),
      { name: `${blow} on ${hit}, hurt`, layers: [blow, hit, 'hurt', 'slain'] as Layer[] },
      { name: `${blow} on ${hit}, the last blow`, layers: [blow, hit, 'hurt'] as Layer[] },
    ]),
  ),
  { name: 'weapon taken', layers: ['inventaire_01.mp3'] },
  { name: 'weapon taken for another', layers: ['inventaire_01.mp3', 'discard'] },
  { name: 'room avoided, first card dealt', layers: ['avoid', 'card_draw_01.mp3'] },
  { name: 'card dealt', layers: ['card_draw_01.mp3'] },
  { name: 'potion', layers: ['potion_01.mp3'] },
  { name: 'potion (other)', layers: ['potion_02.mp3'] },
];

/** Each kind of move as heard, over every draw of its variants; moves whose files are missing are left out. */
export function movesAsHeard(decoded: Map<string, Float32Array>): HeardMove[] {
  return HEARD_MOVES.flatMap(({ name, layers }) => {
    const all = draws(layers).filter((files) => files.every((file) => decoded.has(file)));
    if (all.length === 0) return [];
    const heard = all.map((files) => together(files, decoded));
    const levels = heard.map(({ loudness }) => loudness);
    const peak = Math.max(...heard.map((draw) => draw.peak));
    return [{ name, quietest: Math.min(...levels), loudest: Math.max(...levels), peak, draws: all.length }];
  });
}

/** The music's and the ambience's levels as heard, at the game's starting volumes (music 0.25, ambience 0.5). */
export function asHeard(loudness: number, channel: 'music' | 'ambience'): number {
  return loudness + decibels(channel === 'music' ? 0.25 : 0.5);
}
