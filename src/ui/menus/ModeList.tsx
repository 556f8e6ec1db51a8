/*
 * Lists the modes as buttons and puts under each locked one the condition that opens it. Whether a
 * mode is locked is decided before it gets here: the list reads `unlocked` and turns
 * `unlockCondition` into a French sentence. A press passes the mode's id to `onPick`, and nothing
 * is kept between drawings.
 */
import { useId } from 'react';
import { GameModes, isModeId, type ListedMode, type ModeId, type UnlockCondition } from '../../rules';
import { MenuIcon } from './icons';
import { ModeIcon } from './ModeIcon';

interface ModeListProps {
  modes: ListedMode[];
  onPick: (id: ModeId) => void;
}

/**
 * The "s" comes only above 1, as French wants: 3 gives "3 parties", 1 gives "1 partie" and 0 gives
 * "0 partie".
 */
const plural = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`;

/** What the player must do to open a locked mode, in the words of the menus. */
export function unlockText({ type, value }: UnlockCondition): string {
  // Meant for the counting conditions. For `modeCompleted` the value is a mode's id, so this is
  // usually NaN, and that case reads `value` instead.
  const count = Number(value);
  switch (type) {
    case 'modeCompleted':
      // The id is checked before the lookup, since an unknown one would give undefined and reading
      // its `name` would throw. An unknown id is shown as it is: "zen" becomes "Zen", while an id
      // outside the table stays unchanged.
      return `Gagnez une partie en mode ${isModeId(String(value)) ? GameModes[value as ModeId].name : value}`;
    case 'gamesWon':
      return `Gagnez ${plural(count, 'partie')}`;
    case 'gamesPlayed':
      return `Jouez ${plural(count, 'partie')}`;
    case 'bestScore':
      return `Atteignez un score de ${count}`;
    case 'totalScore':
      return `Cumulez ${count} points`;
    default:
      return 'Condition inconnue';
  }
}

function ModeButton({ mode, onPick }: { mode: ListedMode; onPick: (id: ModeId) => void }) {
  const look = mode.unlocked
    ? 'cursor-pointer border-amber-500/70 bg-gradient-to-br from-amber-800/90 to-orange-950/90 text-amber-50 shadow-md shadow-black/40 hover:scale-[1.02] active:scale-[0.98]'
    : 'cursor-not-allowed border-stone-600/70 bg-stone-800/85 text-stone-400';
  // Called for unlocked modes too, because hooks must run in the same order at every drawing. It
  // keeps the ids apart when many buttons share the page.
  const unlockId = useId();
  return (
    <div>
      <button
        type="button"
        // What unlocks a mode, drawn under its button, is the button's description.
        aria-describedby={mode.unlocked ? undefined : unlockId}
        disabled={!mode.unlocked}
        onClick={() => onPick(mode.id)}
        className={`w-full rounded-lg border px-4 py-2 text-left transition-transform duration-150 ${look}`}
      >
        <span>
          <span className="flex items-center gap-2">
            <ModeIcon name={mode.icon} color={mode.iconColor} />
            <span className="font-bold text-lg">{mode.name}</span>
          </span>
          {mode.unlocked ? (
            <span className="mt-0.5 block text-amber-200/85 text-sm">{mode.description}</span>
          ) : (
            <span className="mt-0.5 flex items-center gap-1.5 text-sm text-stone-400">
              <MenuIcon name="keyhole" color="#a8a29e" size={16} />
              Mode à débloquer
            </span>
          )}
        </span>
      </button>
      {!mode.unlocked && mode.unlockCondition && (
        <p id={unlockId} className="mt-1 px-4 text-sm text-stone-300">
          {unlockText(mode.unlockCondition)}
        </p>
      )}
    </div>
  );
}

/** Every mode in table order; locked ones stay visible, greyed, and cannot be pressed. */
export function ModeList({ modes, onPick }: ModeListProps) {
  return (
    <div>
      <h2 className="mb-4 flex items-center justify-center gap-3 font-bold text-2xl text-amber-200">
        <MenuIcon name="swords" color="#dcad5d" size={32} />
        Modes de Jeu
        <MenuIcon name="swords" color="#dcad5d" size={32} />
      </h2>
      <div className="flex flex-col gap-3">
        {modes.map((mode) => (
          <ModeButton key={mode.id} mode={mode} onPick={onPick} />
        ))}
      </div>
    </div>
  );
}
