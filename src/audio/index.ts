export { playMoveSounds } from './actionSounds';
export {
  AUDIO_SETTINGS_STORAGE_KEY,
  type AudioSettings,
  type AudioSettingsState,
  defaultAudioSettings,
  useAudioSettingsStore,
} from './audioSettingsStore';
export { resumeAllAudio, suspendAllAudio } from './background';
export {
  CARD_DRAW_SOUND,
  INVENTORY_SOUND,
  POTION_SOUNDS,
  playCardDrawSound,
  playEffect,
  playInventorySound,
  playPotionSound,
  prepareEffect,
  TABLE_EFFECTS,
} from './effects';
export { EFFECT_VARIANTS, type EffectKind } from './effectVariants';
export { AMBIENCE_TRACK, MenuAmbience } from './menuAmbience';
export { CROSSFADE_LEAD_SECONDS, FADE_STEP, FADE_STEP_MS, MENU_TRACKS, MenuMusic } from './menuMusic';
export {
  audibleVolume,
  type ChannelSetting,
  channelSetting,
  createAudioPlayer,
  logPlaybackFailure,
  type PlayingSound,
  playSound,
  type SoundChannel,
  startPlayback,
} from './player';
export {
  AMBIENCE_TRACKS,
  GAME_MUSIC_TRACKS,
  playNextAmbienceTrack,
  playNextGameMusicTrack,
  startAmbienceLoop,
  startGameMusicLoop,
  stopAmbienceLoop,
  stopGameMusicLoop,
  TRACK_GAP_MS,
} from './rotations';
