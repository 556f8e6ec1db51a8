import { deferred } from './deferred';

export const ModeSelectDialog = deferred(() =>
  import('./ModeSelectDialog').then((module) => module.ModeSelectDialog),
);
export const RulesScreen = deferred(() => import('./RulesScreen').then((module) => module.RulesScreen));
export const DailyEntry = deferred(() => import('./daily/DailyEntry').then((module) => module.DailyEntry));
/** Loaded when the statistics dialog opens: the first paint needs no chart. */
export const StatsCharts = deferred(() => import('./stats/StatsCharts').then((module) => module.StatsCharts));
export const GameScreen = deferred(() => import('../game/GameScreen').then((module) => module.GameScreen));

/** The chunks the player reaches from the main screen, fetched once it has painted. */
export function preloadPlayChunks(): Promise<unknown> {
  return Promise.all([ModeSelectDialog.preload(), GameScreen.preload()]);
}
