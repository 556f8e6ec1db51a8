import type { SoundFile } from '../soundFiles';
import { FAIL, VICTORY } from './cues';
import { CREEPING_MINOR } from './gameMusicMinor';
import { GUARDS_ROUND } from './gameMusicMixolydian';
import { PHRYGIAN_DREAD } from './gameMusicPhrygian';
import { SHADOWS_OF_THE_DEEP } from './menuShadows';
import { WHISPERS_OF_THE_ABYSS } from './menuWhispers';
import type { Piece } from './rooms';

/** The pieces of music, by file, as their scores write them. */
export const PIECES: Partial<Record<SoundFile, Piece>> = {
  'Shadows of the Deep.mp3': SHADOWS_OF_THE_DEEP,
  'Whispers of the Abyss.mp3': WHISPERS_OF_THE_ABYSS,
  'music_01.mp3': PHRYGIAN_DREAD,
  'music_02.mp3': CREEPING_MINOR,
  'music_03.mp3': GUARDS_ROUND,
  'victory.mp3': VICTORY,
  'fail.mp3': FAIL,
};
