import { render, screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import { BackgroundFader } from './BackgroundFader';

const pictures = () =>
  screen.getAllByRole('img', { name: 'Room' }).map((picture) => picture.style.backgroundImage);

test('a new room picture fades in over the current one, replacing any picture still fading in', async () => {
  const view = render(<BackgroundFader backgroundImage="/donjon/piece_01_01.jpg" />);
  expect(pictures()).toEqual(['url("/donjon/piece_01_01.jpg")']);
  view.rerender(<BackgroundFader backgroundImage="/donjon/piece_02_01.jpg" />);
  expect(pictures()).toEqual(['url("/donjon/piece_01_01.jpg")', 'url("/donjon/piece_02_01.jpg")']);
  view.rerender(<BackgroundFader backgroundImage="/donjon/piece_03_02.jpg" />);
  expect(pictures()).toEqual(['url("/donjon/piece_01_01.jpg")', 'url("/donjon/piece_03_02.jpg")']);
  await waitFor(() => expect(pictures()).toEqual(['url("/donjon/piece_03_02.jpg")']), { timeout: 3000 });
});
