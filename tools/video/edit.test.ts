import { filmClock } from './edit';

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
  expect(clock(19.6)).toBeCloseTo(6.1 + 13.2 / 2);
  expect(clock(25.4)).toBeCloseTo(12.7 + 5.8);
  expect(clock(30)).toBeCloseTo(18.5 + 2.3);
});
