import { useEffect, useRef, useState } from 'react';
import { listModes, type ModeId, type ProgressStats } from '../../rules';
import { isMotionReduced } from '../kit/motionPreference';
import { MODE_UNLOCK_MS } from './timings';

const unlockedBy = (stats: ProgressStats) =>
  listModes(stats)
    .filter((mode) => mode.unlocked)
    .map((mode) => mode.id);

/**
 * "Nouveau mode : Dur": the modes an ending has just opened, told over the end of the game for a few seconds. The
 * modes open when a game starts (or is taken up again) are what it is weighed against.
 */
export function UnlockCelebration({ gameId, stats }: { gameId: number; stats: ProgressStats }) {
  const openAtStart = useRef<{ gameId: number; modes: ModeId[] }>({ gameId, modes: unlockedBy(stats) });
  if (openAtStart.current.gameId !== gameId) openAtStart.current = { gameId, modes: unlockedBy(stats) };
  const [shown, setShown] = useState<string[]>([]);

  useEffect(() => {
    const before = openAtStart.current.modes;
    const opened = listModes(stats).filter((mode) => mode.unlocked && !before.includes(mode.id));
    if (opened.length === 0) return;
    openAtStart.current = { gameId, modes: unlockedBy(stats) };
    setShown(opened.map((mode) => mode.name));
    const done = setTimeout(() => setShown([]), MODE_UNLOCK_MS);
    return () => clearTimeout(done);
  }, [gameId, stats]);

  if (shown.length === 0) return null;
  const still = isMotionReduced();
  return (
    <div
      role="status"
      className="pointer-events-none absolute inset-x-0 top-[3%] z-[120] flex flex-col items-center gap-2"
    >
      {shown.map((name) => (
        <p
          key={name}
          className={`${still ? '' : 'unlock-pop '}rounded-xl border-2 border-[#dcad5d] bg-gradient-to-br from-amber-700/95 to-orange-950/95 px-5 py-1 font-bold text-xl text-amber-50 shadow-[0_0_24px_rgba(250,204,21,0.55)]`}
        >
          {`Nouveau mode\u00a0: ${name}`}
        </p>
      ))}
    </div>
  );
}
