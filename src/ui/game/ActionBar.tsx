import { memo } from 'react';
import { GameImageButton } from './GameImageButton';
import { useScreenSize } from './useScreenSize';

export interface ActionBarProps {
  selectedMonster: number | null;
  /** The engine's answer: the room may be avoided now. */
  canSkip: boolean;
  onAttack: () => void;
  onSkipRoom: () => void;
  /** The left-handed table swaps the two buttons. */
  mirrored?: boolean;
}

/** Both buttons are drawn at one and a half times their size; zoom keeps the gap between them. */
const DRAWN_LARGER = { zoom: 1.5 };

/** The buttons hold no card, so they are drawn again only when one of their inputs changes. */
export const ActionBar = memo(function ActionBar(props: ActionBarProps) {
  const { width, height } = useScreenSize();
  return (
    <div
      className={`absolute flex items-end justify-center ${props.mirrored ? 'flex-row-reverse' : ''}`}
      style={{ bottom: 0.04 * height, left: 0, right: 0, gap: 0.04 * width }}
    >
      <div style={DRAWN_LARGER}>
        <GameImageButton
          imageSrc="/assets/button_attack.png"
          alt="Attack"
          disabled={props.selectedMonster === null}
          onClick={props.onAttack}
        />
      </div>
      <div style={DRAWN_LARGER} data-skip-room>
        <GameImageButton
          imageSrc="/assets/button_principal.png"
          alt="Passer la pièce"
          caption="Passer la pièce"
          disabled={!props.canSkip}
          onClick={props.onSkipRoom}
        />
      </div>
    </div>
  );
});
