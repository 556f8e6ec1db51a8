import { showDate, showDealCode } from '../../rules';

export interface SharedDaily {
  date: string;
  won: boolean;
  score: number;
  rooms: number;
  code: string;
}

/** Short enough for any message: the game, the day, how it went, and the code to play the same deal. */
export function dailyShareText({ date, won, score, rooms, code }: SharedDaily): string {
  const roomsText = `${rooms} ${rooms > 1 ? 'pièces' : 'pièce'}`;
  return [
    `Gloomkeep — Donjon du jour du ${showDate(date)}`,
    `${won ? 'Gagné' : 'Perdu'} — ${score} points, ${roomsText}`,
    `Donne ${showDealCode(code)}`,
  ].join('\n');
}
