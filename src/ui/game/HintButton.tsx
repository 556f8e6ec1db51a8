import { memo, useEffect, useState } from 'react';
import type { GameDeal, ModeId, Move } from '../../rules';
import type { FairHint } from '../../thinking';
import { askAnalysis } from './analysis';
import { checkedHint } from './analysisChecks';
import { hintTargetsOf } from './drawnPosition';
import { GameImageButton } from './GameImageButton';
import { useScreenSize } from './useScreenSize';

export interface HintButtonProps {
  modeId: ModeId;
  deal: GameDeal | null;
  moves: Move[];
  /** Only while the player may move. */
  playing: boolean;
}

type HintState =
  | { state: 'idle' }
  | { state: 'thinking' }
  | { state: 'shown'; hint: FairHint }
  /** No hint came, or none that holds: the player is told so rather than left waiting. */
  | { state: 'missing' };

/** A hint takes about 200 ms of a core, 800 ms on a slow phone; past this the worker is ended. */
export const HINT_DEADLINE_MS = 5000;

export const HINT_MISSING = 'Indice introuvable';

/** Rings over the table, under every window: a menu opened over a hint is never written over. */
function Highlight({ move }: { move: Move }) {
  const [boxes, setBoxes] = useState<DOMRect[]>([]);
  useEffect(() => setBoxes(hintTargetsOf(move).map((target) => target.getBoundingClientRect())), [move]);
  return boxes.map((box) => (
    <div
      key={`${box.left},${box.top}`}
      data-hint-highlight
      className="pointer-events-none fixed z-[45] rounded-lg"
      style={{
        left: box.left - 6,
        top: box.top - 6,
        width: box.width + 12,
        height: box.height + 12,
        boxShadow: '0 0 0 4px #facc15, 0 0 18px 6px rgba(250, 204, 21, 0.6)',
      }}
    />
  ));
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
    return askAnalysis({ kind: 'hint', modeId, deal, moves }, HINT_DEADLINE_MS, (answer) => {
      const checked = checkedHint(modeId, deal, moves, answer);
      setHint(checked ? { state: 'shown', hint: checked } : { state: 'missing' });
    });
  }, [hint.state, modeId, deal, moves]);
  if (!playing || !deal) return null;
  return (
    <>
      <div
        className="absolute z-30 flex flex-col items-end gap-1"
        style={{ right: 0.03 * width, bottom: 0.05 * height }}
      >
        {(hint.state === 'shown' || hint.state === 'missing') && (
          <p
            className="max-w-[40vw] rounded bg-black/70 px-2 py-1 text-right text-amber-100"
            style={{ fontSize: 0.035 * height }}
            aria-live="polite"
          >
            {hint.state === 'shown' ? hint.hint.reason : HINT_MISSING}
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
