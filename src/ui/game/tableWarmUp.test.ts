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
  await Promise.resolve();
  await Promise.resolve();
  return callback !== undefined;
}

test('one piece of work per idle period, the next only once the one before has settled', async () => {
  const done: string[] = [];
  let finishFirst = () => {};
  warmUp.whenIdle(() => new Promise<void>((resolve) => (finishFirst = resolve)).then(() => done.push('a')));
  warmUp.whenIdle(() => {
    done.push('b');
    return undefined;
  });
  warmUp.whenIdle(() => {
    done.push('c');
    return undefined;
  }, true);
  expect(await idlePeriod()).toBe(true);
  expect(idle).toHaveLength(0);
  finishFirst();
  await Promise.resolve();
  await Promise.resolve();
  // What is needed soonest went ahead of the work that was waiting before it.
  expect(await idlePeriod()).toBe(true);
  expect(await idlePeriod()).toBe(true);
  expect(done).toEqual(['a', 'c', 'b']);
  expect(await idlePeriod()).toBe(false);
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
