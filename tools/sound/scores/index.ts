import type { SoundFile } from '../soundFiles';
import type { Random, Stereo } from '../synth';
import { drippingCave, menuAtmosphere, prisonCells, torchlitHall, windyCorridor } from './ambience';
import { fail, looserJingle, victory, winnerJingle } from './cues';
import {
  bubblingPotion,
  cardDraw,
  glassPotion,
  maceBlow,
  swordStrike,
  touch,
  touchReverse,
  weaponStowed,
} from './effects';
import { guardsRound } from './gameMusicMixolydian';
import { creepingMinor } from './gameMusicMinor';
import { phrygianDread } from './gameMusicPhrygian';
import { shadowsOfTheDeep } from './menuShadows';
import { whispersOfTheAbyss } from './menuWhispers';

export type Score = (random: Random) => Stereo | Float32Array;

export const SCORES: Record<SoundFile, Score> = {
  'card_draw_01.mp3': cardDraw,
  'attack_01.mp3': swordStrike,
  'attack_02.mp3': maceBlow,
  'potion_01.mp3': bubblingPotion,
  'potion_02.mp3': glassPotion,
  'inventaire_01.mp3': weaponStowed,
  'touch.mp3': touch,
  'touch_reverse.mp3': touchReverse,
  'winner_game.mp3': winnerJingle,
  'looser_game.mp3': looserJingle,
  'victory.mp3': victory,
  'fail.mp3': fail,
  'ambiance_01.mp3': windyCorridor,
  'ambiance_02.mp3': drippingCave,
  'ambiance_03.mp3': prisonCells,
  'ambiance_04.mp3': torchlitHall,
  'medieval_atmosphere.mp3': menuAtmosphere,
  'music_01.mp3': phrygianDread,
  'music_02.mp3': creepingMinor,
  'music_03.mp3': guardsRound,
  'Shadows of the Deep.mp3': shadowsOfTheDeep,
  'Whispers of the Abyss.mp3': whispersOfTheAbyss,
};
