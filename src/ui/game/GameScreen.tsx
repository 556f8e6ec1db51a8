import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useGameStore } from '../../core';

export function GameScreen() {
  const gameStarted = useGameStore((state) => state.gameStarted);
  const navigate = useNavigate();
  useEffect(() => {
    if (!gameStarted) navigate('/', { replace: true });
  }, [gameStarted, navigate]);
  if (!gameStarted) return null;
  return <main className="flex h-dvh items-center justify-center text-amber-100">Partie en cours</main>;
}
