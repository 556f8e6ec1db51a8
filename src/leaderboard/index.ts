export type { Board, BoardLine, PlayerResults, RefusalReason, SentResult } from './api';
export { failureMessage, type LeaderboardAction } from './failureMessages';
export {
  changePlayerName,
  forgetPlayer,
  isLeaderboardShown,
  keepSendingResults,
  offerDailyResult,
  readDayBoard,
  type SendReport,
  sendWaitingResults,
  useSendReports,
} from './leaderboard';
export { type Answer, type Failure, type LeaderboardClient, leaderboardClient } from './leaderboardClient';
export { LEADERBOARD_STORAGE_KEY, type QueuedResult, useLeaderboardStore } from './leaderboardStore';
export { NAME_LENGTH, playerNameOf } from './playerName';
