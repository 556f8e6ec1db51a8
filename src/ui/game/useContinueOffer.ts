import { useEffect, useRef, useState } from 'react';
import { showRewardedAd } from '../../ads';

export const CONTINUE_OFFER_SECONDS = 5;
const COUNTDOWN_STEP_MS = 1000;

export interface ContinueOffer {
  secondsLeft: number;
  adLoading: boolean;
  watchAd: () => void;
  refuse: () => void;
}

/** The offer's countdown and its advert: five seconds to ask for the video, standing still while it loads. */
export function useContinueOffer(onContinue: () => void, onDecline: () => void): ContinueOffer {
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

  return {
    secondsLeft,
    adLoading,
    watchAd: () => {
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
    },
    refuse: () => {
      active.current = false;
      onDecline();
    },
  };
}
