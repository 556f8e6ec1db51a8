import { type FormEvent, useEffect, useId, useRef, useState } from 'react';
import { NAME_LENGTH } from '../../leaderboard/playerName';

export interface PlayerNameFormProps {
  /** The name kept so far, to change it; empty the first time. */
  initial: string;
  submitLabel: string;
  /** Whatever the player should read after the press (a name refused, a change to be told later), or nothing. */
  onSubmit: (typed: string) => Promise<string | undefined>;
  /** Opened by a press that asks for the name: the field takes the focus, and the keyboard comes up. */
  focusFirst?: boolean;
}

/** "Votre nom de joueur": the name the board shows, asked once and changed in the options. */
export function PlayerNameForm({ initial, submitLabel, onSubmit, focusFirst = false }: PlayerNameFormProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (focusFirst) input.current?.focus();
  }, [focusFirst]);
  const inputId = useId();
  const noteId = useId();
  const [typed, setTyped] = useState(initial);
  const [note, setNote] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    setBusy(true);
    void onSubmit(typed).then((message) => {
      setNote(message);
      setBusy(false);
    });
  };
  return (
    <form onSubmit={submit} className="flex flex-col items-center gap-1">
      <label htmlFor={inputId} className="font-semibold text-amber-100 text-sm">
        Votre nom de joueur
      </label>
      <div className="flex items-center gap-2">
        <input
          id={inputId}
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          // Room for spaces that are trimmed away; the rule itself is the leaderboard's.
          maxLength={NAME_LENGTH.most * 2}
          autoComplete="nickname"
          ref={input}
          enterKeyHint="done"
          aria-describedby={note ? noteId : undefined}
          className="w-36 min-w-0 rounded-md border border-amber-500/60 bg-black/60 px-2 py-1 text-amber-50"
        />
        <button
          type="submit"
          disabled={busy}
          className="cursor-pointer rounded-md border border-[#dcad5d]/80 bg-amber-800/80 px-3 py-1 font-semibold text-amber-50 text-sm hover:bg-amber-700 disabled:cursor-wait disabled:opacity-60"
        >
          {submitLabel}
        </button>
      </div>
      {note && (
        <p id={noteId} role="status" className="max-w-72 text-center text-amber-200 text-sm leading-snug">
          {note}
        </p>
      )}
    </form>
  );
}
