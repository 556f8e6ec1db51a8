import type { ReactNode } from 'react';
import type { ScoreParts } from '../../rules';
import { END_FRAME_PICTURE, EndLayerFrame } from '../kit/EndLayerFrame';
import { groupDigits } from '../kit/groupDigits';
import { ImageButton } from '../kit/ImageButton';
import { type EndReason, EndTitle, ReplayButton, ScoreBreakdown } from './EndSummary';
import { useGameOverSound } from './useGameOverSound';

export { DEFEAT_SOUND, VICTORY_SOUND } from './useGameOverSound';

const VICTORY_PICTURE = '/assets/gameover_victory.png';
const DEFEAT_PICTURE = '/assets/gameover_loose.png';
const MAIN_SCREEN_BUTTON = '/assets/button_mainscreen.png';

/** Every picture the end layer may draw, for fetching ahead of the game's end. */
export const END_PICTURES = [END_FRAME_PICTURE, VICTORY_PICTURE, DEFEAT_PICTURE, MAIN_SCREEN_BUTTON];

export interface GameOverOverlayProps {
  /** Over and no continue offer open: the overlay is drawn only then. */
  gameOver: boolean;
  /** Above 0 is a victory. */
  health: number;
  finalScore: number;
  onReturnToMenu: () => void;
  /** Why a defeat came when no monster caused it. */
  reason?: EndReason;
  scoreParts?: ScoreParts | null;
  /** Another game in the same mode on a new deal; without it the button is not drawn. */
  onReplay?: () => void;
  /** Whether the deal could have been won, when that is known. */
  verdict?: ReactNode;
  /** Drawn under the return button: what can be done with the game's deal. */
  dealActions?: ReactNode;
  /** Drawn under the verdict: sending the day's game to the board. */
  boardSend?: ReactNode;
}

interface ScoreAndReturnProps {
  finalScore: number;
  onReturn: () => void;
  scoreParts: ScoreParts | null;
  onReplay?: () => void;
  verdict?: ReactNode;
  dealActions?: ReactNode;
  boardSend?: ReactNode;
}

function ScoreAndReturn({
  finalScore,
  onReturn,
  scoreParts,
  onReplay,
  verdict,
  dealActions,
  boardSend,
}: ScoreAndReturnProps) {
  return (
    <div className="flex flex-col items-center gap-1">
      {scoreParts && <ScoreBreakdown parts={scoreParts} />}
      {/* Plain digits: unlike the status bar, the final score is never grouped. */}
      <p className="caption-text text-xl">{`Score final: ${groupDigits(finalScore)}`}</p>
      {verdict}
      {boardSend}
      {/* One above the other and a little smaller, so both fit the narrow frame of a phone. */}
      <div className="flex flex-col items-center gap-1" style={{ zoom: 0.75 }}>
        {onReplay && <ReplayButton onReplay={onReplay} />}
        <ImageButton
          imageSrc={MAIN_SCREEN_BUTTON}
          alt="Écran principal"
          caption="Écran principal"
          soundSrc="/sound/touch_reverse.mp3"
          onClick={onReturn}
        />
        {dealActions}
      </div>
    </div>
  );
}

export function GameOverOverlay({
  gameOver,
  health,
  finalScore,
  onReturnToMenu,
  reason = null,
  scoreParts = null,
  onReplay,
  verdict,
  dealActions,
  boardSend,
}: GameOverOverlayProps) {
  const won = health > 0;
  const stopSound = useGameOverSound(gameOver, won);
  if (!gameOver) return null;

  const returnToMenu = () => {
    stopSound();
    onReturnToMenu();
  };
  const replay = onReplay
    ? () => {
        stopSound();
        onReplay();
      }
    : undefined;
  const summary = (
    <ScoreAndReturn
      finalScore={finalScore}
      onReturn={returnToMenu}
      scoreParts={scoreParts}
      onReplay={replay}
      verdict={verdict}
      dealActions={dealActions}
      boardSend={boardSend}
    />
  );
  return (
    <EndLayerFrame dim={0.68} label="Fin de partie">
      {won ? (
        <>
          <img
            src={VICTORY_PICTURE}
            alt="Victoire"
            draggable={false}
            className="absolute inset-0 h-full w-full object-cover select-none"
          />
          <div className="absolute inset-x-0 top-[8%] flex justify-center">
            <EndTitle won reason={null} />
          </div>
          {/* On a low screen the summary scrolls inside the frame rather than climbing over the title. */}
          <div className="absolute inset-x-0 top-[14%] bottom-[3%] flex flex-col items-center justify-end-safe overflow-y-auto">
            {summary}
          </div>
        </>
      ) : (
        <div className="absolute inset-0 flex flex-col items-center">
          <img
            src={DEFEAT_PICTURE}
            alt="Défaite"
            draggable={false}
            className="block max-h-[24%] max-w-full object-contain select-none [@media(max-height:500px)]:max-h-[14%]"
          />
          <div className="flex min-h-0 w-full flex-1 flex-col items-center justify-center-safe gap-1 overflow-y-auto pb-2">
            <EndTitle won={false} reason={reason} />
            {summary}
          </div>
        </div>
      )}
    </EndLayerFrame>
  );
}
