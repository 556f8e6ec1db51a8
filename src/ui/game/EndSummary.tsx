import type { ScoreParts } from '../../rules';
import { frenchDecimal } from '../kit/frenchDecimal';
import { groupDigits } from '../kit/groupDigits';
import { ImageButton } from '../kit/ImageButton';

export type EndReason = 'timeout' | 'abandon' | null;

const REASON_TEXTS: Record<Exclude<EndReason, null>, string> = {
  timeout: 'Temps écoulé',
  abandon: 'Partie abandonnée',
};

/** "Victoire" or "Défaite", and under a defeat that no monster caused, why it came. */
export function EndTitle({ won, reason }: { won: boolean; reason: EndReason }) {
  return (
    <div className="flex flex-col items-center">
      <h2 className="caption-text font-bold text-2xl leading-tight">{won ? 'Victoire' : 'Défaite'}</h2>
      {!won && reason && (
        <p className="font-bold text-lg text-red-300 leading-tight">{REASON_TEXTS[reason]}</p>
      )}
    </div>
  );
}

/**
 * The score's parts, which add up to the final score: the points of play, and after a victory the health left and
 * the mode's multiplier; under them, what the points of play were made with.
 */
export function ScoreBreakdown({ parts }: { parts: ScoreParts }) {
  return (
    <div className="flex flex-col items-center rounded-md bg-black/55 px-2 py-0.5 text-amber-100 text-sm leading-snug [text-shadow:0_1px_2px_#000]">
      <dl className="grid grid-cols-[auto_auto] gap-x-3">
        <dt>Points de jeu</dt>
        <dd className="text-right font-bold tabular-nums">{groupDigits(parts.playPoints)}</dd>
        {parts.health > 0 && (
          <>
            <dt>PV restants</dt>
            <dd className="text-right font-bold tabular-nums">{`${parts.health} × ${parts.pointsPerHealth}`}</dd>
            <dt>Multiplicateur</dt>
            <dd className="text-right font-bold tabular-nums">{`× ${frenchDecimal(parts.multiplier)}`}</dd>
          </>
        )}
      </dl>
      <p data-score-note className="m-0 text-xs text-amber-100/85">
        {`Chaque action × ${frenchDecimal(parts.actionMultiplier)}, bonus de rapidité compris`}
      </p>
    </div>
  );
}

/** Another game in the same mode, on a new deal. */
export function ReplayButton({ onReplay }: { onReplay: () => void }) {
  return (
    <ImageButton
      imageSrc="/assets/button_principal.png"
      alt="Rejouer"
      caption="Rejouer"
      soundSrc="/sound/touch.mp3"
      onClick={onReplay}
    />
  );
}
