/*
 * Draws the sound settings as three rows, each with an on/off button and a volume slider, straight
 * over the shared audio store. There is no draft: a press or a slider move calls a store action at
 * once, and the changed store draws the rows again. Closing therefore has nothing to save and
 * undoes nothing. Whether the dialog is open belongs to the parent.
 */
import { useId } from 'react';
import { type AudioSettingsState, useAudioSettingsStore } from '../../audio';
import { DialogShell } from '../kit/DialogShell';
import { ImageButton } from '../kit/ImageButton';
import { OptionsPageLink } from './OptionsPageLink';

interface AudioOptionsDialogProps {
  isOpen: boolean;
  /**
   * Only asks to close: the dialog stays until the parent passes `isOpen` as false.
   */
  onClose: () => void;
  /** The second page of the options: play and reading. */
  onMoreOptions?: () => void;
}

/**
 * `volume` runs from 0 to 1. It is separate from `enabled`, so a row that is off still shows its
 * level, with the slider locked.
 */
interface SettingRowProps {
  label: string;
  enabled: boolean;
  volume: number;
  onToggle: () => void;
  onVolume: (volume: number) => void;
}

/** The percentage shows the stored volume, also one between two slider steps (0.25 reads 25%). */
const volumePercent = (volume: number) => `${Math.round(volume * 100)}%`;

/**
 * Holds no value of its own: the button and slider show what the props say, and move only once the
 * handlers have changed the store. The slider's value arrives as a string and is converted first,
 * so "0.3" reaches `onVolume` as 0.3.
 */
function SettingRow({ label, enabled, volume, onToggle, onVolume }: SettingRowProps) {
  // Several rows are on the page together, so each needs its own id for its group to be named by
  // its own label.
  const labelId = useId();
  return (
    <fieldset aria-labelledby={labelId} className="m-0 min-w-0 rounded-lg border-0 bg-white/5 px-3 py-2">
      <div className="flex items-center justify-between gap-3">
        <span id={labelId} className="font-semibold text-amber-100">
          {label}
        </span>
        <button
          type="button"
          aria-pressed={enabled}
          onClick={onToggle}
          className={`min-w-14 cursor-pointer rounded-md px-2.5 py-0.5 font-bold text-sm transition-colors ${
            enabled
              ? 'bg-amber-500 text-stone-950 hover:bg-amber-400'
              : 'bg-stone-700 text-stone-300 hover:bg-stone-600'
          }`}
        >
          {enabled ? 'ON' : 'OFF'}
        </button>
      </div>
      <input
        type="range"
        min={0}
        max={1}
        step={0.1}
        value={volume}
        disabled={!enabled}
        aria-label={`Volume : ${label}`}
        onChange={(event) => onVolume(Number(event.target.value))}
        className="volume-slider mt-1.5 w-full"
      />
      <div className="text-center text-amber-200/80 text-sm tabular-nums">{volumePercent(volume)}</div>
    </fieldset>
  );
}

/**
 * Takes the whole state, since the dialog uses six values and six actions of it; a change to one
 * row therefore draws all three again.
 */
const select = (state: AudioSettingsState) => state;

/**
 * A press outside, Escape and the "Fermer" button all end in the same `onClose`. The link to the
 * second page appears only when `onMoreOptions` is given.
 */
export function AudioOptionsDialog({ isOpen, onClose, onMoreOptions }: AudioOptionsDialogProps) {
  const settings = useAudioSettingsStore(select);
  // Must stay below the store hook: React needs the same hooks on every render, open or closed.
  // Returning null also unmounts the shell, so its layer is gone while closed.
  if (!isOpen) return null;
  return (
    <DialogShell
      labelledBy="audio-options-title"
      layerClassName="p-4"
      onOutsidePress={onClose}
      onEscape={onClose}
      panelClassName="max-h-[90%] w-full max-w-[320px] overflow-y-auto rounded-xl border border-amber-500/30 bg-black/60 p-4 shadow-2xl shadow-black/60 backdrop-blur-sm sm:max-w-[384px]"
    >
      <h2 id="audio-options-title" className="mb-3 text-center font-bold text-2xl text-amber-200">
        Options Audio
      </h2>
      <div className="flex flex-col gap-3">
        <SettingRow
          label="Musique d'ambiance"
          enabled={settings.musicEnabled}
          volume={settings.musicVolume}
          onToggle={settings.toggleMusic}
          onVolume={settings.setMusicVolume}
        />
        <SettingRow
          label="Sons d'ambiance"
          enabled={settings.atmosphereEnabled}
          volume={settings.atmosphereVolume}
          onToggle={settings.toggleAtmosphere}
          onVolume={settings.setAtmosphereVolume}
        />
        <SettingRow
          label="Effets sonores"
          enabled={settings.effectsEnabled}
          volume={settings.effectsVolume}
          onToggle={settings.toggleEffects}
          onVolume={settings.setEffectsVolume}
        />
      </div>
      {onMoreOptions && <OptionsPageLink label="Accessibilité et confort ›" onPress={onMoreOptions} />}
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
