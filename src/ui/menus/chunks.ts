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
/** The options' second page, fetched when it is first opened. */
export const PreferencesDialog = deferred(
  () => import('./PreferencesDialog'),
  (module) => module.PreferencesDialog,
  (props) => props.isOpen,
);
/** A corner of the main screen and a part of a dialog: one that fails to load is left out, never the screen. */
export const DailyEntry = deferred(
  () => import('./daily/DailyEntry'),
  (module) => module.DailyEntry,
  () => false,
);
/** Shown only once a new version waits, which the first paint never needs. */
export const UpdateNotice = deferred(
  () => import('./UpdateNotice'),
  (module) => module.UpdateNotice,
  () => false,
);
/** The statistics, fetched once the main screen has painted. */
export const StatsDialog = deferred(
  () => import('./StatsDialog'),
  (module) => module.StatsDialog,
  (props) => props.isOpen,
);

/** The chunks the player reaches from the main screen, fetched once it has painted; one that fails is fetched
 * again when it is drawn. */
export function preloadPlayChunks(): Promise<unknown> {
  return Promise.all([ModeSelectDialog.preload(), GameScreen.preload()]).catch(() => {});
}
