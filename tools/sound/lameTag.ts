/**
 * MP3 frame reading and the LAME "Info" frame that tells decoders how many samples of encoder delay and
 * padding to drop, so a file starts on its first sample and a loop joins without a gap.
 */

const BITRATES = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES = { 3: [44_100, 48_000, 32_000], 2: [22_050, 24_000, 16_000], 0: [11_025, 12_000, 8000] };

/** Samples lame holds back before the first one of the input, and the decoder's own delay on top. */
export const ENCODER_DELAY = 576;
export const DECODER_DELAY = 529;

export interface FrameHeader {
  sampleRate: number;
  channels: 1 | 2;
  samplesPerFrame: number;
  bytes: number;
}

export function readHeader(data: Uint8Array, offset: number): FrameHeader {
  const [sync, second, third, fourth] = data.subarray(offset, offset + 4);
  const version = (second >> 3) & 3;
  if (sync !== 0xff || (second & 0xe0) !== 0xe0 || ((second >> 1) & 3) !== 1 || version === 1)
    throw new Error(`No layer III frame at byte ${offset}`);
  const mpeg1 = version === 3;
  const kbps = (mpeg1 ? BITRATES.mpeg1 : BITRATES.mpeg2)[third >> 4];
  const sampleRate = SAMPLE_RATES[version as 0 | 2 | 3][(third >> 2) & 3];
  const padding = (third >> 1) & 1;
  const samplesPerFrame = mpeg1 ? 1152 : 576;
  return {
    sampleRate,
    channels: fourth >> 6 === 3 ? 1 : 2,
    samplesPerFrame,
    bytes: Math.floor(((samplesPerFrame / 8) * kbps * 1000) / sampleRate) + padding,
  };
}

/** Walks the stream frame by frame; throws on anything that is not a clean run of frames. */
export function countFrames(data: Uint8Array): number {
  let frames = 0;
  for (let offset = 0; offset < data.length; offset += readHeader(data, offset).bytes) frames++;
  return frames;
}

/** CRC-16 with the polynomial 0x8005, bit-reversed, as the LAME tag's checksum uses. */
function crc16(data: Uint8Array): number {
  let crc = 0;
  for (const byte of data) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/** An empty frame shaped like the stream's first, carrying the frame count, byte count, delay and padding. */
export function infoFrame(stream: Uint8Array, sourceSamples: number, kbps: number): Uint8Array {
  const first = readHeader(stream, 0);
  const frames = countFrames(stream);
  const padding = frames * first.samplesPerFrame - ENCODER_DELAY - sourceSamples;
  if (padding < 0 || padding > 0xfff) throw new Error(`Cannot note ${padding} samples of padding`);
  const header = stream.slice(0, 4);
  header[2] &= ~0x02;
  const frame = new Uint8Array(readHeader(header, 0).bytes);
  frame.set(header);
  const mpeg1 = first.samplesPerFrame === 1152;
  const sideInfo = mpeg1 ? (first.channels === 1 ? 17 : 32) : first.channels === 1 ? 9 : 17;
  if (4 + sideInfo + 16 + 36 > frame.length) throw new Error('The frame is too small for its tag');
  const view = new DataView(frame.buffer);
  let at = 4 + sideInfo;
  const text = (value: string) => {
    for (const character of value) frame[at++] = character.charCodeAt(0);
  };
  text('Info');
  view.setUint32(at, 0x3); // frame and byte counts follow
  view.setUint32(at + 4, frames);
  view.setUint32(at + 8, stream.length + frame.length);
  at += 12;
  const tag = at;
  text('LAME3.100');
  frame[tag + 9] = 1; // constant bit rate
  frame[tag + 20] = Math.min(255, kbps);
  at = tag + 21;
  frame[at] = ENCODER_DELAY >> 4;
  frame[at + 1] = ((ENCODER_DELAY & 0xf) << 4) | (padding >> 8);
  frame[at + 2] = padding & 0xff;
  view.setUint32(tag + 28, stream.length + frame.length);
  view.setUint16(tag + 34, crc16(frame.subarray(0, tag + 34)));
  return frame;
}
