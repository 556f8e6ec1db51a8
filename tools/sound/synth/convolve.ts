import type { Stereo } from './buffer';
import { fftOf, nextPowerOfTwo } from './fft';

/**
 * Runs a mono signal through a stereo impulse response by overlap-add FFT convolution. Both outputs come from one
 * inverse transform a block: the two spectra are of real signals, so left rides the real part and right the
 * imaginary one. The result is `input.length + impulse length - 1` samples long.
 */
export function convolveStereo(input: Float32Array, impulse: Stereo): Stereo {
  const taps = impulse.left.length;
  const size = nextPowerOfTwo(2 * taps);
  const block = size - taps + 1;
  const fft = fftOf(size);
  const spectrum = (channel: Float32Array) => {
    const real = new Float64Array(size);
    const imaginary = new Float64Array(size);
    real.set(channel);
    fft.transform(real, imaginary);
    return { real, imaginary };
  };
  const left = spectrum(impulse.left);
  const right = spectrum(impulse.right);
  const length = input.length + taps - 1;
  const out: Stereo = { left: new Float32Array(length), right: new Float32Array(length) };
  const real = new Float64Array(size);
  const imaginary = new Float64Array(size);
  for (let start = 0; start < input.length; start += block) {
    real.fill(0);
    imaginary.fill(0);
    real.set(input.subarray(start, Math.min(input.length, start + block)));
    fft.transform(real, imaginary);
    for (let bin = 0; bin < size; bin++) {
      const inputReal = real[bin];
      const inputImaginary = imaginary[bin];
      const leftReal = inputReal * left.real[bin] - inputImaginary * left.imaginary[bin];
      const leftImaginary = inputReal * left.imaginary[bin] + inputImaginary * left.real[bin];
      const rightReal = inputReal * right.real[bin] - inputImaginary * right.imaginary[bin];
      const rightImaginary = inputReal * right.imaginary[bin] + inputImaginary * right.real[bin];
      real[bin] = leftReal - rightImaginary;
      imaginary[bin] = leftImaginary + rightReal;
    }
    fft.transform(real, imaginary, true);
    const end = Math.min(length, start + size);
    for (let index = start; index < end; index++) {
      out.left[index] += real[index - start];
      out.right[index] += imaginary[index - start];
    }
  }
  return out;
}
