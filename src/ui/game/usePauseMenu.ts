import { useEffect, useState } from 'react';
import { BACK_BUTTON_EVENT } from '../../platform/lifecycle';
import type { GamePhase } from '../../rules';
import { useGameStore } from '../../state';
import { useScreenNavigation } from '../kit/screenNavigation';

export type PauseView = 'menu' | 'confirmAbandon' | 'sounds';

/**
 * The game whose pause menu opened the rules: the game screen they lead back to opens it again. Kept here rather
 * than in the game's history entry, which is the open menu's own entry (the browser's back closes the menu).
 */
let pausedForRules: number | null = null;

export interface PauseMenu {
  view: PauseView | null;
  open: () => void;
  resume: () => void;
  showRules: () => void;
  showSounds: () => void;
  askAbandon: () => void;
  abandon: () => void;
  backToMenu: () => void;
}

/** The pause menu of a running game; the phone's back button opens it and steps back out of it. */
export function usePauseMenu(phase: GamePhase): PauseMenu {
  const { go } = useScreenNavigation();
  const [view, setView] = useState<PauseView | null>(() =>
    pausedForRules === useGameStore.getState().gameId ? 'menu' : null,
  );
  const playing = phase === 'playing';

  useEffect(() => {
    pausedForRules = null;
  }, []);

  useEffect(() => {
    if (!playing) setView(null);
  }, [playing]);

  useEffect(() => {
    const back = () => {
      if (!playing) return;
      setView((current) => (current === null ? 'menu' : current === 'menu' ? null : 'menu'));
    };
    window.addEventListener(BACK_BUTTON_EVENT, back);
    return () => window.removeEventListener(BACK_BUTTON_EVENT, back);
  }, [playing]);

  return {
    view: playing ? view : null,
    open: () => setView('menu'),
    resume: () => setView(null),
    showRules: () => {
      pausedForRules = useGameStore.getState().gameId;
      go('/rules', { backToGame: true });
    },
    showSounds: () => setView('sounds'),
    askAbandon: () => setView('confirmAbandon'),
    abandon: () => {
      setView(null);
      useGameStore.getState().abandonGame();
    },
    backToMenu: () => setView('menu'),
  };
}
