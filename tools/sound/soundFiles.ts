/** What a file is for; it decides its length, its level and how it is encoded. */
export const SOUND_KINDS = {
  menuMusic: { minSeconds: 90, maxSeconds: 150 },
  gameMusic: { minSeconds: 60, maxSeconds: 120 },
  ambience: { minSeconds: 30, maxSeconds: 90 },
  /** A kind of room of the keep, in stereo, for the game's ambience rotation. */
  roomAmbience: { minSeconds: 30, maxSeconds: 90 },
  gameOverMusic: { minSeconds: 5, maxSeconds: 12 },
  jingle: { minSeconds: 2, maxSeconds: 4 },
  effect: { minSeconds: 0.03, maxSeconds: 1.5 },
} as const;

export type SoundKind = keyof typeof SOUND_KINDS;

/** Every file under public/sound/, by the name the game asks for. */
export const SOUND_FILES = {
  'card_draw_01.mp3': 'effect',
  'attack_01.mp3': 'effect',
  'attack_02.mp3': 'effect',
  'potion_01.mp3': 'effect',
  'potion_02.mp3': 'effect',
  'inventaire_01.mp3': 'effect',
  'attack_blade_02.mp3': 'effect',
  'attack_blade_03.mp3': 'effect',
  'attack_blunt_02.mp3': 'effect',
  'attack_blunt_03.mp3': 'effect',
  'attack_punch_01.mp3': 'effect',
  'attack_punch_02.mp3': 'effect',
  'attack_punch_03.mp3': 'effect',
  'hit_bone_01.mp3': 'effect',
  'hit_bone_02.mp3': 'effect',
  'hit_bone_03.mp3': 'effect',
  'hit_flesh_01.mp3': 'effect',
  'hit_flesh_02.mp3': 'effect',
  'hit_flesh_03.mp3': 'effect',
  'hurt_01.mp3': 'effect',
  'hurt_02.mp3': 'effect',
  'hurt_03.mp3': 'effect',
  'slain_01.mp3': 'effect',
  'slain_02.mp3': 'effect',
  'slain_03.mp3': 'effect',
  'discard_01.mp3': 'effect',
  'discard_02.mp3': 'effect',
  'discard_03.mp3': 'effect',
  'avoid_01.mp3': 'effect',
  'avoid_02.mp3': 'effect',
  'avoid_03.mp3': 'effect',
  'touch.mp3': 'effect',
  'touch_reverse.mp3': 'effect',
  'winner_game.mp3': 'jingle',
  'looser_game.mp3': 'jingle',
  'victory.mp3': 'gameOverMusic',
  'fail.mp3': 'gameOverMusic',
  'ambiance_01.mp3': 'roomAmbience',
  'ambiance_02.mp3': 'roomAmbience',
  'ambiance_03.mp3': 'roomAmbience',
  'ambiance_04.mp3': 'roomAmbience',
  'medieval_atmosphere.mp3': 'ambience',
  'music_01.mp3': 'gameMusic',
  'music_02.mp3': 'gameMusic',
  'music_03.mp3': 'gameMusic',
  'Shadows of the Deep.mp3': 'menuMusic',
  'Whispers of the Abyss.mp3': 'menuMusic',
} as const satisfies Record<string, SoundKind>;

export type SoundFile = keyof typeof SOUND_FILES;

export const SOUND_FILE_NAMES = Object.keys(SOUND_FILES) as SoundFile[];

/** Files the game plays on a loop: their end must run straight into their start. */
export const LOOPING_FILES: readonly SoundFile[] = ['medieval_atmosphere.mp3'];
