import { frenchPercent } from '../../kit/frenchDecimal';
import { winRateOf } from './chartGeometry';

export const WIN_STRIP_GAMES = 20;

/** The last twenty games as a row of marks, oldest first, under the share of them won. */
export function WinStrip({ games }: { games: { won: boolean }[] }) {
  const recent = games.slice(-WIN_STRIP_GAMES);
  const rate = winRateOf(recent);
  return (
    <div>
      <p className="text-sm text-stone-200">
        {`Victoires sur les ${recent.length} dernières parties : `}
        <span className="font-bold text-amber-100">{rate === null ? '—' : frenchPercent(rate)}</span>
      </p>
      <ol
        className="mt-1 flex flex-wrap gap-1"
        aria-label="Dernières parties, de la plus ancienne à la plus récente"
      >
        {recent.map((game, index) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the games keep their order; the place is the game
            key={index}
            aria-label={game.won ? 'gagnée' : 'perdue'}
            className={`flex h-5 w-5 items-center justify-center rounded-sm text-xs font-bold ${
              game.won ? 'bg-emerald-500 text-emerald-950' : 'border border-red-400 text-red-300'
            }`}
          >
            {game.won ? '✓' : '✗'}
          </li>
        ))}
      </ol>
    </div>
  );
}
