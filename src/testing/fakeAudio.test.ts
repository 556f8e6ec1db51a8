/*
 * Checks the fake player from both sides: the test uses it through the global Audio and steers
 * that same object through the control.
 */
import { installFakeAudio } from './fakeAudio';

test('records players and fires both on… properties and added listeners', () => {
  const audio = installFakeAudio();
  const player = new Audio('/sound/touch.mp3');
  const heard: string[] = [];
  player.ontimeupdate = () => heard.push('property');
  player.addEventListener('timeupdate', () => heard.push('listener'));
  player.addEventListener('loadedmetadata', () => heard.push(`duration ${player.duration}`));

  const fake = audio.withSrc('/sound/touch.mp3')[0];
  fake.currentTime = 12;
  fake.fire('timeupdate');
  fake.duration = 90;
  fake.fire('loadedmetadata');
  expect(heard).toEqual(['property', 'listener', 'duration 90']);
  expect(audio.latest()).toBe(fake);
});

test('play outcomes are consumed in order, and an end leaves the player paused', async () => {
  const audio = installFakeAudio();
  const refusal = new Error('refused');
  // Both outcomes wait in one shared queue, so a player made afterwards still takes them; the
  // third play finds it empty and resolves.
  audio.rejectNextPlay(refusal);
  audio.returnNothingFromNextPlay();
  const player = new Audio('/sound/a.mp3');

  await expect(player.play()).rejects.toBe(refusal);
  // A refused play returns before it clears paused.
  expect(player.paused).toBe(true);
  expect(player.play()).toBeUndefined();
  expect(player.paused).toBe(false);
  await expect(player.play()).resolves.toBeUndefined();

  audio.latest()?.fire('ended');
  expect(player).toMatchObject({ paused: true, ended: true });
  // The refused call counts too: one rejected, one undefined, one resolved.
  expect(audio.latest()?.playCalls).toBe(3);
});
