import type { ProbeLongFrame, ProbeRecord, ProbeTap } from './probe';
import { FRAME_BUDGET_MS } from './report';

/** A frame's clock wobbles by about a millisecond: a frame within this is on time. */
const ON_TIME_MS = FRAME_BUDGET_MS + 1;
/** Event Timing reports no entry under this: a tap without one was answered faster. */
export const EVENT_TIMING_FLOOR_MS = 16;

export interface TapReading {
  /** Event Timing: the finger down to the frame after the tap's handlers, the longest event of the interaction. */
  nextFrame: number;
  /** The finger leaving to the end of the frame that first drew a change, or null when nothing changed. */
  firstChange: number | null;
  /** The change was drawn in the first frame begun after the tap. */
  inFirstFrame: boolean;
}

/** Each tap with its Event Timing and its first visible change. */
export function readTaps(record: ProbeRecord): TapReading[] {
  return record.taps
    .filter((tap) => tap.up > 0)
    .map((tap: ProbeTap) => {
      const own = record.events.find(
        (event) => event.interactionId > 0 && (event.startTime === tap.up || event.startTime === tap.down),
      );
      const durations = own
        ? record.events
            .filter((event) => event.interactionId === own.interactionId)
            .map((event) => event.duration)
        : [];
      return {
        nextFrame: durations.length > 0 ? Math.max(...durations) : EVENT_TIMING_FLOOR_MS,
        firstChange: tap.shownAt > 0 ? tap.shownAt - tap.up : null,
        inFirstFrame: tap.framesLate === 0,
      };
    });
}

export interface FrameSummary {
  count: number;
  onTimeShare: number;
  p99: number;
  longFrames: number;
  worst: ProbeLongFrame | null;
}

export function summariseFrames(record: ProbeRecord): FrameSummary {
  const sorted = record.frames.slice().sort((a, b) => a - b);
  const worst = record.longFrames.slice().sort((a, b) => b.duration - a.duration)[0] ?? null;
  return {
    count: sorted.length,
    onTimeShare: sorted.filter((frame) => frame <= ON_TIME_MS).length / Math.max(1, sorted.length),
    p99: percentile(sorted, 0.99),
    longFrames: record.longFrames.length,
    worst,
  };
}

/** The value under which the given share of the sorted values lie. */
export function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * share) - 1)] ?? 0;
}

export function describeLongFrame(frame: ProbeLongFrame | null): string {
  if (!frame) return 'none';
  const scripts = frame.scripts
    .map((script) => `${script.invoker.trim() || 'script'} ${script.duration.toFixed(0)} ms`)
    .join(', ');
  return `${frame.duration.toFixed(0)} ms: ${scripts || 'no script'}; style and layout ${frame.styleAndLayout.toFixed(0)} ms`;
}
