/*
 * Presses cards and buttons on the mounted screen and follows each press along two tracks: what
 * table() reports for the drawing, and what game() holds in the store. A move with a flight
 * changes the drawing at the press and the store when the flight lands 500 ms later; moves without
 * a flight reach the store at once. The tests step fake time to 499 ms and then 1 ms more to pin
 * that moment. Between press and landing the room can change, the screen can close or another
 * press can come, and the later tests cover those overlaps. Sounds are counted through the fake
 * players that setUpTable returns.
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
const { blade: BLADE, punch: PUNCH, bone: BONE, avoid: AVOID } = EFFECT_VARIANTS;
const POTION = ['/sound/potion_01.mp3', '/sound/potion_02.mp3'];

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const press = (element: HTMLElement) => act(() => fireEvent.click(element));
/**
 * Counts the players created since setUpTable, not those sounding now, so the number never drops
 * during a test. An unchanged count after a step means the step made no new sound from these
 * files.
 */
const effectsPlayed = (audio: ReturnType<typeof setUpTable>, files: string[]) =>
  audio.instances.filter((player) => files.includes(player.src)).length;

describe('taking a weapon and drinking a potion', () => {
  // The drawing and the store must change over together: at 499 ms the weapon is still in flight
  // and not owned, at 500 ms it is owned and the flight record is gone.
  test('a pressed weapon card flies for 500 ms with the inventory sound, then the store takes it', () => {
    const audio = setUpTable({ room: [diamond(5), spade(8), heart(4), spade(3)] });
    renderGameScreen();
    press(roomCardFace(0));
    expect(effectsPlayed(audio, [INVENTORY])).toBe(1);
    expect(table().roomRow.animatingWeapon).toBe(0);
    advance(499);
    expect(game().weapons).toEqual([]);
    advance(1);
    expect(game().weapons).toMatchObject([{ value: 5 }]);
    expect(table().roomRow.animatingWeapon).toBeNull();
  });

  test('a pressed potion flies to the health box by the measured offset and heals at 500 ms', () => {
    const audio = setUpTable({ room: [heart(4), spade(8), diamond(5), spade(3)], health: 10 });
    renderGameScreen();
    press(roomCardFace(0));
    expect(effectsPlayed(audio, POTION)).toBe(1);
    // The offset is target minus card, both taken from the layout positions, so it moves the card
    // from its own place onto the health box.
    expect(table().roomRow.animatingPotion).toEqual({
      cardIndex: 0,
      deltaX: LAYOUT.healthBox.left - LAYOUT.roomCard(0).left,
      deltaY: LAYOUT.healthBox.top - LAYOUT.roomCard(0).top,
    });
    advance(499);
    expect(game().health).toBe(10);
    advance(1);
    expect(game().health).toBe(14);
    expect(table().roomRow.animatingPotion).toBeNull();
  });

  test('in a mode without potions a potion press does nothing', () => {
    const audio = setUpTable({ mode: 'survival', room: [heart(4), spade(8), diamond(5), spade(3)] });
    renderGameScreen();
    press(roomCardFace(0));
    expect(effectsPlayed(audio, POTION)).toBe(0);
    expect(table().roomRow.animatingPotion).toBeNull();
  });

  // Without this guard the second press would start a second timer, and the take would reach the
  // store twice for the same slot.
  test('a card already flying ignores a second press', () => {
    const audio = setUpTable({ room: [diamond(5), spade(8), heart(4), spade(3)] });
    renderGameScreen();
    const playMove = vi.spyOn(game(), 'playMove');
    press(roomCardFace(0));
    press(roomCardFace(0));
    advance(500);
    expect(effectsPlayed(audio, [INVENTORY])).toBe(1);
    expect(playMove).toHaveBeenCalledExactlyOnceWith({ kind: 'take', slot: 0 });
  });

  // The timer knows a slot, but the room may have been replaced meanwhile. Here skipRoom puts
  // other cards down before 500 ms, so the landing has to compare the card in slot 0 with the one
  // pressed; otherwise it would play a card nobody chose.
  test('a delayed call is dropped when its slot holds another card by then', () => {
    setUpTable({ room: [heart(4), spade(8), diamond(5), spade(3)], health: 10 });
    renderGameScreen();
    press(roomCardFace(0));
    act(() => game().skipRoom());
    const resolveCard = vi.spyOn(game(), 'resolveCard');
    advance(500);
    expect(resolveCard).not.toHaveBeenCalled();
    expect(game().health).toBe(10);
  });

  // Closing the screen must end its pending flights, since the store outlives the component and
  // would accept a late move.
  test('flights still due when the screen closes never reach the store', () => {
    setUpTable({ room: [diamond(5), spade(8), heart(4), spade(3)] });
    const view = renderGameScreen();
    press(roomCardFace(0));
    const resolveCard = vi.spyOn(game(), 'resolveCard');
    view.unmount();
    advance(1000);
    expect(resolveCard).not.toHaveBeenCalled();
  });
});

describe('attacks', () => {
  // The attack has two moments. At 500 ms the fight lands and the monster leaves the room, costing
  // 8 − 5 = 3 health, from 20 to 17. The weapon then travels back until 800 ms, and its record and
  // the selections last until that point.
  test('an armed attack sounds a blade on bone at the press, flies the chosen weapon, fights at 500 ms and clears at 800 ms', () => {
    const audio = setUpTable({ room: [spade(8), diamond(5), heart(4), spade(3)], weapons: [weaponOf(5)] });
    renderGameScreen();
    press(roomCardFace(0));
    expect(table().weaponColumn.selectedEquipment).toBe(0);
    press(screen.getByRole('button', { name: 'Attack' }));
    expect(effectsPlayed(audio, [...BLADE, ...BONE])).toBe(2);
    expect(table().weaponColumn.attackAnimation).toEqual({
      weaponSlot: 0,
      monsterIndex: 0,
      deltaX: LAYOUT.roomCard(0).left - LAYOUT.weaponSlot(0).left,
      deltaY: LAYOUT.roomCard(0).top - LAYOUT.weaponSlot(0).top,
    });
    advance(499);
    expect(game().currentRoom[0]).not.toBeNull();
    advance(1);
    expect(game().currentRoom[0]).toBeNull();
    expect(game().health).toBe(17);
    // The landing adds no sound: both were already played at the press.
    expect(effectsPlayed(audio, [...BLADE, ...BONE])).toBe(2);
    advance(299);
    expect(table().weaponColumn.attackAnimation).not.toBeNull();
    advance(1);
    expect(table().weaponColumn).toMatchObject({
      attackAnimation: null,
      canFightSelected: null,
      selectedEquipment: null,
    });
    expect(table().roomRow.selectedMonster).toBeNull();
  });

  test('the card dealt into the slot of a monster just fought takes a press while the weapon is still going back', () => {
    setUpTable({
      room: [spade(8), null, null, spade(3)],
      deck: [spade(6), spade(4), spade(5), diamond(7)],
      weapons: [weaponOf(5)],
    });
    // Two cards of the room are taken already: this fight is its last, and the next room is dealt at once.
    useGameStore.setState({ resolvedCards: 2 });
    renderGameScreen();
    press(roomCardFace(0));
    press(screen.getByRole('button', { name: 'Attack' }));
    advance(500);
    // The deck's first card, the 6, now lies in slot 0 while the attack record still names that
    // slot. A press must therefore not be refused just because the record's index matches, or the
    // new card would stay dead until 800 ms.
    expect(game().currentRoom[0]).toEqual(expect.objectContaining({ suit: '♠️', value: 6 }));
    expect(table().weaponColumn.attackAnimation).not.toBeNull();
    press(roomCardFace(0));
    expect(table().roomRow.selectedMonster).toBe(0);
  });

  // With no weapon there is nothing to fly, so the full 8 comes off health at the press itself, 20
  // to 12, with no time advanced.
  test('a bare-handed attack resolves at once with a punch, without animation', () => {
    const audio = setUpTable({ room: [spade(8), diamond(5), heart(4), spade(3)] });
    renderGameScreen();
    press(roomCardFace(0));
    press(screen.getByRole('button', { name: 'Attack' }));
    expect(effectsPlayed(audio, [...PUNCH, ...BONE])).toBe(2);
    expect(game().health).toBe(12);
    expect(table().roomRow).toMatchObject({ attackAnimation: null, selectedMonster: null });
  });

  // A weapon last used on an 8 cannot take another 8, so pressing its slot leaves the choice
  // empty. The attack then costs the full 8, and the weapon's last used value stays as it was.
  test('a weapon that cannot fight the chosen monster is not chosen, and the fight is bare-handed at once', () => {
    setUpTable({
      room: [spade(8), diamond(5), heart(4), spade(3)],
      weapons: [weaponOf(6, { lastUsedValue: 8 })],
    });
    renderGameScreen();
    press(roomCardFace(0));
    press(weaponSlotFace(0));
    expect(table().weaponColumn.selectedEquipment).toBeNull();
    press(screen.getByRole('button', { name: 'Attack' }));
    expect(table().weaponColumn.attackAnimation).toBeNull();
    expect(game().health).toBe(12);
    expect(game().weapons[0]).toMatchObject({ lastUsedValue: 8 });
  });

  // The skip removes the monster before the blow lands. The landing must still tidy up although it
  // fights nothing, or the attack record and the selections would remain on a room they no longer
  // belong to.
  test('an armed attack whose monster is gone clears its record and both selections', () => {
    setUpTable({ room: [spade(8), diamond(5), heart(4), spade(3)], weapons: [weaponOf(5)] });
    renderGameScreen();
    press(roomCardFace(0));
    press(screen.getByRole('button', { name: 'Attack' }));
    const attackMonster = vi.spyOn(game(), 'attackMonster');
    act(() => game().skipRoom());
    advance(500);
    expect(attackMonster).not.toHaveBeenCalled();
    expect(table().weaponColumn).toMatchObject({
      attackAnimation: null,
      canFightSelected: null,
      selectedEquipment: null,
    });
    expect(table().roomRow.selectedMonster).toBeNull();
  });
});

describe('skipping a room', () => {
  test('every card flies to the deck counter with the sound of a room left behind, and the room is skipped at 500 ms', () => {
    const audio = setUpTable({ room: [spade(8), diamond(5), heart(4), spade(3)] });
    renderGameScreen();
    // Selecting a monster first lets the end of the test show that the skip also drops the
    // selection.
    press(roomCardFace(0));
    const soundsBefore = audio.instances.length;
    press(screen.getByRole('button', { name: 'Passer la pièce' }));
    // One offset serves the whole room: it runs from the middle of the window to the deck image,
    // not from each card.
    expect(table().roomRow.skipAnimation).toEqual({
      deltaX: LAYOUT.deckImage.left - window.innerWidth / 2,
      deltaY: LAYOUT.deckImage.top - window.innerHeight / 2,
    });
    expect(audio.instances.length).toBe(soundsBefore + 1);
    expect(effectsPlayed(audio, [...AVOID])).toBe(1);
    advance(499);
    expect(game().skipsUsed).toBe(0);
    advance(1);
    expect(game().skipsUsed).toBe(1);
    expect(table().roomRow).toMatchObject({ skipAnimation: null, selectedMonster: null });
  });

  // The deck image is the target of the flight. With nothing to measure, the skip must go straight
  // to the store instead of waiting for a flight that cannot be drawn.
  test('without the deck image the room is skipped at once', () => {
    setUpTable({ room: [spade(8), diamond(5), heart(4), spade(3)] });
    renderGameScreen();
    screen.getByRole('img', { name: 'Deck' }).remove();
    press(screen.getByRole('button', { name: 'Passer la pièce' }));
    expect(game().skipsUsed).toBe(1);
    expect(table().roomRow.skipAnimation).toBeNull();
  });
});

describe('cards entering', () => {
  test('each card that comes into the room sounds as it starts to fly in; the card left over stays silent', () => {
    const audio = setUpTable({
      room: [spade(8), diamond(5), null, heart(4)],
      deck: [spade(2), spade(3), spade(4), spade(5), spade(6)],
    });
    renderGameScreen();
    const draws = () => audio.withSrc('/sound/card_draw_01.mp3').length;
    // The delay grows by 200 ms per slot, not per card: slot 0 sounds at 0, slot 1 at 200, and
    // slot 3 at 600 because the empty slot 2 keeps its turn.
    advance(0);
    expect(draws()).toBe(1);
    advance(200);
    expect(draws()).toBe(2);
    advance(399);
    expect(draws()).toBe(2);
    advance(1);
    expect(draws()).toBe(3);
    // Three cards taken of four: the spade 8 stays in slot 0 and slots 1 to 3 are dealt.
    act(() => useGameStore.setState({ currentRoom: [spade(8), diamond(5), spade(7), heart(4)] }));
    act(() => {
      game().resolveCard(1);
      game().resolveCard(3);
      game().attackMonster(2);
    });
    expect(game().currentRoom.map((card) => card?.id)).toEqual(['♠️-8', '♠️-2', '♠️-3', '♠️-4']);
    advance(600);
    // Three sounds from the opening, one for the 7 put into slot 2, and three for the cards dealt
    // into slots 1 to 3. The 8 kept in slot 0 adds none.
    expect(draws()).toBe(3 + 1 + 3);
  });
});

describe('presses during flights', () => {
  // At the second press the store still shows two weapons, because the 5 lands only at 500 ms. The
  // flight has to count as holding the last slot already; otherwise both cards would fly towards
  // it. The 7 stays in the room until a weapon is chosen for it.
  test('two weapon cards 30 ms apart with one slot free: one flies, the other asks which weapon to replace', () => {
    setUpTable({ room: [diamond(5), diamond(7), heart(4), spade(3)], weapons: [weaponOf(2), weaponOf(3)] });
    renderGameScreen();
    press(roomCardFace(0));
    advance(30);
    press(roomCardFace(1));
    expect(table().roomRow.animatingWeapon).toBe(0);
    expect(table().roomRow.waitingForEquipmentReplace?.cardIndex).toBe(1);
    advance(470);
    expect(game().weapons.map((weapon) => weapon?.value)).toEqual([2, 3, 5]);
    expect(game().currentRoom[1]).not.toBeNull();
    expect(table().roomRow.animatingWeapon).toBeNull();
  });

  // A skip accepted here would replace the room under the flying card and the take would be lost.
  // Waiting 1000 ms gives a wrongly started skip time to land before the moves are checked.
  test('avoiding the room during a weapon’s flight is refused and draws nothing', () => {
    setUpTable({ room: [diamond(5), spade(8), heart(4), spade(3)] });
    renderGameScreen();
    press(roomCardFace(0));
    press(screen.getByRole('button', { name: 'Passer la pièce' }));
    expect(table().roomRow.skipAnimation).toBeNull();
    advance(1000);
    expect(game().roomCount).toBe(1);
    expect(game().moves).toEqual([{ kind: 'take', slot: 0 }]);
  });

  // Slot 1 is chosen at 100 ms, while the first weapon is out. The clearing at 800 ms may drop
  // only the selection of its own fight, so the newer choice has to survive it. The 9 covers both
  // the 8 and then the 4, which leaves health at 20.
  test('the next fight chosen during an attack’s flight keeps its choice and lands after it', () => {
    setUpTable({ room: [spade(8), spade(4), heart(4), spade(3)], weapons: [weaponOf(9)] });
    renderGameScreen();
    press(roomCardFace(0));
    press(screen.getByRole('button', { name: 'Attack' }));
    advance(100);
    press(roomCardFace(1));
    expect(table().roomRow.selectedMonster).toBe(1);
    advance(400);
    expect(game().currentRoom[0]).toBeNull();
    advance(300);
    expect(table().roomRow.selectedMonster).toBe(1);
    press(screen.getByRole('button', { name: 'Attack' }));
    advance(500);
    expect(game().moves).toEqual([
      { kind: 'fight', slot: 0, weapon: 0 },
      { kind: 'fight', slot: 1, weapon: 0 },
    ]);
    expect(game().health).toBe(20);
  });

  // The second flight starts when the first fight lands at 500 ms, without waiting for the weapon
  // to be back at 800 ms, and lands at 1000 ms. Starting it at the press would overwrite the first
  // attack's record.
  test('a fight pressed while another is in flight waits for it, so both land once and in order', () => {
    setUpTable({ room: [spade(8), spade(4), heart(4), spade(3)], weapons: [weaponOf(9)] });
    renderGameScreen();
    press(roomCardFace(0));
    press(screen.getByRole('button', { name: 'Attack' }));
    press(roomCardFace(1));
    press(screen.getByRole('button', { name: 'Attack' }));
    expect(table().weaponColumn.attackAnimation?.monsterIndex).toBe(0);
    advance(500);
    expect(table().weaponColumn.attackAnimation?.monsterIndex).toBe(1);
    advance(500);
    expect(game().moves.map((move) => move.kind === 'fight' && move.slot)).toEqual([0, 1]);
  });
});
