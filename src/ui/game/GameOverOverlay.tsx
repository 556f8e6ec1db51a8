import type { ReactNode } from 'react';
import { EndLayerFrame } from '../kit/EndLayerFrame';
import { ImageButton } from '../kit/ImageButton';
import { useGameOverSound } from './useGameOverSound';

export { DEFEAT_SOUND, VICTORY_SOUND } from './useGameOverSound';

export interface GameOverOverlayProps {
  /** Over and no continue offer open: the overlay is drawn only then. */
  gameOver: boolean;
  /** Above 0 is a victory. */
  health: number;
  finalScore: number;
  onReturnToMenu: () => void;
  /** Whether the deal could have been won, when that is known. */
  verdict?: ReactNode;
  /** Drawn under the return button: what can be done with the game's deal. */
  dealActions?: ReactNode;
}

interface ScoreAndReturnProps {
  finalScore: number;
  onReturn: () => void;
  verdict?: ReactNode;
  dealActions?: ReactNode;
}

function ScoreAndReturn({ finalScore, onReturn, verdict, dealActions }: ScoreAndReturnProps) {
  return (
    <div className="flex flex-col items-center gap-2">
      {/* Plain digits: unlike the status bar, the final score is never grouped. */}
      <p className="caption-text text-xl">{`Score final: ${String(finalScore)}`}</p>
      {verdict}
      <ImageButton
        imageSrc="/assets/button_mainscreen.png"
        alt="Écran principal"
        caption="Écran principal"
        soundSrc="/sound/touch_reverse.mp3"
        onClick={onReturn}
      />
      {dealActions}
    </div>
  );
}

export function GameOverOverlay({
  gameOver,
  health,
  finalScore,
  onReturnToMenu,
  verdict,
  dealActions,
}: GameOverOverlayProps) {
  const won = health > 0;
  const stopSound = useGameOverSound(gameOver, won);
  if (!gameOver) return null;

  const returnToMenu = () => {
    stopSound();
    onReturnToMenu();
  };
  return (
    <EndLayerFrame dim={0.68} label="Fin de partie">
      {won ? (
        <>
          <img
            src="/assets/gameover_victory.png"
            alt="Victoire"
            draggable={false}
            className="absolute inset-0 h-full w-full object-cover select-none"
          />
          <div className="absolute inset-x-0 bottom-[6%] flex justify-center">
            <ScoreAndReturn
              finalScore={finalScore}
              onReturn={returnToMenu}
              verdict={verdict}
              dealActions={dealActions}
            />
          </div>
        </>
      ) : (
        <div className="absolute inset-0 flex flex-col items-center">
          <img
            src="/assets/gameover_loose.png"
            alt="Défaite"
            draggable={false}
            className="block max-h-[50%] max-w-full object-contain select-none"
          />
          <div className="flex flex-1 items-center justify-center">
            <ScoreAndReturn
              finalScore={finalScore}
              onReturn={returnToMenu}
              verdict={verdict}
              dealActions={dealActions}
            />
          </div>
        </div>
      )}
    </EndLayerFrame>
  );
}
