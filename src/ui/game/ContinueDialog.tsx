/*
 * Draws the offer to continue after a defeat, while useContinueOffer runs the countdown and the
 * video. ContinueDialog hands its two callbacks to that hook and spreads the result into
 * ContinueOfferView, which keeps no state and so can draw any stage of an offer it is given.
 */
import type { ReactNode } from 'react';
import { EndLayerFrame } from '../kit/EndLayerFrame';
import { ImageButton } from '../kit/ImageButton';
import { type ContinueOffer, useContinueOffer } from './useContinueOffer';

export { CONTINUE_OFFER_SECONDS } from './useContinueOffer';

export interface ContinueDialogProps {
  /**
   * Called once the video's reward has come, not at the press.
   */
  onContinue: () => void;
  /**
   * Called for a refusal, a countdown that runs out or a video closed before its reward.
   */
  onDecline: () => void;
  /** Whether the deal could have been won without going on, when that is known. */
  verdict?: ReactNode;
}

/** The offer after a defeat by a monster: watch a rewarded video within five seconds to go on with 10 health. */
export function ContinueDialog({ onContinue, onDecline, verdict }: ContinueDialogProps) {
  return <ContinueOfferView {...useContinueOffer(onContinue, onDecline)} verdict={verdict} />;
}

/**
 * While adLoading is true the countdown is hidden and the recover button is disabled with another
 * caption. The refuse button stays active, so a player is not held by a video that is slow to
 * come.
 */
export function ContinueOfferView({
  secondsLeft,
  adLoading,
  watchAd,
  refuse,
  verdict,
}: ContinueOffer & { verdict?: ReactNode }) {
  return (
    <EndLayerFrame dim={0.85} label="Continuer ?">
      <div className="absolute inset-0 flex flex-col items-center justify-center gap-3 px-[8%] text-center">
        <h2 className="caption-text text-3xl">Continuer ?</h2>
        <p className="text-base text-amber-100 leading-snug">Regardez une publicité pour récupérer 10 PV</p>
        {!adLoading && (
          <p
            className="font-bold text-6xl text-red-600 leading-none"
            aria-live="polite"
          >{`${secondsLeft}s`}</p>
        )}
        <ImageButton
          imageSrc="/assets/button_principal.png"
          alt="Continuer"
          caption={adLoading ? 'Chargement...' : 'Récupérer 10 PV'}
          soundSrc="/sound/touch.mp3"
          disabled={adLoading}
          onClick={watchAd}
        />
        <button type="button" className="cursor-pointer text-stone-400 underline" onClick={refuse}>
          Refuser
        </button>
        {verdict}
      </div>
    </EndLayerFrame>
  );
}
