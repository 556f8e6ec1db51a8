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
/** The first-game prompt and the tutorial film, fetched once the main screen has painted. */
export const TutorialPrompt = deferred(
  () => import('./TutorialPrompt'),
  (module) => module.TutorialPrompt,
  (props) => props.isOpen,
);
export const TutorialVideoDialog = deferred(
  () => import('./TutorialVideoDialog'),
  (module) => module.TutorialVideoDialog,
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

/**
 * The mode list's chunk and the first-game prompt's, what "Jouer" opens, fetched as soon as the main screen has
 * painted, before the chunks that wait for the page to be idle; one that fails is fetched again when drawn.
 */
export function preloadModeList(): void {
  for (const dialog of [ModeSelectDialog, TutorialPrompt]) dialog.preload().catch(() => {});
}

/**
 * The table's chunk, fetched once the mode list stands drawn: the player chooses a mode meanwhile, and the main
 * screen and the list are not kept waiting for code they do not run.
 */
export function preloadTable(): Promise<unknown> {
  return GameScreen.preload().catch(() => {});
}
