import { useEffect, useRef, useState } from 'react';
import { isAdDismissal, showRewardedAd } from '../../ads';
import { CONTINUE_OFFER_SECONDS, holdsKeptGame, keptOfferSeconds, useGameInProgressStore } from '../../state';

export { CONTINUE_OFFER_SECONDS };

const COUNTDOWN_STEP_MS = 1000;

export interface ContinueOffer {
  secondsLeft: number;
  adLoading: boolean;
  /** The last request found no video to show (no advert in a browser, no network, no fill). */
  adUnavailable: boolean;
  watchAd: () => void;
  refuse: () => void;
}

/**
 * The offer's countdown and its advert: five seconds to ask for the video, standing still while it loads and
 * while `held` (the app hidden, the phone upright). A video that cannot be shown says so and gives the choice back
 * with the countdown started again; only a closed video or the countdown refuses the offer.
 */
export function useContinueOffer(onContinue: () => void, onDecline: () => void, held = false): ContinueOffer {
  // A game laid again after a reload goes on with the seconds its offer had left.
  const [secondsLeft, setSecondsLeft] = useState(
    () => (holdsKeptGame() ? keptOfferSeconds() : null) ?? CONTINUE_OFFER_SECONDS,
  );
  const [adLoading, setAdLoading] = useState(false);
  const [adUnavailable, setAdUnavailable] = useState(false);
  // Cleared by a refusal or when the offer goes away: an advertisement that ends later no longer decides the game.
  const active = useRef(true);
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  useEffect(() => {
    if (holdsKeptGame()) useGameInProgressStore.getState().noteOffer(secondsLeft);
  }, [secondsLeft]);

  useEffect(() => {
    if (adLoading || held || secondsLeft <= 0) return;
    const step = setTimeout(() => {
      setSecondsLeft(secondsLeft - 1);
      if (secondsLeft === 1) onDecline();
    }, COUNTDOWN_STEP_MS);
    return () => clearTimeout(step);
  }, [adLoading, held, secondsLeft, onDecline]);

  return {
    secondsLeft,
    adLoading,
    adUnavailable,
    watchAd: () => {
      setAdLoading(true);
      setAdUnavailable(false);
      showRewardedAd().then(
        () => {
          if (active.current) onContinue();
        },
        (error: unknown) => {
          console.error('Reward ad failed:', error);
          if (!active.current) return;
          if (isAdDismissal(error)) {
            onDecline();
            return;
          }
          setAdUnavailable(true);
          setAdLoading(false);
          setSecondsLeft(CONTINUE_OFFER_SECONDS);
        },
      );
    },
    refuse: () => {
      active.current = false;
      onDecline();
    },
  };
}
