import { memo } from 'react';
import type { TableMark } from './useTableMarks';

const DRIFT = { over: 'mark-drift-up', above: 'mark-drift-up', below: 'mark-drift-down' } as const;

/** The floating marks over the table; they take no press. Each is a small plaque in its tone, read on any picture. */
export const TableMarks = memo(function TableMarks({ marks }: { marks: readonly TableMark[] }) {
  return (
    <div aria-live="polite" className="pointer-events-none fixed inset-0 z-[45]">
      {marks.map((mark) => (
        <span
          key={mark.id}
          data-tone={mark.tone}
          className={`table-mark absolute whitespace-nowrap font-extrabold ${DRIFT[mark.place]} ${
            mark.brief ? 'mark-brief' : ''
          }`}
          style={{ left: mark.x, top: mark.y }}
        >
          {mark.text}
        </span>
      ))}
    </div>
  );
});
