import type { Stereo } from './buffer';
import { convolveStereo } from './convolve';
import { biquad } from './filters';
import { type Room, roomImpulse } from './room';

const impulses = new Map<string, Stereo>();

/** Each room's response is synthesised once per process, however many sends pass through it. */
function impulseOf(room: Room): Stereo {
  let impulse = impulses.get(room.name);
  if (!impulse) {
    impulse = roomImpulse(room);
    impulses.set(room.name, impulse);
  }
  return impulse;
}

/**
 * The room heard from one place: the send, folded to mono and cut below the room's `lowCut`, convolved with the
 * room's impulse response. Returns the wet signal only, as long as the input plus the response.
 */
export function reverb(input: Stereo, room: Room): Stereo {
  const mono = new Float32Array(input.left.length);
  for (let index = 0; index < mono.length; index++)
    mono[index] = (input.left[index] + input.right[index]) / 2;
  biquad(mono, 'highpass', room.lowCut);
  return convolveStereo(mono, impulseOf(room));
}

/** A mono sound in a room, for the effects: the left ear's response, wet only. */
export function reverbMono(input: Float32Array, room: Room): Float32Array {
  return reverb({ left: input, right: input }, room).left;
}
