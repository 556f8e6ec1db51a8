import type { BoardLine } from '../../leaderboard/api';

/** A place in French: 1er, 2e, 3e… */
export const placeText = (rank: number) => (rank === 1 ? '1er' : `${rank}e`);

/** The asking player's own line under the board. */
export function ownLineText(you: BoardLine | null, players: number): string {
  if (you) return `Vous : ${placeText(you.rank)} sur ${players}`;
  if (players === 0) return 'Vous n’êtes pas encore classé.';
  return `Vous n’êtes pas encore classé parmi ${players} ${players === 1 ? 'joueur' : 'joueurs'}.`;
}
