import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useGameStore } from '../../core';
import { ContinueDialog } from './ContinueDialog';
import { GameOverOverlay } from './GameOverOverlay';
import { GameTable } from './GameTable';
import { HintButton } from './HintButton';
import { Hud, type HudProps } from './Hud';
import { useGameController } from './useGameController';
import { useVerdictLayer } from './useVerdictLayer';

/** The status bar with the countdown: a tick redraws this and nothing else. */
function CountdownHud(props: Omit<HudProps, 'timeLeft'>) {
  const timeLeft = useGameStore((state) => state.timeLeft);
  return <Hud {...props} timeLeft={timeLeft} />;
}

export function GameScreen() {
  const { game, phase, hud, table, gameOverMusic } = useGameController();
  const navigate = useNavigate();
  const verdictLayer = useVerdictLayer(phase, game.currentMode, game.deal);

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
      <GameTable {...table} hud={<CountdownHud {...hud} />} />
      {game.currentMode === 'zen' && (
        <HintButton modeId="zen" deal={game.deal} moves={game.moves} playing={phase === 'playing'} />
      )}
      {phase === 'continueOffered' && (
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
      />
      {verdictLayer.solution}
    </main>
  );
}
