import { MODE_IDS, type ModeId, type ProgressStats } from '../rules';
import { count, listOf, oneOf, record, wholeNumber } from './fieldChecks';

/** The game store's stored part: the progress counters and the mode of the last game. */
export const progressSchema = record<{ stats: ProgressStats; currentMode: ModeId | null }>({
  stats: record<ProgressStats>(
    {
      gamesPlayed: count,
      gamesWon: count,
      totalScore: wholeNumber,
      bestScore: count,
      modesCompleted: listOf<string>(MODE_IDS),
    },
    [['gamesWon', 'gamesPlayed']],
  ),
  currentMode: oneOf<ModeId | null>([...MODE_IDS, null]),
});
