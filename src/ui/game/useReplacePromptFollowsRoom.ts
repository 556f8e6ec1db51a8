import { useEffect } from 'react';
import type { Room } from './records';
import type { RecordsApi } from './useScreenRecords';

/** The replace prompt closes once its card has left the room: by a skip, a drag and drop or a new room. */
export function useReplacePromptFollowsRoom(currentRoom: Room, records: RecordsApi) {
  useEffect(() => {
    const prompt = records.read().waitingForEquipmentReplace;
    if (prompt && currentRoom[prompt.cardIndex]?.id !== prompt.card.id) {
      records.update({ waitingForEquipmentReplace: null });
    }
  }, [currentRoom, records]);
}
