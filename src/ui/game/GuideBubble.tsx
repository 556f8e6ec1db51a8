import type { GuideTarget } from './guideTarget';
import { guideTargetSelector } from './guideTarget';

export interface GuideBubbleProps {
  line: string;
  stepNumber: number;
  stepCount: number;
  target: GuideTarget | null;
  mirrored: boolean;
  onLeave: () => void;
}

/** The guide's line over the table, and a ring around the one thing to press. */
export function GuideBubble({ line, stepNumber, stepCount, target, mirrored, onLeave }: GuideBubbleProps) {
  return (
    <>
      {target && <style>{guideRingRules(guideTargetSelector(target))}</style>}
      <aside
        aria-label="Guide"
        // Over the marks of what happened, which would else drift onto its words.
        className="guide-bubble panel-parchment absolute z-[46] flex items-start gap-3 rounded-lg px-3 py-1.5 text-amber-100"
        style={mirrored ? { left: '3%', right: '15%' } : { left: '15%', right: '3%' }}
      >
        <p aria-live="polite" className="m-0 min-w-0 flex-1 leading-snug">
          <span className="mr-2 font-bold text-amber-300">{`${stepNumber}/${stepCount}`}</span>
          {line}
        </p>
        <button
          type="button"
          onClick={onLeave}
          className="shrink-0 cursor-pointer rounded-md border border-amber-400/60 bg-stone-800 px-2 py-0.5 font-bold text-amber-200 hover:bg-stone-700"
        >
          Quitter le guide
        </button>
      </aside>
    </>
  );
}

/** A gold ring, glowing on and off unless motion is reduced. */
function guideRingRules(selector: string): string {
  return `${selector} { outline: 4px solid #ffd34d; outline-offset: 4px; border-radius: 8px; }
:root:not(.reduce-motion) ${selector} { animation: guide-glow 1.2s ease-in-out infinite alternate; }`;
}
