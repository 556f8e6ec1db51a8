/*
 * Tests the mode dialog on its own, with mock callbacks in place of the main screen. The game
 * store's `stats` decide which modes are open: reset progress leaves Zen alone, and the details
 * tests load a richer record first. Moving between the list and the details takes time, so those
 * steps wait for the new view, while opening and closing are checked at once. The test itself
 * holds `isOpen`, so a requested close takes effect only when it draws the dialog again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { ModeId } from '../../rules';
import { useGameStore } from '../../state';
import { installFakeAudio } from '../../testing/fakeAudio';
import { resetMenuStores } from '../../testing/menuStores';
import { ModeIcon } from './ModeIcon';
import { ModeSelectDialog } from './ModeSelectDialog';

beforeEach(() => {
  installFakeAudio();
  resetMenuStores();
});

/**
 * Enough progress to open each mode the details tests visit: 3 games won for Blitz, 10 played for
 * Chaos, and Précision completed for Nuit. The scores can stay at 0.
 */
const EVERYTHING_UNLOCKED = {
  gamesPlayed: 10,
  gamesWon: 3,
  totalScore: 0,
  bestScore: 0,
  modesCompleted: ['zen', 'normal', 'hard', 'extreme', 'blitz', 'precision'],
};

/**
 * The rendered view is spread into the result, so a test can take `rerender` from it and pass the
 * same mocks again.
 */
function openDialog() {
  const onClose = vi.fn();
  const onSelectMode = vi.fn<(id: ModeId) => void>();
  const view = render(<ModeSelectDialog isOpen onClose={onClose} onSelectMode={onSelectMode} />);
  return { onClose, onSelectMode, user: userEvent.setup(), ...view };
}

const modeButtons = () => within(screen.getByTestId('mode-panel')).getAllByRole('button');

/**
 * The name is matched from its start, since the button's accessible name goes on with the
 * description. The details come in after a transition, hence the wait of up to two seconds instead
 * of the library's usual one.
 */
async function openDetails(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
  return screen.findByRole('region', { name: 'Paramètres du mode' }, { timeout: 2000 });
}

/**
 * The text of a row is its label, value and note run together, so spaces and the " · " before a
 * note are part of what is compared.
 */
const rowTexts = (box: HTMLElement) =>
  within(box)
    .getAllByRole('listitem')
    .map((row) => row.textContent);

describe('the list of modes', () => {
  test('with fresh progress shows ten modes, only Zen pressable, the others locked', () => {
    openDialog();
    expect(screen.getByRole('heading', { name: 'Modes de Jeu' })).toBeInTheDocument();
    const buttons = modeButtons();
    // Only the bold part of each button is read, which leaves out the description or the lock
    // line. The order matters: the checks below pick modes by position, with 4 for Blitz, 7 for
    // Chaos and 9 for Nuit.
    expect(buttons.map((button) => button.querySelector('.font-bold')?.textContent)).toEqual([
      'Zen',
      'Normal',
      'Dur',
      'Extrême',
      'Blitz',
      'Survie',
      'Précision',
      'Chaos',
      'Maître',
      'Nuit',
    ]);
    expect(buttons.filter((button) => !(button as HTMLButtonElement).disabled)).toEqual([buttons[0]]);
    expect(buttons[0]).toHaveTextContent('Mode détendu pour apprendre');
    for (const locked of buttons.slice(1)) {
      expect(locked).toHaveTextContent('Mode à débloquer');
      expect(locked).toHaveClass('cursor-not-allowed');
    }
    // Each locked mode says what opens it, under its button, as the button's description.
    expect(buttons[1]).toHaveAccessibleDescription('Gagnez une partie en mode Zen');
    expect(buttons[4]).toHaveAccessibleDescription('Gagnez 3 parties');
    expect(buttons[7]).toHaveAccessibleDescription('Jouez 10 parties');
    expect(buttons[9]).toHaveAccessibleDescription('Gagnez une partie en mode Précision');
  });

  test('a press on a locked mode does nothing', async () => {
    const { user } = openDialog();
    await user.click(screen.getByRole('button', { name: /^Nuit/ }));
    expect(screen.queryByRole('region', { name: 'Paramètres du mode' })).toBeNull();
    expect(modeButtons()).toHaveLength(10);
  });

  test('a mode unlocked since the last drawing shows as unlocked', () => {
    const { rerender, onClose, onSelectMode } = openDialog();
    // The store is changed outside any React event, so `act` makes sure the resulting updates are
    // applied before the checks.
    act(() => useGameStore.setState({ stats: { ...EVERYTHING_UNLOCKED, modesCompleted: ['zen'] } }));
    rerender(<ModeSelectDialog isOpen onClose={onClose} onSelectMode={onSelectMode} />);
    expect(screen.getByRole('button', { name: /^Normal/ })).toBeEnabled();
    expect(screen.getByRole('button', { name: /^Normal/ })).toHaveTextContent('Expérience classique');
  });
});

describe('the details of a mode', () => {
  beforeEach(() => {
    useGameStore.setState({ stats: EVERYTHING_UNLOCKED });
  });

  // Each case gives the full list, so a row that should not be there fails as surely as a missing
  // one. Zen has no "Usage arme limité" row because it sets no such limit, while Maître shows 5.
  // The last row also pins both number styles: Nuit has "x2.5" for the mode's own figure and "×
  // 2,2" for the score's.
  test.each([
    [
      'Zen',
      [
        'Armes max: 3',
        'PV de départ: 20',
        'Pas de dégression : une arme garde toute sa portée',
        'Multiplicateur: x1 · Score : × 1',
      ],
    ],
    [
      'Blitz',
      [
        'Armes max: 3',
        'PV de départ: 20',
        'Dégression de valeur active',
        'Temps limité: 30s',
        'Multiplicateur: x1.2 · Score : × 1,3',
      ],
    ],
    [
      'Maître',
      [
        'Armes max: 1',
        'PV de départ: 15',
        'Usage arme limité: 5',
        'Pas de dégression : une arme garde toute sa portée',
        'Multiplicateur: x5 · Score : × 5',
      ],
    ],

    // The mode's own multiplier and the one its score is made with differ: both are told.
    [
      'Normal',
      [
        'Armes max: 3',
        'PV de départ: 20',
        'Dégression de valeur active',
        'Multiplicateur: x1 · Score : × 1,2',
      ],
    ],
    [
      'Précision',
      [
        'Armes max: 3',
        'PV de départ: 12',
        'Usage arme limité: 1',
        'Dégression de valeur active',
        'Monstres du 2 au 10 · sans figures ni as',
        'Multiplicateur: x3 · Score : × 3',
      ],
    ],
    [
      'Nuit',
      [
        'Armes max: 3',
        'PV de départ: 20',
        'Dégression de valeur active',
        'Cartes face cachée par pièce: 1',
        'Multiplicateur: x2.5 · Score : × 2,2',
      ],
    ],
    [
      'Chaos',
      [
        'Armes max: 3',
        'PV de départ: 20',
        'Dégression de valeur active',
        'Une règle tirée au sort par pièce',
        'Multiplicateur: x1.8 · Score : × 1,8',
      ],
    ],
  ])('%s shows its rows in order', async (name, rows) => {
    const { user } = openDialog();
    const box = await openDetails(user, name);
    expect(screen.getByRole('heading', { name })).toBeInTheDocument();
    expect(rowTexts(box)).toEqual(rows);
    // The description belongs to the list, so its absence shows that the list has gone and not
    // merely been covered.
    expect(screen.queryByText('Mode détendu pour apprendre')).toBeNull();
  });

  test('"Retour" goes back to the list', async () => {
    const { user } = openDialog();
    await openDetails(user, 'Zen');
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    expect(
      await screen.findByRole('heading', { name: 'Modes de Jeu' }, { timeout: 2000 }),
    ).toBeInTheDocument();
  });

  test('"Commencer" hands the mode over and returns to the list', async () => {
    const { user, onSelectMode, onClose } = openDialog();
    await openDetails(user, 'Chaos');
    await user.click(screen.getByRole('button', { name: 'Commencer' }));
    expect(onSelectMode).toHaveBeenCalledExactlyOnceWith('chaos');
    // Starting does not ask for a close: the owner closes the dialog itself, and only if the game
    // really started.
    expect(onClose).not.toHaveBeenCalled();
    expect(
      await screen.findByRole('heading', { name: 'Modes de Jeu' }, { timeout: 2000 }),
    ).toBeInTheDocument();
  });
});

describe('closing the dialog', () => {
  test('the backdrop closes it from the details, and it reopens on the list', async () => {
    const { user, onClose, onSelectMode, rerender } = openDialog();
    await openDetails(user, 'Zen');
    // Fired on the dialog element itself, which is the backdrop here; a click aimed at the panel
    // inside it must not close anything, as the next test checks.
    fireEvent.click(screen.getByRole('dialog', { name: 'Modes de Jeu' }));
    expect(onClose).toHaveBeenCalledOnce();

    // `onClose` is a mock and changes nothing, so the closing is played out by hand: drawn closed,
    // then open again. The second opening must forget that Zen's details were showing.
    rerender(<ModeSelectDialog isOpen={false} onClose={onClose} onSelectMode={onSelectMode} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<ModeSelectDialog isOpen onClose={onClose} onSelectMode={onSelectMode} />);
    expect(screen.getByRole('heading', { name: 'Modes de Jeu' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Paramètres du mode' })).toBeNull();
  });

  test('presses inside the panel or on a flame never close it', () => {
    const { onClose } = openDialog();
    const panel = screen.getByTestId('mode-panel');
    fireEvent.click(panel);
    fireEvent.click(screen.getByRole('heading', { name: 'Modes de Jeu' }));
    // The flames are drawn outside the panel's content but inside the dialog, so their clicks
    // bubble up to the backdrop and must be told apart from a click on it.
    for (const flame of screen.getByRole('dialog').querySelectorAll('svg.flame')) fireEvent.click(flame);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('ModeIcon', () => {
  test('draws a known icon at its size in the tint, and nothing at all for an unknown name', () => {
    // "yellow 500" is split into a palette name and a shade, which gives #eab308 in the drawn
    // icon.
    const { container, rerender } = render(<ModeIcon name="FlashIcon" color="yellow 500" size={32} />);
    const icon = container.querySelector('svg');
    expect(icon).toHaveAttribute('width', '32');
    expect(icon).toHaveAttribute('color', '#eab308');
    // "toString" exists on every plain object by inheritance, so a bare lookup would find a
    // function and try to draw it. The own-property check turns it away.
    rerender(<ModeIcon name="toString" color="yellow 500" />);
    expect(container).toBeEmptyDOMElement();
    rerender(<ModeIcon name={null} color="yellow 500" />);
    expect(container).toBeEmptyDOMElement();
  });
});
