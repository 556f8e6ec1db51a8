/*
 * Shows the stored statistics in a dialog: overall figures, charts, a row for each mode played,
 * and counts of actions. The outer component mounts the panel only while open and puts a guard
 * around it, so a stored record that breaks the drawing can be repaired and drawn again. The panel
 * subscribes to the whole store and passes the state down, so it redraws as the statistics change.
 * The charts are fetched apart from the rest.
 */
import type { ReactNode } from 'react';
import { GameModes, MODE_IDS, type ModeId } from '../../rules';
import { type StatsState, useStatsStore } from '../../state';
import { DialogShell } from '../kit/DialogShell';
import { frenchPercent } from '../kit/frenchDecimal';
import { groupDigits } from '../kit/groupDigits';
import { deferred } from './deferred';
import { RecordGuard } from './RecordGuard';
import type { StatsChartsProps } from './stats/StatsCharts';

/** Loaded when the statistics dialog opens: the dialog's counters need no chart. */
const StatsCharts = deferred(
  () => import('./stats/StatsCharts'),
  (module) => module.StatsCharts,
  () => false,
);

export interface StatsDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** A game of the history to watch again. */
  onWatch?: StatsChartsProps['onWatch'];
}

// Only the best scores are grouped; counts are written plainly.
function Tile({ label, value }: { label: string; value: string | number }) {
  // The value must stay the label's next sibling, because the tests read it that way.
  return (
    <div className="rounded-lg border border-amber-500/25 bg-black/30 px-3 py-2">
      <div className="text-sm text-stone-300">{label}</div>
      <div className="font-bold text-2xl text-amber-100 tabular-nums">{value}</div>
    </div>
  );
}

/**
 * The label makes the section a named region. Children may be absent, which leaves the heading
 * alone, as with the modes before any game.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section aria-label={title} className="mt-4">
      <h3 className="mb-2 font-bold text-amber-300 text-lg">{title}</h3>
      {children}
    </section>
  );
}

/**
 * Filtering the mode table keeps its order, whatever order the modes were played in. A mode with
 * no entry counts as 0 games and is left out, like one whose entry says 0.
 */
function playedModes(state: StatsState): ModeId[] {
  return MODE_IDS.filter((id) => (state.modeStats[id]?.played ?? 0) > 0);
}

function ModeRow({ id, state }: { id: ModeId; state: StatsState }) {
  const entry = state.modeStats[id];
  // The entry is optional by type; playedModes has already dropped such modes, so this mainly
  // satisfies the compiler. One win in two games reads "1/2 (50,0 %)".
  if (!entry) return null;
  return (
    <li className="flex items-center justify-between gap-4 rounded-lg bg-black/30 px-3 py-2">
      <span className="font-semibold text-amber-100">{GameModes[id].name}</span>
      <span className="text-right text-sm text-stone-200 tabular-nums">
        <span className="block">
          {entry.won}/{entry.played} ({frenchPercent(state.getModeWinRate(id))})
        </span>
        <span className="block text-amber-200/80">Meilleur: {groupDigits(entry.bestScore ?? 0)}</span>
      </span>
    </li>
  );
}

/**
 * Takes the whole state, since the panel uses its figures and its rate methods alike; any change
 * in the store therefore redraws the panel.
 */
const select = (state: StatsState) => state;

/**
 * The guard has to be a parent of the panel, as an error boundary catches only what fails below
 * it. Closing unmounts both, so each opening starts with a guard that has repaired nothing yet.
 */
export function StatsDialog(props: StatsDialogProps) {
  if (!props.isOpen) return null;
  return (
    <RecordGuard records={[useStatsStore]}>
      <StatsPanel {...props} />
    </RecordGuard>
  );
}

/**
 * With no onWatch given, the charts still receive a function they can call, which does nothing.
 */
function StatsPanel({ onClose, onWatch = () => {} }: StatsDialogProps) {
  const state = useStatsStore(select);
  return (
    <DialogShell
      labelledBy="stats-title"
      onEscape={onClose}
      layerClassName="bg-black/75 p-4"
      panelClassName="max-h-[90%] w-full max-w-[672px] overflow-y-auto rounded-xl border-2 border-yellow-500/80 bg-stone-800 p-5 shadow-2xl shadow-black/70"
    >
      <header className="flex items-center justify-between">
        <h2 id="stats-title" className="font-bold text-2xl text-amber-200">
          Statistiques
        </h2>
        <button
          type="button"
          title="Fermer"
          onClick={onClose}
          className="cursor-pointer px-2 text-3xl text-stone-300 leading-none hover:text-white"
        >
          ×
        </button>
      </header>
      <Section title="Global">
        <div className="grid grid-cols-2 gap-2">
          <Tile label="Parties jouées" value={state.totalGamesPlayed} />
          <Tile label="Parties gagnées" value={state.totalGamesWon} />
          <Tile label="Taux de réussite" value={frenchPercent(state.getWinRate())} />
          <Tile label="Meilleur score" value={groupDigits(state.highestScore)} />
        </div>
      </Section>
      <StatsCharts onWatch={onWatch} />
      <Section title="Par mode de jeu">
        {playedModes(state).length > 0 && (
          <ul className="flex flex-col gap-2">
            {playedModes(state).map((id) => (
              <ModeRow key={id} id={id} state={state} />
            ))}
          </ul>
        )}
      </Section>
      <Section title="Actions">
        <div className="grid grid-cols-2 gap-2">
          <Tile label="Pièces évitées" value={state.totalRoomsSkipped} />
          <Tile label="Attaques subies" value={state.totalMonsterAttacks} />
          <Tile label="Attaques bloquées" value={state.totalMonsterBlocks} />
          <Tile label="Dégâts totaux" value={state.totalDamageTaken} />
          <Tile label="Soins utilisés" value={state.totalHealingUsed} />
          <Tile label="Armes utilisées" value={state.totalWeaponsUsed} />
        </div>
      </Section>
    </DialogShell>
  );
}
