import { useEffect, useRef, useState } from 'react';
import { showRewardedAd } from '../../ads';
import { EndLayerFrame } from '../kit/EndLayerFrame';
import { ImageButton } from '../kit/ImageButton';

export const CONTINUE_OFFER_SECONDS = 5;
const COUNTDOWN_STEP_MS = 1000;

export interface ContinueDialogProps {
  onContinue: () => void;
  onDecline: () => void;
}

/** The offer after a defeat by a monster: watch a rewarded video within five seconds to go on with 10 health. */
export function ContinueDialog({ onContinue, onDecline }: ContinueDialogProps) {
  const [secondsLeft, setSecondsLeft] = useState(CONTINUE_OFFER_SECONDS);
  const [adLoading, setAdLoading] = useState(false);
  // Cleared by a refusal or when the offer goes away: an advertisement that ends later no longer decides the game.
  const active = useRef(true);
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  useEffect(() => {
    if (adLoading || secondsLeft <= 0) return;
    const step = setTimeout(() => {
      setSecondsLeft(secondsLeft - 1);
      if (secondsLeft === 1) onDecline();
    }, COUNTDOWN_STEP_MS);
    return () => clearTimeout(step);
  }, [adLoading, secondsLeft, onDecline]);

  const watchAd = () => {
    setAdLoading(true);
    showRewardedAd().then(
      () => {
        if (active.current) onContinue();
      },
      (error: unknown) => {
        console.error('Reward ad failed:', error);
        if (active.current) onDecline();
      },
    );
  };
  const refuse = () => {
    active.current = false;
    onDecline();
  };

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
      </div>
    </EndLayerFrame>
  );
}
