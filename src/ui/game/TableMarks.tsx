import { memo } from 'react';
import type { MarkTone, TableMark } from './useTableMarks';

const TONES: Record<MarkTone, string> = {
  damage: 'text-red-400',
  heal: 'text-green-400',
  block: 'text-sky-300',
  lost: 'text-stone-300',
  points: 'text-amber-200',
};

/** The floating marks over the table; they take no press. */
export const TableMarks = memo(function TableMarks({ marks }: { marks: readonly TableMark[] }) {
  return (
    <div aria-live="polite" className="pointer-events-none fixed inset-0 z-[60]">
      {marks.map((mark) => (
        <span
          key={mark.id}
          className={`table-mark absolute whitespace-nowrap font-extrabold ${TONES[mark.tone]} ${
            mark.below ? 'mark-drift-down' : 'mark-drift-up'
          }`}
          style={{ left: mark.x, top: mark.y }}
        >
          {mark.text}
        </span>
      ))}
    </div>
  );
});
