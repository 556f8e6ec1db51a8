import { useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { BACK_BUTTON_EVENT } from '../../platform/lifecycle';
import type { GamePhase } from '../../rules';
import { useGameStore } from '../../state';

export type PauseView = 'menu' | 'confirmAbandon' | 'sounds';

/** What the game screen's address remembers, so that the rules page leads back to the open pause menu. */
interface GameVisit {
  paused?: boolean;
}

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
  const navigate = useNavigate();
  const location = useLocation();
  const [view, setView] = useState<PauseView | null>(() =>
    (location.state as GameVisit | null)?.paused ? 'menu' : null,
  );
  const playing = phase === 'playing';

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
      // The game's own entry remembers the open menu; the rules page goes back to it.
      navigate('/game', { replace: true, state: { paused: true } satisfies GameVisit });
      navigate('/rules', { state: { backToGame: true } });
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
