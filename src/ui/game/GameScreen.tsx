import { useEffect, useMemo } from 'react';
import { useNavigate } from 'react-router';
import { gamePhase, useGameStore, useScoreStore } from '../../core';
import { ContinueDialog } from './ContinueDialog';
import { createCardHandlers } from './cardHandlers';
import { GameDealActions } from './DealActions';
import { GameOverOverlay } from './GameOverOverlay';
import { GameTable } from './GameTable';
import { createRoomHandlers } from './roomHandlers';
import { useGameOverMusic, useGameRotations } from './useGameMusic';
import { useReplacePromptFollowsRoom } from './useReplacePromptFollowsRoom';
import { useScreenRecords } from './useScreenRecords';
import { useScreenTimers } from './useScreenTimers';
import { useTableFeedback } from './useTableFeedback';

/** No tilt lasts beyond one redraw: every card drawn asks for a new one. */
export const getRandomRotation = () => Math.random() * 8 - 4;

export function GameScreen() {
  const game = useGameStore();
  const { currentScore } = useScoreStore();
  const navigate = useNavigate();
  const timers = useScreenTimers();
  const [records, recordsApi] = useScreenRecords();
  const handlers = useMemo(() => {
    const context = { records: recordsApi, timers };
    return { ...createCardHandlers(context), ...createRoomHandlers(context) };
  }, [recordsApi, timers]);

  useGameRotations(game.gameStarted, game.gameOver);
  useTableFeedback(game.health, currentScore, recordsApi, timers);
  useReplacePromptFollowsRoom(game.currentRoom, recordsApi);
  const phase = gamePhase(game);
  const gameOverMusic = useGameOverMusic(phase, timers);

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
      <GameTable
        backgroundImage={game.currentBackground}
        weaponColumn={{
          weapons: game.weapons,
          rulesEngine: game.rulesEngine,
          selectedEquipment: records.selectedEquipment,
          selectedMonster: records.selectedMonster,
          currentRoom: game.currentRoom,
          waitingForEquipmentReplace: records.waitingForEquipmentReplace,
          attackAnimation: records.attackAnimation,
          dropTarget: records.dropTarget,
          getRandomRotation,
          onEquipmentClick: handlers.onEquipmentClick,
          onDragOver: handlers.onDragOver,
          onDragLeave: handlers.onDragLeave,
          onDrop: handlers.onDrop,
        }}
        hud={{
          health: game.health,
          currentScore,
          deckCount: game.deck.length,
          timeLeft: game.timeLeft,
          hpAnimation: records.hpAnimation,
          scoreAnimation: records.scoreAnimation,
        }}
        roomRow={{
          currentRoom: game.currentRoom,
          roomCount: game.roomCount,
          animatingWeapon: records.animatingWeapon,
          animatingPotion: records.animatingPotion,
          attackAnimation: records.attackAnimation,
          skipAnimation: records.skipAnimation,
          draggedCard: records.draggedCard,
          waitingForEquipmentReplace: records.waitingForEquipmentReplace,
          selectedMonster: records.selectedMonster,
          getRandomRotation,
          onCardClick: handlers.onCardClick,
          onDragStart: handlers.onDragStart,
          onDragEnd: handlers.onDragEnd,
        }}
        actionBar={{
          selectedMonster: records.selectedMonster,
          rulesEngine: game.rulesEngine,
          skipsUsed: game.skipsUsed,
          consecutiveSkips: game.consecutiveSkips,
          hasActedInRoom: game.hasActedInRoom,
          onAttack: handlers.onAttack,
          onSkipRoom: handlers.onSkipRoom,
        }}
      />
      {phase === 'continueOffered' && (
        <ContinueDialog onContinue={game.continueGame} onDecline={game.declineContinue} />
      )}
      <GameOverOverlay
        gameOver={phase === 'won' || phase === 'lost'}
        health={game.health}
        finalScore={game.score}
        onReturnToMenu={returnToMenu}
        dealActions={<GameDealActions beforeReplay={gameOverMusic.stop} />}
      />
    </main>
  );
}
