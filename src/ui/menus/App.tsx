import { lazy, Suspense } from 'react';
import { BrowserRouter, Navigate, Route, Routes } from 'react-router';
import { MainScreen } from './MainScreen';
import { RulesScreen } from './RulesScreen';

const GameScreen = lazy(() =>
  import('../game/GameScreen').then((module) => ({ default: module.GameScreen })),
);

/** The whole navigation table; any other path leads back to the main screen. */
export function AppRoutes() {
  return (
    <Routes>
      <Route path="/" element={<MainScreen />} />
      <Route path="/rules" element={<RulesScreen />} />
      <Route
        path="/game"
        element={
          <Suspense fallback={null}>
            <GameScreen />
          </Suspense>
        }
      />
      <Route path="*" element={<Navigate to="/" replace />} />
    </Routes>
  );
}

export function App() {
  return (
    <BrowserRouter>
      <AppRoutes />
    </BrowserRouter>
  );
}
