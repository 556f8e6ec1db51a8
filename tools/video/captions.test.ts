import { CAPTIONS, webVtt } from './captions';

test('the captions make a WebVTT track whose cues never overlap and stop with the film', () => {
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
