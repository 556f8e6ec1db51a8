import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  applyUpdate,
  checkForUpdate,
  isUpdateWaiting,
  subscribeToUpdate,
} from '../../platform/serviceWorker';

/**
 * "Nouvelle version disponible", on the main screen alone, so never in the middle of a game. Each visit of the
 * main screen asks the server whether one is out.
 */
export function UpdateNotice() {
  const waiting = useSyncExternalStore(subscribeToUpdate, isUpdateWaiting);
  const [busyElsewhere, setBusyElsewhere] = useState(false);
  useEffect(() => checkForUpdate(), []);
  if (!waiting) return null;
  const update = () => {
    void applyUpdate().then((applied) => setBusyElsewhere(!applied));
  };
  return (
    <section
      aria-label="Nouvelle version"
      className="absolute bottom-4 left-1/2 z-20 flex w-max max-w-[calc(100vw-2rem)] -translate-x-1/2 items-center gap-3 rounded-lg border border-[#dcad5d]/70 bg-black/75 px-4 py-2 text-amber-100 shadow-black/60 shadow-lg"
    >
      <p className="text-sm">
        Nouvelle version disponible
        {busyElsewhere && (
          <span className="block text-stone-300 text-xs">
            Une partie est en cours dans un autre onglet : terminez-la d'abord.
          </span>
        )}
      </p>
      <button
        type="button"
        onClick={update}
        className="shrink-0 cursor-pointer whitespace-nowrap rounded-md border border-[#dcad5d]/80 bg-amber-800/60 px-3 py-1 font-semibold text-sm hover:bg-amber-700/70"
      >
        Mettre à jour
      </button>
    </section>
  );
}
