import { deferred } from './deferred';

export const ModeSelectDialog = deferred(
  () => import('./ModeSelectDialog').then((module) => module.ModeSelectDialog),
  (props) => props.isOpen,
);
export const RulesScreen = deferred(() => import('./RulesScreen').then((module) => module.RulesScreen));
export const GameScreen = deferred(() => import('../game/GameScreen').then((module) => module.GameScreen));

/** The chunks the player reaches from the main screen, fetched once it has painted; one that fails is fetched
 * again when it is drawn. */
export function preloadPlayChunks(): Promise<unknown> {
  return Promise.all([ModeSelectDialog.preload(), GameScreen.preload()]).catch(() => {});
}
