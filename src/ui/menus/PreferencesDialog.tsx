/*
 * Draws a dialog of on/off switches, one for each entry of a fixed table, over the preferences
 * store. The switches hold no state of their own: a press writes the opposite value to the store,
 * and the store's change redraws the dialog with it. Leaderboard options are added below the
 * switches only when the board is shown, and their code is fetched separately. Leaving goes
 * through the two callbacks of the parent, which also decides whether the dialog is open.
 */
import { useId } from 'react';
import { isLeaderboardShown } from '../../leaderboard/leaderboardSetting';
import { type Preferences, usePreferencesStore } from '../../state';
import { DialogShell } from '../kit/DialogShell';
import { ImageButton } from '../kit/ImageButton';
import { systemPrefersReducedMotion } from '../kit/motionPreference';
import { OptionsPageLink } from '../kit/OptionsPageLink';
import { deferred } from './deferred';

/** Its own chunk, with the leaderboard's record: a build with no board never fetches it. */
const LeaderboardOptions = deferred(
  () => import('./LeaderboardOptions'),
  (module) => module.LeaderboardOptions,
  () => false,
);

/**
 * Outside press, Escape and the "Fermer" button all end in onClose; only the link to the audio
 * options calls onBack.
 */
interface PreferencesDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** Back to the first page, the audio options. */
  onBack: () => void;
}

interface Row {
  /**
   * Names the store field to read and write, and serves as the React key, so two rows must not
   * share one. The value goes to a boolean prop, so every field of Preferences has to be a
   * boolean.
   */
  key: keyof Preferences;
  label: string;
  hint: string;
}

/**
 * The order here is the order on screen. Nothing checks that each preference has a row: a field
 * added to Preferences stays out of the dialog until it is listed here.
 */
const ROWS: readonly Row[] = [
  {
    key: 'reducedMotion',
    label: 'Mouvements réduits',
    hint: 'Les cartes apparaissent en fondu au lieu de voler ; les décors ne bougent plus.',
  },
  { key: 'bigIndices', label: 'Grands chiffres', hint: 'La valeur et l’enseigne en grand sur chaque carte.' },
  {
    key: 'distinctColours',
    label: 'Couleurs distinctes',
    hint: 'Une couleur par enseigne, lisible par les daltoniens : ♠ blanc, ♣ bleu, ♦ ambre, ♥ magenta.',
  },
  {
    key: 'haptics',
    label: 'Vibrations',
    hint: 'Une courte vibration aux coups, potions, armes brisées et en fin de partie.',
  },
  { key: 'leftHanded', label: 'Table pour gaucher', hint: 'Les armes à droite, les boutons inversés.' },
];

/**
 * The button's text is only ON or OFF, so the fieldset takes its name from the label and the
 * button its description from the hint.
 */
function PreferenceRow({ row, on, onToggle }: { row: Row; on: boolean; onToggle: () => void }) {
  // Generated ids keep the rows apart, since several are on the page at once.
  const labelId = useId();
  const hintId = useId();
  return (
    <fieldset aria-labelledby={labelId} className="m-0 min-w-0 rounded-lg border-0 bg-white/5 px-3 py-2">
      <div className="flex items-center justify-between gap-3">
        <span id={labelId} className="font-semibold text-amber-100">
          {row.label}
        </span>
        <button
          type="button"
          aria-pressed={on}
          aria-describedby={hintId}
          onClick={onToggle}
          className={`min-w-14 cursor-pointer rounded-md px-2.5 py-0.5 font-bold text-sm transition-colors ${
            on
              ? 'bg-amber-500 text-stone-950 hover:bg-amber-400'
              : 'bg-stone-700 text-stone-300 hover:bg-stone-600'
          }`}
        >
          {on ? 'ON' : 'OFF'}
        </button>
      </div>
      <p id={hintId} className="mt-0.5 text-amber-200/80 text-sm leading-snug">
        {row.hint}
      </p>
    </fieldset>
  );
}

/** The second page of the options: motion, card faces, vibrations, the side of the table, the board's name. */
export function PreferencesDialog({ isOpen, onClose, onBack }: PreferencesDialogProps) {
  // The hook has to run before the early return, so that React sees the same hooks whether the
  // dialog is open or closed.
  const preferences = usePreferencesStore();
  if (!isOpen) return null;
  // This call comes after the early return, so it must stay a plain function and never become a
  // hook. Its result only adds a note: the switch still shows the stored choice.
  const systemReduces = systemPrefersReducedMotion();
  return (
    <DialogShell
      labelledBy="preferences-title"
      layerClassName="p-4"
      onOutsidePress={onClose}
      onEscape={onClose}
      panelClassName="max-h-[90%] w-full max-w-[360px] overflow-y-auto rounded-xl border border-amber-500/30 bg-black/70 p-4 shadow-2xl shadow-black/60 backdrop-blur-sm sm:max-w-[440px]"
    >
      <h2 id="preferences-title" className="mb-3 text-center font-bold text-2xl text-amber-200">
        Accessibilité et confort
      </h2>
      <div className="flex flex-col gap-2">
        {ROWS.map((row) => (
          <PreferenceRow
            key={row.key}
            row={row}
            on={preferences[row.key]}
            onToggle={() => preferences.setPreference(row.key, !preferences[row.key])}
          />
        ))}
      </div>
      {isLeaderboardShown() && <LeaderboardOptions />}
      {systemReduces && (
        <p className="mt-2 text-amber-200/80 text-sm">Votre appareil demande déjà des mouvements réduits.</p>
      )}
      <OptionsPageLink label="‹ Options audio" onPress={onBack} />
      <div className="mt-3 flex justify-center">
        <ImageButton
          imageSrc="/assets/button_mainscreen.png"
          alt="Fermer"
          caption="Fermer"
          soundSrc="/sound/touch_reverse.mp3"
          onClick={onClose}
        />
      </div>
    </DialogShell>
  );
}
