// @vitest-environment node
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import {
  applyMove,
  dailyDealCode,
  deckOfCode,
  formatDeck,
  type Move,
  modeDeck,
  outcomeOf,
  parseDeck,
  parseMoves,
  replayGame,
  type StartedGame,
  startGame,
} from '../../src/rules';
import { CliError, countArg, readArgs } from './cliArgs';
import { farmGames } from './farm';
import { replayReport } from './replayReport';
import { playGames } from './simulation';

/**
 * Two levels up from tools/cli. The commands are started with a path relative to this folder, so
 * it has to be the working directory of every child process.
 */
const root = join(import.meta.dirname, '..', '..');

/** Runs one of the commands as a fresh Node process, the way `npm run --silent` does. */
function runCli(
  command: string,
  args: string[],
): Promise<{ status: number; stdout: string; stderr: string }> {
  // Never rejects: a failing exit arrives as an error whose code is the exit status, and turning
  // it into `status` lets a test check a failure like any other result.
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', join('tools', 'cli', `${command}.ts`), ...args],
      { cwd: root },
      (error, stdout, stderr) => resolve({ status: error ? Number(error.code) : 0, stdout, stderr }),
    );
  });
}

/**
 * A zen deck that the 10 of diamonds, taken first and kept, carries to a win: it blocks every monster up to 10
 * and lets 1 to 4 through from each jack, queen, king and ace, 20 in all; the hearts between the spades and
 * the clubs bring the 10 health that the spades took back up to 20.
 */
function carriedByTheTen(): string {
  const cards = modeDeck('zen');
  const ten = cards.filter((card) => card.id === '♦️-10');
  // Leaves the 10 out of its own suit, since it already leads the deck and a deck that names a
  // card twice is refused.
  const suit = (glyph: string) => cards.filter((card) => card.suit === glyph && card.id !== '♦️-10');
  return formatDeck([...ten, ...suit('♠️'), ...suit('♥️'), ...suit('♣️'), ...suit('♦️')]);
}

/** Takes the cards of each room in slot order, fighting with the 10 in weapon slot 1 and never putting it down. */
function scriptedLine(deckText: string): Move[] {
  const deck = parseDeck(deckText, modeDeck('zen')).deck ?? [];
  let game: StartedGame = startGame('zen', { code: null, deck });
  while (outcomeOf(game) === 'playing') {
    // Slots already emptied hold null, so this finds the first card still lying in the room.
    const slot = game.currentRoom.findIndex((card) => card !== null);
    const card = game.currentRoom[slot];
    const full = game.weapons.filter(Boolean).length === 3;
    // Slots count from 0 here, so the 10 sits at index 0. Once all three weapon slots are full, a
    // new weapon replaces the one at index 1, which keeps the 10 in hand to the end. Before any
    // weapon is held, a monster would be fought bare-handed.
    const move: Move =
      card?.type === 'monster'
        ? { kind: 'fight', slot, weapon: game.weapons[0] ? 0 : null }
        : card?.type === 'weapon' && full
          ? { kind: 'replace', slot, weapon: 1 }
          : { kind: 'take', slot };
    game = applyMove(game, move).game as StartedGame;
  }
  // The game records its own moves, so the line can be replayed from the untouched deal.
  return game.moves;
}

// The tests share no state and mostly wait for child processes, so they can run side by side.
describe.concurrent('deal', () => {
  test('prints the deck of a code on one line, which reads back as that deal', async () => {
    const { status, stdout } = await runCli('deal', ['--mode', 'survival', '--code', 'abcd-efgh']);
    expect(status).toBe(0);
    const lines = stdout.trim().split('\n');
    expect(lines).toHaveLength(1);
    // The code was typed in lower case with a dash, while the expected deck comes from its bare
    // upper-case form, so this also covers how a code is normalised. The second argument is true
    // for survival and false for the zen and normal deals below.
    expect(parseDeck(lines[0], modeDeck('survival')).deck).toEqual(deckOfCode('ABCDEFGH', true));
  });

  test('draws a fresh code with --new and prints it as XXXX-XXXX before its deck', async () => {
    const { status, stdout } = await runCli('deal', ['--mode', 'zen', '--new']);
    expect(status).toBe(0);
    const [code, deck] = stdout.trim().split('\n');
    // The alphabet has 30 characters: the digits 2 to 9 and the letters without I, L, O and U.
    expect(code).toMatch(/^[2-9A-HJKMNP-TV-Z]{4}-[2-9A-HJKMNP-TV-Z]{4}$/);
    expect(deck).toBe(formatDeck(deckOfCode(code.replace('-', ''), false)));
  });

  test('prints the day’s code and the deck every phone deals that day with --daily', async () => {
    const { status, stdout } = await runCli('deal', ['--daily', '2027-01-15']);
    expect(status).toBe(0);
    // The code is written out rather than computed, so a change to how a date becomes a code fails
    // here even when the command and the rules still agree with each other.
    expect(stdout.trim().split('\n')).toEqual([
      '97F4-EAFA',
      formatDeck(deckOfCode(dailyDealCode('2027-01-15'), false)),
    ]);
  });
});

describe.concurrent('replay', () => {
  test('a line that fights every monster with the 10 wins the zen deal built for it', () => {
    const deck = carriedByTheTen();
    const moves = scriptedLine(deck);
    // Plays the recorded moves again from a fresh deal, so the report rests on `replayGame` and
    // not on the game that `scriptedLine` finished.
    const report = replayReport(
      replayGame('zen', { code: null, deck: parseDeck(deck, modeDeck('zen')).deck ?? [] }, moves),
    );
    expect(report.outcome).toBe('won');
    expect(report.health).toBeGreaterThan(0);
    expect(report.error).toBeUndefined();
  });

  test('two aces bare-handed kill: lost, with the health below 0, in the first room', async () => {
    const cards = modeDeck('normal');
    const aces = cards.filter((card) => card.value === 14);
    // With the aces in front, the first room shows them in the slots that F1 and F2 name. Each
    // hits for its full 14: the health goes from 20 to 6 and then to -8.
    const deck = formatDeck([...aces, ...cards.filter((card) => card.value !== 14)]);
    const { status, stdout } = await runCli('replay', [
      '--mode',
      'normal',
      '--deck',
      deck,
      '--moves',
      'F1 F2',
    ]);
    // A lost game is still a valid replay, so the exit status stays 0; only a refused move makes
    // it 1.
    expect(status).toBe(0);
    // A bare-handed fight scores nothing of its own; the second action's combo of 2 earns 20, times 1.2 in normal.
    expect(JSON.parse(stdout)).toEqual({ outcome: 'lost', health: -8, score: 24, rooms: 1 });
  });

  test('a refused move gives the message and its place, from 0, and exit status 1', async () => {
    const { status, stdout } = await runCli('replay', [
      '--mode',
      'zen',
      '--code',
      'ABCDEFGH',
      '--moves',
      'S S',
    ]);
    expect(status).toBe(1);
    const report = JSON.parse(stdout);
    // The first S leaves room 1 and brings up room 2; the second, at index 1, is refused. The
    // report therefore shows the game after one move, still being played in its second room.
    expect(report).toMatchObject({
      outcome: 'playing',
      error: 'This room cannot be avoided',
      index: 1,
      rooms: 2,
    });
  });
});

describe.concurrent('solve', () => {
  test('prints whether the deal can be won and a line that the engine plays to a win', async () => {
    const { status, stdout } = await runCli('solve', [
      '--mode',
      'normal',
      '--code',
      '7K3M-Q9XT',
      '--budget-ms',
      '5000',
    ]);
    expect(status).toBe(0);
    const result = JSON.parse(stdout);
    // Parsed JSON keeps the order of its keys, so this pins both their names and the order in
    // which they are printed.
    expect(Object.keys(result)).toEqual(['winnable', 'moves', 'nodes', 'ms']);
    expect(result.winnable).toBe(true);
    const moves = parseMoves(result.moves).moves ?? [];
    const deal = { code: '7K3M-Q9XT', deck: deckOfCode('7K3MQ9XT', false) };
    // The solver's claim is not taken at its word: its line is played through the engine, which
    // must reach a win by itself.
    expect(outcomeOf(replayGame('normal', deal, moves).game)).toBe('won');
  });
});

// Not concurrent, unlike its neighbours: the counts depend on elapsed time, and other tests of
// this file running beside it could change them.
describe('solve over a run of deals', () => {
  test('tells how many of the run it decided, and within what time', async () => {
    const { status, stdout } = await runCli('solve', ['--mode', 'zen', '--deals', '20', '--seed', 'check']);
    expect(status).toBe(0);
    const verdicts = JSON.parse(stdout);
    expect(verdicts).toMatchObject({ mode: 'zen', deals: 20 });
    // Each deal ends in exactly one of the three verdicts, so together they make up the run.
    expect(verdicts.winnable + verdicts.lost + verdicts.undecided).toBe(20);
    expect(verdicts.winnable).toBeGreaterThan(15);
    // A deal decided within 250 ms is also decided within 3 s, so the longer limit can't have the
    // smaller count.
    expect(verdicts.decidedIn3s).toBeGreaterThanOrEqual(verdicts.decidedIn250ms);
  });
});

describe.concurrent('hint', () => {
  test('prints the hint after the moves as one line, the same from the code and from its deck', async () => {
    const deal = { code: '7K3M-Q9XT', deck: deckOfCode('7K3MQ9XT', false) };
    const asked = (given: string[]) => runCli('hint', ['--mode', 'zen', ...given, '--moves', 'S']);
    const [fromCode, fromDeck] = await Promise.all([
      asked(['--code', '7K3M-Q9XT']),
      asked(['--deck', formatDeck(deal.deck)]),
    ]);
    expect(fromCode.status).toBe(0);
    // The outputs must match to the byte, so the hint may depend on the cards and the moves but
    // not on whether a code was given.
    expect(fromDeck.stdout).toBe(fromCode.stdout);
    const hint = JSON.parse(fromCode.stdout);
    expect(Object.keys(hint)).toEqual(['move', 'reason']);
    const move = parseMoves(hint.move).moves?.[0] as Move;
    // Rebuilds the position the hint was asked for, after the single S, so that the hinted move
    // can be tried on it and must be accepted.
    const game = replayGame('zen', deal, [{ kind: 'skip' }]).game;
    expect(applyMove(game, move).error).toBeUndefined();
  });
});

describe.concurrent('bad input', () => {
  // Each row gives a title, the command, its arguments and a pattern for the message. The counts
  // fail in two ways: "1e9" and "1e21" are not digits alone, while 9007199254740993 has the right
  // form and fails on the upper bound.
  test.each([
    ['an unknown mode', 'deal', ['--mode', 'easy', '--code', 'ABCDEFGH'], /Unknown mode "easy"/],
    ['a bad code', 'deal', ['--mode', 'zen', '--code', 'ABCD-EFG0'], /no deal code/],
    ['a date that is none', 'deal', ['--daily', '2027-02-30'], /no date/],
    ['the daily deal in another mode', 'deal', ['--daily', '2027-01-15', '--mode', 'zen'], /normal mode/],
    [
      'a deck with a duplicate',
      'replay',
      ['--mode', 'zen', '--deck', 'AS AS', '--moves', ''],
      /appears twice/,
    ],
    ['a deck too short', 'replay', ['--mode', 'zen', '--deck', 'AS KS', '--moves', ''], /holds 2 cards/],
    [
      'a bad move',
      'replay',
      ['--mode', 'zen', '--code', 'ABCDEFGH', '--moves', 'P1 X9'],
      /Unknown move "X9"/,
    ],
    [
      'a hint after a refused move',
      'hint',
      ['--mode', 'zen', '--code', '7K3M-Q9XT', '--moves', 'S S'],
      /avoided/,
    ],
    ['a hint for a game over', 'hint', ['--mode', 'zen', '--code', '7K3M-Q9XT', '--moves', 'A'], /over/],
    // Moves that look like an option are still the moves.
    [
      'moves that begin with --',
      'replay',
      ['--mode', 'zen', '--code', 'ABCDEFGH', '--moves', '--S'],
      /"--S"/,
    ],
    ['a look-alike letter in a code', 'deal', ['--mode', 'zen', '--code', '7K3M-Q9Xſ'], /no deal code/],
    ['a billion games', 'simulate', ['--mode', 'zen', '--games', '1e9'], /from 1 to 1000000, not "1e9"/],
    ['games past a float', 'simulate', ['--mode', 'zen', '--games', '1e21'], /whole number/],
    [
      'games past the safe integers',
      'simulate',
      ['--mode', 'zen', '--games', '9007199254740993'],
      /from 1 to 1000000/,
    ],
    [
      'too many games for a slow player',
      'simulate',
      ['--mode', 'zen', '--games', '20000', '--player', 'perfect'],
      /from 1 to 10000/,
    ],
    ['a report too large', 'simulate', ['--report', '--games', '5000'], /from 1 to 2000/],
    ['a budget of no time', 'solve', ['--mode', 'zen', '--code', 'ABCDEFGH', '--budget-ms', '0'], /from 1/],
    ['an unknown option', 'deal', ['--mode', 'zen', '--cod', 'ABCDEFGH'], /Unknown option --cod/],
  ])('%s: one line on stderr and a failing exit', async (_name, command, args, message) => {
    const { status, stdout, stderr } = await runCli(command, args);
    // Faults of the command line exit with 2 and other failures with 1; either will do here.
    expect(status).not.toBe(0);
    expect(stdout).toBe('');
    // The trailing newline is trimmed before counting, so a stack trace or a second message would
    // fail the test.
    expect(stderr.trim().split('\n')).toHaveLength(1);
    expect(stderr).toMatch(message);
  });
});

describe('the argument reader', () => {
  const options = { values: ['mode', 'moves', 'games'], flags: ['json'] };

  test('takes any word after an option with a value, and flags alone', () => {
    const args = readArgs(['--moves', '--S', '--json', '--mode', 'zen'], options);
    // A Map keeps the order of insertion, so the entries come back in the order they were typed.
    expect([...args]).toEqual([
      ['moves', '--S'],
      ['json', true],
      ['mode', 'zen'],
    ]);
  });

  // The last message lists the known options with those that take a value first and the flags
  // after them, whatever was typed.
  test.each([
    [['zen'], 'Unexpected argument "zen"'],
    [['--mode'], '--mode needs a value'],
    [['--mode', 'zen', '--mode', 'hard'], '--mode is given twice'],
    [['--speed', '2'], 'Unknown option --speed (--mode, --moves, --games, --json)'],
  ])('refuses %j with one line', (argv, message) => {
    expect(() => readArgs(argv, options)).toThrow(new CliError(message));
  });

  // "0", "101" and the 16-digit number match the digit pattern and fail on the bounds. The
  // 20-digit number is too long for the pattern, and the others contain a character that is no
  // digit.
  test.each([
    ['1e3'],
    ['2.5'],
    ['0'],
    ['-4'],
    ['+4'],
    [' 4'],
    ['0x10'],
    ['101'],
    ['9007199254740993'],
    ['99999999999999999999'],
  ])('a count of %j out of 1 to 100 is refused', (text) => {
    expect(() => countArg(new Map([['games', text]]), 'games', 10, 1, 100)).toThrow(
      `--games must be a whole number from 1 to 100, not "${text}"`,
    );
  });

  test('a count in its bounds is read; an absent one takes the fallback', () => {
    expect(countArg(new Map([['games', '100']]), 'games', 10, 1, 100)).toBe(100);
    // Leading zeros are accepted, since the text is digits alone and is read as a decimal number.
    expect(countArg(new Map([['games', '007']]), 'games', 10, 1, 100)).toBe(7);
    expect(countArg(new Map(), 'games', 10, 1, 100)).toBe(10);
  });
});

describe('simulate', () => {
  test('the workers play the same games as one thread, in the same order', async () => {
    // 1100 quick games at up to 500 a worker need three workers. The share is 1100 / 3 rounded up,
    // 367, so the parts are 0 to 367, 367 to 734 and 734 to 1100, the last one game shorter.
    const job = { modeId: 'normal' as const, player: 'beginner' as const, seed: 'check', from: 0, to: 1100 };
    const alone = playGames(job);
    const farmed = await farmGames(job, 3);
    expect(farmed).toEqual(alone);
    // Guards the comparison above: if every game had the same count, parts joined in the wrong
    // order could go unnoticed.
    expect(new Set(alone.avoided).size).toBeGreaterThan(1);
  }, 60_000);

  test('prints its summary as one JSON line', async () => {
    const { status, stdout } = await runCli('simulate', [
      '--mode',
      'zen',
      '--games',
      '50',
      '--player',
      'beginner',
      '--json',
    ]);
    expect(status).toBe(0);
    const summary = JSON.parse(stdout);
    expect(summary).toMatchObject({ mode: 'zen', player: 'beginner', games: 50 });
    // Every game, lost ones included, falls into exactly one health bucket, so the counts add up
    // to the games played.
    expect(summary.health.reduce((sum: number, bucket: { count: number }) => sum + bucket.count, 0)).toBe(50);
  });
});
