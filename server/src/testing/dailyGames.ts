import { carefulPlayer } from '../../../src/thinking';
import { ABANDON, type DailyGame, isFinished, type Move, playDaily, shiftDate } from '../dailyGame';

const CONTINUE: Move = { kind: 'continue' };

export interface PlayedDaily {
  date: string;
  /** The move log as the phone sends it. */
  moves: string;
  game: DailyGame;
}

export interface PlayOptions {
  /** Go on after each defeat; else the game stops there with the offer open. */
  continues?: boolean;
  /** Give up once this many moves are played. */
  giveUpAfter?: number;
}

/** The date's deal as the careful player plays it, through the engine. */
export function playedDaily(date: string, { continues = false, giveUpAfter }: PlayOptions = {}): PlayedDaily {
  const player = carefulPlayer('normal');
  let planned: Move[] = [];
  const { game, moves } = playDaily(date, (game, choices) => {
    if (game.showContinueModal) return continues ? CONTINUE : null;
    if (game.gameOver) return null;
    if (giveUpAfter !== undefined && game.moves.length >= giveUpAfter) return ABANDON;
    if (planned.length === 0) planned = player.nextMoves(game);
    return planned.shift() ?? choices[0];
  });
  return { date, moves, game };
}

/** The first date from `from` on whose careful game fits, so that no test hangs on one deal's luck. */
function firstDate(from: string, fits: (game: DailyGame) => boolean): string {
  for (let date = from, tries = 0; tries < 60; date = shiftDate(date, 1), tries++) {
    if (fits(playedDaily(date).game)) return date;
  }
  throw new Error(`No date from ${from} fits`);
}

const FIRST_DATE = '2027-03-01';
let memo: DailyFixtures | null = null;

export interface DailyFixtures {
  /** A date the careful player wins without going on, and that game. */
  win: PlayedDaily;
  /** A date the careful player loses to a monster, and its games. */
  defeat: {
    date: string;
    /** Stopped at the defeat, the offer to go on still open: not finished. */
    offerOpen: PlayedDaily;
    /** Gone on after each defeat, to its end. */
    continued: PlayedDaily;
  };
}

/** The games the tests send, played once per test file. */
export function dailyFixtures(): DailyFixtures {
  if (memo) return memo;
  const winDate = firstDate(FIRST_DATE, (game) => isFinished(game) && game.health > 0);
  const defeatDate = firstDate(FIRST_DATE, (game) => game.showContinueModal);
  const continued = playedDaily(defeatDate, { continues: true });
  if (!isFinished(continued.game)) throw new Error(`The game of ${defeatDate} does not end`);
  memo = {
    win: playedDaily(winDate),
    defeat: { date: defeatDate, offerOpen: playedDaily(defeatDate), continued },
  };
  return memo;
}

/** A lost game, finished: careful play given up after `moves` moves, before any defeat. */
export function givenUp(date: string, moves: number): PlayedDaily {
  const played = playedDaily(date, { giveUpAfter: moves });
  if (!isFinished(played.game)) throw new Error(`The game of ${date} meets a defeat before move ${moves}`);
  return played;
}

/** The log with the word at `index` played twice: the second takes a card from a slot already emptied. */
export function withRepeatedMove(moves: string, index: number): string {
  const words = moves.split(' ');
  return [...words.slice(0, index + 1), ...words.slice(index)].join(' ');
}

/**
 * A finished game of the date that varies with `random`: careful play that now and then takes another move
 * that applies, goes on after each defeat, and sometimes gives up. For the load the benchmark sends.
 */
export function variedDaily(date: string, random: () => number): PlayedDaily {
  const player = carefulPlayer('normal');
  const giveUpAfter = random() < 0.2 ? 5 + Math.floor(random() * 40) : Number.POSITIVE_INFINITY;
  let planned: Move[] = [];
  const { game, moves } = playDaily(date, (game, choices) => {
    if (game.showContinueModal) return CONTINUE;
    if (game.gameOver) return null;
    if (game.moves.length >= giveUpAfter) return ABANDON;
    if (random() < 0.15) {
      planned = [];
      return choices[Math.floor(random() * choices.length)];
    }
    if (planned.length === 0) planned = player.nextMoves(game);
    return planned.shift() ?? choices[0];
  });
  return { date, moves, game };
}
