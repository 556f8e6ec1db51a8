/**
 * The files of each kind of effect a move makes, a few of each so that the same action never sounds like one
 * sample played again. The first blade and the first blunt blow are the two attack files of old.
 */
export const EFFECT_VARIANTS = {
  punch: ['/sound/attack_punch_01.mp3', '/sound/attack_punch_02.mp3', '/sound/attack_punch_03.mp3'],
  blade: ['/sound/attack_01.mp3', '/sound/attack_blade_02.mp3', '/sound/attack_blade_03.mp3'],
  blunt: ['/sound/attack_02.mp3', '/sound/attack_blunt_02.mp3', '/sound/attack_blunt_03.mp3'],
  bone: ['/sound/hit_bone_01.mp3', '/sound/hit_bone_02.mp3', '/sound/hit_bone_03.mp3'],
  flesh: ['/sound/hit_flesh_01.mp3', '/sound/hit_flesh_02.mp3', '/sound/hit_flesh_03.mp3'],
  hurt: ['/sound/hurt_01.mp3', '/sound/hurt_02.mp3', '/sound/hurt_03.mp3'],
  slain: ['/sound/slain_01.mp3', '/sound/slain_02.mp3', '/sound/slain_03.mp3'],
  discard: ['/sound/discard_01.mp3', '/sound/discard_02.mp3', '/sound/discard_03.mp3'],
  avoid: ['/sound/avoid_01.mp3', '/sound/avoid_02.mp3', '/sound/avoid_03.mp3'],
} as const;

export type EffectKind = keyof typeof EFFECT_VARIANTS;
