/*
 * Puts a bar of controls over a replayed game and keeps no state of its own. The controls passed
 * in say whether the replay is paused, how fast it runs and why it has stopped; each press goes
 * back out through them or through onLeave, and the next render shows the result.
 */
import type { WatchControls } from './useWatchedGame';

export interface WatchBarProps {
  controls: WatchControls;
  onLeave: () => void;
}

const BUTTON =
  'cursor-pointer rounded-md border border-[#dcad5d]/80 bg-black/60 px-3 py-1 font-semibold text-amber-100 text-sm hover:bg-black/80';

/**
 * Over a watched game: a layer that keeps the player's presses off the table, and the bar to pause, speed up or
 * leave.
 */
export function WatchBar({ controls, onLeave }: WatchBarProps) {
  // A stopped text takes the place of the pause and speed buttons, leaving only "Quitter" to
  // press. The bar's z-95 must stay above the guard's z-90, or the guard would take its presses
  // too.
  const { paused, speed, stopped, togglePause, toggleSpeed } = controls;
  return (
    <>
      <div className="absolute inset-0 z-[90]" aria-hidden="true" data-testid="watch-guard" />
      <div
        role="toolbar"
        aria-label="Revoir la partie"
        className="absolute bottom-2 left-1/2 z-[95] flex -translate-x-1/2 items-center gap-2 rounded-lg border border-[#dcad5d]/60 bg-black/70 px-3 py-1.5 shadow-black/60 shadow-lg"
      >
        <span className="font-bold text-amber-200 text-sm">Revoir la partie</span>
        {stopped ? (
          <p role="status" className="max-w-[50vw] text-amber-100 text-sm">
            {stopped}
          </p>
        ) : (
          <>
            <button type="button" onClick={togglePause} className={BUTTON}>
              {paused ? 'Reprendre' : 'Pause'}
            </button>
            <button type="button" onClick={toggleSpeed} className={BUTTON} aria-label="Vitesse">
              {speed === 'normal' ? '×1' : '×2'}
            </button>
          </>
        )}
        <button type="button" onClick={onLeave} className={BUTTON}>
          Quitter
        </button>
      </div>
    </>
  );
}
