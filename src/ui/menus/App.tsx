import { BrowserRouter, Navigate, Route, Routes } from 'react-router';
import { GameScreen, RulesScreen } from './chunks';
import { MainScreen } from './MainScreen';

/** The whole navigation table; any other path leads back to the main screen. */
export function AppRoutes() {
  return (
    <Routes>
      <Route path="/" element={<MainScreen />} />
      <Route path="/rules" element={<RulesScreen />} />
      <Route path="/game" element={<GameScreen />} />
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
