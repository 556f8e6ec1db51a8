import { motion } from 'motion/react';
import type { ReactNode } from 'react';
import type { HpAnimation } from './records';
import { HEALTH_COLOUR_MS, HEALTH_PULSE_MS, SCORE_PULSE_MS, seconds } from './timings';
import { useScreenSize } from './useScreenSize';

export interface HudProps {
  health: number;
  currentScore: number;
  deckCount: number;
  timeLeft: number | null;
  hpAnimation: HpAnimation;
  scoreAnimation: boolean;
}

const HEALTH_COLOURS = { damage: '#dc2626', heal: '#16a34a', none: '#000000' } as const;
const SCORE_PULSE = { scale: [1, 1.3, 1], y: [0, -10, 0] };
const HEALTH_PULSE = { scale: [1, 1.2, 1] };
const AT_REST = { scale: 1, y: 0 };

export function Hud({ health, currentScore, deckCount, timeLeft, hpAnimation, scoreAnimation }: HudProps) {
  const { width, height } = useScreenSize();
  const textSize = 0.03 * height;
  return (
    <div
      className="pointer-events-none absolute flex items-center justify-between"
      style={{ top: 0.02 * height, left: 0.05 * width, right: 0.05 * width, fontSize: textSize }}
    >
      <ImageBox src="/assets/show_deck_card.png" alt="Deck" height={height}>
        {`Deck : ${deckCount} cartes`}
      </ImageBox>
      <motion.span
        className="font-bold text-amber-100"
        style={{ textShadow: '0 1px 3px #000' }}
        initial={false}
        animate={scoreAnimation ? SCORE_PULSE : AT_REST}
        transition={{ duration: seconds(SCORE_PULSE_MS), ease: 'easeOut' }}
      >
        {currentScore.toLocaleString()}
      </motion.span>
      <motion.div
        data-hp-bar
        initial={false}
        animate={hpAnimation ? HEALTH_PULSE : AT_REST}
        transition={{ duration: seconds(HEALTH_PULSE_MS), ease: 'easeOut' }}
      >
        <ImageBox src="/assets/show_hp.png" alt="HP" height={height}>
          <span
            style={{
              color: HEALTH_COLOURS[hpAnimation ?? 'none'],
              transition: `color ${HEALTH_COLOUR_MS}ms`,
            }}
          >
            {`HP : ${health}/20`}
          </span>
        </ImageBox>
      </motion.div>
      {timeLeft !== null && (
        <ImageBox src="/assets/show_deck_card.png" alt="Timer" height={height}>
          <span className="font-bold" style={{ color: timeLeft <= 10 ? '#dc2626' : '#000000' }}>
            {`⏱️ ${timeLeft}s`}
          </span>
        </ImageBox>
      )}
    </div>
  );
}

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
