import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from './synth';

const FRAME = 1152;

function toPcm16(channel: Float32Array): Int16Array {
  const pcm = new Int16Array(channel.length);
  for (let index = 0; index < channel.length; index++) {
    const sample = Math.max(-1, Math.min(1, channel[index]));
    pcm[index] = Math.round(sample * 32767);
  }
  return pcm;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** Encodes one or two channels of 44.1 kHz samples in [-1, 1] as a constant-bit-rate MP3. */
export function encodeMp3(channels: Float32Array[], kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(channels.length, SAMPLE_RATE, kbps);
  const [left, right] = channels.map(toPcm16);
  const parts: Uint8Array[] = [];
  // lamejs hands back signed bytes; they are the same bits as the file's bytes.
  const keep = (chunk: Uint8Array | Int8Array) => {
    if (chunk.length > 0) parts.push(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length).slice());
  };
  for (let start = 0; start < left.length; start += FRAME) {
    const end = start + FRAME;
    keep(
      right
        ? encoder.encodeBuffer(left.subarray(start, end), right.subarray(start, end))
        : encoder.encodeBuffer(left.subarray(start, end)),
    );
  }
  keep(encoder.flush());
  return concat(parts);
}
