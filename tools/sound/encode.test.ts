// @vitest-environment node
import { MPEGDecoder } from 'mpg123-decoder';
import { encodeMp3 } from './encode';
import { countFrames, ENCODER_DELAY, readHeader } from './lameTag';
import { SAMPLE_RATE } from './synth';

// Defines a localStorage with a clear() that does nothing, only where the environment has none.
if (!('localStorage' in globalThis)) {
  Object.defineProperty(globalThis, 'localStorage', { value: { clear() {} } });
}

async function decode(bytes: Uint8Array) {
  const decoder = new MPEGDecoder();
  // The decoder is WebAssembly and must have finished loading before decode is called.
  await decoder.ready;
  const audio = decoder.decode(bytes);
  decoder.free();
  return audio;
}

/** Half a second of silence with one click in it, at `at` seconds. */
function click(at: number): Float32Array {
  // The signal is 22,050 samples long, so `at` must stay below 0.5: a write past the end of a
  // typed array is silently dropped.
  const signal = new Float32Array(SAMPLE_RATE / 2);
  signal[Math.round(at * SAMPLE_RATE)] = 0.8;
  return signal;
}

describe('encodeMp3', () => {
  // Each row gives the sample rate, the bit rate and the channel count.
  test.each([
    [44_100, 96, 1],
    [32_000, 80, 2],
    [24_000, 40, 1],
  ])(
    'at %i Hz and %i kbps over %i channels, the file decodes to exactly the samples given',
    async (rate, kbps, count) => {
      const channels = Array.from({ length: count }, () => click(0.1));
      const bytes = encodeMp3(channels, { sampleRate: rate, kbps, loop: false });
      const audio = await decode(bytes);
      expect(audio.sampleRate).toBe(rate);
      // Half a second must come back whole at the new rate, for example 16,000 samples at 32 kHz;
      // delay or padding left in would make it longer.
      expect(audio.samplesDecoded).toBe(Math.round(rate / 2));
      // The click is heard where it was put, not an encoder delay later.
      const left = audio.channelData[0];
      const loudest = left.reduce(
        (best, sample, index) => (Math.abs(sample) > Math.abs(left[best]) ? index : best),
        0,
      );
      // Two samples of slack allow for resampling and lossy coding.
      expect(Math.abs(loudest - Math.round(0.1 * rate))).toBeLessThanOrEqual(2);
    },
  );

  test('the first frame is an Info frame naming the delay and the padding of the frames after it', () => {
    const bytes = encodeMp3([click(0.2)], { sampleRate: 44_100, kbps: 96, loop: false });
    const first = readHeader(bytes, 0);
    const rest = bytes.subarray(first.bytes);
    // In a mono MPEG-1 frame the tag follows 4 header bytes and 17 bytes of side information.
    const info = new TextDecoder().decode(bytes.subarray(4 + 17, 4 + 17 + 4));
    expect(info).toBe('Info');
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    // The frame count follows the 4-byte name and 4 bytes of flags, and is big-endian, as
    // getUint32 reads by default. It leaves out the Info frame itself.
    expect(view.getUint32(4 + 17 + 8)).toBe(countFrames(rest));
    const tag = 4 + 17 + 16;
    expect(new TextDecoder().decode(bytes.subarray(tag, tag + 4))).toBe('LAME');
    // Three bytes pack two 12-bit numbers: the delay in the upper half, the padding in the lower.
    const delays = (bytes[tag + 21] << 16) | (bytes[tag + 22] << 8) | bytes[tag + 23];
    expect(delays >> 12).toBe(ENCODER_DELAY);
    // Each frame holds 1152 samples, so whatever is neither delay nor the 22,050 input samples
    // must be padding.
    expect(delays & 0xfff).toBe(countFrames(rest) * 1152 - ENCODER_DELAY - SAMPLE_RATE / 2);
  });

  test('refuses a setting at which the encoder would change the rate behind its back', () => {
    // encodeMp3 finds this out by reading the rate back from the first frame header it wrote.
    expect(() => encodeMp3([click(0.1), click(0.1)], { sampleRate: 32_000, kbps: 64, loop: false })).toThrow(
      /lamejs wrote 24000 Hz for 32000 Hz/,
    );
  });
});
