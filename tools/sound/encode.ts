import { Mp3Encoder } from '@breezystack/lamejs';
import { infoFrame, readHeader } from './lameTag';
import { resample } from './resample';
import { SAMPLE_RATE } from './synth';

const BLOCK = 1152;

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

export interface Encoding {
  sampleRate: number;
  kbps: number;
  /** A loop is resampled as a circle, so its seam survives the change of rate. */
  loop: boolean;
}

/**
 * Encodes one or two channels of 44.1 kHz samples in [-1, 1] as a constant-bit-rate MP3 at `sampleRate`,
 * headed by a LAME tag that lets decoders drop the encoder's delay and padding.
 */
export function encodeMp3(channels: Float32Array[], { sampleRate, kbps, loop }: Encoding): Uint8Array {
  const [left, right] = channels.map((channel) => toPcm16(resample(channel, SAMPLE_RATE, sampleRate, loop)));
  const encoder = new Mp3Encoder(channels.length, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  // lamejs hands back signed bytes; they are the same bits as the file's bytes.
  const keep = (chunk: Uint8Array | Int8Array) => {
    if (chunk.length > 0) parts.push(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length).slice());
  };
  for (let start = 0; start < left.length; start += BLOCK) {
    const end = start + BLOCK;
    keep(
      right
        ? encoder.encodeBuffer(left.subarray(start, end), right.subarray(start, end))
        : encoder.encodeBuffer(left.subarray(start, end)),
    );
  }
  keep(encoder.flush());
  const stream = concat(parts);
  // lamejs quietly changes the rate of some settings, which would throw the delay figures off.
  const written = readHeader(stream, 0).sampleRate;
  if (written !== sampleRate)
    throw new Error(`lamejs wrote ${written} Hz for ${sampleRate} Hz at ${kbps} kbps`);
  return concat([infoFrame(stream, left.length, kbps), stream]);
}
