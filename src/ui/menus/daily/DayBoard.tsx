/*
 * Reads one day's leaderboard and draws it, or the reason it could not be read with a button to
 * ask again. An answer becomes a single `Reading` value, and the render picks its branch from that
 * value alone. The same `read` callback serves the effect that runs on mount or at a new date and
 * the retry button. Apart from this, the leaderboard store tells whether a result of the same date
 * is still queued for sending.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  type Answer,
  type Board,
  failureMessage,
  readDayBoard,
  useLeaderboardStore,
} from '../../../leaderboard';
import { ownLineText, placeText } from '../../kit/boardTexts';

export interface DayBoardProps {
  /**
   * Compared as a string with the dates in the store's queue, so it must be written the same way
   * they are, as in 2026-12-30.
   */
  date: string;
}

/**
 * The board exists only in the read state and the message only in the failed one, so an old board
 * cannot be drawn beside a new error.
 */
type Reading = { state: 'loading' } | { state: 'read'; board: Board } | { state: 'failed'; message: string };

/**
 * A failed read arrives as a value with `ok` false, and is turned into its message here so that
 * the view handles text only.
 */
const readingOf = (answer: Answer<Board>): Reading =>
  answer.ok
    ? { state: 'read', board: answer.value }
    : { state: 'failed', message: failureMessage(answer.failure, 'board') };

/** "Classement": the day's best games as the server replayed them, and the player's own place. */
export function DayBoard({ date }: DayBoardProps) {
  const [reading, setReading] = useState<Reading>({ state: 'loading' });
  // The selector returns a boolean, so queue changes that leave this date's answer the same cause
  // no redraw.
  const waiting = useLeaderboardStore((state) => state.queue.some((queued) => queued.date === date));
  // Shaped as an effect: it starts the read and returns the cleanup. When the date changes, React
  // runs the old cleanup first, so an answer for the 30th that arrives late is dropped and does
  // not replace the board of the 31st.
  const read = useCallback(() => {
    setReading({ state: 'loading' });
    let current = true;
    void readDayBoard(date)?.then((answer) => {
      if (current) setReading(readingOf(answer));
    });
    return () => {
      current = false;
    };
  }, [date]);
  // `read` changes only with `date`, so redraws for other reasons, such as the queue emptying, do
  // not fetch again.
  useEffect(read, [read]);

  return (
    <section aria-labelledby="day-board-title" className="flex w-72 flex-col items-center gap-1">
      <h3 id="day-board-title" className="font-bold text-amber-200 text-lg">
        Classement du jour
      </h3>
      {reading.state === 'loading' && (
        <p role="status" className="text-amber-100/80 text-sm">
          Chargement du classement…
        </p>
      )}
      {reading.state === 'failed' && (
        <>
          <p role="alert" className="text-center text-red-200 text-sm leading-snug">
            {reading.message}
          </p>
          <button
            type="button"
            onClick={read}
            className="cursor-pointer text-amber-200 text-sm underline hover:text-white"
          >
            Réessayer
          </button>
        </>
      )}
      {reading.state === 'read' && <BoardLines board={reading.board} />}
      {waiting && (
        <p className="text-center text-amber-100/80 text-xs">
          Votre résultat attend d’être envoyé : il partira dès que le classement répondra.
        </p>
      )}
    </section>
  );
}

/**
 * Ranks serve as keys and as the test for the player's own line, so they must be unique within a
 * board. With `you` at rank 2, the entry of rank 2 is highlighted; with `you` null, the comparison
 * is against undefined and no line matches. The sentence above the list does not depend on the
 * player being among the entries.
 */
function BoardLines({ board }: { board: Board }) {
  const { entries, players, you } = board;
  return (
    <>
      <p className="font-semibold text-amber-100">{ownLineText(you, players)}</p>
      {entries.length === 0 ? (
        <p className="text-amber-100/80 text-sm">Personne n’est encore classé ce jour.</p>
      ) : (
        <ol aria-label="Meilleurs résultats" className="m-0 w-full list-none p-0 text-sm">
          {entries.map((line) => (
            <li
              key={line.rank}
              aria-current={line.rank === you?.rank ? 'true' : undefined}
              className={`grid grid-cols-[2.5rem_1fr_auto_1.25rem] items-baseline gap-x-2 rounded px-1.5 leading-tight odd:bg-white/5 ${line.rank === you?.rank ? 'bg-amber-700/50 font-bold' : ''}`}
            >
              <span className="text-right text-amber-300 tabular-nums">{placeText(line.rank)}</span>
              {/* The name is text, never markup: React writes it as such. */}
              <span className="truncate text-amber-50">
                {line.name}
                {line.continued && <span className="ml-1 text-amber-200/70 text-xs italic">continuée</span>}
              </span>
              <span className="text-right text-amber-50 tabular-nums">{line.score}</span>
              <span
                className={line.won ? 'text-emerald-300' : 'text-red-300'}
                role="img"
                aria-label={line.won ? 'gagnée' : 'perdue'}
              >
                {line.won ? '✓' : '✗'}
              </span>
            </li>
          ))}
        </ol>
      )}
      <p className="text-center text-amber-100/70 text-xs leading-snug">
        Scores sans le bonus de temps, rejoués et vérifiés par le serveur.
        {entries.some((line) => line.continued) &&
          ' « continuée » : poursuivie après une défaite, classée après les autres.'}
      </p>
    </>
  );
}
