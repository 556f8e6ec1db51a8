/*
 * Drives the room picture's crossfade by changing the backgroundImage prop and reading back the
 * drawn layers. No fade ends by itself here: a test fires animationEnd to make the incoming
 * picture current, then again to drop the former one. The first two tests rely on images having no
 * decode method, so a new prop takes effect at once; the last group installs one whose promises
 * the tests settle by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { BackgroundFader } from './BackgroundFader';

/**
 * Document order is leaving, current, incoming, so the first entry is the picture underneath and
 * the last the one on top.
 */
const layers = () => screen.getAllByRole('img', { name: 'Room' });
const pictures = () => layers().map((picture) => picture.style.backgroundImage);
const url = (room: string) => `url("/donjon/${room}.jpg")`;

test('a new room picture fades in over the current one, replacing any picture still fading in', () => {
  const view = render(<BackgroundFader backgroundImage="/donjon/piece_01_01.jpg" />);
  expect(pictures()).toEqual([url('piece_01_01')]);
  view.rerender(<BackgroundFader backgroundImage="/donjon/piece_02_01.jpg" />);
  expect(pictures()).toEqual([url('piece_01_01'), url('piece_02_01')]);
  view.rerender(<BackgroundFader backgroundImage="/donjon/piece_03_02.jpg" />);
  expect(pictures()).toEqual([url('piece_01_01'), url('piece_03_02')]);

  const [former, incoming] = layers();
  fireEvent.animationEnd(incoming);
  // The former picture leaves beneath the new one, then is dropped; the new one keeps its element.
  expect(pictures()).toEqual([url('piece_01_01'), url('piece_03_02')]);
  // The very same node is expected: a picture's id is its React key, and a new key would mount a
  // new element.
  expect(layers()[0]).toBe(former);
  expect(layers()[1]).toBe(incoming);
  expect(Number(former.style.zIndex)).toBeLessThan(Number(incoming.style.zIndex));
  fireEvent.animationEnd(former);
  expect(pictures()).toEqual([url('piece_03_02')]);
});

test('a picture that comes back to the current one before its fade ends needs no fade', () => {
  const view = render(<BackgroundFader backgroundImage="/donjon/piece_01_01.jpg" />);
  view.rerender(<BackgroundFader backgroundImage="/donjon/piece_02_01.jpg" />);
  view.rerender(<BackgroundFader backgroundImage="/donjon/piece_01_01.jpg" />);
  expect(pictures()).toEqual([url('piece_01_01')]);
});

describe('where the browser decodes pictures ahead', () => {
  const decoding = new Map<string, { resolve: () => void; reject: () => void }>();
  beforeEach(() => {
    // Being configurable lets afterEach delete the property, which turns the component's check for
    // decode false again.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value(this: HTMLImageElement) {
        return new Promise<void>((resolve, reject) => {
          // An image's src reads back as an absolute URL, so its pathname is what matches the path
          // given to the component.
          decoding.set(new URL(this.src).pathname, { resolve, reject });
        });
      },
    });
  });
  afterEach(() => {
    delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    decoding.clear();
  });
  // The async act lets the component's promise callbacks run and render before the next
  // expectation. A room whose decoding never began settles nothing, without an error.
  const settle = (room: string, how: 'resolve' | 'reject') =>
    act(async () => decoding.get(`/donjon/${room}.jpg`)?.[how]());

  test('a new room picture fades in once decoded, and one that fails to decode all the same', async () => {
    const view = render(<BackgroundFader backgroundImage="/donjon/piece_01_01.jpg" />);
    view.rerender(<BackgroundFader backgroundImage="/donjon/piece_02_01.jpg" />);
    expect(pictures()).toEqual([url('piece_01_01')]);
    await settle('piece_02_01', 'resolve');
    expect(pictures()).toEqual([url('piece_01_01'), url('piece_02_01')]);

    view.rerender(<BackgroundFader backgroundImage="/donjon/piece_03_02.jpg" />);
    expect(pictures()).toEqual([url('piece_01_01'), url('piece_02_01')]);
    await settle('piece_03_02', 'reject');
    expect(pictures()).toEqual([url('piece_01_01'), url('piece_03_02')]);
  });

  test('a picture left for another before its decoding ends never shows', async () => {
    const view = render(<BackgroundFader backgroundImage="/donjon/piece_01_01.jpg" />);
    view.rerender(<BackgroundFader backgroundImage="/donjon/piece_02_01.jpg" />);
    view.rerender(<BackgroundFader backgroundImage="/donjon/piece_01_01.jpg" />);
    // The effect's cleanup has already marked this decoding as unwanted, so its late end changes
    // nothing.
    await settle('piece_02_01', 'resolve');
    expect(pictures()).toEqual([url('piece_01_01')]);
  });
});
