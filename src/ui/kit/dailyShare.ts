import {
  applyMove,
  type Game,
  type GameDeal,
  gamePhase,
  type ModeId,
  type Move,
  showDate,
  showDealCode,
  startGame,
} from '../../rules';

export interface SharedDaily {
  date: string;
  won: boolean;
  score: number;
  rooms: number;
  code: string;
  /** One mark a room, from `roomMarksOf`. */
  marks: string;
}

const CLEARED = '🟩';
const HURT = '🟨';
const AVOIDED = '⬜';
const FELL = '🟥';

/**
 * How each room went, one mark a room in the order they came, and nothing of their cards: cleared unhurt, cleared
 * with a wound, avoided, or where the player fell (the room a defeat ended in, or one they went down in and went
 * on from).
 */
export function roomMarksOf(modeId: ModeId, deal: GameDeal, moves: readonly Move[]): string {
  let game: Game = startGame(modeId, deal);
  const marks: string[] = [];
  let hurt = false;
  let fell = false;
  const markRoom = (avoided: boolean) => {
    marks.push(avoided ? AVOIDED : fell ? FELL : hurt ? HURT : CLEARED);
    hurt = false;
    fell = false;
  };
  for (const move of moves) {
    const played = applyMove(game, move);
    if (played.error !== undefined) break;
    if (played.game.health < game.health) hurt = true;
    if (played.report.ended && gamePhase(played.game) !== 'won') fell = true;
    game = played.game;
    for (let room = 0; room < played.report.roomsEntered; room++) markRoom(move.kind === 'skip');
  }
  // The room the game ended in.
  if (gamePhase(game) !== 'playing') markRoom(false);
  return marks.join('');
}

/** Short enough for any message: the game, the day, how it went room by room, and the code to play the same deal. */
export function dailyShareText({ date, won, score, rooms, code, marks }: SharedDaily): string {
  const roomsText = `${rooms} ${rooms > 1 ? 'pièces' : 'pièce'}`;
  return [
    `Gloomkeep — Donjon du jour du ${showDate(date)}`,
    `${won ? 'Gagné' : 'Perdu'} — ${score} points, ${roomsText}`,
    marks,
    `Donne ${showDealCode(code)}`,
  ].join('\n');
}
