import { useState } from 'react';
import { useHistoryStore } from '../../../state/historyStore';
import { RecordGuard } from '../RecordGuard';
import { DailyButton } from './DailyButton';
import { DailyDialog, type DailyDialogProps } from './DailyDialog';

/** The daily button and the dialog it opens, arriving together once the main screen has painted. */
export function DailyEntry({ onPlay }: Pick<DailyDialogProps, 'onPlay'>) {
  const [open, setOpen] = useState(false);
  return (
    <RecordGuard records={[useHistoryStore]} part>
      <DailyButton onPress={() => setOpen(true)} />
      <DailyDialog isOpen={open} onClose={() => setOpen(false)} onPlay={onPlay} />
    </RecordGuard>
  );
}
