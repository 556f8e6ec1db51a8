import { deferred } from './deferred';

export const ModeSelectDialog = deferred(() =>
  import('./ModeSelectDialog').then((module) => module.ModeSelectDialog),
);
export const RulesScreen = deferred(() => import('./RulesScreen').then((module) => module.RulesScreen));
export const DailyEntry = deferred(() => import('./daily/DailyEntry').then((module) => module.DailyEntry));
export const GameScreen = deferred(() => import('../game/GameScreen').then((module) => module.GameScreen));

/** The chunks the player reaches from the main screen, fetched once it has painted. */
export function preloadPlayChunks(): Promise<unknown> {
  return Promise.all([ModeSelectDialog.preload(), GameScreen.preload()]);
}
