/*
 * Shows the day's deal with its result and streaks beside either the calendar or the leaderboard,
 * and starts games for today or a past date. Results come from the history store and are looked up
 * by today's date; the dialog only reads them. The main button and the calendar both go through
 * `play`, which turns a date into a mode, a deal code and options for `onPlay`. Which of the two
 * side panels is drawn is the one piece of state kept here.
 */
import { useState } from 'react';
import { isLeaderboardShown } from '../../../leaderboard/leaderboardSetting';
import { DAILY_MODE, dailyDealCode, type ModeId, showDate } from '../../../rules';
import type { GameOptions } from '../../../state';
import { currentStreak } from '../../../state/historyRecord';
import { useHistoryStore } from '../../../state/historyStore';
import { DialogShell } from '../../kit/DialogShell';
import { ImageButton } from '../../kit/ImageButton';
import { deferred } from '../deferred';
import { DailyCalendar } from './DailyCalendar';
import { bestStreakText, resultText, streakText } from './dailyTexts';
import { useToday } from './useToday';

export interface DailyDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** Today's deal for the day, or a past date's as practice. */
  onPlay: (id: ModeId, code: string, options: GameOptions) => void;
}

/** Its own chunk, with the leaderboard's client: fetched when the board is first asked for. */
const DayBoard = deferred(
  () => import('./DayBoard'),
  (module) => module.DayBoard,
);

const BOARD_TOGGLE =
  'cursor-pointer rounded-md border border-[#dcad5d]/80 bg-black/45 px-3 py-1 font-semibold text-amber-100 text-sm hover:bg-black/65';

/**
 * All hooks run before the `isOpen` check, as React needs them in the same order on each render.
 */
export function DailyDialog({ isOpen, onClose, onPlay }: DailyDialogProps) {
  const today = useToday();
  const results = useHistoryStore((state) => state.dailyResults);
  const bestStreak = useHistoryStore((state) => state.bestStreak);
  // Outlives closing as long as the parent keeps the dialog mounted, so it reopens on the panel
  // last chosen.
  const [showBoard, setShowBoard] = useState(false);
  if (!isOpen) return null;
  // Undefined while today is unplayed. Its presence alone turns "Jouer" into "Rejouer" and adds
  // the practice note; whether it was won matters only for the text and colour.
  const result = results[today];
  // The deal code depends on the date alone, so replaying a date gives the same code again. With
  // today 2026-12-30, that date goes out with `forDay` true and 2026-12-02 with false. An existing
  // result is not looked at here, so a replay of today is also sent as `forDay` true, and `onPlay`
  // has to cope with that.
  const play = (date: string) =>
    onPlay(DAILY_MODE, dailyDealCode(date), { daily: { date, forDay: date === today } });
  return (
    <DialogShell
      labelledBy="daily-title"
      layerClassName="bg-black/75 p-3"
      onOutsidePress={onClose}
      panelClassName="max-h-[94%] w-full max-w-[640px] overflow-y-auto rounded-xl border-2 border-[#dcad5d] bg-amber-950/90 p-4 shadow-2xl shadow-black/70"
    >
      <div className="flex flex-wrap items-start justify-center gap-x-6 gap-y-3">
        <div className="flex min-w-48 flex-1 flex-col items-center gap-1 text-center">
          <h2 id="daily-title" className="font-bold text-2xl text-amber-200">
            Donjon du jour
          </h2>
          <p className="text-amber-100/80 text-sm">{showDate(today)}</p>
          <p
            className={`font-semibold ${result ? (result.won ? 'text-emerald-300' : 'text-red-300') : 'text-amber-50'}`}
          >
            {resultText(result)}
          </p>
          <p className="text-amber-100 text-sm">
            {streakText(currentStreak(results, today))} · {bestStreakText(bestStreak)}
          </p>
          <ImageButton
            imageSrc="/assets/button_principal.png"
            alt={result ? 'Rejouer' : 'Jouer'}
            caption={result ? 'Rejouer' : 'Jouer'}
            soundSrc="/sound/touch.mp3"
            onClick={() => play(today)}
          />
          {result && (
            <p className="text-amber-100/70 text-xs">Le résultat du jour est acquis : entraînement</p>
          )}
          {isLeaderboardShown() && (
            <button type="button" onClick={() => setShowBoard(!showBoard)} className={BOARD_TOGGLE}>
              {showBoard ? 'Calendrier' : 'Classement'}
            </button>
          )}
          <button
            type="button"
            onClick={onClose}
            className="mt-1 cursor-pointer text-sm text-stone-300 underline hover:text-white"
          >
            Fermer
          </button>
        </div>
        {showBoard ? (
          <DayBoard date={today} />
        ) : (
          <div className="flex flex-col items-center gap-1">
            <DailyCalendar today={today} results={results} onPlayDate={play} />
            <p className="max-w-64 text-center text-amber-100/70 text-xs">
              Un jour passé se rejoue en entraînement
            </p>
          </div>
        )}
      </div>
    </DialogShell>
  );
}
