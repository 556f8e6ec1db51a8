/*
 * Gathers the state of a running game into the props, notices and ending data that the screen
 * draws. Game and score come from stores, while selections, animations and drags live in the
 * screen records; `tableChoices` derives from the game what may be played. Presses go through
 * handlers that write to those records, and the guide may refuse them before they reach the play
 * handlers. The hooks that follow the game, such as haptics, sounds, music and announcements, are
 * fed the same values in the same draw, so they agree with what the table shows.
 */
import { useCallback, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { type Card, endReasonOf, gamePhase, scorePartsOf, tableChoices } from '../../rules';
import { type GameState, useGameStore, usePreferencesStore, useScoreStore } from '../../state';
import type { CardDetails } from './CardDetailsDialog';
import { cardImageSrc } from './CardFace';
import { cardEffect, roomCardName, weaponName } from './cardNames';
import { useCardTilts } from './cardTilts';
import type { GameTableProps } from './GameTable';
import { createGameHandlers } from './gameHandlers';
import type { HudProps } from './Hud';
import { bareHandsChoice, fightForecast, uselessPotions } from './roomLooks';
import { useAnnouncements } from './useAnnouncements';
import { useGameOverMusic, useGameRotations } from './useGameMusic';
import { useGuide } from './useGuide';
import { useHaptics } from './useHaptics';
import { usePauseMenu } from './usePauseMenu';
import { useReplacePromptFollowsRoom } from './useReplacePromptFollowsRoom';
import { useRoomEntrySounds } from './useRoomEntrySounds';
import { useSameList } from './useSameList';
import { useScreenRecords } from './useScreenRecords';
import { useScreenTimers } from './useScreenTimers';
import { useTableFeedback } from './useTableFeedback';
import { useCountdownHold, useTableOutOfSight } from './useTableHold';
import { useTableKeys } from './useTableKeys';
import { useTableMarks } from './useTableMarks';
import { useTableWarmUp } from './useTableWarmUp';
import { useWatchedGame } from './useWatchedGame';

/**
 * Asks for three fields rather than a whole card, so that a weapon lying in a slot can be
 * described here too once it is given the type 'weapon'.
 */
function roomCardDetails(card: Pick<Card, 'type' | 'suit' | 'value'>): CardDetails {
  return {
    name: roomCardName(card),
    effect: cardEffect(card.type, card.value),
    imageSrc: cardImageSrc(card.type, card.suit, card.value),
  };
}

/** Said over the greyed skip once the mode's limit is used up. */
function skipLimitNote(limit: number): string {
  // A limit of 1 needs the singular wording; a limit of 3 reads "3 pièces évitées par partie".
  return limit === 1
    ? 'Limite atteinte : 1 pièce évitée par partie'
    : `Limite atteinte : ${limit} pièces évitées par partie`;
}

/** Everything of the game but the countdown, whose ticks redraw only what shows the time. */
function withoutCountdown({ timeLeft: _time, timerInterval: _timer, ...rest }: GameState) {
  // Each call builds a new object, so the selector that uses this needs a field-by-field
  // comparison; compared by identity, every store change would count as a new game.
  return rest;
}

/**
 * The game screen's one controller: it picks what the table shows from the stores, asks the engine every rule
 * question once, turns presses into moves and owns the screen's timers, sounds and music.
 */
export function useGameController() {
  // `useShallow` returns the former object while the remaining fields are equal. A countdown tick
  // therefore leaves `game` the same object, and the memos that depend on it are not worked out
  // again.
  const game = useGameStore(useShallow(withoutCountdown));
  const currentScore = useScoreStore((state) => state.currentScore);
  const timers = useScreenTimers();
  const [records, recordsApi] = useScreenRecords();
  // Memoised because the guide's own memo depends on these handlers: a new object at each draw
  // would rebuild the gated ones as well.
  const playHandlers = useMemo(
    () => createGameHandlers({ records: recordsApi, timers }),
    [recordsApi, timers],
  );
  // The number of moves played picks the guide's step. `handlers` are the gated ones and serve
  // both the table and the keys, so a shortcut cannot get round a press that the guide refuses.
  const { guide, handlers, playingAlone } = useGuide(game.guided, game.moves.length, records, playHandlers);
  // A watched game presses as the player did, past the guide, which a watched game never has.
  const watch = useWatchedGame(playHandlers, timers);
  // Shared by the whole draw: the lists, the forecast, the bare-hands choice and the skip button
  // read this one answer, so they cannot disagree about the rules.
  const choices = useMemo(() => tableChoices(game), [game]);
  const uselessPotion = useSameList(
    useMemo(() => uselessPotions(choices, game.currentRoom), [choices, game.currentRoom]),
  );
  const faceDown = useSameList(choices.faceDown);
  const marks = useTableMarks(timers);
  const phase = gamePhase(game);
  const tiltOf = useCardTilts(game.gameId);
  const mirrored = usePreferencesStore((state) => state.leftHanded);
  const [details, setDetails] = useState<CardDetails | null>(null);
  const showRoomDetails = useCallback((card: Card) => setDetails(roomCardDetails(card)), []);
  // Reads the slot from the store at the moment of the press, so the callback stays the same while
  // weapons change. An empty slot opens nothing. The name comes after the spread and so replaces
  // the one made for a room card.
  const showWeaponDetails = useCallback((slot: number) => {
    const weapon = useGameStore.getState().weapons[slot];
    if (weapon) setDetails({ ...roomCardDetails({ ...weapon, type: 'weapon' }), name: weaponName(weapon) });
  }, []);
  const finalScore = game.score;
  // A change of health, score, room count or phase brings a new announcement; the other fields
  // only supply words and trigger nothing by themselves.
  const announcement = useAnnouncements({
    health: game.health,
    maxHealth: choices.maxHealth,
    score: currentScore,
    roomCount: game.roomCount,
    currentRoom: game.currentRoom,
    phase,
    finalScore,
  });
  useHaptics({ health: game.health, weapons: game.weapons, moves: game.moves, phase });
  const pauseMenu = usePauseMenu(phase);
  // The callbacks read the store and the records when they run, not the values of this draw. The
  // last argument is true while the game is in play, is not a watched one and has no pause menu
  // open.
  useTableKeys(
    {
      currentRoom: () => useGameStore.getState().currentRoom,
      selectedMonster: () => recordsApi.read().selectedMonster,
      onAttack: handlers.onAttack,
      onSkipRoom: handlers.onSkipRoom,
      // The three selections are cleared in one update, so a pending weapon replacement does not
      // outlive the choice that led to it.
      onClearSelection: () =>
        recordsApi.update({
          selectedMonster: null,
          selectedEquipment: null,
          waitingForEquipmentReplace: null,
        }),
      onRoomDetails: (slot) => {
        const card = useGameStore.getState().currentRoom[slot];
        if (card) showRoomDetails(card);
      },
      onWeaponDetails: showWeaponDetails,
    },
    phase === 'playing' && !game.watching && pauseMenu.view === null,
  );

  useGameRotations(game.gameStarted, game.gameOver);
  useTableFeedback(recordsApi, timers);
  useReplacePromptFollowsRoom(game.currentRoom, recordsApi);
  useRoomEntrySounds(game.currentRoom, timers);
  useTableWarmUp(game.currentRoom, game.deck, timers);
  // Follows the phase, not the `gameOver` flag given to the rotations: an offer to continue also
  // counts as over here and stops the game's music.
  const gameOverMusic = useGameOverMusic(phase, timers);
  // The countdowns stand still while the player cannot play: the menu open, the app hidden, the phone upright.
  const outOfSight = useTableOutOfSight();
  const held = pauseMenu.view !== null || outOfSight;
  useCountdownHold(held);
  // The parts of the score are worked out for a won or lost game alone; during an offer to
  // continue they stay null, since the game may still go on.
  const ending = {
    finalScore,
    reason: endReasonOf(game),
    scoreParts: phase === 'won' || phase === 'lost' ? scorePartsOf(game) : null,
  };

  const { selectedMonster } = records;
  // Compared with null rather than tested for truth, so that a selection of 0 still counts. Null
  // also stands for a monster that has no entry in `weaponsAgainst`.
  const canFightSelected = useSameList(
    selectedMonster === null ? null : (choices.weaponsAgainst[selectedMonster] ?? null),
  );
  // `timeLeft` is left out because `game` no longer carries it; whoever draws the HUD has to add
  // it.
  const hud: Omit<HudProps, 'timeLeft'> = {
    health: game.health,
    maxHealth: choices.maxHealth,
    currentScore,
    deckCount: game.deck.length,
    hpAnimation: records.hpAnimation,
    scoreAnimation: records.scoreAnimation,
  };
  const table: Omit<GameTableProps, 'hud'> = {
    backgroundImage: game.currentBackground,
    weaponColumn: {
      weapons: game.weapons,
      slotCount: choices.weaponSlots,
      selectedEquipment: records.selectedEquipment,
      canFightSelected,
      waitingForEquipmentReplace: records.waitingForEquipmentReplace,
      attackAnimation: records.attackAnimation,
      dropTarget: records.dropTarget,
      tiltOf,
      onEquipmentClick: handlers.onEquipmentClick,
      onDragOver: handlers.onDragOver,
      onDragLeave: handlers.onDragLeave,
      onDrop: handlers.onDrop,
      onWeaponDetails: showWeaponDetails,
    },
    roomRow: {
      currentRoom: game.currentRoom,
      animatingWeapon: records.animatingWeapon,
      animatingPotion: records.animatingPotion,
      attackAnimation: records.attackAnimation,
      skipAnimation: records.skipAnimation,
      draggedCard: records.draggedCard,
      waitingForEquipmentReplace: records.waitingForEquipmentReplace,
      selectedMonster,
      faceDown,
      uselessPotion,
      forecast: fightForecast(choices, selectedMonster, records.selectedEquipment),
      weaponFlight: records.weaponFlight,
      tiltOf,
      onCardClick: handlers.onCardClick,
      onDragStart: handlers.onDragStart,
      onDragEnd: handlers.onDragEnd,
      onCardDetails: showRoomDetails,
    },
    actionBar: {
      selectedMonster,
      canSkip: choices.canSkip,
      skipNote: choices.skipsLeft === 0 ? skipLimitNote(game.rulesEngine?.rules.skipLimit ?? 0) : null,
      bareHands: bareHandsChoice(choices, selectedMonster, records.selectedEquipment),
      onAttack: handlers.onAttack,
      onSkipRoom: handlers.onSkipRoom,
      onBareHands: handlers.onBareHands,
    },
    mirrored,
  };
  const notices = {
    chaosEffect: phase === 'playing' ? game.chaosEffect : null,
    replacing: records.waitingForEquipmentReplace !== null,
    underGuide: guide !== null,
  };
  return {
    game,
    phase,
    hud,
    table,
    gameOverMusic,
    announcement,
    guide,
    /** The hint is offered in zen, and in the guided game once its script is done. */
    hintOn: !game.watching && (game.currentMode === 'zen' || playingAlone),
    details,
    closeDetails: () => setDetails(null),
    watch,
    pauseMenu,
    held,
    ending,
    marks,
    notices,
  };
}
