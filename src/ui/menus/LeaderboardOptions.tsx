/*
 * Lets the player change the name the daily board shows, or have the board forget them. Both
 * actions go through the leaderboard module, which updates the store this component reads. A
 * rename reports its outcome through the form, while forgetting takes two presses and reports in a
 * note below.
 */
import { useState } from 'react';
import { changePlayerName, forgetPlayer, useLeaderboardStore } from '../../leaderboard';
import { PlayerNameForm } from '../kit/PlayerNameForm';

/** The options' part of the daily board: the name it shows, and being forgotten by it. */
export function LeaderboardOptions() {
  const name = useLeaderboardStore((state) => state.name);
  // Reduced to a boolean: without a token there is nothing to erase, and the button is left out.
  const known = useLeaderboardStore((state) => state.token !== null);
  const [confirming, setConfirming] = useState(false);
  const [note, setNote] = useState<string | null>(null);
  /** A new form once forgotten, empty again. */
  const [forgottenTimes, setForgottenTimes] = useState(0);
  // The form shows the text returned here. A message from the leaderboard comes before the plain
  // confirmation, so a name kept while offline is not announced as simply saved.
  const rename = async (typed: string) => {
    const { kept, message } = await changePlayerName(typed);
    return message ?? (kept ? 'Nom enregistré.' : undefined);
  };
  const forget = async () => {
    // The first press only changes the button's label; nothing is sent before the second.
    if (!confirming) {
      setConfirming(true);
      return;
    }
    const { forgotten, message } = await forgetPlayer();
    // Done on failure too, so trying again needs a fresh confirmation.
    setConfirming(false);
    // The count is the form's `key`: a new value mounts a new form, which drops the typed text and
    // starts from the erased name, shown as empty.
    if (forgotten) setForgottenTimes((times) => times + 1);
    // The note sits outside the button's condition, so it remains readable once the token, and the
    // button with it, is gone.
    setNote(
      forgotten
        ? 'Le classement vous a oublié : votre nom et vos résultats sont effacés.'
        : (message ?? null),
    );
  };
  return (
    <section
      aria-labelledby="board-options-title"
      className="mt-2 flex flex-col items-center gap-2 rounded-lg bg-white/5 px-3 py-2"
    >
      <h3 id="board-options-title" className="font-semibold text-amber-100">
        Classement du jour
      </h3>
      <p className="text-center text-amber-200/80 text-xs leading-snug">
        Le classement ne garde que ce nom et votre première partie terminée de chaque jour, 30 jours.
      </p>
      <PlayerNameForm key={forgottenTimes} initial={name ?? ''} submitLabel="Enregistrer" onSubmit={rename} />
      {known && (
        <button
          type="button"
          onClick={() => void forget()}
          className="cursor-pointer text-red-200 text-sm underline hover:text-white"
        >
          {confirming ? 'Confirmer : effacer mon nom et mes résultats' : 'Effacer mon nom et mes résultats'}
        </button>
      )}
      {note && (
        <p role="status" className="text-center text-amber-200 text-sm leading-snug">
          {note}
        </p>
      )}
    </section>
  );
}
