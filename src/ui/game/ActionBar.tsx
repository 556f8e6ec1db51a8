import { memo } from 'react';
import { GameImageButton } from './GameImageButton';
import type { BareHandsChoice } from './roomLooks';
import { useScreenSize } from './useScreenSize';

export interface ActionBarProps {
  selectedMonster: number | null;
  /** The engine's answer: the room may be avoided now. */
  canSkip: boolean;
  /** Why the room may not be avoided, when the reason is the mode's limit; said beside the greyed button. */
  skipNote?: string | null;
  /** "À mains nues" for the chosen monster, with its damage; null while no monster is chosen. */
  bareHands?: BareHandsChoice | null;
  onAttack: () => void;
  onSkipRoom: () => void;
  onBareHands?: () => void;
  /** The left-handed table swaps the buttons. */
  mirrored?: boolean;
}

/** Both picture buttons are drawn at one and a half times their size; zoom keeps the gap between them. */
const DRAWN_LARGER = { zoom: 1.5 };

/**
 * The choice of bare hands beside the attack, then the attack and the skip. The choice keeps its place while no
 * monster is chosen, so the buttons never move under the finger. Drawn again only when an input changes.
 */
export const ActionBar = memo(function ActionBar(props: ActionBarProps) {
  const { width, height } = useScreenSize();
  const bareWidth = Math.max(96, 0.15 * width);
  return (
    <div
      className={`absolute flex items-end justify-center ${props.mirrored ? 'flex-row-reverse' : ''}`}
      style={{ bottom: 0.04 * height, left: 0, right: 0, gap: 0.04 * width }}
    >
      <div className="flex justify-end" style={{ width: bareWidth }}>
        {props.bareHands && props.onBareHands && (
          <BareHandsButton choice={props.bareHands} onPress={props.onBareHands} height={height} />
        )}
      </div>
      <div style={DRAWN_LARGER}>
        <GameImageButton
          imageSrc="/assets/button_attack.png"
          alt="Attack"
          disabled={props.selectedMonster === null}
          onClick={props.onAttack}
        />
      </div>
      <div className="relative" style={DRAWN_LARGER} data-skip-room>
        {props.skipNote && (
          <p
            id="skip-note"
            className="skip-note pointer-events-none absolute bottom-full left-1/2 m-0 mb-0.5 -translate-x-1/2 whitespace-nowrap rounded-md bg-black/75 px-1.5 text-amber-100"
          >
            {props.skipNote}
          </p>
        )}
        <GameImageButton
          imageSrc="/assets/button_principal.png"
          alt="Passer la pièce"
          caption="Passer la pièce"
          disabled={!props.canSkip}
          describedBy={props.skipNote ? 'skip-note' : undefined}
          onClick={props.onSkipRoom}
        />
      </div>
      {/* As wide as the choice of bare hands, so the row stays centred and clear of the hint in the corner. */}
      <div aria-hidden="true" style={{ width: bareWidth }} />
    </div>
  );
});

const BARE_HANDS = 'À mains nues';

/** A choice like a weapon's: pressed, it stays chosen (gold) until a weapon is chosen instead. */
function BareHandsButton({
  choice,
  onPress,
  height,
}: {
  choice: BareHandsChoice;
  onPress: () => void;
  height: number;
}) {
  return (
    <button
      type="button"
      aria-pressed={choice.chosen}
      onClick={onPress}
      data-bare-hands
      className={`bare-hands flex cursor-pointer flex-col items-center justify-center rounded-lg border-2 px-2 font-bold leading-tight shadow-black/60 shadow-md ${
        choice.chosen
          ? 'border-[#DCAD5D] bg-amber-900/90 text-amber-50 ring-2 ring-[#DCAD5D]'
          : 'border-amber-200/50 bg-stone-950/80 text-amber-100'
      }`}
      style={{ minHeight: Math.max(44, 0.12 * height) }}
    >
      <span>{BARE_HANDS}</span>
      <span className="text-red-200">{choice.damage}</span>
    </button>
  );
}
