import { isLeaderboardShown } from '../../leaderboard/leaderboardSetting';
import { formatMoves, showDealCode } from '../../rules';
import { useGameStore } from '../../state';
import { playClickSound } from '../kit/clickSound';
import { dailyShareText } from '../kit/dailyShare';
import { ShareButton } from '../kit/ShareButton';
import { deferred } from '../menus/deferred';

/** Its own chunk, with the leaderboard's client and record: only the day's game on a build with a board needs it. */
const DailyBoardSend = deferred(
  () => import('./DailyBoardSend'),
  (module) => module.DailyBoardSend,
  () => false,
);

export interface DealActionsProps {
  /** The game's deal code; null for a deal given card by card, which has none to show. */
  code: string | null;
  onReplay: () => void;
  /** The text to share, for a daily game; none otherwise. */
  shareText: (() => string) | null;
}

const SMALL_BUTTON =
  'cursor-pointer rounded-md border border-[#dcad5d]/80 bg-black/55 px-3 py-1 font-semibold text-amber-100 text-sm shadow shadow-black/60 hover:bg-black/70';

/** Under the final score: the deal's code, a button to deal it again, and the daily game's share. */
export function DealActions({ code, onReplay, shareText }: DealActionsProps) {
  const replay = () => {
    playClickSound('/sound/touch.mp3', 'Effect sound failed:');
    onReplay();
  };
  return (
    <div className="flex flex-col items-center gap-1.5">
      {code && (
        <p className="caption-text select-text text-base tracking-wide" data-testid="deal-code">
          {`Donne ${showDealCode(code)}`}
        </p>
      )}
      <div className="flex flex-wrap items-center justify-center gap-2">
        <button type="button" onClick={replay} className={SMALL_BUTTON}>
          Rejouer cette donne
        </button>
        {shareText && <ShareButton text={shareText} className={SMALL_BUTTON} />}
      </div>
    </div>
  );
}

/** The deal actions of the game that just ended, as the game store holds it. */
export function GameDealActions({ beforeReplay }: { beforeReplay: () => void }) {
  const deal = useGameStore((state) => state.deal);
  const daily = useGameStore((state) => state.daily);
  if (!deal) return null;

  const replay = () => {
    const { currentMode, initGame } = useGameStore.getState();
    if (!currentMode) return;
    beforeReplay();
    // The same deal again is practice: a date's result is its first game only. The guided game stays guided.
    const { guided } = useGameStore.getState();
    initGame(
      currentMode,
      deal,
      guided ? { guided } : daily ? { daily: { date: daily.date, forDay: false } } : {},
    );
  };
  const share =
    daily?.forDay && deal.code
      ? () => {
          const { health, score, roomCount } = useGameStore.getState();
          return dailyShareText({
            date: daily.date,
            won: health > 0,
            score,
            rooms: roomCount,
            code: deal.code ?? '',
          });
        }
      : null;
  return <DealActions code={deal.code} onReplay={replay} shareText={share} />;
}

/** "Envoyer au classement" for the game that makes its date's result, on a build with a board. */
export function GameBoardSend({ dayGame }: { dayGame: boolean }) {
  const daily = useGameStore((state) => state.daily);
  if (!dayGame || !daily || !isLeaderboardShown()) return null;
  return <DailyBoardSend date={daily.date} moves={() => formatMoves(useGameStore.getState().moves)} />;
}
