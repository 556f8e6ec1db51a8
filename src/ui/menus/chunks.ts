import { deferred } from './deferred';

export const ModeSelectDialog = deferred(
  () => import('./ModeSelectDialog'),
  (module) => module.ModeSelectDialog,
  (props) => props.isOpen,
);
export const RulesScreen = deferred(
  () => import('./RulesScreen'),
  (module) => module.RulesScreen,
);
export const GameScreen = deferred(
  () => import('../game/GameScreen'),
  (module) => module.GameScreen,
);

/** The chunks the player reaches from the main screen, fetched once it has painted; one that fails is fetched
 * again when it is drawn. */
export function preloadPlayChunks(): Promise<unknown> {
  return Promise.all([ModeSelectDialog.preload(), GameScreen.preload()]).catch(() => {});
}
