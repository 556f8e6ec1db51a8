/** Set by the build (tools/buildSettings.ts) from `VITE_LEADERBOARD_URL`; absent under the unit tests. */
declare const __LEADERBOARD_URL__: string | null | undefined;

/** The leaderboard server, without a trailing slash; null when the build names none: no board, nothing sent. */
export const leaderboardUrl: string | null =
  typeof __LEADERBOARD_URL__ === 'string' ? __LEADERBOARD_URL__ : null;

/** Without a server named by the build, the board is hidden and nothing is sent. */
export const isLeaderboardShown = () => leaderboardUrl !== null;
