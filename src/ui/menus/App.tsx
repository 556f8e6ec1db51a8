import type { ReactNode } from 'react';
import { BrowserRouter, Navigate, Route, Routes } from 'react-router';
import { GameScreen, RulesScreen } from './chunks';
import { MainScreen } from './MainScreen';
import { ScreenBoundary } from './ScreenBoundary';

const guarded = (screen: ReactNode) => <ScreenBoundary>{screen}</ScreenBoundary>;

/** The whole navigation table; any other path leads back to the main screen. */
export function AppRoutes() {
  return (
    <Routes>
      <Route path="/" element={guarded(<MainScreen />)} />
      <Route path="/rules" element={guarded(<RulesScreen />)} />
      <Route path="/game" element={guarded(<GameScreen />)} />
      <Route path="*" element={<Navigate to="/" replace />} />
    </Routes>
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
    <BrowserRouter>
      <AppRoutes />
      <TurnPhoneHint />
    </BrowserRouter>
  );
}
