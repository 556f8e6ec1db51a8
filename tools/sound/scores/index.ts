import type { SoundFile } from '../soundFiles';
import type { Random, Stereo } from '../synth';
import { avoid, discard, hurt, slain } from './actionCues';
import { cellsBed, floodedBed, gatehouseBed, libraryBed, menuAtmosphere } from './ambience';
import { fail, looserJingle, victory, winnerJingle } from './cues';
import { bubblingPotion, cardDraw, glassPotion, touch, touchReverse, weaponStowed } from './effects';
import { blade, blunt, boneHit, fleshHit, inChamber, punch } from './fights';
import { creepingMinor } from './gameMusicMinor';
import { guardsRound } from './gameMusicMixolydian';
import { phrygianDread } from './gameMusicPhrygian';
import { shadowsOfTheDeep } from './menuShadows';
import { whispersOfTheAbyss } from './menuWhispers';

export type Score = (random: Random) => Stereo | Float32Array;

export const SCORES: Record<SoundFile, Score> = {
  'card_draw_01.mp3': cardDraw,
  'attack_01.mp3': inChamber(blade(0)),
  'attack_02.mp3': inChamber(blunt(1)),
  'potion_01.mp3': bubblingPotion,
  'potion_02.mp3': glassPotion,
  'inventaire_01.mp3': weaponStowed,
  'attack_blade_02.mp3': inChamber(blade(1)),
  'attack_blade_03.mp3': inChamber(blade(2)),
  'attack_blunt_02.mp3': inChamber(blunt(0)),
  'attack_blunt_03.mp3': inChamber(blunt(2)),
  'attack_punch_01.mp3': inChamber(punch(0)),
  'attack_punch_02.mp3': inChamber(punch(1)),
  'attack_punch_03.mp3': inChamber(punch(2)),
  'hit_bone_01.mp3': inChamber(boneHit(0)),
  'hit_bone_02.mp3': inChamber(boneHit(1)),
  'hit_bone_03.mp3': inChamber(boneHit(2)),
  'hit_flesh_01.mp3': inChamber(fleshHit(0)),
  'hit_flesh_02.mp3': inChamber(fleshHit(1)),
  'hit_flesh_03.mp3': inChamber(fleshHit(2)),
  'hurt_01.mp3': inChamber(hurt(0)),
  'hurt_02.mp3': inChamber(hurt(1)),
  'hurt_03.mp3': inChamber(hurt(2)),
  'slain_01.mp3': inChamber(slain(0)),
  'slain_02.mp3': inChamber(slain(1)),
  'slain_03.mp3': inChamber(slain(2)),
  'discard_01.mp3': inChamber(discard(0)),
  'discard_02.mp3': inChamber(discard(1)),
  'discard_03.mp3': inChamber(discard(2)),
  'avoid_01.mp3': inChamber(avoid(0)),
  'avoid_02.mp3': inChamber(avoid(1)),
  'avoid_03.mp3': inChamber(avoid(2)),
  'touch.mp3': touch,
  'touch_reverse.mp3': touchReverse,
  'winner_game.mp3': winnerJingle,
  'looser_game.mp3': looserJingle,
  'victory.mp3': victory,
  'fail.mp3': fail,
  'ambiance_01.mp3': gatehouseBed,
  'ambiance_02.mp3': floodedBed,
  'ambiance_03.mp3': cellsBed,
  'ambiance_04.mp3': libraryBed,
  'medieval_atmosphere.mp3': menuAtmosphere,
  'music_01.mp3': phrygianDread,
  'music_02.mp3': creepingMinor,
  'music_03.mp3': guardsRound,
  'Shadows of the Deep.mp3': shadowsOfTheDeep,
  'Whispers of the Abyss.mp3': whispersOfTheAbyss,
};
