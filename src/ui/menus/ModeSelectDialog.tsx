import { useEffect, useRef, useState } from 'react';
import { GameModes, listModes, type ModeId } from '../../rules';
import { useGameStore, useStatsStore } from '../../state';
import { DialogShell } from '../kit/DialogShell';
import { DealCodeForm } from './DealCodeForm';
import { Flame } from './Flame';
import { ModeDetails } from './ModeDetails';
import { ModeList } from './ModeList';
import './modeSelect.css';

interface ModeSelectDialogProps {
  isOpen: boolean;
  onClose: () => void;
  onSelectMode: (id: ModeId) => void;
  /** A deal given by its code, to play in the chosen mode. */
  onSelectDeal?: (id: ModeId, code: string) => void;
}

/** How long a view takes to leave and the next to enter; the panel opens in the same time. */
const VIEW_MS = 300;

/**
 * The view shown follows the one chosen a view's time later: the shown one leaves first, then the chosen one
 * enters, so the two never stand together.
 */
function useViewSwap(chosen: ModeId | null): { shown: ModeId | null; leaving: boolean } {
  const [shown, setShown] = useState(chosen);
  const latest = useRef(chosen);
  latest.current = chosen;
  const leaving = shown !== chosen;
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setShown(latest.current), VIEW_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return { shown, leaving };
}

/** The list of modes and the details of one; every way out clears the selection so it reopens on the list. */
export function ModeSelectDialog({ isOpen, ...props }: ModeSelectDialogProps) {
  return isOpen ? <OpenModeSelect {...props} /> : null;
}

function OpenModeSelect({ onClose, onSelectMode, onSelectDeal }: Omit<ModeSelectDialogProps, 'isOpen'>) {
  const stats = useGameStore((state) => state.stats);
  const modeStats = useStatsStore((state) => state.modeStats);
  const [selectedId, setSelectedId] = useState<ModeId | null>(null);
  const { shown, leaving } = useViewSwap(selectedId);
  const selected = shown ? GameModes[shown] : null;
  const close = () => {
    setSelectedId(null);
    onClose();
  };
  const start = () => {
    if (!selectedId) return;
    onSelectMode(selectedId);
    setSelectedId(null);
  };
  const viewClass = `mode-view ${selected ? 'mode-view-details' : 'mode-view-list'} ${leaving ? 'mode-view-leaving' : ''}`;

  return (
    <DialogShell
      label="Modes de Jeu"
      wholeLayer
      onOutsidePress={close}
      onEscape={close}
      layerClassName="bg-center bg-cover px-4"
      layerStyle={{ backgroundImage: 'url("/donjon/wall_option_2.jpeg")' }}
      panelClassName="flex max-h-[90%] w-full max-w-[448px] justify-center"
      decoration={
        <>
          <Flame side="left" />
          <Flame side="right" />
        </>
      }
    >
      <div
        data-testid="mode-panel"
        className="mode-panel max-h-[90%] w-full max-w-[448px] overflow-y-auto overflow-x-hidden rounded-xl border-2 border-[#dcad5d] bg-amber-950/75 p-5 shadow-2xl shadow-black/70 backdrop-blur-md"
      >
        <div key={shown ?? 'selection'} className={viewClass}>
          {selected ? (
            <ModeDetails mode={selected} onBack={() => setSelectedId(null)} onStart={start} />
          ) : (
            <>
              <ModeList modes={listModes(stats)} modeStats={modeStats} onPick={setSelectedId} />
              {onSelectDeal && <DealCodeForm modes={listModes(stats)} onPlay={onSelectDeal} />}
            </>
          )}
        </div>
      </div>
    </DialogShell>
  );
}
