import { chainRattle, drip, rumble, torch, type WindOptions, wind } from '../instruments';
import { between, crossfadeLoop, Mix, multiply, type Random, type Stereo, scatter, swell } from '../synth';
import { ROOMS } from './rooms';

interface Layers {
  seconds: number;
  /** Each wind layer, with its level; two layers are spread left and right. */
  winds: readonly (WindOptions & { gain: number })[];
  /** Seconds between drips, low and high, or `null` for none. */
  dripGap: readonly [number, number] | null;
  rumbleTimes: readonly number[];
  chainTimes: readonly number[];
  /** Resin pops a second for each torch; one torch per entry, spread across the field. */
  torches: readonly number[];
  /** Events keep this far from both ends, so the rotation's fades and a loop's seam stay calm. */
  margin: number;
}

function layWinds(mix: Mix, random: Random, { seconds, winds }: Layers): void {
  winds.forEach(({ gain, ...options }, order) => {
    const pan = winds.length > 1 ? (order % 2 === 0 ? -0.55 : 0.55) : 0;
    mix.add(wind(seconds, options, random), 0, { gain, pan, reverb: 0.15 });
  });
}

function layEvents(mix: Mix, random: Random, layers: Layers): void {
  const { seconds, margin } = layers;
  if (layers.dripGap) {
    for (const time of scatter(random, margin, seconds - margin, ...layers.dripGap)) {
      // Each spot in the ceiling drips on its own pitch, so drips group into a few places.
      const spot = Math.floor(random() * 4);
      const frequency = [1150, 1480, 1900, 2450][spot] * between(random, 0.92, 1.08);
      mix.add(drip(frequency, random), time, {
        gain: between(random, 0.08, 0.22),
        pan: spot * 0.5 - 0.75,
        reverb: 1.4,
      });
    }
  }
  for (const time of layers.rumbleTimes) {
    mix.add(rumble(between(random, 6, 9), random), time, {
      gain: 0.35,
      pan: between(random, -0.3, 0.3),
      reverb: 0.3,
    });
  }
  for (const time of layers.chainTimes) {
    const rattle = chainRattle(between(random, 1.2, 2.6), between(random, 0.3, 0.9), random);
    mix.add(rattle, time, { gain: 0.35, pan: between(random, -0.8, 0.8), reverb: 0.7 });
  }
  layers.torches.forEach((pops, order) => {
    const pan = layers.torches.length > 1 ? (order % 2 === 0 ? -0.7 : 0.7) : 0.3;
    mix.add(torch(seconds, pops, random), 0, { gain: 0.35, pan, reverb: 0.1 });
  });
}

function renderLayers(random: Random, layers: Layers): Stereo {
  const mix = new Mix(layers.seconds, ROOMS.crypt);
  layWinds(mix, random, layers);
  layEvents(mix, random, layers);
  return mix.render();
}

/** An ambience for the game's rotation: it rises from silence and sinks back, as the rotation pauses between. */
function rotationTrack(random: Random, layers: Layers): Stereo {
  const out = renderLayers(random, layers);
  const envelope = swell(layers.seconds, 2, 3);
  multiply(out.left, envelope);
  multiply(out.right, envelope);
  return out;
}

const GUSTY = { centre: 380, q: 0.7, gustSeconds: 5, gustiness: 0.75, gain: 0.5 };
const WHISTLE = { centre: 850, q: 6, gustSeconds: 7, gustiness: 0.9, gain: 0.12 };
const LOW_DRAUGHT = { centre: 220, q: 0.8, gustSeconds: 8, gustiness: 0.4, gain: 0.35 };

export function windyCorridor(random: Random): Stereo {
  return rotationTrack(random, {
    seconds: 52,
    winds: [GUSTY, { ...GUSTY, centre: 450 }, WHISTLE],
    dripGap: [5, 12],
    rumbleTimes: [14, 36],
    chainTimes: [],
    torches: [],
    margin: 3,
  });
}

export function drippingCave(random: Random): Stereo {
  return rotationTrack(random, {
    seconds: 50,
    winds: [LOW_DRAUGHT, { ...LOW_DRAUGHT, centre: 260 }],
    dripGap: [0.6, 2.6],
    rumbleTimes: [24],
    chainTimes: [],
    torches: [],
    margin: 2.5,
  });
}

export function prisonCells(random: Random): Stereo {
  return rotationTrack(random, {
    seconds: 50,
    winds: [LOW_DRAUGHT, { ...GUSTY, gain: 0.3 }],
    dripGap: [4, 10],
    rumbleTimes: [30],
    chainTimes: [5, 17, 27.5, 41],
    torches: [],
    margin: 3,
  });
}

export function torchlitHall(random: Random): Stereo {
  return rotationTrack(random, {
    seconds: 50,
    winds: [
      { ...GUSTY, gain: 0.2 },
      { ...GUSTY, centre: 300, gain: 0.2 },
    ],
    dripGap: null,
    rumbleTimes: [],
    chainTimes: [33],
    torches: [5, 3.5],
    margin: 3,
  });
}

const MENU_LOOP_SECONDS = 60;
const MENU_LOOP_OVERLAP = 4;

/** The main screen's loop: calm wind, a torch and far drips, joined end to head without a seam. */
export function menuAtmosphere(random: Random): Stereo {
  const seconds = MENU_LOOP_SECONDS + MENU_LOOP_OVERLAP;
  const render = renderLayers(random, {
    seconds,
    winds: [
      { ...GUSTY, gain: 0.35, gustiness: 0.55 },
      { ...LOW_DRAUGHT, gain: 0.3 },
      { ...WHISTLE, gain: 0.06 },
    ],
    dripGap: [3, 8],
    rumbleTimes: [22],
    chainTimes: [],
    torches: [3],
    margin: MENU_LOOP_OVERLAP + 1,
  });
  return crossfadeLoop(render, MENU_LOOP_SECONDS);
}
