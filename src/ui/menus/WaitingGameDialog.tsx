/*
 * Puts the choice between a waiting game and a new one to the player, and reports the answer
 * through one of three callbacks. It holds no state and changes no game itself: resuming, giving
 * up and closing are all left to the parent, which also decides when the dialog is open.
 */
import { DialogShell } from '../kit/DialogShell';

/**
 * `onAbandonAndStart` covers both steps in one call, so the parent must give up the old game and
 * start the new one.
 */
export interface WaitingGameDialogProps {
  isOpen: boolean;
  onResume: () => void;
  onAbandonAndStart: () => void;
  onCancel: () => void;
}

/**
 * Shared by the two main answers, which add their own colours; "Annuler" is styled apart as a
 * plain link.
 */
const BUTTON =
  'min-h-11 w-full cursor-pointer rounded-lg border-2 px-4 py-1.5 font-bold text-lg transition-colors';

/** Asked before another game replaces the one that waits: that one would be given up, and count as lost. */
export function WaitingGameDialog({ isOpen, onResume, onAbandonAndStart, onCancel }: WaitingGameDialogProps) {
  // Escape and a press outside both lead to `onCancel` below, so the waiting game is given up only
  // by its own button.
  if (!isOpen) return null;
  return (
    <DialogShell
      labelledBy="waiting-game-title"
      onEscape={onCancel}
      onOutsidePress={onCancel}
      layerClassName="bg-black/75 p-3"
      panelClassName="flex max-h-full w-full max-w-[360px] flex-col gap-2 overflow-y-auto rounded-xl border-2 border-[#dcad5d] bg-black/80 p-4 text-center shadow-2xl shadow-black/70"
    >
      <h2 id="waiting-game-title" className="font-bold text-2xl text-amber-200">
        Une partie vous attend
      </h2>
      <p className="text-amber-50">
        Commencer une nouvelle partie abandonne <span className="whitespace-nowrap">celle-ci&nbsp;:</span>{' '}
        elle comptera comme perdue.
      </p>
      <button
        type="button"
        onClick={onResume}
        className={`${BUTTON} border-[#dcad5d]/70 bg-amber-950/70 text-amber-100 hover:bg-amber-900/80`}
      >
        Reprendre la partie
      </button>
      <button
        type="button"
        onClick={onAbandonAndStart}
        className={`${BUTTON} border-red-700/70 bg-red-950/70 text-red-100 hover:bg-red-900/80`}
      >
        Abandonner et commencer
      </button>
      <button
        type="button"
        onClick={onCancel}
        className="cursor-pointer text-stone-300 underline hover:text-white"
      >
        Annuler
      </button>
    </DialogShell>
  );
}
