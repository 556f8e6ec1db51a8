/*
 * Draws the daily deal's button from the stored results: today's outcome, its colour and the
 * current streak. The date from `useToday` is the key into those results, so when it changes, the
 * same store content gives a new outcome and streak without anything being reset.
 */
import { currentStreak } from '../../../state/historyRecord';
import { useHistoryStore } from '../../../state/historyStore';
import { playClickSound } from '../../kit/clickSound';
import { resultText, streakText } from './dailyTexts';
import { useToday } from './useToday';

export interface DailyButtonProps {
  onPress: () => void;
}

/** The main screen's way to the day's deal, telling at a glance whether it is still to play. */
export function DailyButton({ onPress }: DailyButtonProps) {
  const today = useToday();
  const results = useHistoryStore((state) => state.dailyResults);
  // Undefined until today has a result, which gives the neutral colour below and the "not played"
  // text.
  const result = results[today];
  // An unplayed today does not break the streak: with a win yesterday at streak 2, it still reads
  // 2. A loss today brings it to 0.
  const streak = currentStreak(results, today);
  const press = () => {
    playClickSound('/sound/touch.mp3', 'Effect sound failed:');
    onPress();
  };
  const state = resultText(result);
  return (
    <button
      type="button"
      onClick={press}
      className="flex h-16 min-w-44 cursor-pointer flex-col items-start justify-center rounded-xl border-2 border-[#dcad5d] bg-amber-950/80 px-3 text-left shadow-black/60 shadow-lg transition-transform duration-150 hover:scale-105"
    >
      <span className="font-bold text-amber-200 text-base leading-tight">Donjon du jour</span>
      <span
        className={`text-sm leading-tight ${result ? (result.won ? 'text-emerald-300' : 'text-red-300') : 'text-amber-50'}`}
      >
        {state}
      </span>
      <span className="text-amber-200/80 text-xs leading-tight">{streakText(streak)}</span>
    </button>
  );
}
