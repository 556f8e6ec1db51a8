/*
 * Renders the parts of the table from plain props and checks what reaches the page: picture
 * sources, accessible names, inline styles and data attributes. The helpers column, hud, bar and
 * row each supply a complete set of quiet props, so a test states only the values it is about. The
 * first three also render, while row returns props for the test to spread into RoomRow.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ActionBar, type ActionBarProps } from './ActionBar';
import { CardFace, cardImageSrc } from './CardFace';
import { diamond, heart, spade, weaponOf } from './gameScreenHarness';
import { Hud, type HudProps } from './Hud';
import { RoomRow, type RoomRowProps } from './RoomRow';
import { WeaponColumn, type WeaponColumnProps } from './WeaponColumn';

afterEach(() => {
  vi.useRealTimers();
});

describe('card pictures', () => {
  // The last two rows are the same card with only the revealed flag changed, so a hidden card's
  // source must give away neither suit nor value. Values go into the file name unpadded, as the 2
  // of clubs shows.
  test.each([
    ['monster', '♠️', 14, true, '/cards/Gloomkeep-Spades-14.jpg'],
    ['monster', '♣️', 2, true, '/cards/Gloomkeep-Clubs-2.jpg'],
    ['weapon', '♦️', 10, true, '/cards/Gloomkeep-Diamonds-10.jpg'],
    ['potion', '♥️', 7, true, '/cards/Gloomkeep-Hearts-7.jpg'],
    ['potion', '♥️', 7, false, '/cards/Gloomkeep-Blank.jpg'],
  ] as const)('%s %s %i revealed %s shows %s', (type, suit, value, revealed, src) => {
    expect(cardImageSrc(type, suit, value, revealed)).toBe(src);
  });

  // The king's row expects both the rank word and its number, "roi (13)", while a plain 7 is named
  // by its number alone.
  test.each([
    ['monster', '♠️', 7, 'Monstre, 7 de pique'],
    ['monster', '♣️', 13, 'Monstre, roi (13) de trèfle'],
    ['weapon', '♦️', 5, 'Arme, 5 de carreau'],
    ['potion', '♥️', 4, 'Potion, 4 de cœur'],
  ] as const)('a %s %s %i is named "%s" in French', (type, suit, value, name) => {
    render(<CardFace type={type} suit={suit} value={value} look={{ width: 50, height: 75 }} />);
    expect(screen.getByRole('img', { name })).toBeInTheDocument();
  });

  // The rerender keeps the same mounted component, so the name has to follow the props from no
  // face at all to a chosen monster. Being chosen is added at the end of the card's name.
  test('a card without a face is named face down, and a chosen card says so', () => {
    const { rerender } = render(<CardFace type={null} look={{ width: 50, height: 75 }} />);
    expect(screen.getByRole('img', { name: 'Carte face cachée' })).toHaveAttribute(
      'src',
      '/cards/Gloomkeep-Blank.jpg',
    );
    rerender(<CardFace type="monster" suit="♠️" value={9} isSelected look={{ width: 50, height: 75 }} />);
    expect(screen.getByRole('img', { name: 'Monstre, 9 de pique, choisie' })).toBeInTheDocument();
  });
});

/**
 * The changes are spread last, so they win over the defaults. With no weapons but a slotCount of
 * 3, the default column has to draw places that the weapons array does not cover.
 */
function column(changes: Partial<WeaponColumnProps> = {}) {
  const props: WeaponColumnProps = {
    weapons: [],
    slotCount: 3,
    selectedEquipment: null,
    canFightSelected: null,
    waitingForEquipmentReplace: null,
    attackAnimation: null,
    dropTarget: null,
    tiltOf: () => 0,
    onEquipmentClick: vi.fn(),
    onDragOver: vi.fn(),
    onDragLeave: vi.fn(),
    onDrop: vi.fn(),
    ...changes,
  };
  return render(<WeaponColumn {...props} />);
}

/**
 * Finds what a slot shows, whether a weapon's image or the empty place. It throws with the slot
 * number when there is neither, so a wrong slot fails here rather than as an unclear style
 * mismatch later.
 */
const slotPicture = (slot: number) => {
  const picture = document.querySelector(`[data-weapon-slot="${slot}"] :is(img, [data-empty-place])`);
  if (!(picture instanceof HTMLElement)) throw new Error(`no slot ${slot}`);
  return picture;
};

describe('weapon column', () => {
  // No weapons are passed, so the number of places can come only from slotCount.
  test.each([1, 3])('draws the %i slots of the mode', (count) => {
    column({ slotCount: count });
    expect(document.querySelectorAll('[data-weapon-slot]')).toHaveLength(count);
  });

  test('a free slot is an engraved empty place, told apart from a card back by sight and by name', () => {
    column({ weapons: [weaponOf(5)] });
    const free = screen.getAllByRole('img', { name: "Emplacement d'arme vide" });
    // One weapon in three slots leaves two free ones.
    expect(free).toHaveLength(2);
    expect(free.every((place) => place.getAttribute('data-empty-place') === 'weapon')).toBe(true);
    const pictures = [...document.querySelectorAll('[data-weapon-slot] img')].map((img) =>
      img.getAttribute('src'),
    );
    // Sorting takes the drawing order out of the comparison: the diamond's path sorts before the
    // two slot pictures wherever the weapon was drawn.
    expect(pictures.sort()).toEqual([
      '/cards/Gloomkeep-Diamonds-5.jpg',
      '/cards/Gloomkeep-Slot.png',
      '/cards/Gloomkeep-Slot.png',
    ]);
  });

  // The limit is one below the last monster fought: a lastUsedValue of 7 reads "≤ 6". The second
  // weapon, which can fight, is checked as well so that fading the whole column would fail.
  test('a weapon out of reach of the selected monster fades and shows its limit', () => {
    column({
      weapons: [weaponOf(5, { lastUsedValue: 7 }), weaponOf(9)],
      canFightSelected: [false, true, false],
    });
    expect(screen.getByText('≤ 6')).toBeInTheDocument();
    expect(slotPicture(0)).toHaveStyle({ opacity: '0.5', filter: 'grayscale(1)' });
    expect(slotPicture(1)).toHaveStyle({ opacity: '1' });
  });

  // Each row takes away one reason for the hint. The first two keep a lastUsedValue of 7, so a
  // limit of 6 exists but must stay unsaid; the third has no limit to show.
  test.each([
    ['no monster is selected', null, 7],
    ['the weapon can fight the selected monster', [true, false, false], 7],
    ['the weapon was never used', [true, false, false], null],
  ] as const)('no hint and no fading when %s', (_case, canFightSelected, lastUsedValue) => {
    column({ weapons: [weaponOf(5, { lastUsedValue })], canFightSelected });
    expect(screen.queryByText(/≤/)).toBeNull();
    expect(slotPicture(0)).toHaveStyle({ opacity: '1' });
  });

  // The labels are compared as an ordered list: value, last monster, uses left. A mark that does
  // not apply must be absent rather than empty, and the row with zero uses left fails if the count
  // is tested for truthiness instead of for presence.
  test.each([
    ['a fresh weapon shows its value only', weaponOf(8), ['Valeur 8']],
    [
      'a used weapon shows the last monster it fought',
      weaponOf(8, { lastUsedValue: 6 }),
      ['Valeur 8', 'Dernier monstre : 6'],
    ],
    [
      'a weapon of limited use shows the uses left',
      weaponOf(4, { usesLeft: 2, lastUsedValue: 3 }),
      ['Valeur 4', 'Dernier monstre : 3', 'Utilisations restantes : 2'],
    ],
    [
      'a worn-out count still shows, at zero',
      weaponOf(4, { usesLeft: 0 }),
      ['Valeur 4', 'Utilisations restantes : 0'],
    ],
  ] as const)('%s, drawn by the table over the picture', (_case, weapon, labels) => {
    column({ weapons: [weapon] });
    const marks = [...document.querySelectorAll('[data-weapon-slot="0"] [aria-label]')].map((mark) =>
      mark.getAttribute('aria-label'),
    );
    expect(marks).toEqual(labels);
    // Slot 1 holds no weapon, so it must carry no marks at all.
    expect(document.querySelector('[data-weapon-slot="1"] [data-weapon-marks]')).toBeNull();
  });

  // The window size is replaced before the column is rendered, so a size read while rendering is
  // already the phone's. At 0.65 of the font size, 14 px needs a font of about 21.6 px: 22 px
  // gives 14.3 and passes, 21 px gives 13.65 and fails.
  test('on a 844 × 390 phone the marks keep lining figures at least 14 px high', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(844);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(390);
    column({ weapons: [weaponOf(10, { lastUsedValue: 9, usesLeft: 1 })] });
    const marks = [...document.querySelectorAll<HTMLElement>('[data-weapon-slot="0"] [aria-label]')];
    // Without this count the loop below would pass on an empty list.
    expect(marks).toHaveLength(3);
    // Lining figures of the table's font stand about 0.65 of the font size.
    for (const mark of marks)
      expect(0.65 * Number.parseFloat(mark.style.fontSize)).toBeGreaterThanOrEqual(14);
  });

  // The two free slots are free in different ways: slot 1 is an explicit null, slot 2 lies past
  // the end of the array. Neither may get a ring.
  test('under the replace prompt only held weapons get the red ring', () => {
    column({
      weapons: [weaponOf(5), null],
      waitingForEquipmentReplace: { card: diamond(3), cardIndex: 3 },
    });
    // The ring is a shadow on the picture's parent, not on the picture itself.
    const ringOf = (slot: number) => (slotPicture(slot).parentElement as HTMLElement).style.boxShadow;
    expect(ringOf(0)).toContain('4px');
    expect(ringOf(1)).toBe('');
    expect(ringOf(2)).toBe('');
  });

  // A second zone is checked too, since a highlight on every zone would also satisfy the first
  // expectation.
  test('the drop target is highlighted', () => {
    column({ dropTarget: 1 });
    const zone = (slot: number) => document.querySelector(`[data-drop-zone="${slot}"]`) as HTMLElement;
    expect(zone(1).style.boxShadow).toContain('rgba(59, 130, 246, 0.7)');
    expect(zone(0).style.boxShadow).toBe('');
  });
});

/**
 * Returns the render result, so a test can rerender the same bar with other props.
 */
const hud = (changes: Partial<HudProps> = {}) =>
  render(
    <Hud
      health={20}
      maxHealth={20}
      currentScore={0}
      deckCount={40}
      timeLeft={null}
      hpAnimation={null}
      scoreAnimation={false}
      {...changes}
    />,
  );

describe('status bar', () => {
  // Health below zero is shown as 0, so −3 reads "0/20". The deck label keeps its plural for a
  // single card.
  test.each([
    [{ deckCount: 1 }, 'Deck : 1 cartes'],
    [{ deckCount: 0 }, 'Deck : 0 cartes'],
    [{ health: -3 }, 'HP : 0/20'],
    [{ timeLeft: 30 }, '⏱️ 30s'],
    // The narrow no-break space of French grouping reads as a space to the query.
    [{ currentScore: 12345 }, 'Score : 12 345'],
  ])('%o reads %s', (changes, text) => {
    hud(changes);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The values 11 and 10 sit on either side of the threshold: 11 is still black and 10 is already
  // red. Each rerender passes the full set of props because it replaces the element rather than
  // merging into the earlier one.
  test('the timer exists only with a time limit and turns red from 10 seconds down', () => {
    const view = hud();
    expect(screen.queryByRole('img', { name: 'Timer' })).toBeNull();
    view.rerender(
      <Hud
        health={20}
        maxHealth={20}
        currentScore={0}
        deckCount={4}
        timeLeft={11}
        hpAnimation={null}
        scoreAnimation={false}
      />,
    );
    expect(screen.getByText('⏱️ 11s')).toHaveStyle({ color: '#000000' });
    view.rerender(
      <Hud
        health={20}
        maxHealth={20}
        currentScore={0}
        deckCount={4}
        timeLeft={10}
        hpAnimation={null}
        scoreAnimation={false}
      />,
    );
    expect(screen.getByText('⏱️ 10s')).toHaveStyle({ color: '#dc2626' });
  });

  // Health stays at 20/20 in every row, so the colour can come only from the animation and not
  // from the number.
  test.each([
    ['damage', '#dc2626'],
    ['heal', '#16a34a'],
    [null, '#000000'],
  ] as const)('health text while %s is %s', (hpAnimation, color) => {
    hud({ hpAnimation });
    expect(screen.getByText('HP : 20/20')).toHaveStyle({ color });
  });
});

describe('action bar', () => {
  const bar = (changes: Partial<ActionBarProps>) =>
    render(<ActionBar selectedMonster={null} canSkip onAttack={vi.fn()} onSkipRoom={vi.fn()} {...changes} />);

  // Both values are run, so a button that is permanently enabled or permanently disabled fails one
  // of them.
  test.each([true, false])('skip enabled as the engine says: %s', (enabled) => {
    bar({ canSkip: enabled });
    expect(screen.getByRole('button', { name: 'Passer la pièce' }).hasAttribute('disabled')).toBe(!enabled);
  });

  test('attack is enabled once a monster is selected', () => {
    bar({ selectedMonster: 2 });
    expect(screen.getByRole('button', { name: 'Attack' })).toBeEnabled();
  });
});

describe('room row', () => {
  // Slot 2 is null and stands for a played card; the tests below count on that gap. The faceDown
  // and uselessPotion lists are indexed by slot, so they keep an entry for it.
  const row = (changes: Partial<RoomRowProps> = {}): RoomRowProps => ({
    currentRoom: [spade(8), diamond(5), null, heart(4)],
    animatingWeapon: null,
    animatingPotion: null,
    attackAnimation: null,
    skipAnimation: null,
    draggedCard: null,
    waitingForEquipmentReplace: null,
    selectedMonster: null,
    faceDown: [false, false, false, false],
    uselessPotion: [false, false, false, false],
    forecast: null,
    weaponFlight: null,
    tiltOf: () => 0,
    onCardClick: vi.fn(),
    onDragStart: vi.fn(),
    onDragEnd: vi.fn(),
    ...changes,
  });

  test('a played slot is an empty hollow, never the card back that means a card lying face down', () => {
    render(<RoomRow {...row()} />);
    // Four hollows for three cards: the hollow belongs to the slot and is there under a card as
    // well.
    expect(document.querySelectorAll('[data-empty-place="room"]')).toHaveLength(4);
    // The hidden option widens the query to elements kept out of the accessibility tree, so a card
    // back used as mere decoration would be found too.
    expect(screen.queryAllByRole('img', { name: 'Carte face cachée', hidden: true })).toEqual([]);
    // Cards keep the number of their slot and are not renumbered over the gap, hence 3 after 1.
    expect(
      [...document.querySelectorAll('[data-room-card]')].map((layer) => layer.getAttribute('data-room-card')),
    ).toEqual(['0', '1', '3']);
  });

  test('a face-down card shows its back and tells nothing of its type; a useless potion is faded', () => {
    render(
      <RoomRow
        {...row({ faceDown: [true, false, false, false], uselessPotion: [false, false, false, true] })}
      />,
    );
    // These are images in page order, not slots: slot 2 has no card, so faces[2] is the heart in
    // slot 3, the one marked useless.
    const faces = [...document.querySelectorAll('[data-room-card] img')];
    expect(faces.map((image) => image.getAttribute('src'))).toEqual([
      '/cards/Gloomkeep-Blank.jpg',
      '/cards/Gloomkeep-Diamonds-5.jpg',
      '/cards/Gloomkeep-Hearts-4.jpg',
    ]);
    expect(faces[0]).toHaveAccessibleName('Carte face cachée');
    expect(faces[2]).toHaveStyle({ opacity: '0.5' });
  });

  // The text must lie outside the card layer yet inside the parent of card 0. getByText throws on
  // a second match, which covers the "only" in the name.
  test('the damage of the chosen fight is written under the chosen monster only', () => {
    render(<RoomRow {...row({ selectedMonster: 0, forecast: { damage: '−3 PV', weaponLost: false } })} />);
    const mark = screen.getByText('−3 PV');
    expect(mark.closest('[data-room-card]')).toBeNull();
    expect(document.querySelector('[data-room-card="0"]')?.parentElement).toContainElement(mark);
    expect(screen.queryByText('Arme perdue après ce combat')).toBeNull();
  });

  test('a fight that throws the weapon away says so under the damage', () => {
    render(<RoomRow {...row({ selectedMonster: 0, forecast: { damage: 'Bloqué', weaponLost: true } })} />);
    // The two texts join without a space because they sit in neighbouring elements under one
    // parent; the order shows that the damage comes first.
    expect(screen.getByText('Bloqué').parentElement).toHaveTextContent('BloquéArme perdue après ce combat');
  });
});
