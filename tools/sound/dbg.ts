/*
 * Renders a few notes on each instrument and prints their peak and RMS, with an estimated pitch
 * for all but the bell, to be read against the frequency asked for. It asserts nothing.
 */
import { bell } from './instruments/percussion';
import { drone, harp, lute } from './instruments/strings';
import { choir, horn } from './instruments/voices';
import { seededRandom } from './synth/random';

/**
 * One generator is handed to every instrument but the bell, so reordering or adding calls can
 * change later figures.
 */
const r = seededRandom(3);
/**
 * Estimates the pitch by autocorrelation: the lag with the largest sum is taken as the period.
 * Lags 40 to 1199 cover about 1100 Hz down to 37 Hz. Whole lags limit precision: 440 Hz has a
 * period of 100.2 samples, so lag 100 prints 441.0. Silence leaves the lag at 0 and gives
 * Infinity.
 */
function pitch(x: Float32Array, from: number) {
  const seg = x.subarray(from, from + 8192);
  let best = 0,
    bestLag = 0;
  for (let lag = 40; lag < 1200; lag++) {
    let s = 0;
    for (let i = 0; i < 4096; i++) s += seg[i] * seg[i + lag];
    if (s > best) {
      best = s;
      bestLag = lag;
    }
  }
  return 44100 / bestLag;
}
const peak = (x: Float32Array) => x.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
const rms = (x: Float32Array) => Math.sqrt(x.reduce((m, v) => m + v * v, 0) / x.length);
for (const f of [110, 220, 440, 880]) {
  const l = lute(f, 2, 0.7, r),
    h = harp(f, 2, 0.7, r);
  console.log(
    f,
    'lute',
    pitch(l, 4000).toFixed(1),
    peak(l).toFixed(2),
    rms(l).toFixed(3),
    'harp',
    pitch(h, 4000).toFixed(1),
    peak(h).toFixed(2),
  );
}
const d = drone(110, 6, { brightness: 3, swell: 1 }, r);
console.log('drone', pitch(d, 88200).toFixed(1), peak(d).toFixed(2), rms(d).toFixed(3));
const c = choir(147, 4, 'oo', r);
console.log('choir', pitch(c, 60000).toFixed(1), peak(c).toFixed(2), rms(c).toFixed(3));
const hn = horn(220, 1, 0.8, r);
console.log('horn', pitch(hn, 15000).toFixed(1), peak(hn).toFixed(2), rms(hn).toFixed(3));
const b = bell(440, 3, 0.7);
console.log('bell', peak(b).toFixed(2), rms(b).toFixed(3));
