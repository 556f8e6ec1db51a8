/*
 * Shows the audio settings as a modal dialog of three rows, each pairing an on/off button with a
 * volume slider. Values and setters come straight from the audio settings store, so a change takes
 * effect at once and there is nothing to confirm or undo on closing. The rows hold no state: a
 * press or a slider move calls the store, whose new state renders the dialog again. The parent
 * owns whether the dialog is open, and the outside press, Escape and the close button all end in
 * its onClose.
 */
import { useId } from 'react';
import { type AudioSettingsState, useAudioSettingsStore } from '../../audio';
import { DialogShell } from './DialogShell';
import { ImageButton } from './ImageButton';
import { OptionsPageLink } from './OptionsPageLink';

interface AudioOptionsDialogProps {
  /**
   * While false nothing is mounted, so the shell holds neither the focus nor a window entry.
   */
  isOpen: boolean;
  /**
   * Must lead the parent to set isOpen to false; the dialog can't hide itself.
   */
  onClose: () => void;
  /** The second page of the options: play and reading. */
  onMoreOptions?: () => void;
}

interface SettingRowProps {
  label: string;
  enabled: boolean;
  /**
   * From 0 to 1, the slider's range; 0.3 is shown as 30%.
   */
  volume: number;
  onToggle: () => void;
  /**
   * Receives a number already converted from the input's text, so "0.3" arrives as 0.3.
   */
  onVolume: (volume: number) => void;
}

/** The percentage shows the stored volume, also one between two slider steps (0.25 reads 25%). */
const volumePercent = (volume: number) => `${Math.round(volume * 100)}%`;

/**
 * Controlled by its props alone. Switching a row off disables the slider but keeps showing the
 * stored volume, since the switch and the volume are separate values.
 */
function SettingRow({ label, enabled, volume, onToggle, onVolume }: SettingRowProps) {
  // Several rows stand in the dialog together, so each needs an id of its own; a shared one would
  // name every fieldset after the first label.
  const labelId = useId();
  return (
    <fieldset aria-labelledby={labelId} className="m-0 min-w-0 rounded-lg border-0 bg-white/5 px-3 py-1.5">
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
      <div className="mt-1 flex items-center gap-3">
        <input
          type="range"
          min={0}
          max={1}
          step={0.1}
          value={volume}
          disabled={!enabled}
          aria-label={`Volume : ${label}`}
          onChange={(event) => onVolume(Number(event.target.value))}
          className="volume-slider w-full"
        />
        <div className="w-10 shrink-0 text-right text-amber-200/80 text-sm tabular-nums">
          {volumePercent(volume)}
        </div>
      </div>
    </fieldset>
  );
}

/**
 * Takes the whole state, so any change in the store renders the dialog again.
 */
const select = (state: AudioSettingsState) => state;

export function AudioOptionsDialog({ isOpen, onClose, onMoreOptions }: AudioOptionsDialogProps) {
  // Read before the early return because hooks must run in the same order on every render, open or
  // closed.
  const settings = useAudioSettingsStore(select);
  // Unmounting the shell, rather than hiding it, is what runs its cleanup and takes its entry off
  // the open windows.
  if (!isOpen) return null;
  return (
    <DialogShell
      labelledBy="audio-options-title"
      layerClassName="p-2"
      onOutsidePress={onClose}
      onEscape={onClose}
      panelClassName="flex max-h-full w-full max-w-[320px] flex-col rounded-xl border border-amber-500/30 bg-black/60 p-3 shadow-2xl shadow-black/60 backdrop-blur-sm sm:max-w-[384px]"
    >
      <h2 id="audio-options-title" className="mb-2 text-center font-bold text-amber-200 text-xl">
        Options Audio
      </h2>
      {/* On a low screen the settings scroll and the close button stays in view. */}
      <div className="flex min-h-0 flex-col gap-2 overflow-y-auto">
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
      <div className="mt-2 flex shrink-0 justify-center">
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
