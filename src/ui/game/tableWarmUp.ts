import { runWhenIdle } from '../../platform/whenIdle';

/**
 * What the table will need soon, made ready while the page has nothing else to do: a sound's first play, a card's
 * or a room's first picture would otherwise fetch (and decode) inside the frame that needs it. One piece of work
 * per idle period, so a tap never waits behind a batch of them; where the browser tells no idle time, nothing is
 * done ahead and the table fetches as it goes.
 */

type Work = () => Promise<unknown> | undefined;

/** Kept for the page's life, so that the browser's cache keeps the fetched file, however many games are played. */
const pictures = new Map<string, HTMLImageElement>();

/** `first`: ahead of the work already waiting, for what is needed soonest. */
export function whenIdle(work: Work, first = false): void {
  if (typeof requestIdleCallback !== 'function') return;
  runWhenIdle(work, first ? 'next' : 'last');
}

/** The file fetched once per page; `decode` also readies its pixels, for a picture about to be drawn. */
export function warmPicture(src: string, decode = false): void {
  whenIdle(() => {
    let picture = pictures.get(src);
    const fetched = picture !== undefined;
    if (!picture) {
      picture = new Image();
      picture.src = src;
      pictures.set(src, picture);
    }
    if (decode) return picture.decode().catch(() => {});
    if (fetched || picture.complete) return undefined;
    const loading = picture;
    return new Promise((settle) => {
      const done = () => {
        loading.removeEventListener('load', done);
        loading.removeEventListener('error', done);
        settle(undefined);
      };
      loading.addEventListener('load', done);
      loading.addEventListener('error', done);
    });
  }, decode);
}
