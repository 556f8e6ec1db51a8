/*
 * Checks what presses and drags on the table do: choosing a monster and a weapon, replacing a
 * weapon when the slots are full, and dropping a weapon card on a slot. Events go to the rendered
 * cards and slots, while results are mostly read from two places: table() for what is selected,
 * dragged or in flight, and game() for the rules' state. The two differ while a card flies, so a
 * test advances the fake clock before it expects a move to have landed. Drags rely on the
 * positions in LAYOUT.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { EFFECT_VARIANTS } from '../../audio';
import { useGameStore } from '../../state';
import {
  diamond,
  game,
  heart,
  LAYOUT,
  renderGameScreen,
  roomCardFace,
  setUpTable,
  spade,
  table,
  weaponOf,
  weaponSlotFace,
} from './gameScreenHarness';

const INVENTORY = '/sound/inventaire_01.mp3';

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const press = (element: HTMLElement) => act(() => fireEvent.click(element));
/**
 * Reads the table afresh at each call, so it shows the choice after the latest press.
 */
const selections = () => ({
  monster: table().roomRow.selectedMonster,
  weapon: table().weaponColumn.selectedEquipment,
});

describe('selections', () => {
  test('a monster press chooses it with the weapon that loses the least; a weapon press or "À mains nues" changes it', () => {
    const audio = setUpTable({
      room: [spade(8), spade(4), heart(4), spade(3)],
      weapons: [weaponOf(9), weaponOf(5), weaponOf(3)],
    });
    renderGameScreen();
    // Choosing must be silent: the count of audio instances is compared again after the last
    // press.
    const soundsBefore = audio.instances.length;
    // Against the 4 both the 9 and the 5 block it all: the weaker one is chosen, so the 9 keeps its reach.
    press(roomCardFace(1));
    expect(selections()).toEqual({ monster: 1, weapon: 1 });
    press(weaponSlotFace(2));
    expect(selections()).toEqual({ monster: 1, weapon: 2 });
    // Pressing the chosen weapon again keeps it: bare hands are a step of their own, with their damage shown.
    press(weaponSlotFace(2));
    expect(selections()).toEqual({ monster: 1, weapon: 2 });
    // This element is held across the next presses, so the later check of aria-pressed also needs
    // the button to stay mounted while the choice changes.
    const bare = screen.getByRole('button', { name: /À mains nues/ });
    expect(bare).toHaveTextContent('−4 PV');
    expect(bare).toHaveAttribute('aria-pressed', 'false');
    press(bare);
    expect(selections()).toEqual({ monster: 1, weapon: null });
    expect(bare).toHaveAttribute('aria-pressed', 'true');
    press(weaponSlotFace(0));
    expect(selections()).toEqual({ monster: 1, weapon: 0 });
    // Moving to the 8 leaves the 9 chosen, which blocks it whole; the 5 would let 3 through and
    // the 3 would let 5 through.
    press(roomCardFace(0));
    expect(selections()).toEqual({ monster: 0, weapon: 0 });
    // A second press on the chosen monster lets go of the weapon along with it.
    press(roomCardFace(0));
    expect(selections()).toEqual({ monster: null, weapon: null });
    expect(audio.instances.length).toBe(soundsBefore);
  });

  test('a weapon then a monster is a fight at once; a weapon out of reach of the monster only chooses it', () => {
    // The weapon last beat a 7, so the 8 is out of its reach although the 4 is not. The press on
    // the 8 therefore drops the weapon from the choice, and no fight starts.
    setUpTable({
      room: [spade(8), spade(4), heart(4), spade(3)],
      weapons: [weaponOf(6, { lastUsedValue: 7 })],
    });
    renderGameScreen();
    press(weaponSlotFace(0));
    press(roomCardFace(0));
    expect(selections()).toEqual({ monster: 0, weapon: null });
    expect(game().health).toBe(20);
    // Lets go of the 8 first; otherwise the weapon press would be made with a monster already
    // chosen, and the order under test is weapon first.
    press(roomCardFace(0));
    press(weaponSlotFace(0));
    press(roomCardFace(1));
    // The fight is in flight and the choice is already cleared, but the rules' state changes only
    // at the landing. The 6 blocks the 4 whole, so health stays at 20.
    expect(table().weaponColumn.attackAnimation).toMatchObject({ weaponSlot: 0, monsterIndex: 1 });
    expect(selections()).toEqual({ monster: null, weapon: null });
    advance(500);
    expect(game().currentRoom[1]).toBeNull();
    expect(game().health).toBe(20);
  });

  test('in zen the undo gives way to "À mains nues" while a monster is chosen, and comes back when it is let go', () => {
    setUpTable({ mode: 'zen', room: [heart(4), spade(8), diamond(5), spade(3)], health: 10 });
    renderGameScreen();
    // The potion gives the undo a move to take back; the wait lets it land.
    press(roomCardFace(0));
    advance(1300);
    // A function, since the button comes and goes and each check needs a fresh look.
    const undo = () => screen.queryByRole('button', { name: 'Annuler le coup' });
    expect(undo()).not.toBeNull();
    press(roomCardFace(1));
    expect(screen.getByRole('button', { name: /À mains nues/ })).toBeInTheDocument();
    expect(undo()).toBeNull();
    press(roomCardFace(1));
    expect(undo()).not.toBeNull();
  });

  test('an empty weapon slot cannot be selected', () => {
    setUpTable({ room: [spade(8), spade(4), heart(4), spade(3)] });
    renderGameScreen();
    press(weaponSlotFace(1));
    expect(selections().weapon).toBeNull();
  });

  test('the attack button needs a selected monster', () => {
    setUpTable({ room: [spade(8), spade(4), heart(4), spade(3)] });
    renderGameScreen();
    expect(screen.getByRole('button', { name: 'Attack' })).toBeDisabled();
    press(roomCardFace(0));
    expect(screen.getByRole('button', { name: 'Attack' })).toBeEnabled();
  });

  test.each([
    ['precision', 1, 'Limite atteinte : 1 pièce évitée par partie'],
    ['normal', 4, null],
  ] as const)('in %s, %i rooms avoided: the greyed skip says why (%s)', (mode, skipsUsed, note) => {
    setUpTable({ mode, room: [spade(8), spade(4), heart(4), spade(3)] });
    // Set after the table is laid and before the first render, so the screen starts with these
    // rooms already counted as avoided.
    act(() => useGameStore.setState({ skipsUsed }));
    renderGameScreen();
    const skip = screen.getByRole('button', { name: 'Passer la pièce' });
    // Precision allows one avoided room, so 1 greys the button and gives the reason. In normal, 4
    // avoided rooms leave it enabled, and it must then carry no description at all.
    if (note === null) {
      expect(skip).toBeEnabled();
      expect(skip).not.toHaveAccessibleDescription();
    } else {
      expect(skip).toBeDisabled();
      expect(skip).toHaveAccessibleDescription(note);
    }
  });
});

describe('the replace prompt', () => {
  // Three weapons fill every slot, so a weapon card has nowhere to go without a replacement.
  const fullHands = () => [weaponOf(3), weaponOf(4), weaponOf(6)];

  test('opens on a weapon card with every slot full, closes on a second press and moves to another card', () => {
    setUpTable({ room: [diamond(9), diamond(7), heart(4), spade(3)], weapons: fullHands() });
    renderGameScreen();
    press(roomCardFace(0));
    expect(table().roomRow.waitingForEquipmentReplace).toEqual({ card: game().currentRoom[0], cardIndex: 0 });
    // The card waits for a choice of slot and must not fly yet.
    expect(table().roomRow.animatingWeapon).toBeNull();
    press(roomCardFace(0));
    expect(table().roomRow.waitingForEquipmentReplace).toBeNull();
    // Opens the prompt again after the closing press, so the next one shows that another weapon
    // card takes the prompt over in a single press.
    press(roomCardFace(0));
    press(roomCardFace(1));
    expect(table().roomRow.waitingForEquipmentReplace?.cardIndex).toBe(1);
  });

  test('a press on a weapon slot replaces that weapon at once, with the inventory sound and the old one thrown away', () => {
    const audio = setUpTable({ room: [diamond(9), diamond(7), heart(4), spade(3)], weapons: fullHands() });
    renderGameScreen();
    press(roomCardFace(0));
    press(weaponSlotFace(1));
    expect(audio.withSrc(INVENTORY)).toHaveLength(1);
    // The discard sound has several variants; adding up the hits over all of them gives 1
    // whichever one was played.
    expect(EFFECT_VARIANTS.discard.flatMap((src) => audio.withSrc(src))).toHaveLength(1);
    // The clock has not been advanced: the 9 takes the place of the 4 in slot 1 at once, and its
    // neighbours stay where they were.
    expect(game().weapons.map((weapon) => weapon?.value)).toEqual([3, 9, 6]);
    expect(game().currentRoom[0]).toBeNull();
    expect(table().roomRow.waitingForEquipmentReplace).toBeNull();
  });

  test('closes when its card leaves the room', () => {
    setUpTable({ room: [diamond(9), diamond(7), heart(4), spade(3)], weapons: fullHands() });
    renderGameScreen();
    press(roomCardFace(0));
    // Avoiding the room takes the waiting card away, so a prompt left open would point at a card
    // that is no longer there.
    press(screen.getByRole('button', { name: 'Passer la pièce' }));
    advance(500);
    expect(table().roomRow.waitingForEquipmentReplace).toBeNull();
  });
});

/**
 * Presses a card, moves it and leaves it held, so a test can look at the table in mid-drag before
 * calling release. Each step has its own act, so React has handled one before the next is sent.
 */
function dragCard(fromIndex: number, to: { x: number; y: number }) {
  const face = roomCardFace(fromIndex);
  const start = LAYOUT.roomCard(fromIndex);
  act(() => {
    fireEvent.pointerDown(face, {
      pointerId: 1,
      button: 0,
      clientX: start.left + 10,
      clientY: start.top + 10,
    });
  });
  // A first move of 30 pixels to the side, well beyond the 2 pixels that still count as a press
  // further down, comes before the jump to the target.
  act(() => {
    fireEvent.pointerMove(window, { pointerId: 1, clientX: start.left + 40, clientY: start.top + 10 });
  });
  act(() => {
    fireEvent.pointerMove(window, { pointerId: 1, clientX: to.x, clientY: to.y });
  });
  return {
    // Lets go where the drag ended unless given another point.
    release: (at = to) => {
      act(() => {
        fireEvent.pointerUp(window, { pointerId: 1, clientX: at.x, clientY: at.y });
      });
      // The browser's click at the end of a drag must not count as a press.
      press(face);
    },
  };
}

/**
 * A point 20 pixels inside the slot's top left corner.
 */
const overSlot = (index: number) => ({
  x: LAYOUT.weaponSlot(index).left + 20,
  y: LAYOUT.weaponSlot(index).top + 20,
});

describe('drag and drop of a weapon card', () => {
  test('over a slot marks it as the drop target, and leaving it clears the mark', () => {
    setUpTable({ room: [diamond(9), spade(8), heart(4), spade(3)] });
    renderGameScreen();
    const drag = dragCard(0, overSlot(1));
    expect(table().roomRow.draggedCard?.cardIndex).toBe(0);
    expect(table().weaponColumn.dropTarget).toBe(1);
    act(() => {
      fireEvent.pointerMove(window, { pointerId: 1, clientX: 500, clientY: 300 });
    });
    expect(table().weaponColumn.dropTarget).toBeNull();
    drag.release({ x: 500, y: 300 });
    expect(table().roomRow.draggedCard).toBeNull();
    // Long enough for a flight to land, had the drop wrongly started one.
    advance(1000);
    expect(game().weapons).toEqual([]);
    expect(game().currentRoom[0]).not.toBeNull();
  });

  test('dropped on a held weapon, it replaces it at once, also while another slot is free', () => {
    const audio = setUpTable({ room: [diamond(9), spade(8), heart(4), spade(3)], weapons: [weaponOf(3)] });
    renderGameScreen();
    // Slots 1 and 2 are free, yet the 9 replaces the 3 instead of joining it: the slot under the
    // finger decides.
    dragCard(0, overSlot(0)).release();
    expect(audio.withSrc(INVENTORY)).toHaveLength(1);
    expect(game().weapons.map((weapon) => weapon?.value)).toEqual([9]);
    expect(table().weaponColumn).toMatchObject({ dropTarget: null });
  });

  test('dropped on an empty slot, it flies and lands in the first free slot', () => {
    const audio = setUpTable({
      room: [diamond(9), spade(8), heart(4), spade(3)],
      weapons: [null, weaponOf(3)],
    });
    renderGameScreen();
    // Aimed at slot 2, but slot 0 is the first free one, so the weapons end as 9, 3.
    dragCard(0, overSlot(2)).release();
    expect(audio.withSrc(INVENTORY)).toHaveLength(1);
    expect(table().roomRow.animatingWeapon).toBe(0);
    advance(500);
    expect(game().weapons.map((weapon) => weapon?.value)).toEqual([9, 3]);
  });

  test('only weapon cards can be dragged, and a short press is still a press', () => {
    setUpTable({ room: [spade(8), diamond(9), heart(4), spade(3)] });
    renderGameScreen();
    dragCard(0, overSlot(0)).release();
    expect(table().roomRow.draggedCard).toBeNull();
    const face = roomCardFace(1);
    // A move of 2 pixels across and 1 down is too short to be a drag, so the click that follows
    // must still take the weapon.
    act(() => {
      fireEvent.pointerDown(face, { pointerId: 2, button: 0, clientX: 430, clientY: 160 });
      fireEvent.pointerMove(window, { pointerId: 2, clientX: 432, clientY: 161 });
      fireEvent.pointerUp(window, { pointerId: 2, clientX: 432, clientY: 161 });
    });
    press(face);
    expect(table().roomRow.animatingWeapon).toBe(1);
  });
});

describe('a drop during an attack', () => {
  test('onto the slot whose weapon is flying to its monster: it replaces that weapon once the fight lands', () => {
    setUpTable({ room: [diamond(9), spade(5), heart(10), spade(14)], weapons: [weaponOf(10), weaponOf(7)] });
    renderGameScreen();
    press(roomCardFace(1));
    // Both the 10 and the 7 block the 5 whole, so the weaker one, in slot 1, is the one that
    // flies.
    expect(table().weaponColumn.selectedEquipment).toBe(1);
    press(screen.getByRole('button', { name: 'Attack' }));
    // The clock stands still between the attack and the drop, so the 7 is still in flight. Both
    // moves must count: the fight clears place 1, then the 9 takes slot 1.
    dragCard(0, overSlot(1)).release();
    advance(500);
    expect(game().currentRoom[1]).toBeNull();
    expect(game().weapons.map((weapon) => weapon?.value)).toEqual([10, 9]);
  });
});
