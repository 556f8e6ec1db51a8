import { GameModes, type Move, showDate, showDealCode } from '../../../rules';
import type { HistoryEntry } from '../../../state/historyRecord';
import { groupDigits } from '../../kit/groupDigits';

const WHEN = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
});
/** A stored time that no date can hold shows as a dash rather than failing the list. */
function whenText(endedAt: number): string {
  try {
    return WHEN.format(endedAt);
  } catch {
    return '—';
  }
}

/** A deal code has eight letters; a deal given card by card is a deck text. */
const isCode = (deal: string) => /^[A-Z0-9]{8}$/.test(deal);

function dealText(entry: HistoryEntry): string {
  if (entry.daily) return `Donjon du ${showDate(entry.daily)}`;
  return isCode(entry.deal) ? `Donne ${showDealCode(entry.deal)}` : 'Donne sur mesure';
}

export interface HistoryListProps {
  /** Newest first, each with its moves when it can be watched again. */
  games: { entry: HistoryEntry; replay: Move[] | null }[];
  onWatch: (entry: HistoryEntry, moves: Move[]) => void;
}

/** The latest finished games, each one to be watched again. */
export function HistoryList({ games, onWatch }: HistoryListProps) {
  return (
    <ul className="flex flex-col gap-1.5">
      {games.map(({ entry, replay }, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: the games keep their order; two may be alike in all
          key={index}
          className="flex flex-wrap items-center justify-between gap-x-3 gap-y-1 rounded-lg bg-black/30 px-3 py-1.5"
        >
          <span className="text-sm text-stone-200">
            <span className="text-stone-400">{whenText(entry.endedAt)}</span>
            {' · '}
            <span className="font-semibold text-amber-100">{GameModes[entry.mode].name}</span>
            {' · '}
            <span className={entry.won ? 'text-emerald-300' : 'text-red-300'}>
              {entry.won ? '✓ Gagné' : '✗ Perdu'}
            </span>
            {` · ${groupDigits(entry.score)} points · ${dealText(entry)}`}
          </span>
          {replay ? (
            <button
              type="button"
              onClick={() => onWatch(entry, replay)}
              className="cursor-pointer rounded-md border border-[#dcad5d]/70 px-2 py-0.5 text-amber-100 text-sm hover:bg-black/40"
            >
              Revoir la partie
            </button>
          ) : (
            <span className="text-stone-400 text-xs">Partie illisible</span>
          )}
        </li>
      ))}
    </ul>
  );
}
