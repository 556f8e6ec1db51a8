/*
 * Turns a rendered piece into one PNG: its channels are averaged to mono, and three painters write
 * into one shared RGB buffer that sharp then encodes. The waveform and level curve share the top
 * panel, and the spectrogram fills the rows beneath. Every painter maps the whole piece onto the
 * fixed width, so a column covers more time in a longer piece.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { fftOf, SAMPLE_RATE } from './synth';

const WIDTH = 1200;
const WAVE_HEIGHT = 160;
const SPECTRUM_HEIGHT = 320;
const FFT_SIZE = 2048;
const LOWEST = 30;
const HIGHEST = 18_000;

function fftMagnitudes(frame: Float64Array): Float64Array {
  const size = frame.length;
  // The transform overwrites its arrays, so this copy keeps the caller's frame intact.
  const real = Float64Array.from(frame);
  const imaginary = new Float64Array(size);
  fftOf(size).transform(real, imaginary);
  const magnitudes = new Float64Array(size / 2);
  // A Hann window halves a sine's N/2 peak, so dividing by N/4 brings a full-scale sine centred on
  // a bin to about 1.
  for (let bin = 0; bin < size / 2; bin++)
    magnitudes[bin] = Math.hypot(real[bin], imaginary[bin]) / (size / 4);
  return magnitudes;
}

// Dark blue through violet and orange to pale yellow, from -100 dB to 0 dB.
function heat(level: number): [number, number, number] {
  // Level 0.5 gives red 204, green 51, blue 110; values outside 0 to 1 take the end colours.
  const t = Math.max(0, Math.min(1, level));
  return [
    Math.round(255 * Math.min(1, t * 1.6)),
    Math.round(255 * Math.max(0, t * 1.6 - 0.6)),
    Math.round(90 * Math.sin(Math.PI * t) + 20),
  ];
}

function drawWave(pixels: Uint8Array, mono: Float32Array): void {
  const middle = WAVE_HEIGHT / 2;
  for (let column = 0; column < WIDTH; column++) {
    const from = Math.floor((column * mono.length) / WIDTH);
    // Takes at least one sample, so a piece with fewer samples than columns still fills each
    // column.
    const to = Math.max(from + 1, Math.floor(((column + 1) * mono.length) / WIDTH));
    // Starting both extremes at zero ties every bar to the centre line, even where the signal
    // stays on one side.
    let low = 0;
    let high = 0;
    for (let index = from; index < to; index++) {
      low = Math.min(low, mono[index]);
      high = Math.max(high, mono[index]);
    }
    const clipped = high >= 0.999 || low <= -0.999;
    for (let row = Math.floor(middle - high * middle); row <= Math.ceil(middle - low * middle); row++) {
      // A low of -1 gives row 160, one past the panel, so the clamp keeps it out of the
      // spectrogram.
      const pixel = (Math.max(0, Math.min(WAVE_HEIGHT - 1, row)) * WIDTH + column) * 3;
      pixels.set(clipped ? [255, 40, 40] : [200, 210, 225], pixel);
    }
  }
}

function drawSpectrum(pixels: Uint8Array, mono: Float32Array): void {
  const frame = new Float64Array(FFT_SIZE);
  const columns: Float64Array[] = [];
  for (let column = 0; column < WIDTH; column++) {
    const centre = Math.floor(((column + 0.5) * mono.length) / WIDTH);
    for (let index = 0; index < FFT_SIZE; index++) {
      const window = 0.5 - 0.5 * Math.cos((2 * Math.PI * index) / (FFT_SIZE - 1));
      // Reads before the start or past the end give undefined, which becomes silence at the
      // piece's edges.
      frame[index] = (mono[centre - FFT_SIZE / 2 + index] ?? 0) * window;
    }
    columns.push(fftMagnitudes(frame));
  }
  // Colours span the 80 dB below the loudest bin of the piece, so quiet pieces are as legible as loud ones.
  const loudest = Math.max(...columns.map((magnitudes) => Math.max(...magnitudes)));
  columns.forEach((magnitudes, column) => {
    for (let row = 0; row < SPECTRUM_HEIGHT; row++) {
      // Rows are spaced evenly in pitch: the top is 18 kHz, the bottom 30 Hz, and the middle about
      // 735 Hz.
      const frequency = LOWEST * (HIGHEST / LOWEST) ** (1 - row / (SPECTRUM_HEIGHT - 1));
      const bin = Math.min(magnitudes.length - 1, Math.round((frequency * FFT_SIZE) / SAMPLE_RATE));
      // A bin at a tenth of the loudest is 20 dB down, giving 1 - 20/80 = 0.75.
      const level = 1 + (20 * Math.log10((magnitudes[bin] + 1e-12) / loudest)) / 80;
      pixels.set(heat(level), ((WAVE_HEIGHT + row) * WIDTH + column) * 3);
    }
  });
}

/** The level over time, 0 dB at the top of the wave panel and -60 dB at its bottom, in gold. */
function drawLevel(pixels: Uint8Array, mono: Float32Array): void {
  for (let column = 0; column < WIDTH; column++) {
    const from = Math.floor((column * mono.length) / WIDTH);
    const to = Math.max(from + 1, Math.floor(((column + 1) * mono.length) / WIDTH));
    let energy = 0;
    for (let index = from; index < to; index++) energy += mono[index] * mono[index];
    // The tiny offset holds digital silence at -120 dB instead of minus infinity; an RMS of 0.1 is
    // -20 dB and lands on row 53.
    const level = 10 * Math.log10(energy / (to - from) + 1e-12);
    const row = Math.round(Math.min(1, Math.max(0, -level / 60)) * (WAVE_HEIGHT - 1));
    pixels.set([220, 173, 93], (row * WIDTH + column) * 3);
  }
}

/** A waveform over a log-frequency spectrogram, so a piece's shape can be checked by eye. */
export async function writePreview(channels: Float32Array[], directory: string, name: string): Promise<void> {
  const mono = new Float32Array(channels[0].length);
  for (const channel of channels) {
    for (let index = 0; index < mono.length; index++) mono[index] += channel[index] / channels.length;
  }
  const pixels = new Uint8Array(WIDTH * (WAVE_HEIGHT + SPECTRUM_HEIGHT) * 3);
  drawWave(pixels, mono);
  // Must follow drawWave, whose bars would otherwise cover the gold curve.
  drawLevel(pixels, mono);
  drawSpectrum(pixels, mono);
  mkdirSync(directory, { recursive: true });
  await sharp(pixels, { raw: { width: WIDTH, height: WAVE_HEIGHT + SPECTRUM_HEIGHT, channels: 3 } })
    .png()
    .toFile(join(directory, `${name}.png`));
}
