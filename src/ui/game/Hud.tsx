import { memo, type ReactNode } from 'react';
import { groupDigits } from '../kit/groupDigits';
import type { HpAnimation } from './records';
import { HEALTH_COLOUR_MS, HEALTH_PULSE_MS, SCORE_PULSE_MS } from './timings';
import { useScreenSize } from './useScreenSize';

export interface HudProps {
  health: number;
  /** The engine's health cap, written after the health. */
  maxHealth: number;
  currentScore: number;
  deckCount: number;
  timeLeft: number | null;
  hpAnimation: HpAnimation;
  scoreAnimation: boolean;
}

const HEALTH_COLOURS = { damage: '#dc2626', heal: '#16a34a', none: '#000000' } as const;
const SCORE_PULSE = `score-pulse ${SCORE_PULSE_MS}ms ease-out`;
const HEALTH_PULSE = `health-pulse ${HEALTH_PULSE_MS}ms ease-out`;

/** Nothing in the status bar tilts, so it is drawn again only when one of its values changes. */
export const Hud = memo(function Hud({
  health,
  maxHealth,
  currentScore,
  deckCount,
  timeLeft,
  hpAnimation,
  scoreAnimation,
}: HudProps) {
  const { width, height } = useScreenSize();
  // Never below 14 px, so the status bar stays readable on a low phone.
  const textSize = Math.max(14, 0.03 * height);
  return (
    <section
      aria-label="État de la partie"
      className="pointer-events-none absolute flex items-center justify-between"
      style={{ top: 0.02 * height, left: 0.05 * width, right: 0.05 * width, fontSize: textSize }}
    >
      <section aria-label="Paquet">
        <ImageBox src="/assets/show_deck_card.png" alt="Deck" height={height}>
          {`Deck : ${deckCount} cartes`}
        </ImageBox>
      </section>
      {/* On a plaque like the deck's, so that it reads on the brightest window of a room picture. */}
      <div data-score style={{ animation: scoreAnimation ? SCORE_PULSE : 'none' }}>
        <ImageBox src="/assets/show_deck_card.png" alt="" height={height}>
          <span className="font-bold">{`Score : ${groupDigits(currentScore)}`}</span>
        </ImageBox>
      </div>
      <div data-hp-bar style={{ animation: hpAnimation ? HEALTH_PULSE : 'none' }}>
        <ImageBox src="/assets/show_hp.png" alt="HP" height={height}>
          <span
            style={{
              color: HEALTH_COLOURS[hpAnimation ?? 'none'],
              transition: `color ${HEALTH_COLOUR_MS}ms`,
            }}
          >
            {/* A fight can take health below 0; the bar shows 0 then. */}
            {`HP : ${Math.max(0, health)}/${maxHealth}`}
          </span>
        </ImageBox>
      </div>
      {timeLeft !== null && (
        <ImageBox src="/assets/show_deck_card.png" alt="Timer" height={height}>
          <span className="font-bold" style={{ color: timeLeft <= 10 ? '#dc2626' : '#000000' }}>
            {`⏱️ ${timeLeft}s`}
          </span>
        </ImageBox>
      )}
    </section>
  );
});

function ImageBox({
  src,
  alt,
  height,
  children,
}: {
  src: string;
  alt: string;
  height: number;
  children: ReactNode;
}) {
  return (
    <div className="relative flex items-center justify-center">
      <img src={src} alt={alt} draggable={false} style={{ height: 0.12 * height }} />
      <span className="absolute inset-0 flex items-center justify-center whitespace-nowrap text-black">
        {children}
      </span>
    </div>
  );
}
