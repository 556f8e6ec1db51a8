import { useLayoutEffect, useRef } from 'react';
import { HEALTH_FEEDBACK_MS, SCORE_PULSE_MS } from './timings';
import type { RecordsApi } from './useScreenRecords';
import type { ScreenTimers } from './useScreenTimers';

/**
 * Health turns the status bar red or green for a second; a rise of the score pulses it.
 * Earlier health timers are not cancelled, so feedback from changes in quick succession ends
 * a second after the first of them. The feedback is drawn in the same frame as the change that caused it, so
 * the browser restyles the table once for both.
 */
export function useTableFeedback(
  health: number,
  currentScore: number,
  records: RecordsApi,
  timers: ScreenTimers,
) {
  const previousHealth = useRef(health);
  const previousScore = useRef(currentScore);

  useLayoutEffect(() => {
    if (health === previousHealth.current) return;
    records.update({ hpAnimation: health < previousHealth.current ? 'damage' : 'heal' });
    previousHealth.current = health;
    timers.later(HEALTH_FEEDBACK_MS, () => records.update({ hpAnimation: null }));
  }, [health, records, timers]);

  useLayoutEffect(() => {
    // A fall (a skipped room) changes nothing: the pulse returns once the score passes its best pulsed value.
    if (currentScore <= previousScore.current) return;
    records.update({ scoreAnimation: true });
    previousScore.current = currentScore;
    timers.later(SCORE_PULSE_MS, () => records.update({ scoreAnimation: false }));
  }, [currentScore, records, timers]);
}
