import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { defaultAudioSettings, useAudioSettingsStore } from '../../audio';
import {
  applyMove,
  type Move,
  outcomeOf,
  possibleMoves,
  readDeal,
  replayGame,
  type StartedGame,
  scoreOf,
  startGame,
} from '../../rules';
import { useGameStore, useScoreStore, useStatsStore } from '../../state';
import { installFakeAudio } from '../../testing';
import { resetStores } from '../../testing/gameFixtures';
import { groupDigits } from '../kit/groupDigits';
import {
  game,
  renderGameScreen,
  roomCardFace,
  stubLayout,
  table,
  watchGameEndings,
  weaponSlotFace,
} from './gameScreenHarness';

const deal = (code: string) => readDeal(code, false).deal ?? (undefined as never);

/** A plain player of the engine alone: fight with a weapon when one reaches, else take a card, else fight. */
function scriptedLine(code: string): Move[] {
  let engine: StartedGame = startGame('zen', deal(code));
  while (outcomeOf(engine) === 'playing') {
    const moves = possibleMoves(engine);
    const rank = (move: Move) =>
      move.kind === 'fight' && move.weapon !== null
        ? 0
        : move.kind === 'take'
          ? 1
          : move.kind === 'fight'
            ? 2
            : 3;
    const move = [...moves].sort((a, b) => rank(a) - rank(b))[0];
    engine = applyMove(engine, move).game ?? engine;
  }
  return engine.moves;
}

const press = (element: HTMLElement) => act(() => fireEvent.click(element));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The same move made as a player makes it: presses, then the flight's time. */
function pressMove(move: Move) {
  if (move.kind === 'take') {
    press(roomCardFace(move.slot));
    advance(500);
  } else if (move.kind === 'fight') {
    press(roomCardFace(move.slot));
    // The table chooses a weapon for the player; another choice, or none, takes one more press.
    const chosen = table().weaponColumn.selectedEquipment;
    if (chosen !== move.weapon) press(weaponSlotFace(move.weapon ?? chosen ?? 0));
    press(screen.getByRole('button', { name: 'Attack' }));
    advance(800);
  } else if (move.kind === 'replace') {
    press(roomCardFace(move.slot));
    press(weaponSlotFace(move.weapon));
  } else if (move.kind === 'skip') {
    press(screen.getByRole('button', { name: 'Passer la pièce' }));
    advance(500);
  }
}

function outcome() {
  const { totalGamesPlayed, totalGamesWon, totalScore, highestScore, modeStats } = useStatsStore.getState();
  return {
    statistics: { totalGamesPlayed, totalGamesWon, totalScore, highestScore, modeStats },
    progress: game().stats,
    finalScore: game().score,
    moves: game().moves,
  };
}

function freshStart(code: string) {
  resetStores();
  useAudioSettingsStore.setState(defaultAudioSettings);
  watchGameEndings();
  game().initGame('zen', code);
}

afterEach(() => {
  vi.useRealTimers();
});

// The first line wins, avoiding a room and replacing a weapon on the way; the second loses.
test.each([
  ['M7ZCJBRE', 'won'],
  ['ABCDEFGH', 'lost'],
])(
  '%s played by the engine alone and by presses on the screen ends (%s) and counts the same',
  (code, ending) => {
    const line = scriptedLine(code);
    vi.useFakeTimers();
    installFakeAudio();
    // Ten seconds between moves: no time bonus, so the score is the engine's own.
    const pause = () => vi.setSystemTime(Date.now() + 10_000);

    freshStart(code);
    for (const move of line) {
      pause();
      useGameStore.getState().playMove(move);
    }
    const byEngine = outcome();

    freshStart(code);
    stubLayout();
    renderGameScreen();
    for (const move of line) {
      pause();
      pressMove(move);
    }
    const byScreen = outcome();

    expect(byScreen).toEqual(byEngine);
    const replayed = replayGame('zen', deal(code), line);
    expect(byEngine.finalScore).toBe(scoreOf(replayed.game));
    expect(byEngine.progress.gamesPlayed).toBe(1);
    expect(useScoreStore.getState().currentScore).toBe(replayed.game.currentScore);
    expect(outcomeOf(replayed.game)).toBe(ending);
    expect(byEngine.statistics.totalGamesWon).toBe(ending === 'won' ? 1 : 0);
    // A defeat leaves the continue offer open over the table; a victory shows its score.
    const ended =
      ending === 'won'
        ? screen.getByText(`Score final: ${groupDigits(byEngine.finalScore).replace(/\s/g, ' ')}`)
        : screen.getByRole('dialog', { name: 'Continuer ?' });
    expect(ended).toBeInTheDocument();
  },
  // Two whole games by presses: room to spare on a busy machine.
  30_000,
);
