/*
 * Visits the game once, cuts the network and checks that it reloads, starts a Zen game, draws its
 * pictures and plays a sound. The order is essential: the network goes only after the service
 * worker controls the page and the music cache is full, since anything not yet stored would be out
 * of reach.
 */
import { expect, test } from 'vitest';
import { baseUrl, sharedPhones, watchErrors } from './browser';

const openPhone = sharedPhones();

test('after one visit the game installs and plays with the network gone', async () => {
  const context = await openPhone();
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(baseUrl());

  const manifest = await (await page.request.get(`${baseUrl()}/manifest.webmanifest`)).json();
  expect(manifest).toMatchObject({ name: 'Gloomkeep', display: 'fullscreen', orientation: 'landscape' });
  // Other icon sizes may be present; these two must be.
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
    expect.arrayContaining(['192x192', '512x512']),
  );

  // The worker takes the page over once it has precached the whole game.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  // The music follows the first copy, into a cache of its own: five tracks.
  const musicKept = () =>
    page.evaluate(async () => (await (await caches.open('gloomkeep-music')).keys()).length);
  await expect.poll(musicKept, { timeout: 60_000, interval: 500 }).toBe(5);
  await context.setOffline(true);
  await page.reload();

  await page.getByRole('button', { name: 'Jouer' }).tap();
  await page.getByRole('button', { name: 'Non' }).tap();
  await page.getByRole('button', { name: /^Zen/ }).tap();
  await page.getByRole('button', { name: 'Commencer' }).tap();
  await page.waitForSelector('[data-room-card]');
  await page.waitForTimeout(1500);

  // A broken image also counts as complete, so its natural width must be above zero too.
  const pictures = await page.evaluate(() =>
    [...document.images].map((image) => ({
      src: image.src,
      drawn: image.complete && image.naturalWidth > 0,
    })),
  );
  expect(pictures.filter((picture) => !picture.drawn)).toEqual([]);
  expect(pictures.some((picture) => picture.src.includes('/cards/Gloomkeep-'))).toBe(true);
  // The promise settles to a word either way, so a failure shows the error's name in the
  // assertion.
  const sound = await page.evaluate(() =>
    new Audio('/sound/touch.mp3').play().then(
      () => 'played',
      (error: Error) => error.name,
    ),
  );
  expect(sound).toBe('played');
  // Interrupted operations report an `AbortError`, which is tolerated here.
  expect(errors.filter((error) => !error.includes('AbortError'))).toEqual([]);
  await context.close();
});
