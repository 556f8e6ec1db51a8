/*
 * Pins the caption track's exact text and the placing of reminders. The reminder cases measure the
 * result with their own gap finder, so they hold whatever spacing is chosen.
 */
import { CAPTIONS, type Cue, REMINDERS, webVtt, withReminders } from './captions';

test('the captions make a WebVTT track whose cues never overlap and stop with the film', () => {
  // Cues go in out of order. The intro would last until 5 s but yields to the room cue at 3.5, and
  // the win, due to end at 68.25, is cut at 65.
  const track = webVtt(
    [
      { key: 'room', at: 3.5, seconds: 4 },
      { key: 'intro', at: 0, seconds: 5 },
      { key: 'win', at: 62.25, seconds: 6 },
    ],
    65,
  );
  expect(track).toBe(
    'WEBVTT\n\n' +
      `1\n00:00:00.000 --> 00:00:03.500\n${CAPTIONS.intro}\n\n` +
      `2\n00:00:03.500 --> 00:00:07.500\n${CAPTIONS.room}\n\n` +
      `3\n00:01:02.250 --> 00:01:05.000\n${CAPTIONS.win}\n`,
  );
});

describe('reminders', () => {
  /** The longest time the track leaves without a caption, start and end of the film included. */
  function longestSilence(cues: Cue[], filmSeconds: number): number {
    const sorted = [...cues].sort((a, b) => a.at - b.at);
    let longest = 0;
    let shownUntil = 0;
    sorted.forEach((cue, index) => {
      longest = Math.max(longest, cue.at - shownUntil);
      // The running maximum keeps a short cue from moving the covered time backwards.
      shownUntil = Math.max(shownUntil, Math.min(cue.at + cue.seconds, sorted[index + 1]?.at ?? filmSeconds));
    });
    return Math.max(longest, filmSeconds - shownUntil);
  }

  test.each([
    ['one long gap in the middle', [0, 40], 45],
    ['a long start and a long end', [12], 60],
    ['gaps just over the limit', [0, 12.6, 25.2], 30],
  ])('%s: no more than 8 s without a caption', (_, starts, film) => {
    const cues: Cue[] = starts.map((at) => ({ key: 'room', at, seconds: 4.5 }));
    const filled = withReminders(cues, film);
    expect(longestSilence(filled, film)).toBeLessThanOrEqual(8);
    // No reminder uses the room key, so this filter recovers just the original cues.
    expect(filled.filter((cue) => cue.key === 'room')).toEqual(cues);
  });

  test('captions close enough together are left as they are, and reminders take turns', () => {
    const close: Cue[] = [0, 10, 20].map((at) => ({ key: 'room', at, seconds: 4.5 }));
    expect(withReminders(close, 24)).toEqual(close);
    // The silence from 4.5 to 100 s takes ceil((95.5 - 8) / 12.5) = 7 reminders, enough for one
    // full round of the list.
    const keys = withReminders([{ key: 'intro', at: 0, seconds: 4.5 }], 100).map((cue) => cue.key);
    expect(keys.slice(1, 1 + REMINDERS.length)).toEqual(REMINDERS);
  });
});
