/** Durations and delays of the game table, in milliseconds. */
export const CARD_FLIGHT_MS = 500;
export const ATTACK_CLEAR_MS = 300;
export const MONSTER_SHRINK_MS = 300;
export const MONSTER_SHRINK_DELAY_MS = 500;
export const WEAPON_FLIGHT_MS = 500;
export const CARD_ENTRY_MS = 500;
export const CARD_ENTRY_STAGGER_MS = 200;
export const LOOK_CHANGE_MS = 200;
export const BACKGROUND_FADE_MS = 800;
export const SCORE_PULSE_MS = 600;
export const HEALTH_PULSE_MS = 300;
export const HEALTH_FEEDBACK_MS = 1000;
export const HEALTH_COLOUR_MS = 1000;
export const GAME_OVER_MUSIC_DELAY_MS = 500;
/** How long a mark of what happened floats over the table. */
export const MARK_MS = 1300;
/** A mark over a card that a new room replaces: gone before the next card lands. */
export const MARK_BRIEF_MS = 700;
/** With reduced motion a flight is a short fade where the card goes. */
export const REDUCED_FLIGHT_MS = 200;
export const REDUCED_ATTACK_CLEAR_MS = 100;
