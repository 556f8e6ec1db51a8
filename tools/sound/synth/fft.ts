/** An in-place radix-2 complex FFT of one power-of-two size, its twiddles and bit reversal worked out once. */
export class Fft {
  private readonly cos: Float64Array;
  private readonly sin: Float64Array;
  private readonly reversed: Uint32Array;

  constructor(readonly size: number) {
    // A power of two shares no bits with the number below it: 8 & 7 is 0, but 6 & 5 is 4.
    if (size < 2 || (size & (size - 1)) !== 0) throw new Error(`FFT size ${size} is not a power of two`);
    this.cos = new Float64Array(size / 2);
    this.sin = new Float64Array(size / 2);
    // Half a turn of twiddles is enough, because each butterfly gets the other half by
    // subtracting.
    for (let index = 0; index < size / 2; index++) {
      this.cos[index] = Math.cos((2 * Math.PI * index) / size);
      this.sin[index] = -Math.sin((2 * Math.PI * index) / size);
    }
    this.reversed = new Uint32Array(size);
    const bits = Math.log2(size);
    for (let index = 0; index < size; index++) {
      let reversed = 0;
      // Mirrors the index's bits: for size 8, 1 (001) becomes 4 (100).
      for (let bit = 0; bit < bits; bit++) reversed |= ((index >> bit) & 1) << (bits - 1 - bit);
      this.reversed[index] = reversed;
    }
  }

  /** The forward transform, or the inverse one scaled by 1/size, of `real` + i·`imaginary`. */
  transform(real: Float64Array, imaginary: Float64Array, inverse = false): void {
    const { size } = this;
    for (let index = 0; index < size; index++) {
      const swap = this.reversed[index];
      // Swaps each pair once; without the test the second visit would undo the first.
      if (index < swap) {
        [real[index], real[swap]] = [real[swap], real[index]];
        [imaginary[index], imaginary[swap]] = [imaginary[swap], imaginary[index]];
      }
    }
    const sign = inverse ? -1 : 1;
    for (let span = 2; span <= size; span <<= 1) {
      const half = span >> 1;
      // Shorter spans step through the same table in larger strides: at size 8 and span 4, offset
      // 1 reads entry 2, a quarter turn.
      const stride = size / span;
      for (let start = 0; start < size; start += span) {
        for (let offset = 0; offset < half; offset++) {
          const cos = this.cos[offset * stride];
          const sin = sign * this.sin[offset * stride];
          const even = start + offset;
          const odd = even + half;
          const oddReal = real[odd] * cos - imaginary[odd] * sin;
          const oddImaginary = real[odd] * sin + imaginary[odd] * cos;
          // The odd slot is written first, since it needs the even value before the sum replaces
          // it.
          real[odd] = real[even] - oddReal;
          imaginary[odd] = imaginary[even] - oddImaginary;
          real[even] += oddReal;
          imaginary[even] += oddImaginary;
        }
      }
    }
    if (!inverse) return;
    for (let index = 0; index < size; index++) {
      real[index] /= size;
      imaginary[index] /= size;
    }
  }
}

/**
 * Instances can be shared because `transform` only reads their tables and works in the caller's
 * arrays.
 */
const made = new Map<number, Fft>();

/** The transform of `size`, made once per process. */
export function fftOf(size: number): Fft {
  let fft = made.get(size);
  if (!fft) {
    fft = new Fft(size);
    made.set(size, fft);
  }
  return fft;
}

export function nextPowerOfTwo(length: number): number {
  // The floor of 2 matches the smallest size `Fft` accepts; 1000 gives 1024, and 1024 stays.
  return 2 ** Math.ceil(Math.log2(Math.max(2, length)));
}
