import { memo } from 'react';
import type { ChaosEffect } from '../../rules';
import { useScreenSize } from './useScreenSize';

/** One line for each chaos effect, shown while its room lasts. */
export const CHAOS_LINES: Record<ChaosEffect, string> = {
  doubleWeaponValue: 'Chaos : les armes frappent double',
  halfMonsterDamage: 'Chaos : dégâts des monstres divisés par deux',
  extraCard: 'Chaos : une carte de plus à jouer',
  shuffleDeck: 'Chaos : le paquet est mélangé',
  bonusHealth: 'Chaos : +3 PV',
};

export const REPLACE_PROMPT = "Choisissez l'arme à remplacer";

export interface TableNoticesProps {
  chaosEffect: ChaosEffect | null;
  replacing: boolean;
  /** The guide's line stands where the prompt would: the prompt goes under the room instead. */
  underGuide?: boolean;
}

/** The room's chaos rule under the status bar, and the replace prompt beside the weapon column. */
export const TableNotices = memo(function TableNotices({
  chaosEffect,
  replacing,
  underGuide = false,
}: TableNoticesProps) {
  const { width, height } = useScreenSize();
  const fontSize = Math.max(14, 0.036 * height);
  return (
    <>
      {chaosEffect && (
        <p
          className="pointer-events-none absolute z-30 whitespace-nowrap rounded-full border border-purple-300/60 bg-purple-950/80 px-3 font-bold text-purple-100"
          style={{
            top: 0.17 * height,
            left: 0.12 * width + (0.88 * width) / 2,
            transform: 'translateX(-50%)',
            fontSize,
          }}
        >
          {CHAOS_LINES[chaosEffect]}
        </p>
      )}
      {replacing && (
        <p
          role="status"
          className="pointer-events-none absolute z-30 rounded-lg border border-red-400/70 bg-red-950/85 px-3 py-1 font-bold text-red-50"
          style={{
            top: (underGuide ? 0.7 : 0.15) * height,
            left: 0.13 * width,
            maxWidth: 0.2 * width,
            fontSize,
          }}
        >
          {REPLACE_PROMPT}
        </p>
      )}
    </>
  );
});
