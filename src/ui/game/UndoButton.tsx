import { playClickSound } from '../kit/clickSound';
import { useScreenSize } from './useScreenSize';

/**
 * "Annuler le coup": the last move taken back, again and again, in the one mode that allows it. On the floor
 * beside the weapon column, clear of the status bar, the actions and the hint.
 */
export function UndoButton({ onUndo, mirrored }: { onUndo: () => void; mirrored: boolean }) {
  const { height, width } = useScreenSize();
  return (
    <button
      type="button"
      onClick={() => {
        playClickSound('/sound/touch_reverse.mp3', 'Effect sound failed:');
        onUndo();
      }}
      className="absolute z-30 min-h-11 cursor-pointer rounded-lg border-2 border-[#dcad5d]/80 bg-black/65 px-3 font-bold text-amber-100 shadow-black/60 shadow-lg hover:bg-black/80"
      style={{
        [mirrored ? 'right' : 'left']: 0.15 * width,
        bottom: 0.05 * height,
        fontSize: Math.max(14, 0.035 * height),
      }}
    >
      Annuler le coup
    </button>
  );
}
