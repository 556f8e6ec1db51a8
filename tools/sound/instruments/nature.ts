import {
  addInto,
  between,
  biquad,
  brownNoise,
  multiply,
  pinkNoise,
  type Random,
  SAMPLE_RATE,
  scale,
  slowWander,
  strike,
  sum,
  swell,
  whiteNoise,
} from '../synth';

export interface WindOptions {
  /** Centre of the band the wind blows in, in Hz. */
  centre: number;
  /** Sharpness of the band: 0.5 a broad rush, 4 a whistle through a crack. */
  q: number;
  /** Seconds between changes of strength. */
  gustSeconds: number;
  /** 0 steady to 1 dying away between gusts. */
  gustiness: number;
}

/** Wind through the keep: band-passed noise whose pitch and strength wander slowly. */
export function wind(seconds: number, options: WindOptions, random: Random): Float32Array {
  const strength = slowWander(random, seconds, options.gustSeconds);
  const pitch = slowWander(random, seconds, options.gustSeconds * 1.7);
  const centre = new Float32Array(strength.length);
  for (let index = 0; index < centre.length; index++) {
    centre[index] = options.centre * (0.65 + 0.5 * pitch[index] + 0.35 * strength[index]);
  }
  const air = biquad(pinkNoise(random, seconds), 'bandpass', centre, options.q);
  const level = new Float32Array(strength.length);
  for (let index = 0; index < level.length; index++) {
    level[index] = 1 - options.gustiness + options.gustiness * strength[index] ** 2;
  }
  return scale(multiply(air, level), 1.5);
}

/** Something heavy shifting far below: filtered brown noise that swells and settles. */
export function rumble(seconds: number, random: Random): Float32Array {
  const body = biquad(brownNoise(random, seconds), 'lowpass', between(random, 70, 110), 0.8);
  biquad(body, 'highpass', 22);
  const grit = biquad(whiteNoise(random, seconds), 'bandpass', 180, 0.8);
  multiply(grit, slowWander(random, seconds, 0.3));
  return multiply(sum(body, scale(grit, 0.05)), swell(seconds, seconds * 0.3, seconds * 0.6));
}

/** A torch burning: the soft roar of the flame and the pops of resin in the wood. */
export function torch(seconds: number, popsPerSecond: number, random: Random): Float32Array {
  const roar = biquad(brownNoise(random, seconds), 'bandpass', 320, 0.6);
  multiply(roar, slowWander(random, seconds, 0.25));
  const out = scale(roar, 0.12);
  const pops = Math.round(seconds * popsPerSecond);
  for (let pop = 0; pop < pops; pop++) {
    const length = between(random, 0.002, 0.012);
    const burst = biquad(whiteNoise(random, length), 'bandpass', between(random, 900, 5000), 1.2);
    multiply(burst, strike(length, length * 0.8, 0.0002));
    const loud = random() < 0.12;
    addInto(
      out,
      burst,
      Math.round(between(random, 0, seconds - length) * SAMPLE_RATE),
      loud ? 8 : between(random, 0.6, 3),
    );
  }
  return out;
}
