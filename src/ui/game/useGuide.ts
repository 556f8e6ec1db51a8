import { useMemo } from 'react';
import { type Card, GUIDED_GAME, guideStepAt } from '../../rules';
import type { createGameHandlers } from './gameHandlers';
import { type GuideTarget, guideTargetOf, isGuideTarget } from './guideTarget';
import type { ScreenRecords } from './useScreenRecords';

type Handlers = ReturnType<typeof createGameHandlers>;

export interface Guide {
  line: string;
  stepNumber: number;
  stepCount: number;
  target: GuideTarget | null;
}

/**
 * The guided first game: the step its moves have reached, the one press it waits for, and the handlers with every
 * other press refused. A game that is not guided keeps its handlers as they are.
 */
export function useGuide(guided: boolean, movesPlayed: number, records: ScreenRecords, handlers: Handlers) {
  const step = guided ? guideStepAt(movesPlayed) : null;
  const target = step ? guideTargetOf(step, records) : null;
  const guide: Guide | null = step
    ? { line: step.line, stepNumber: movesPlayed + 1, stepCount: GUIDED_GAME.steps.length, target }
    : null;

  const gated = useMemo((): Handlers => {
    if (!guided) return handlers;
    const allows = (press: GuideTarget) => isGuideTarget(target, press);
    return {
      ...handlers,
      onCardClick: (card: Card | null, slot: number) => {
        if (allows({ kind: 'roomCard', slot })) handlers.onCardClick(card, slot);
      },
      onEquipmentClick: (slot: number) => {
        if (allows({ kind: 'weaponSlot', slot })) handlers.onEquipmentClick(slot);
      },
      onBareHands: () => {
        if (allows({ kind: 'bareHands' })) handlers.onBareHands();
      },
      onAttack: () => {
        if (allows({ kind: 'attack' })) handlers.onAttack();
      },
      onSkipRoom: () => {
        if (allows({ kind: 'skip' })) handlers.onSkipRoom();
      },
      // The guide walks its moves by presses; a drag would skip the lesson of the press it waits for.
      onDragStart: () => {},
      onDrop: () => {},
    };
  }, [guided, handlers, target]);

  return { guide, handlers: gated };
}
