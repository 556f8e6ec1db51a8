import { AnimatePresence, motion } from 'motion/react';
import { useState } from 'react';
import { GameModes, listModes, type ModeId } from '../../rules';
import { useGameStore } from '../../state';
import { DialogShell } from '../kit/DialogShell';
import { DealCodeForm } from './DealCodeForm';
import { Flame } from './Flame';
import { ModeDetails } from './ModeDetails';
import { ModeList } from './ModeList';

interface ModeSelectDialogProps {
  isOpen: boolean;
  onClose: () => void;
  onSelectMode: (id: ModeId) => void;
  /** A deal given by its code, to play in the chosen mode. */
  onSelectDeal?: (id: ModeId, code: string) => void;
}

const VIEW_SECONDS = 0.3;
const viewMotion = (offset: number) => ({
  initial: { x: offset, opacity: 0 },
  animate: { x: 0, opacity: 1 },
  exit: { x: offset, opacity: 0 },
  transition: { duration: VIEW_SECONDS, ease: 'easeOut' as const },
});

/** The list of modes and the details of one; every way out clears the selection so it reopens on the list. */
export function ModeSelectDialog({ isOpen, onClose, onSelectMode, onSelectDeal }: ModeSelectDialogProps) {
  const stats = useGameStore((state) => state.stats);
  const [selectedId, setSelectedId] = useState<ModeId | null>(null);
  if (!isOpen) return null;

  const selected = selectedId ? GameModes[selectedId] : null;
  const closeFromBackdrop = () => {
    setSelectedId(null);
    onClose();
  };
  const start = () => {
    if (!selectedId) return;
    onSelectMode(selectedId);
    setSelectedId(null);
  };

  return (
    <DialogShell
      label="Modes de Jeu"
      wholeLayer
      onOutsidePress={closeFromBackdrop}
      onEscape={closeFromBackdrop}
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
      <motion.div
        data-testid="mode-panel"
        initial={{ scale: 0.8, opacity: 0 }}
        animate={{ scale: 1, opacity: 1 }}
        transition={{ duration: VIEW_SECONDS, ease: 'easeOut' }}
        className="max-h-[90%] w-full max-w-[448px] overflow-y-auto overflow-x-hidden rounded-xl border-2 border-[#dcad5d] bg-amber-950/75 p-5 shadow-2xl shadow-black/70 backdrop-blur-md"
      >
        <AnimatePresence mode="wait" initial>
          {selected ? (
            <motion.div key="details" {...viewMotion(50)}>
              <ModeDetails mode={selected} onBack={() => setSelectedId(null)} onStart={start} />
            </motion.div>
          ) : (
            <motion.div key="selection" {...viewMotion(-50)}>
              <ModeList modes={listModes(stats)} onPick={setSelectedId} />
              {onSelectDeal && <DealCodeForm modes={listModes(stats)} onPlay={onSelectDeal} />}
            </motion.div>
          )}
        </AnimatePresence>
      </motion.div>
    </DialogShell>
  );
}
