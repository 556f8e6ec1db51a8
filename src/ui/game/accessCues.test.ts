/*
 * Checks the cues that go with the drawn table: spoken text, vibration, keys, the guide's next
 * press and the elements a hint rings. Announcements and vibrations are worked out from a state
 * before and a state after, while the guide reads a step against the current selection. Only the
 * hint tests need a document, which each case builds afresh.
 */
import { describe, expect, test } from 'vitest';
import { GUIDED_GAME, type Move, type Weapon } from '../../rules';
import { makeCard } from '../../testing/gameFixtures';
import { tableKeyOf } from '../kit/tableKeys';
import { announcementOf, type HeardState } from './announcements';
import { weaponName } from './cardNames';
import { hintTargetsOf } from './drawnPosition';
import { guideTargetOf, isGuideTarget } from './guideTarget';
import { type FeltState, hapticCueOf } from './hapticCues';

/**
 * The id and the original value both copy the value, so two weapons of equal value would share an
 * id. The suit is fixed, which is why each expected name says "de carreau".
 */
const weapon = (value: number, lastUsedValue: number | null, usesLeft: number | null = null): Weapon => ({
  id: value,
  value,
  suit: '♦️',
  usesLeft,
  originalValue: value,
  lastUsedValue,
});

describe('what a screen reader hears', () => {
  // The state before each change. A row lays its few fields over this one, so whatever it leaves
  // out counts as unchanged.
  const heard: HeardState = {
    health: 20,
    maxHealth: 20,
    score: 0,
    roomCount: 1,
    currentRoom: [makeCard('♠️', 7), null, makeCard('♥️', 4), makeCard('♦️', 5)],
    phase: 'playing',
    finalScore: 0,
  };

  // The new room keeps the null place from the base state, and the text passes over it: four
  // places, three cards named. The last row changes the cards but leaves roomCount at 1, so
  // nothing is said.
  test.each([
    ['a blow', { health: 13, score: 7 }, 'PV : 13 sur 20. Score : 7.'],
    [
      'a new room',
      { roomCount: 2 },
      'Pièce 2 : Monstre, 7 de pique ; Potion, 4 de cœur ; Arme, 5 de carreau.',
    ],
    [
      'a new room at night, its face-down card unnamed',
      { roomCount: 2, currentRoom: [{ ...makeCard('♥️', 4), hidden: true }, makeCard('♠️', 7)] },
      'Pièce 2 : carte face cachée ; Monstre, 7 de pique.',
    ],
    ['a victory', { phase: 'won', finalScore: 18 }, 'Victoire ! Score final : 18.'],
    ['a selection only', { currentRoom: [] }, null],
  ] as const)('%s', (_case, change, text) => {
    expect(announcementOf(heard, { ...heard, ...change })).toBe(text);
  });

  // The fought value and the uses left are each added only when not null: weapon(4, 3, 1) gets
  // both, weapon(9, null) neither.
  test.each([
    [weapon(5, 6), 'Arme, 5 de carreau, a combattu un 6'],
    [weapon(9, null), 'Arme, 9 de carreau'],
    [weapon(4, 3, 1), 'Arme, 4 de carreau, a combattu un 3, 1 combat restant'],
  ])('a held weapon is named with what it fought', (held, name) => {
    expect(weaponName(held)).toBe(name);
  });
});

describe('what the hand feels', () => {
  const fight = (weaponSlot: number | null): Move => ({ kind: 'fight', slot: 0, weapon: weaponSlot });
  // Called without changes, this is the state before every move below: health 15, one unused
  // weapon of 5 and no moves.
  const felt = (changes: Partial<FeltState> = {}): FeltState => ({
    health: 15,
    weapons: [weapon(5, null)],
    moves: [],
    phase: 'playing',
    ...changes,
  });

  // Several rows fix which cue wins when two could apply. Health falling from 15 to 14 with the
  // weapon gone gives brokenWeapon, not damage, and a blow down to 0 gives defeat even while a
  // continue is offered. A take is felt only when health rises, as from 15 to 19.
  test.each([
    ['damage', felt({ health: 12, moves: [fight(null)] }), 'damage'],
    ['a blocked blow', felt({ moves: [fight(0)] }), 'blocked'],
    ['a broken weapon', felt({ health: 14, weapons: [null], moves: [fight(0)] }), 'brokenWeapon'],
    ['a potion', felt({ health: 19, moves: [{ kind: 'take', slot: 1 }] }), 'potion'],
    ['a weapon taken', felt({ moves: [{ kind: 'take', slot: 1 }] }), null],
    ['the last blow', felt({ health: 0, phase: 'continueOffered', moves: [fight(null)] }), 'defeat'],
    ['the last monster gone', felt({ phase: 'won' }), 'victory'],
  ] as const)('%s', (_case, after, cue) => {
    expect(hapticCueOf(felt(), after)).toBe(cue);
  });
});

describe('keys of the table', () => {
  const key = (code: string, keyText = '') =>
    tableKeyOf({ code, key: keyText, ctrlKey: false, metaKey: false, altKey: false });

  // The physical code decides, not the character typed: on a French keyboard Digit1 gives "&" and
  // KeyQ gives "a". Slots count from 0, so Numpad4 is room card 3, and Digit5 begins the weapon
  // slots at 0.
  test.each([
    ['Digit1', '&', { kind: 'roomCard', slot: 0 }],
    ['Numpad4', '4', { kind: 'roomCard', slot: 3 }],
    ['Digit5', '(', { kind: 'weaponSlot', slot: 0 }],
    ['KeyQ', 'a', { kind: 'attack' }],
    ['KeyP', 'p', { kind: 'skip' }],
    ['Space', ' ', { kind: 'activate' }],
    ['KeyZ', 'z', null],
  ])('%s (%s) on any layout', (code, keyText, expected) => {
    expect(key(code, keyText)).toEqual(expected);
  });
});

describe('the guide waits for one press', () => {
  const none = { selectedMonster: null, selectedEquipment: null, waitingForEquipmentReplace: null };
  const armed = { move: { kind: 'fight', slot: 1, weapon: 0 } as Move, line: '', showFirst: null };

  // The target is worked out again from the selection each time, so the same step moves on as
  // presses fill it in.
  test('an armed fight: the monster, then the weapon, then the attack button', () => {
    expect(guideTargetOf(armed, none)).toEqual({ kind: 'roomCard', slot: 1 });
    expect(guideTargetOf(armed, { ...none, selectedMonster: 1 })).toEqual({ kind: 'weaponSlot', slot: 0 });
    expect(guideTargetOf(armed, { ...none, selectedMonster: 1, selectedEquipment: 0 })).toEqual({
      kind: 'attack',
    });
  });

  // The selected weapon contradicts a move whose weapon is null, so it has to be put down before
  // the attack is asked for.
  test('a bare-handed fight where the press chose a weapon: "À mains nues", then the attack button', () => {
    const bare = { move: { kind: 'fight', slot: 1, weapon: null } as Move, line: '', showFirst: null };
    expect(guideTargetOf(bare, { ...none, selectedMonster: 1, selectedEquipment: 0 })).toEqual({
      kind: 'bareHands',
    });
    expect(guideTargetOf(bare, { ...none, selectedMonster: 1 })).toEqual({ kind: 'attack' });
  });

  // The step is looked up in the real guided game; the throw makes the test fail loudly if no step
  // shows a card first.
  test('a step that shows a card first, and a press elsewhere that is refused', () => {
    const skip = GUIDED_GAME.steps.find((step) => step.showFirst !== null);
    if (!skip) throw new Error('no step shows a card first');
    const target = guideTargetOf(skip, none);
    expect(target).toEqual({ kind: 'roomCard', slot: skip.showFirst });
    // Until the card has been selected, even the step's own skip is refused.
    expect(isGuideTarget(target, { kind: 'skip' })).toBe(false);
    expect(guideTargetOf(skip, { ...none, selectedMonster: skip.showFirst })).toEqual({ kind: 'skip' });
  });
});

describe('what a hint rings', () => {
  // The ids are compared as an ordered list, so the room card must come before the weapon.
  test.each([
    [
      'an armed fight: the monster and its weapon',
      { kind: 'fight', slot: 2, weapon: 1 },
      ['room-2', 'weapon-1'],
    ],
    ['a bare-handed fight: the monster alone', { kind: 'fight', slot: 0, weapon: null }, ['room-0']],
    [
      'a replacement: the card and the weapon it replaces',
      { kind: 'replace', slot: 3, weapon: 0 },
      ['room-3', 'weapon-0'],
    ],
    ['a card taken', { kind: 'take', slot: 1 }, ['room-1']],
    ['a skip: the skip button', { kind: 'skip' }, ['skip']],
  ] as const)('%s', (_case, move, rung) => {
    // The data attributes stand in for the table's own, such as the data-drop-zone each weapon
    // slot carries; the ids serve only the comparison.
    document.body.innerHTML = `${[0, 1, 2, 3].map((slot) => `<div data-room-card="${slot}" id="room-${slot}"></div>`).join('')}
      ${[0, 1, 2].map((slot) => `<div data-drop-zone="${slot}" id="weapon-${slot}"></div>`).join('')}
      <div data-skip-room id="skip"></div>`;
    expect(hintTargetsOf(move as Move).map((element) => element.id)).toEqual(rung);
  });
});
