import { type GameDeal, type ModeId, type Move, replayGame } from '../../rules';

/** The place, from 0, of the first move of a watched log that the engine refuses; null when all of it plays. */
export function refusedMoveOf(modeId: ModeId, deal: GameDeal, moves: readonly Move[]): number | null {
  const replay = replayGame(modeId, deal, moves);
  return replay.error === undefined ? null : replay.index;
}

export const refusedMoveText = (index: number) =>
  `Le coup ${index + 1} ne peut pas être rejoué : la partie s'arrête ici.`;

export const LOG_ENDED_TEXT = "La partie enregistrée s'arrête ici, avant sa fin.";
