import { useState } from 'react';
import { playClickSound } from './clickSound';
import { shareText } from './share';

export interface ShareButtonProps {
  /** Made at the press, so it tells the game as it stands then. */
  text: () => string;
  className?: string;
}

const NOTES = { copied: 'Copié', failed: 'Copie impossible' } as const;

/** "Partager": the share sheet where there is one, else the clipboard, saying so beside the button. */
export function ShareButton({ text, className = '' }: ShareButtonProps) {
  const [note, setNote] = useState<keyof typeof NOTES | null>(null);
  const press = () => {
    playClickSound('/sound/touch.mp3', 'Effect sound failed:');
    void shareText(text()).then((outcome) => setNote(outcome === 'shared' ? null : outcome));
  };
  return (
    // The note floats under the button, so that it never runs into the frame the button sits in.
    <span className="relative inline-flex">
      <button type="button" onClick={press} className={className}>
        Partager
      </button>
      {note && (
        <span
          role="status"
          className="caption-text absolute top-full left-1/2 z-10 mt-1 -translate-x-1/2 whitespace-nowrap rounded bg-black/75 px-2 text-base"
        >
          {NOTES[note]}
        </span>
      )}
    </span>
  );
}
