import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, vi } from 'vitest';
import { Route, Switch } from 'wouter';
import { defaultAudioSettings, useAudioSettingsStore } from '../../audio';
import type { Card, ModeId, RoomSlot, Weapon } from '../../rules';
import { endingsKept, useGameStore, watchEndings } from '../../state';
import { installFakeAudio } from '../../testing';
import { makeCard, resetStores, startGameWith } from '../../testing/gameFixtures';
import { GameScreen } from './GameScreen';
import { GameTable, type GameTableProps } from './GameTable';
import type { HudProps } from './Hud';

// The real table is drawn; the mock only remembers what the controller handed it.
vi.mock('./GameTable', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./GameTable')>();
  return { ...actual, GameTable: vi.fn(actual.GameTable) };
});

/** The props of the table's last redraw: the controller's records as the views see them. */
export function table(): GameTableProps {
  const props = vi.mocked(GameTable).mock.lastCall?.[0];
  if (!props) throw new Error('the table was not drawn');
  return props;
}

/** The status bar's props of the last redraw. */
export function hud(): Omit<HudProps, 'timeLeft'> {
  return (table().hud as ReactElement<Omit<HudProps, 'timeLeft'>>).props;
}

/** Where the stubbed layout draws each marked element, in screen pixels. */
export const LAYOUT = {
  roomCard: (index: number) => ({ left: 300 + index * 120, top: 150, width: 100, height: 150 }),
  weaponSlot: (index: number) => ({ left: 0, top: 60 + index * 100, width: 100, height: 90 }),
  healthBox: { left: 600, top: 10, width: 80, height: 40 },
  deckImage: { left: 150, top: 12, width: 80, height: 40 },
};

function boxOf(element: Element) {
  const room = element.getAttribute('data-room-card');
  if (room !== null) return LAYOUT.roomCard(Number(room));
  const slot = element.getAttribute('data-weapon-slot') ?? element.getAttribute('data-drop-zone');
  if (slot !== null) return LAYOUT.weaponSlot(Number(slot));
  if (element.hasAttribute('data-hp-bar')) return LAYOUT.healthBox;
  if (element.getAttribute('alt') === 'Deck') return LAYOUT.deckImage;
  return { left: 0, top: 0, width: 0, height: 0 };
}

export function stubLayout() {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const { left, top, width, height } = boxOf(this);
    return DOMRect.fromRect({ x: left, y: top, width, height });
  });
}

export const card = makeCard;
export const spade = (value: number) => makeCard('♠️', value);
export const diamond = (value: number) => makeCard('♦️', value);
export const heart = (value: number) => makeCard('♥️', value);

export function weaponOf(value: number, changes: Partial<Weapon> = {}): Weapon {
  return {
    id: value,
    value,
    suit: '♦️',
    usesLeft: null,
    originalValue: value,
    lastUsedValue: null,
    ...changes,
  };
}

export interface TableSetup {
  mode?: ModeId;
  room: RoomSlot[];
  deck?: Card[];
  weapons?: (Weapon | null)[];
  health?: number;
}

let stopEndings: (() => void) | null = null;
// The history is loaded when first needed; a test must not end while it is still on its way.
afterEach(() => endingsKept());

/** Ends and records games as the app does, from a clean start. */
export function watchGameEndings() {
  stopEndings?.();
  stopEndings = watchEndings();
}

/** A started game with a known table, the fake Audio, fake timers, the stubbed layout and the endings watched. */
export function setUpTable({
  mode = 'normal',
  room,
  deck = [spade(2), spade(3)],
  weapons = [],
  health,
}: TableSetup) {
  vi.useFakeTimers();
  const audio = installFakeAudio();
  resetStores();
  useAudioSettingsStore.setState(defaultAudioSettings);
  stubLayout();
  watchGameEndings();
  startGameWith(mode, { currentRoom: room, deck, weapons, ...(health === undefined ? {} : { health }) });
  return audio;
}

export function renderGameScreen() {
  window.history.replaceState(null, '', '/game');
  return render(
    <Switch>
      <Route path="/game">
        <GameScreen />
      </Route>
      <Route path="/">
        <p>Menu</p>
      </Route>
    </Switch>,
  );
}

export const game = () => useGameStore.getState();

export function roomCardFace(index: number): HTMLElement {
  const layer = document.querySelector(`[data-room-card="${index}"]`);
  const button = layer?.querySelector('button');
  if (!button) throw new Error(`no card in room slot ${index}`);
  return button;
}

export function weaponSlotFace(index: number): HTMLElement {
  const button = document.querySelector(`[data-weapon-slot="${index}"] button`);
  if (!button) throw new Error(`no weapon slot ${index}`);
  return button as HTMLElement;
}

export { makeCard };
