/*
 * Mounts the form with a mode list derived from a player's progress, types or pastes into it as a
 * player would, and checks what reaches `onPlay`. Refused texts must show the error and leave
 * `onPlay` uncalled. Audio is faked because an accepted code plays a click sound.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { listModes, type ModeId } from '../../rules';
import { installFakeAudio } from '../../testing/fakeAudio';
import { DealCodeForm } from './DealCodeForm';

beforeEach(() => installFakeAudio());

/**
 * Only the completed modes vary between tests; the wins follow from their number, so the record
 * agrees with itself.
 */
const progress = (modesCompleted: string[]) => ({
  gamesPlayed: 5,
  gamesWon: modesCompleted.length,
  totalScore: 0,
  bestScore: 0,
  modesCompleted,
});

/**
 * With Zen completed, the default, both Zen and Normal are open, which gives the selector a real
 * choice.
 */
function openForm(modesCompleted: string[] = ['zen']) {
  const onPlay = vi.fn<(id: ModeId, code: string) => void>();
  render(<DealCodeForm modes={listModes(progress(modesCompleted))} onPlay={onPlay} />);
  return { onPlay, user: userEvent.setup(), field: screen.getByPlaceholderText('ABCD-EFGH') };
}

describe('playing a deal by its code', () => {
  test('only unlocked modes are offered, the normal mode first when it is one', () => {
    openForm(['zen']);
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    // The options keep the list's order, so the preselected "normal" is here the second one, not
    // the first.
    expect(options).toEqual(['Zen', 'Normal']);
    expect(screen.getByRole('combobox')).toHaveValue('normal');
  });

  test('a code typed in any case starts in the chosen mode', async () => {
    const { onPlay, user, field } = openForm();
    await user.type(field, 'abcd efgh');
    await user.selectOptions(screen.getByRole('combobox'), 'zen');
    await user.click(screen.getByRole('button', { name: 'Jouer' }));
    // Capitals are restored and the space is dropped: "abcd efgh" arrives as "ABCDEFGH".
    expect(onPlay).toHaveBeenCalledExactlyOnceWith('zen', 'ABCDEFGH');
  });

  // In turn: a character short, a character over, the digits 0 and 1, an accented letter, and
  // blanks alone. `%j` puts quotes round the text, so the blanks stay visible in the test's name.
  test.each(['ABCD-EFG', 'ABCD-EFGH-J', 'ABCD-EF01', 'ÀBCD-EFGH', '   '])(
    '%j gets "Code invalide" beside the field and starts nothing',
    async (text) => {
      const { onPlay, user, field } = openForm();
      await user.type(field, text);
      await user.click(screen.getByRole('button', { name: 'Jouer' }));
      expect(screen.getByRole('alert')).toHaveTextContent('Code invalide');
      // The refused text stays in the field to be corrected; one more key then removes the error
      // without a new submit.
      expect(field).toHaveValue(text);
      expect(field).toHaveAttribute('aria-invalid', 'true');
      expect(onPlay).not.toHaveBeenCalled();
      await user.type(field, 'X');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  test('a shared message pasted whole gives its code', async () => {
    const { onPlay, user, field } = openForm();
    // The paste goes to the focused element, so the field is pressed first.
    await user.click(field);
    await user.paste(
      'Gloomkeep — Donjon du jour du 30/12/2026\nPerdu — 80 points, 5 pièces\nDonne QRST-VWXY',
    );
    await user.click(screen.getByRole('button', { name: 'Jouer' }));
    expect(onPlay).toHaveBeenCalledWith('normal', 'QRSTVWXY');
  });
});
