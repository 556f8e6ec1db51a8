/*
 * Draws the opening menu and decides which dialog stands over it. A single `dialog` value feeds
 * every `isOpen`, so opening one dialog closes the one before. A start made from the mode list, or
 * from a deal to play, goes through `startOwn`, which parks it behind a question when a game is
 * already waiting. Every start ends in `enterGame`, which leaves for the table only when the start
 * reports success.
 */
import { Analytics02Icon, BookOpen01Icon } from '@hugeicons/core-free-icons';
import { useEffect, useState } from 'react';
import type { ModeId } from '../../rules';
import {
  abandonKeptGame,
  type GameOptions,
  keptHere,
  resumeKeptGame,
  useGameInProgressStore,
  useGameStore,
} from '../../state';
import { AudioOptionsDialog } from '../kit/AudioOptionsDialog';
import { TOUCH_SOUND } from '../kit/clickSound';
import { ImageButton } from '../kit/ImageButton';
import { useScreenNavigation } from '../kit/screenNavigation';
import {
  DailyEntry,
  ModeSelectDialog,
  PreferencesDialog,
  preloadModeList,
  preloadTable,
  StatsDialog,
  TutorialPrompt,
  TutorialVideoDialog,
  UpdateNotice,
} from './chunks';
import { LineIcon } from './LineIcon';
import { useTutorialStore } from './tutorialStore';
import { useMenuAmbience, useMenuMusic } from './useMenuMusic';
import { WaitingGameDialog } from './WaitingGameDialog';

/** At most one dialog is open at a time, so one value stands for the flags; the options have two pages. */
type MenuDialog =
  | 'tutorialPrompt'
  | 'tutorialVideo'
  | 'modeSelect'
  | 'audioOptions'
  | 'preferences'
  | 'stats'
  | 'waitingGame';

/** The mode list's opening, in modeSelect.css. */
const LIST_ENTRANCE_MS = 300;

export function MainScreen() {
  const [dialog, setDialog] = useState<MenuDialog | null>(null);
  const showTutorial = useTutorialStore((state) => state.showTutorial);
  const initGame = useGameStore((state) => state.initGame);
  // The selector gives a boolean, so the screen is drawn again when the answer changes and not at
  // every change of the kept game.
  const gameWaits = useGameInProgressStore((state) => state.game !== null && !state.elsewhere);
  /** The start the player asked for while a game waits, made once they have answered. */
  const [heldStart, setHeldStart] = useState<(() => boolean) | null>(null);
  const { go } = useScreenNavigation();
  useMenuMusic();
  useMenuAmbience();
  useEffect(preloadModeList, []);
  // The prompt and the mode list count as one state: going from one to the other with "Non" leaves
  // this true, so the wait below is not started over.
  const choosing = dialog === 'modeSelect' || dialog === 'tutorialPrompt';
  useEffect(() => {
    if (!choosing) return;
    // Once the list has been drawn and made its entrance: never in the press's task nor in the frames that draw it.
    let later: ReturnType<typeof setTimeout> | undefined;
    // The first callback runs before the frame that draws the dialog, the second before the next
    // one; only then does the 300 ms wait begin.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        later = setTimeout(() => void preloadTable(), LIST_ENTRANCE_MS);
      });
    });
    // `frame` holds whichever of the two requests came last, so one cancel covers both stages.
    // Cancelling a frame that has already run, or a timer never set, does nothing. Leaving for the
    // video before the wait ends therefore drops the preload, and the mode list starts a new wait.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, [choosing]);

  const close = () => setDialog(null);
  const openModeSelect = () => setDialog('modeSelect');
  // Every start function returns whether a game began. On false the open dialog stays as it is and
  // no navigation happens, so the player is not sent to a table without a game.
  const enterGame = (started: boolean) => {
    if (!started) return;
    setDialog(null);
    go('/game');
  };
  // The guided game's deal and script arrive with it, not with the main screen.
  const startGuided = () => {
    // The prompt stays open while the chunk loads; it closes in `enterGame`, once the guided game
    // has started.
    void import('./guidedStart').then(({ startGuidedGame }) => enterGame(startGuidedGame()));
  };
  const resume = () => enterGame(resumeKeptGame());
  /** A game of the player's own asks first when another waits; watching one from the history does not. */
  const startOwn = (start: () => boolean) => {
    // Asked at the moment of the press rather than read from `gameWaits`, which only decides
    // whether the resume button is drawn.
    if (!keptHere()) return enterGame(start());
    // The extra arrow is needed: React calls a function given to a state setter as an updater, so
    // `setHeldStart(start)` would start the game at once and store the boolean it returns.
    setHeldStart(() => start);
    setDialog('waitingGame');
  };
  // The start is wrapped, not run, so that it can wait for the player's answer with its mode still
  // attached.
  const startGame = (id: ModeId) => startOwn(() => initGame(id));
  /** A given deal: the daily one, one typed in, or a game of the history to watch. */
  const startDeal = (id: ModeId, deal: string, options?: GameOptions) =>
    options?.watch ? enterGame(initGame(id, deal, options)) : startOwn(() => initGame(id, deal, options));

  return (
    <main className="relative h-full w-full overflow-hidden bg-[#1b1a1f]">
      <img
        src="/donjon/donjon.jpg"
        alt="Donjon"
        className="slow-zoom absolute inset-0 h-full w-full object-cover"
      />
      <div className="absolute inset-0 flex flex-col items-center justify-center">
        <img src="/assets/logo.png" alt="Gloomkeep" className="logo-float-glow mb-16 h-32 w-auto" />
        <div className="flex flex-wrap items-center justify-center gap-4">
          {gameWaits && (
            <ImageButton
              imageSrc="/assets/button_principal.png"
              alt="Reprendre la partie"
              caption={<span className="caption-text text-[15px] leading-tight">Reprendre la partie</span>}
              soundSrc={TOUCH_SOUND}
              onClick={resume}
            />
          )}
          <ImageButton
            imageSrc="/assets/button_principal.png"
            alt="Jouer"
            caption="Jouer"
            soundSrc={TOUCH_SOUND}
            onClick={() => setDialog(showTutorial ? 'tutorialPrompt' : 'modeSelect')}
          />
        </div>
      </div>
      <div className="absolute top-8 left-8">
        <DailyEntry onPlay={startDeal} />
      </div>
      <div className="absolute top-8 right-8 flex gap-4">
        <ImageButton
          imageSrc="/assets/button_empty.png"
          alt="Règles"
          caption={<LineIcon icon={BookOpen01Icon} color="#F8E7BC" size={24} />}
          soundSrc={TOUCH_SOUND}
          onClick={() => go('/rules')}
        />
        <ImageButton
          imageSrc="/assets/button_empty.png"
          alt="Statistiques"
          caption={<LineIcon icon={Analytics02Icon} color="#F8E7BC" size={24} />}
          soundSrc={TOUCH_SOUND}
          onClick={() => setDialog('stats')}
        />
        <ImageButton
          imageSrc="/assets/button_options.png"
          alt="Options"
          soundSrc={TOUCH_SOUND}
          onClick={() => setDialog('audioOptions')}
        />
      </div>
      <UpdateNotice />
      <TutorialPrompt
        isOpen={dialog === 'tutorialPrompt'}
        onClose={openModeSelect}
        onWatchTutorial={() => setDialog('tutorialVideo')}
        onGuidedGame={startGuided}
      />
      <TutorialVideoDialog isOpen={dialog === 'tutorialVideo'} onClose={openModeSelect} />
      <ModeSelectDialog
        isOpen={dialog === 'modeSelect'}
        onClose={close}
        onSelectMode={startGame}
        onSelectDeal={startDeal}
      />
      <AudioOptionsDialog
        isOpen={dialog === 'audioOptions'}
        onClose={close}
        onMoreOptions={() => setDialog('preferences')}
      />
      <PreferencesDialog
        isOpen={dialog === 'preferences'}
        onClose={close}
        onBack={() => setDialog('audioOptions')}
      />
      <StatsDialog isOpen={dialog === 'stats'} onClose={close} onWatch={startDeal} />
      <WaitingGameDialog
        isOpen={dialog === 'waitingGame'}
        onResume={resume}
        onCancel={close}
        onAbandonAndStart={() => {
          // The kept game is given up before the held start runs; in the other order, the new game
          // would already be in place when the old one is abandoned. With no start held, `false`
          // makes `enterGame` do nothing.
          abandonKeptGame();
          enterGame(heldStart?.() ?? false);
        }}
      />
    </main>
  );
}
