import { memo, useEffect, useState } from 'react';
import type { GameDeal, ModeId, Move } from '../../rules';
import type { FairHint } from '../../thinking';
import { askAnalysis } from './analysis';
import { hintTargetOf } from './drawnPosition';
import { GameImageButton } from './GameImageButton';
import { useScreenSize } from './useScreenSize';

export interface HintButtonProps {
  modeId: ModeId;
  deal: GameDeal | null;
  moves: Move[];
  /** Only while the player may move. */
  playing: boolean;
}

type HintState = { state: 'idle' } | { state: 'thinking' } | { state: 'shown'; hint: FairHint };

function Highlight({ move }: { move: Move }) {
  const [box, setBox] = useState<DOMRect | null>(null);
  useEffect(() => setBox(hintTargetOf(move)?.getBoundingClientRect() ?? null), [move]);
  if (!box) return null;
  return (
    <div
      data-hint-highlight
      className="pointer-events-none fixed z-[90] rounded-lg"
      style={{
        left: box.left - 6,
        top: box.top - 6,
        width: box.width + 12,
        height: box.height + 12,
        boxShadow: '0 0 0 4px #facc15, 0 0 18px 6px rgba(250, 204, 21, 0.6)',
      }}
    />
  );
}

/** "Indice": a fair hint for the next move, from what the player has seen; a new move puts it away. */
export const HintButton = memo(function HintButton({ modeId, deal, moves, playing }: HintButtonProps) {
  const { height, width } = useScreenSize();
  const [hint, setHint] = useState<HintState>({ state: 'idle' });
  const played = moves.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new move is what makes the hint stale
  useEffect(() => setHint({ state: 'idle' }), [played, playing]);
  useEffect(() => {
    if (hint.state !== 'thinking' || !deal) return;
    return askAnalysis({ kind: 'hint', modeId, deal, moves }, (answer) => {
      if (answer?.kind === 'hint' && answer.hint) setHint({ state: 'shown', hint: answer.hint });
      else setHint({ state: 'idle' });
    });
  }, [hint.state, modeId, deal, moves]);
  if (!playing || !deal) return null;
  return (
    <>
      <div
        className="absolute z-30 flex flex-col items-end gap-1"
        style={{ right: 0.03 * width, bottom: 0.05 * height }}
      >
        {hint.state === 'shown' && (
          <p
            className="max-w-[40vw] rounded bg-black/70 px-2 py-1 text-right text-amber-100"
            style={{ fontSize: 0.035 * height }}
            aria-live="polite"
          >
            {hint.hint.reason}
          </p>
        )}
        <GameImageButton
          imageSrc="/assets/button_principal.png"
          alt="Indice"
          caption={hint.state === 'thinking' ? '…' : 'Indice'}
          disabled={hint.state === 'thinking'}
          onClick={() => setHint({ state: 'thinking' })}
        />
      </div>
      {hint.state === 'shown' && <Highlight move={hint.hint.move} />}
    </>
  );
});
