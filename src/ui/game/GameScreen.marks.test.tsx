/*
 * Reads the short texts the screen lays over the table: the forecast for a selected monster before
 * a fight, and the marks left by what then happened. Most tests select a card, attack or drink,
 * advance to the landing and compare the texts with the store. The last two put the night and
 * chaos modes on the table, where a card can lie face down or a rule can change the damage.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { useGameStore } from '../../state';
import {
  diamond,
  game,
  heart,
  renderGameScreen,
  roomCardFace,
  setUpTable,
  spade,
  table,
  weaponOf,
} from './gameScreenHarness';

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const press = (element: HTMLElement) => act(() => fireEvent.click(element));
const attack = () => press(screen.getByRole('button', { name: 'Attack' }));
/**
 * Collects every mark present in the document, whatever it hangs on, so an empty list means that
 * all of them have faded.
 */
const marks = () => [...document.querySelectorAll('.table-mark')].map((mark) => mark.textContent);
const forecast = () => document.querySelector('[data-forecast] .forecast-mark')?.textContent;

describe('marks of what happened', () => {
  test('a bare-handed fight: the damage over the monster and under the health, then they fade away', () => {
    setUpTable({ room: [spade(8), diamond(5), heart(4), spade(3)] });
    renderGameScreen();
    press(roomCardFace(0));
    expect(forecast()).toBe('−8 PV');
    attack();
    expect(marks()).toEqual(expect.arrayContaining(['−8', '−8']));
    advance(1300);
    expect(marks()).toEqual([]);
  });

  test('a weapon that stops it all: "Bloqué" before the fight and "Bloqué !" after', () => {
    setUpTable({ room: [spade(4), diamond(5), heart(4), spade(3)], weapons: [weaponOf(6)] });
    renderGameScreen();
    press(roomCardFace(0));
    expect(screen.getByText('Bloqué')).toBeInTheDocument();
    attack();
    advance(500);
    expect(marks()).toContain('Bloqué !');
    expect(game().health).toBe(20);
  });

  // A 6 against a 2 stops all the damage and still costs the weapon, so one fight leaves two
  // marks.
  test('a fight that throws the weapon away says so before, and the slot is marked when it goes', () => {
    setUpTable({ room: [spade(2), diamond(5), heart(4), spade(3)], weapons: [weaponOf(6)] });
    renderGameScreen();
    press(roomCardFace(0));
    expect(screen.getByText('Arme perdue après ce combat')).toBeInTheDocument();
    attack();
    advance(500);
    expect(game().weapons[0]).toBeNull();
    expect(marks()).toEqual(expect.arrayContaining(['Bloqué !', 'Arme perdue']));
  });

  test('the mark over the card that ends a room is gone before the next room’s card lands there', () => {
    setUpTable({ room: [spade(4), null, null, diamond(5)], weapons: [weaponOf(6)] });
    // Two cards of the room played already: this fight is its third, and the next room comes with it.
    act(() => useGameStore.setState({ resolvedCards: 2 }));
    renderGameScreen();
    press(roomCardFace(0));
    attack();
    advance(500);
    expect(marks()).toContain('Bloqué !');
    // The marked slot is refilled at once by the next deal, so a mark that lingered would seem to
    // speak of the new card. It has to be gone within 700 ms of the fight.
    advance(700);
    expect(marks()).not.toContain('Bloqué !');
  });

  test('a continue after a blow below 0 marks the 10 PV it gives back, from the 0 the bar showed', () => {
    setUpTable({ room: [spade(14), diamond(5), heart(4), spade(3)], health: 5 });
    renderGameScreen();
    press(roomCardFace(0));
    attack();
    // Lets the marks of the fight fade first, so that the list below holds only what the continue
    // adds.
    advance(1300);
    expect(game().showContinueModal).toBe(true);
    act(() => game().continueGame());
    // The blow takes 5 − 14 = −9. A gain counted from there up to 10 would read +19; counted from
    // the 0 on the bar it reads +10.
    expect(marks()).toEqual(['+10']);
  });

  test('the second potion of a room is drawn useless, and drinking it says "Potion perdue"', () => {
    setUpTable({ room: [heart(4), heart(6), spade(8), spade(3)], health: 10 });
    renderGameScreen();
    press(roomCardFace(0));
    advance(500);
    expect(marks()).toContain('+4');
    // The flags go by slot. Drinking the 4 makes the 6 in slot 1 useless for this room, so health
    // stays at 14 afterwards.
    expect(table().roomRow.uselessPotion).toEqual([false, true, false, false]);
    press(roomCardFace(1));
    advance(500);
    expect(marks()).toContain('Potion perdue');
    expect(game().health).toBe(14);
  });

  // With all three weapon slots full, the pressed 9 cannot fly and has to wait for a slot to be
  // named.
  test('the replace prompt says what it waits for', () => {
    setUpTable({
      room: [diamond(9), spade(8), heart(4), spade(3)],
      weapons: [weaponOf(3), weaponOf(4), weaponOf(6)],
    });
    renderGameScreen();
    press(roomCardFace(0));
    expect(screen.getByRole('status')).toHaveTextContent("Choisissez l'arme à remplacer");
  });
});

describe('night and chaos on the table', () => {
  // Turning a card is a move of its own: it is recorded, it closes the way out of the room, and
  // the same press does not also select the monster it uncovers.
  test('a face-down card is turned over by a press, and the room can then no longer be avoided', () => {
    setUpTable({ mode: 'night', room: [{ ...spade(9), hidden: true }, diamond(5), heart(4), spade(3)] });
    renderGameScreen();
    expect(roomCardFace(0).querySelector('img')).toHaveAttribute('src', '/cards/Gloomkeep-Blank.jpg');
    expect(screen.getByRole('button', { name: 'Passer la pièce' })).toBeEnabled();
    press(roomCardFace(0));
    expect(roomCardFace(0).querySelector('img')).toHaveAttribute('src', '/cards/Gloomkeep-Spades-9.jpg');
    expect(game().moves).toEqual([{ kind: 'reveal', slot: 0 }]);
    expect(screen.getByRole('button', { name: 'Passer la pièce' })).toBeDisabled();
    expect(table().roomRow.selectedMonster).toBeNull();
  });

  test("the room's chaos rule is written on the table and the forecast follows it", () => {
    setUpTable({ mode: 'chaos', room: [spade(9), diamond(5), heart(4), spade(3)] });
    // The rule is set before the screen is mounted, so the first drawing already shows it.
    act(() => useGameStore.setState({ chaosEffect: 'halfMonsterDamage' }));
    renderGameScreen();
    expect(screen.getByText('Chaos : dégâts des monstres divisés par deux')).toBeInTheDocument();
    press(roomCardFace(0));
    // Half of 9 is 4.5, and the forecast rounds it down to 4.
    expect(forecast()).toBe('−4 PV');
  });
});
