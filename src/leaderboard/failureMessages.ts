/*
 * Turns a failed leaderboard call into one French sentence for the screen. The failure's kind
 * picks the opening words. For the kinds that may pass with time, the action adds the ending; a
 * refusal is looked up by its reason alone.
 */
import type { RefusalReason } from './api';
import type { Failure } from './leaderboardClient';

/** What the player was doing when it failed: the words differ, since a result waits and a board does not. */
export type LeaderboardAction = 'send' | 'board' | 'rename' | 'forget';

/**
 * Each ending follows a colon, hence the lower case: `offline` with `board` gives « Pas de
 * connexion au classement : réessayez dans un moment. »
 */
const LATER: Record<LeaderboardAction, string> = {
  send: 'votre résultat sera envoyé plus tard, rien n’est perdu.',
  board: 'réessayez dans un moment.',
  rename: 'votre nom sera changé au prochain envoi.',
  forget: 'réessayez plus tard pour être oublié du classement.',
};

/**
 * Partial, so a reason may lack an entry; `failureMessage` then falls back to its general
 * sentence.
 */
const REFUSALS: Partial<Record<RefusalReason, string>> = {
  'date-closed': 'Le classement de ce jour est fermé : ce résultat ne peut plus y entrer.',
  'illegal-move': 'Cette partie n’a pas pu être vérifiée : elle ne compte pas au classement.',
  'move-after-end': 'Cette partie n’a pas pu être vérifiée : elle ne compte pas au classement.',
  unfinished: 'Seule une partie terminée compte au classement.',
  'bad-moves': 'Cette partie n’a pas pu être vérifiée : elle ne compte pas au classement.',
  'bad-name': 'Votre nom doit compter de 2 à 20 caractères : lettres, chiffres, espaces, « - » ou « _ ».',
  'unknown-player':
    'Le classement ne vous connaît pas encore : votre nom partira avec votre premier résultat.',
  'origin-not-allowed': 'Cette version du jeu ne peut pas joindre le classement.',
};

/** The French words the screen shows for a failure, ready as they stand. */
export function failureMessage(failure: Failure, action: LeaderboardAction): string {
  // There is no default: under strict null checks, a new kind without its case fails to compile.
  switch (failure.kind) {
    case 'offline':
      return `Pas de connexion au classement : ${LATER[action]}`;
    case 'unavailable':
      return `Le classement est indisponible pour le moment : ${LATER[action]}`;
    case 'rate-limited':
      return `Trop d’envois d’un coup : ${LATER[action]}`;
    case 'refused':
      // Ruling out `unknown` first narrows the reason to a key that `REFUSALS` accepts.
      return (
        (failure.reason !== 'unknown' && REFUSALS[failure.reason]) || 'Le classement a refusé cet envoi.'
      );
  }
}
