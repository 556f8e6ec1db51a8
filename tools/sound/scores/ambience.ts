import {
  candle,
  chainRattle,
  creak,
  drip,
  footsteps,
  lapping,
  pageTurn,
  rumble,
  scurry,
  torch,
  trickle,
  type WindOptions,
  wind,
} from '../instruments';
import {
  between,
  biquad,
  crossfadeLoop,
  Mix,
  multiply,
  type Random,
  type Room,
  type Stereo,
  scatter,
  swell,
} from '../synth';
import { ROOMS } from './rooms';

// Each bed of the in-game rotation is a kind of room of the keep, heard in its own walls. Steady layers (wind,
// water, flame) are rendered once for each side from separate noise, so the bed is wide and folds to mono
// without anything cancelling; the events are placed across the field.

/** A steady layer drawn twice, one render a side, `spread` apart. */
function wideLayer(mix: Mix, render: () => Float32Array, gain: number, spread: number, reverb: number): void {
  mix.add(render(), 0, { gain, pan: -spread, reverb });
  mix.add(render(), 0, { gain, pan: spread, reverb });
}

interface Events {
  times: readonly number[];
  render: () => Float32Array;
  gain: readonly [number, number];
  pan: readonly [number, number];
  reverb: number;
}

function placeEvents(mix: Mix, random: Random, { times, render, gain, pan, reverb }: Events): void {
  for (const time of times) {
    mix.add(render(), time, { gain: between(random, ...gain), pan: between(random, ...pan), reverb });
  }
}

/** Drops falling from a few places in the ceiling, each on a pitch of its own. */
function drips(
  mix: Mix,
  random: Random,
  times: readonly number[],
  spots: readonly number[],
  gain: number,
): void {
  for (const time of times) {
    const spot = Math.floor(random() * spots.length);
    mix.add(drip(spots[spot] * between(random, 0.94, 1.06), random), time, {
      gain: gain * between(random, 0.5, 1.3),
      pan: spots.length > 1 ? (spot / (spots.length - 1)) * 1.5 - 0.75 : 0,
      reverb: 1.4,
    });
  }
}

/** A bed for the game's rotation: it rises from silence and sinks back, as the rotation pauses between. */
function bed(seconds: number, room: Room, lay: (mix: Mix) => void): Stereo {
  const mix = new Mix(seconds, room);
  lay(mix);
  const out = mix.render();
  const envelope = swell(seconds, 2, 3);
  multiply(out.left, envelope);
  multiply(out.right, envelope);
  return out;
}

const GUSTY = { centre: 380, q: 0.7, gustSeconds: 5, gustiness: 0.75 };
const WHISTLE = { centre: 850, q: 6, gustSeconds: 7, gustiness: 0.9 };
const LOW_DRAUGHT = { centre: 220, q: 0.8, gustSeconds: 8, gustiness: 0.4 };
const BED_SECONDS = 42;

/** The gatehouse and the armoury: wind driven through the gate's passage, a torch, the portcullis chain, a sentry. */
export function gatehouseBed(random: Random): Stereo {
  return bed(BED_SECONDS, ROOMS.gatehouse, (mix) => {
    const gust = (options: WindOptions) => () => wind(BED_SECONDS, options, random);
    wideLayer(mix, gust(GUSTY), 0.45, 0.6, 0.2);
    mix.add(wind(BED_SECONDS, { ...WHISTLE, centre: 980 }, random), 0, { gain: 0.1, pan: 0.35, reverb: 0.3 });
    mix.add(torch(BED_SECONDS, 4, random), 0, { gain: 0.3, pan: -0.7, reverb: 0.15 });
    placeEvents(mix, random, {
      times: [9, 27],
      render: () => chainRattle(between(random, 1.5, 2.4), between(random, 0.3, 0.6), random),
      gain: [0.25, 0.35],
      pan: [0.4, 0.7],
      reverb: 0.6,
    });
    placeEvents(mix, random, {
      times: [16],
      render: () => footsteps(random, 8, 0.62),
      gain: [0.12, 0.16],
      pan: [-0.4, -0.2],
      reverb: 1,
    });
    placeEvents(mix, random, {
      times: [33],
      render: () => rumble(7, random),
      gain: [0.3, 0.3],
      pan: [-0.2, 0.2],
      reverb: 0.3,
    });
  });
}

/** The flooded hall and the crypt: black water lapping at the walls, a thin stream, drops from the vault. */
export function floodedBed(random: Random): Stereo {
  return bed(BED_SECONDS, ROOMS.crypt, (mix) => {
    wideLayer(mix, () => lapping(BED_SECONDS, random), 0.5, 0.7, 0.35);
    mix.add(trickle(BED_SECONDS, random), 0, { gain: 0.12, pan: 0.6, reverb: 0.5 });
    wideLayer(mix, () => wind(BED_SECONDS, LOW_DRAUGHT, random), 0.18, 0.35, 0.15);
    drips(mix, random, scatter(random, 2.5, BED_SECONDS - 2.5, 0.8, 2.8), [880, 1240, 1690, 2280], 0.16);
  });
}

/** The cells: a cold draught, chains shifting, rats at the foot of the walls, a guard's round far off. */
export function cellsBed(random: Random): Stereo {
  return bed(BED_SECONDS, ROOMS.cells, (mix) => {
    wideLayer(mix, () => wind(BED_SECONDS, LOW_DRAUGHT, random), 0.32, 0.5, 0.15);
    mix.add(wind(BED_SECONDS, { ...GUSTY, centre: 300 }, random), 0, { gain: 0.15, pan: -0.2, reverb: 0.2 });
    placeEvents(mix, random, {
      times: [4, 14.5, 24, 35],
      render: () => chainRattle(between(random, 1.2, 2.6), between(random, 0.3, 0.9), random),
      gain: [0.28, 0.4],
      pan: [-0.8, 0.8],
      reverb: 0.5,
    });
    placeEvents(mix, random, {
      times: [8.5, 20, 30.5],
      render: () => scurry(random),
      gain: [0.12, 0.2],
      pan: [-0.9, 0.9],
      reverb: 0.3,
    });
    placeEvents(mix, random, {
      times: [17],
      render: () => footsteps(random, 10, 0.7),
      gain: [0.1, 0.14],
      pan: [0.3, 0.5],
      reverb: 1,
    });
    drips(mix, random, scatter(random, 3, BED_SECONDS - 3, 4, 9), [1580], 0.14);
  });
}

/** The library and the chapel: candles, pages turned somewhere among the shelves, old wood settling. */
export function libraryBed(random: Random): Stereo {
  return bed(BED_SECONDS, ROOMS.library, (mix) => {
    wideLayer(mix, () => candle(BED_SECONDS, random), 0.5, 0.55, 0.1);
    const outside = () => biquad(wind(BED_SECONDS, { ...GUSTY, centre: 300 }, random), 'lowpass', 700, 0.7);
    wideLayer(mix, outside, 0.14, 0.4, 0.1);
    placeEvents(mix, random, {
      times: scatter(random, 3, BED_SECONDS - 3, 4, 8),
      render: () => pageTurn(random),
      gain: [0.35, 0.6],
      pan: [-0.7, 0.7],
      reverb: 0.35,
    });
    placeEvents(mix, random, {
      times: [11, 26, 36],
      render: () => creak(random, between(random, 0.6, 1.4)),
      gain: [0.12, 0.2],
      pan: [-0.8, 0.8],
      reverb: 0.4,
    });
  });
}

const MENU_LOOP_SECONDS = 60;
const MENU_LOOP_OVERLAP = 4;

/** The main screen's loop: calm wind, a torch and far drips, joined end to head without a seam. */
export function menuAtmosphere(random: Random): Stereo {
  const seconds = MENU_LOOP_SECONDS + MENU_LOOP_OVERLAP;
  const margin = MENU_LOOP_OVERLAP + 1;
  const mix = new Mix(seconds, ROOMS.crypt);
  mix.add(wind(seconds, { ...GUSTY, gustiness: 0.55 }, random), 0, { gain: 0.35, pan: -0.55, reverb: 0.15 });
  mix.add(wind(seconds, LOW_DRAUGHT, random), 0, { gain: 0.3, pan: 0.55, reverb: 0.15 });
  mix.add(wind(seconds, WHISTLE, random), 0, { gain: 0.06, reverb: 0.15 });
  drips(mix, random, scatter(random, margin, seconds - margin, 3, 8), [1150, 1480, 1900, 2450], 0.15);
  mix.add(rumble(between(random, 6, 9), random), 22, {
    gain: 0.35,
    pan: between(random, -0.3, 0.3),
    reverb: 0.3,
  });
  mix.add(torch(seconds, 3, random), 0, { gain: 0.35, pan: 0.3, reverb: 0.1 });
  return crossfadeLoop(mix.render(), MENU_LOOP_SECONDS);
}
