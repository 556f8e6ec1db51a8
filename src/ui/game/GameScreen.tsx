import { type PointerEvent, useEffect, useRef } from 'react';
import { canUndoMove, type Move } from '../../rules';
import { resumeKeptGame, useGameStore } from '../../state';
import { openedFirst, useScreenNavigation } from '../kit/screenNavigation';
import { useScreenBack } from '../kit/useScreenBack';
import { CardDetailsDialog } from './CardDetailsDialog';
import { ContinueDialog } from './ContinueDialog';
import { GameBoardSend, GameDealActions } from './DealActions';
import { GameOverOverlay } from './GameOverOverlay';
import { GameTable } from './GameTable';
import { GuideBubble } from './GuideBubble';
import { HintButton } from './HintButton';
import { Hud, type HudProps } from './Hud';
import { PauseButton, PauseMenu } from './PauseMenu';
import { TableAnnouncer } from './TableAnnouncer';
import { TableMarks } from './TableMarks';
import { TableNotices } from './TableNotices';
import { UndoButton } from './UndoButton';
import { UnlockCelebration } from './UnlockCelebration';
import { useDayResultGame } from './useDayResultGame';
import { useGameController } from './useGameController';
import { useVerdictLayer } from './useVerdictLayer';
import { WatchBar } from './WatchBar';

/**
 * A finger's press does not move the focus: a tapped card's button would otherwise hold it, and when its move lands
 * the browser would redo focus, style and layout inside the removal of that button. Keys and mice keep focus as
 * ever, and so do the fields a finger has to reach.
 */
function keepFocusFromTouch(event: PointerEvent) {
  if (event.pointerType !== 'touch') return;
  if (event.target instanceof Element && event.target.closest('input, select, textarea, label')) return;
  event.preventDefault();
}

/** The status bar with the countdown: a tick redraws this and nothing else. */
function CountdownHud(props: Omit<HudProps, 'timeLeft'>) {
  // Once the game is over no second is left, whatever the last tick read.
  const timeLeft = useGameStore((state) => (state.gameOver && state.timeLeft !== null ? 0 : state.timeLeft));
  return <Hud {...props} timeLeft={timeLeft} />;
}

export function GameScreen() {
  const {
    game,
    phase,
    hud,
    table,
    gameOverMusic,
    watch,
    pauseMenu,
    held,
    ending,
    marks,
    notices,
    announcement,
    guide,
    hintOn,
    details,
    closeDetails,
  } = useGameController();
  const { go, back } = useScreenNavigation();
  const leaving = useRef(false);
  /** The winning line plays on this table from the first room, as a game from the history does. */
  const watchSolution = (moves: Move[]) => {
    const { currentMode, deal } = game;
    if (!currentMode || !deal) return;
    gameOverMusic.stop();
    useGameStore.getState().initGame(currentMode, deal, { watch: { moves } });
  };
  // A game watched again is not judged again.
  const verdictLayer = useVerdictLayer(
    watch.watching ? 'playing' : phase,
    game.currentMode,
    game.deal,
    watchSolution,
  );
  const dayGame = useDayResultGame();

  // A reload on the table lays the kept game again; with none kept there is nothing to show here.
  useEffect(() => {
    if (!game.gameStarted && !leaving.current && !resumeKeptGame()) go('/', { replace: true });
  }, [game.gameStarted, go]);
  const settled = phase === 'won' || phase === 'lost';
  const leaveRef = useRef<() => void>(() => {});
  // The phone's back button leaves an ended game's layer as "Menu" does; it and Escape leave a watched game.
  useScreenBack(settled || watch.watching ? () => leaveRef.current() : null, watch.watching && !settled);
  if (!game.gameStarted) return null;

  const returnToMenu = () => {
    gameOverMusic.stop();
    leaving.current = true;
    useGameStore.getState().resetGame();
    // Back to the entry the game was opened from, so a session of games leaves the history as long as it was;
    // a game opened at its own address (the first entry) has none before it.
    if (openedFirst()) go('/', { replace: true });
    else back();
  };
  leaveRef.current = returnToMenu;
  const replay = () => {
    gameOverMusic.stop();
    if (game.currentMode) useGameStore.getState().initGame(game.currentMode);
  };

  return (
    <main className="relative h-full w-full overflow-hidden select-none" onPointerDown={keepFocusFromTouch}>
      <h1 className="sr-only">{game.guided ? 'Première partie guidée' : 'Partie en cours'}</h1>
      <GameTable {...table} hud={<CountdownHud {...hud} />} />
      <TableNotices {...notices} />
      <TableMarks marks={marks} />
      {phase === 'playing' && !watch.watching && (
        <PauseButton onPause={pauseMenu.open} mirrored={table.mirrored ?? false} />
      )}
      <PauseMenu menu={pauseMenu} />
      {guide && phase === 'playing' && (
        <GuideBubble {...guide} mirrored={table.mirrored ?? false} onLeave={returnToMenu} />
      )}
      {hintOn && game.currentMode && (
        <HintButton
          modeId={game.currentMode}
          deal={game.deal}
          moves={game.moves}
          playing={phase === 'playing'}
        />
      )}
      {/* While a monster is chosen, "À mains nues" takes the floor where the undo lies on a phone. */}
      {canUndoMove(game) &&
        !watch.watching &&
        !game.guided &&
        pauseMenu.view === null &&
        !table.actionBar.bareHands && (
          <UndoButton onUndo={game.undoMove} mirrored={table.mirrored ?? false} />
        )}
      {watch.watching && phase !== 'won' && phase !== 'lost' && (
        <WatchBar controls={watch} onLeave={returnToMenu} />
      )}
      <TableAnnouncer text={announcement} />
      <CardDetailsDialog details={details} onClose={closeDetails} />
      {phase === 'continueOffered' && !watch.watching && (
        <ContinueDialog
          onContinue={game.continueGame}
          onDecline={game.declineContinue}
          held={held}
          verdict={verdictLayer.verdictAlone}
        />
      )}
      <UnlockCelebration gameId={game.gameId} stats={game.stats} />
      <GameOverOverlay
        gameOver={phase === 'won' || phase === 'lost'}
        health={game.health}
        finalScore={ending.finalScore}
        onReturnToMenu={returnToMenu}
        reason={ending.reason}
        scoreParts={ending.scoreParts}
        onReplay={replay}
        verdict={verdictLayer.verdict}
        dealActions={<GameDealActions beforeReplay={gameOverMusic.stop} />}
        boardSend={<GameBoardSend dayGame={dayGame} />}
      />
    </main>
  );
}
