import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useGameStore } from '../../core';
import { keepGamesInHistory } from '../../core/historyKeeping';
import { CardDetailsDialog } from './CardDetailsDialog';
import { ContinueDialog } from './ContinueDialog';
import { GameDealActions } from './DealActions';
import { GameOverOverlay } from './GameOverOverlay';
import { GameTable } from './GameTable';
import { GuideBubble } from './GuideBubble';
import { HintButton } from './HintButton';
import { Hud, type HudProps } from './Hud';
import { TableAnnouncer } from './TableAnnouncer';
import { useGameController } from './useGameController';
import { useVerdictLayer } from './useVerdictLayer';
import { WatchBar } from './WatchBar';

// The history's code comes with the table's, before any game can end.
keepGamesInHistory();

/** The status bar with the countdown: a tick redraws this and nothing else. */
function CountdownHud(props: Omit<HudProps, 'timeLeft'>) {
  const timeLeft = useGameStore((state) => state.timeLeft);
  return <Hud {...props} timeLeft={timeLeft} />;
}

export function GameScreen() {
  const { game, phase, hud, table, gameOverMusic, watch, announcement, guide, details, closeDetails } =
    useGameController();
  const navigate = useNavigate();
  // A game watched again is not judged again.
  const verdictLayer = useVerdictLayer(watch.watching ? 'playing' : phase, game.currentMode, game.deal);

  useEffect(() => {
    if (!game.gameStarted) navigate('/', { replace: true });
  }, [game.gameStarted, navigate]);
  if (!game.gameStarted) return null;

  const returnToMenu = () => {
    gameOverMusic.stop();
    useGameStore.getState().resetGame();
    navigate('/', { replace: true });
  };

  return (
    <main className="relative h-full w-full overflow-hidden select-none">
      <h1 className="sr-only">{game.guided ? 'Première partie guidée' : 'Partie en cours'}</h1>
      <GameTable {...table} hud={<CountdownHud {...hud} />} />
      {guide && phase === 'playing' && (
        <GuideBubble {...guide} mirrored={table.mirrored ?? false} onLeave={returnToMenu} />
      )}
      {game.currentMode === 'zen' && !watch.watching && (
        <HintButton modeId="zen" deal={game.deal} moves={game.moves} playing={phase === 'playing'} />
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
          verdict={verdictLayer.verdict}
        />
      )}
      <GameOverOverlay
        gameOver={phase === 'won' || phase === 'lost'}
        health={game.health}
        finalScore={game.score}
        onReturnToMenu={returnToMenu}
        verdict={verdictLayer.verdict}
        dealActions={<GameDealActions beforeReplay={gameOverMusic.stop} />}
      />
      {verdictLayer.solution}
    </main>
  );
}
