/*
 * Draws the pause controls of a game: a round button over the table and, while the game is paused,
 * whichever menu window is open. The menu keeps no open or closed flag here; its presses go back
 * to the `menu` object, whose `view` picks what the next render draws. Giving up takes two
 * presses, since the main menu only asks and the confirmation window alone calls `menu.abandon`.
 */
import type { ReactNode } from 'react';
import { AudioOptionsDialog } from '../kit/AudioOptionsDialog';
import { playClickSound } from '../kit/clickSound';
import { DialogShell } from '../kit/DialogShell';
import type { PauseMenu as PauseMenuState } from './usePauseMenu';
import { useScreenSize } from './useScreenSize';

/**
 * The default press sound; the other one is passed by the buttons that step back, "Reprendre" and
 * "Annuler".
 */
const TOUCH = '/sound/touch.mp3';
const TOUCH_BACK = '/sound/touch_reverse.mp3';

/** On the table's corner above the weapon column: the top-left, or the top-right on the left-handed table. */
export function PauseButton({ onPause, mirrored = false }: { onPause: () => void; mirrored?: boolean }) {
  const { height } = useScreenSize();
  // Keeps the button large enough for a finger: at a height of 360, 0.11 gives 39.6, so 44 is
  // used; above 400 the share of the height takes over.
  const size = Math.max(44, 0.11 * height);
  return (
    <button
      type="button"
      aria-label="Pause"
      onClick={() => {
        playClickSound(TOUCH, 'Effect sound failed:');
        onPause();
      }}
      className="absolute z-40 flex cursor-pointer items-center justify-center gap-[18%] rounded-full border-2 border-[#dcad5d] bg-black/55 shadow-black/60 shadow-lg"
      style={{ top: 0.02 * height, [mirrored ? 'right' : 'left']: 0.02 * height, width: size, height: size }}
    >
      <span className="block h-[40%] w-[14%] rounded-sm bg-amber-100" />
      <span className="block h-[40%] w-[14%] rounded-sm bg-amber-100" />
    </button>
  );
}

function MenuButton({
  children,
  onClick,
  sound = TOUCH,
  danger = false,
}: {
  children: ReactNode;
  onClick: () => void;
  sound?: string;
  danger?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={() => {
        // The sound is requested first, so it no longer depends on this button if the handler
        // closes the window.
        playClickSound(sound, 'Effect sound failed:');
        onClick();
      }}
      className={`min-h-11 w-full cursor-pointer rounded-lg border-2 px-4 py-1.5 font-bold text-lg transition-colors ${
        danger
          ? 'border-red-700/70 bg-red-950/70 text-red-100 hover:bg-red-900/80'
          : 'border-[#dcad5d]/70 bg-amber-950/70 text-amber-100 hover:bg-amber-900/80'
      }`}
    >
      {children}
    </button>
  );
}

/**
 * Shared by both windows drawn here; on a low screen the panel stops at the full height and
 * scrolls, so the last button stays reachable.
 */
const PANEL =
  'flex max-h-full w-full max-w-[300px] flex-col gap-2 overflow-y-auto rounded-xl border-2 border-[#dcad5d] bg-black/75 p-4 shadow-2xl shadow-black/70 backdrop-blur-sm';

/** The pause menu: go on, read the rules, set the sounds, or give the game up after a confirmation. */
export function PauseMenu({ menu }: { menu: PauseMenuState }) {
  if (menu.view === null) return null;
  // Closing the sound settings leads back to the pause menu, not straight to the game.
  if (menu.view === 'sounds') return <AudioOptionsDialog isOpen onClose={menu.backToMenu} />;
  if (menu.view === 'confirmAbandon') {
    return (
      <DialogShell labelledBy="abandon-title" layerClassName="bg-black/60 p-2" panelClassName={PANEL}>
        <h2 id="abandon-title" className="text-center font-bold text-amber-200 text-xl">
          Abandonner la partie ?
        </h2>
        <p className="text-center text-amber-50">Elle comptera comme perdue.</p>
        <MenuButton danger onClick={menu.abandon}>
          Abandonner
        </MenuButton>
        <MenuButton sound={TOUCH_BACK} onClick={menu.backToMenu}>
          Annuler
        </MenuButton>
      </DialogShell>
    );
  }
  // Any other non-null view lands here and shows the main menu, so a new view needs its own branch
  // above.
  return (
    <DialogShell labelledBy="pause-title" layerClassName="bg-black/60 p-2" panelClassName={PANEL}>
      <h2 id="pause-title" className="text-center font-bold text-2xl text-amber-200">
        Pause
      </h2>
      <MenuButton sound={TOUCH_BACK} onClick={menu.resume}>
        Reprendre
      </MenuButton>
      <MenuButton onClick={menu.showRules}>Règles</MenuButton>
      <MenuButton onClick={menu.showSounds}>Sons</MenuButton>
      <MenuButton danger onClick={menu.askAbandon}>
        Abandonner
      </MenuButton>
    </DialogShell>
  );
}
