/*
 * Turns a typed or pasted text into a deal code and hands it to `onPlay` with the chosen mode. The
 * text is kept raw while the player edits and is searched for a code only on submit. A refusal
 * sets `invalid`, which draws the alert and ties it to the field; the next edit clears it.
 */
import { type FormEvent, useId, useState } from 'react';
import { findDealCode, type ListedMode, type ModeId } from '../../rules';
import { playClickSound } from '../kit/clickSound';

export interface DealCodeFormProps {
  /** The modes the player may choose; only unlocked ones are offered. */
  modes: ListedMode[];
  /**
   * Called only with both a mode and a code, the code in the form `findDealCode` returns:
   * "ABCDEFGH", without the hyphen.
   */
  onPlay: (id: ModeId, code: string) => void;
}

/** The normal mode when it is open to the player, else the first one that is. */
function defaultMode(modes: ListedMode[]): ModeId | null {
  // Filtering keeps the list's order, which decides the fallback when the normal mode is locked.
  // With nothing unlocked the result is null, and submitting then starts no game.
  const unlocked = modes.filter((mode) => mode.unlocked);
  return (unlocked.find((mode) => mode.id === 'normal') ?? unlocked[0])?.id ?? null;
}

/** "Jouer une donne": a code typed or pasted, and the mode to play it in. */
export function DealCodeForm({ modes, onPlay }: DealCodeFormProps) {
  // Holds the letters as typed: the capitals seen in the field come from its CSS class alone.
  const [text, setText] = useState('');
  // Worked out on the first render only, so a later change of `modes` does not override what the
  // player has picked.
  const [mode, setMode] = useState<ModeId | null>(() => defaultMode(modes));
  const [invalid, setInvalid] = useState(false);
  // Links the label to the field, and with "-error" added, the field to its message.
  const fieldId = useId();
  const unlocked = modes.filter((entry) => entry.unlocked);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page again.
    event.preventDefault();
    // Accepts a whole shared message too, and picks out the code in it.
    const code = findDealCode(text);
    if (!code || !mode) {
      setInvalid(true);
      return;
    }
    // Comes after the check, so a refused code makes no sound.
    playClickSound('/sound/touch.mp3', 'Effect sound failed:');
    onPlay(mode, code);
  };

  return (
    <form onSubmit={submit} aria-label="Jouer une donne" className="mt-4 border-amber-500/30 border-t pt-3">
      <label htmlFor={fieldId} className="mb-2 block text-center font-bold text-amber-200 text-lg">
        Jouer une donne
      </label>
      <div className="flex flex-wrap items-center gap-2">
        <input
          id={fieldId}
          value={text}
          onChange={(event) => {
            // Leaves room for a pasted message but bounds the text to search; a code beyond the
            // first 500 characters is cut off.
            setText(event.target.value.slice(0, 500));
            // The error spoke of the text before this edit.
            setInvalid(false);
          }}
          placeholder="ABCD-EFGH"
          autoComplete="off"
          autoCapitalize="characters"
          spellCheck={false}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? `${fieldId}-error` : undefined}
          className="w-32 min-w-0 flex-1 rounded-md border border-amber-500/60 bg-black/50 px-2 py-1.5 font-mono text-amber-50 uppercase tracking-wider placeholder:text-amber-100/30"
        />
        {invalid && (
          <span id={`${fieldId}-error`} role="alert" className="font-semibold text-red-300 text-sm">
            Code invalide
          </span>
        )}
      </div>
      <div className="mt-2 flex items-center gap-2">
        <select
          aria-label="Mode de la donne"
          value={mode ?? ''}
          onChange={(event) => setMode(event.target.value as ModeId)}
          className="min-w-0 flex-1 rounded-md border border-amber-500/60 bg-stone-900 px-2 py-1.5 text-amber-50"
        >
          {unlocked.map((entry) => (
            <option key={entry.id} value={entry.id}>
              {entry.name}
            </option>
          ))}
        </select>
        <button
          type="submit"
          className="cursor-pointer rounded-md border border-amber-400 bg-gradient-to-br from-amber-700 to-orange-900 px-4 py-1.5 font-bold text-amber-50 shadow shadow-black/50 hover:brightness-110"
        >
          Jouer
        </button>
      </div>
    </form>
  );
}
