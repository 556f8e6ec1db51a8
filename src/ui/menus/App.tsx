import { type ReactNode, useEffect } from 'react';
import { Redirect, Route, Switch } from 'wouter';
import { setGameInPlay } from '../../platform/gameInPlay';
import { useGameStore } from '../../state';
import { useScreenNavigation } from '../kit/screenNavigation';
import { GameScreen, RulesScreen } from './chunks';
import { MainScreen } from './MainScreen';
import { ScreenBoundary } from './ScreenBoundary';

const guarded = (screen: ReactNode) => <ScreenBoundary>{screen}</ScreenBoundary>;

/** The rules page is reached from the pause menu too: a page that will not draw leads back to the game. */
function GuardedRules() {
  const { go } = useScreenNavigation();
  const back = () => go(useGameStore.getState().gameStarted ? '/game' : '/');
  return (
    <ScreenBoundary onBack={back}>
      <RulesScreen />
    </ScreenBoundary>
  );
}

/** Tells the page's edges whether a game is on the table, so that nothing loads the page again under it. */
function useGameInPlay() {
  const started = useGameStore((state) => state.gameStarted);
  useEffect(() => setGameInPlay(started), [started]);
}

/** The whole navigation table; any other path leads back to the main screen. */
export function AppRoutes() {
  useGameInPlay();
  return (
    <Switch>
      <Route path="/">{guarded(<MainScreen />)}</Route>
      <Route path="/rules">
        <GuardedRules />
      </Route>
      <Route path="/game">{guarded(<GameScreen />)}</Route>
      <Route>
        <Redirect to="/" replace />
      </Route>
    </Switch>
  );
}

/** Over the game, which keeps its state underneath, while a phone is held upright. */
function TurnPhoneHint() {
  return (
    <div className="turn-phone-hint" role="alert">
      <span aria-hidden="true" className="turn-phone-icon">
        ⟳
      </span>
      <p>Tournez votre téléphone pour jouer</p>
    </div>
  );
}

export function App() {
  return (
    <>
      <AppRoutes />
      <TurnPhoneHint />
    </>
  );
}
