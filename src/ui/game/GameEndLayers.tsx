/**
 * Draws one of two simple layers over the game, or nothing, from its props alone; it keeps no
 * state and plays no sound. The continue offer is tested first, so it hides the end layer even if
 * `gameOver` is also true. The choices are handed back through the callbacks.
 */
export interface GameEndLayersProps {
  showContinueModal: boolean;
  onContinue: () => void;
  onDecline: () => void;
  /** Over and no continue offer open. */
  gameOver: boolean;
  health: number;
  finalScore: number;
  onReturnToMenu: () => void;
}

/**
 * Both layers fill their nearest positioned ancestor; each adds its own backdrop, darker for the
 * offer.
 */
const LAYER = 'absolute inset-0 z-[100] flex flex-col items-center justify-center gap-4 text-amber-100';
const BUTTON = 'rounded border border-amber-200/60 bg-stone-800 px-4 py-2 font-bold text-amber-100';

/** Plain stand-ins for the continue offer and the end-of-game overlay, with the inputs those layers take. */
export function GameEndLayers(props: GameEndLayersProps) {
  if (props.showContinueModal) {
    return (
      <div className={LAYER} style={{ backgroundColor: 'rgba(0, 0, 0, 0.85)' }}>
        <h2 className="font-bold text-2xl">Continuer ?</h2>
        <button type="button" className={BUTTON} onClick={props.onContinue}>
          Récupérer 10 PV
        </button>
        <button type="button" className="text-stone-400 underline" onClick={props.onDecline}>
          Refuser
        </button>
      </div>
    );
  }
  if (!props.gameOver) return null;
  return (
    <div className={LAYER} style={{ backgroundColor: 'rgba(0, 0, 0, 0.68)' }}>
      <h2 className="font-bold text-2xl">{props.health > 0 ? 'Victoire' : 'Défaite'}</h2>
      <p>{`Score final: ${props.finalScore}`}</p>
      <button type="button" className={BUTTON} onClick={props.onReturnToMenu}>
        Écran principal
      </button>
    </div>
  );
}
