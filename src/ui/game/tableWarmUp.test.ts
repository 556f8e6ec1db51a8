import { afterEach, beforeEach, expect, test, vi } from 'vitest';

type Module = typeof import('./tableWarmUp');

let idle: (() => void)[] = [];
let warmUp: Module;

beforeEach(async () => {
  idle = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  vi.resetModules();
  warmUp = await import('./tableWarmUp');
});
afterEach(() => vi.unstubAllGlobals());

/** Runs the idle period the page asked for, then lets the promises it settled run on. */
async function idlePeriod() {
  const callback = idle.shift();
  callback?.();
  for (let tick = 0; tick < 6; tick += 1) await Promise.resolve();
  return callback !== undefined;
}

test('one piece of work per idle period, the next only once the one before has settled', async () => {
  const done: string[] = [];
  let finishSlow = () => {};
  warmUp.whenIdle(() => new Promise<void>((resolve) => (finishSlow = resolve)).then(() => done.push('slow')));
  warmUp.whenIdle(() => {
    done.push('later');
    return undefined;
  });
  warmUp.whenIdle(() => {
    done.push('soonest');
    return undefined;
  }, true);
  // What is needed soonest goes ahead of the work that was waiting before it.
  await idlePeriod();
  expect(done).toEqual(['soonest']);
  await idlePeriod();
  // The slow piece has not settled: no idle period is asked for the next one.
  expect(idle).toHaveLength(0);
  finishSlow();
  for (let tick = 0; tick < 6; tick += 1) await Promise.resolve();
  await idlePeriod();
  expect(done).toEqual(['soonest', 'slow', 'later']);
});

test('a picture is fetched once however often it is asked for, and decoded when asked to', async () => {
  const created: HTMLImageElement[] = [];
  const decode = vi.fn(() => Promise.resolve());
  class CountedImage extends Image {
    constructor() {
      super();
      created.push(this);
      Object.defineProperty(this, 'decode', { value: decode });
    }
  }
  vi.stubGlobal('Image', CountedImage);
  warmUp.warmPicture('/cards/Gloomkeep-Spades-2.jpg');
  warmUp.warmPicture('/cards/Gloomkeep-Spades-2.jpg', true);
  warmUp.warmPicture('/cards/Gloomkeep-Spades-2.jpg');
  // The picture never loads in this page: a fetch that ends in an error settles its turn all the same.
  while (idle.length > 0) {
    await idlePeriod();
    for (const picture of created) picture.dispatchEvent(new Event('error'));
    await Promise.resolve();
  }
  expect(created).toHaveLength(1);
  expect(created[0]?.getAttribute('src')).toBe('/cards/Gloomkeep-Spades-2.jpg');
  expect(decode).toHaveBeenCalledTimes(1);
});

test('with no idle time told, nothing is done ahead', () => {
  vi.stubGlobal('requestIdleCallback', undefined);
  const work = vi.fn(() => undefined);
  warmUp.whenIdle(work);
  expect(work).not.toHaveBeenCalled();
});
