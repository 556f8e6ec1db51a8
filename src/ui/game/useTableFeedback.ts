import { useEffect } from 'react';
import { useGameStore, useScoreStore } from '../../state';
import { HEALTH_FEEDBACK_MS, SCORE_PULSE_MS } from './timings';
import type { RecordsApi } from './useScreenRecords';
import type { ScreenTimers } from './useScreenTimers';

/**
 * Health turns the status bar red or green for a second; a rise of the score pulses it.
 * Earlier health timers are not cancelled, so feedback from changes in quick succession ends
 * a second after the first of them. The feedback is set as the stores change, so the table is drawn once for the
 * change and its feedback, not a second time after it.
 */
export function useTableFeedback(records: RecordsApi, timers: ScreenTimers) {
  useEffect(() => {
    const stopHealth = useGameStore.subscribe(({ health }, before) => {
      if (health === before.health) return;
      records.update({ hpAnimation: health < before.health ? 'damage' : 'heal' });
      timers.later(HEALTH_FEEDBACK_MS, () => records.update({ hpAnimation: null }));
    });
    // A fall (a skipped room) changes nothing: the pulse returns once the score passes its best pulsed value.
    let best = useScoreStore.getState().currentScore;
    const stopScore = useScoreStore.subscribe(({ currentScore }) => {
      if (currentScore <= best) return;
      best = currentScore;
      records.update({ scoreAnimation: true });
      timers.later(SCORE_PULSE_MS, () => records.update({ scoreAnimation: false }));
    });
    return () => {
      stopHealth();
      stopScore();
    };
  }, [records, timers]);
}
