/*
 * Checks the map from capture time to film time by hand-worked points, then the speed-up derived
 * from it.
 */
import { filmClock, hurryFor } from './edit';

test('the film keeps the pace of the game around its captions and hurries between them', () => {
  const clock = filmClock(
    [
      { key: 'intro', at: 1, seconds: 3 },
      { key: 'room', at: 4, seconds: 2 },
      { key: 'win', at: 20, seconds: 5 },
    ],
    2,
  );
  // Kept: 0.6 to 6.4 (two captions joined) and 19.6 to 25.4.
  expect(clock(0)).toBe(0);
  expect(clock(0.6)).toBeCloseTo(0.3);
  expect(clock(6.4)).toBeCloseTo(6.1);
  // The 13.2 s between the two kept windows pass at double speed, adding 6.6 s.
  expect(clock(19.6)).toBeCloseTo(6.1 + 13.2 / 2);
  expect(clock(25.4)).toBeCloseTo(12.7 + 5.8);
  expect(clock(30)).toBeCloseTo(18.5 + 2.3);
});

test('the hurry between captions is what brings the capture down to the film length asked, and at least the least', () => {
  const cues = [{ key: 'intro', at: 0, seconds: 9.6 } as const];
  // Kept: 0 to 10; 110 s of play between captions to fit into 60 - 10 = 50 s.
  const speed = hurryFor(cues, 120, 60);
  expect(speed).toBeCloseTo(2.2);
  expect(filmClock(cues, speed)(120)).toBeCloseTo(60);
  // Only 30 s of play would have to fill 50, a speed of 0.6, so the minimum applies.
  expect(hurryFor(cues, 40, 60)).toBe(2);
  // The 10 s kept around the caption already exceed 8.
  expect(() => hurryFor(cues, 40, 8)).toThrow();
});
