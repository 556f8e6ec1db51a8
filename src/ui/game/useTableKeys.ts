/*
 * Listens for key presses on the window while enabled, has each one translated into a table key,
 * then moves the focus or calls one of the caller's actions. The listener reaches those actions
 * through a ref refreshed at each redraw, so it stays registered yet calls the newest ones. A key
 * that was acted on loses its browser default.
 */
import { useEffect, useRef } from 'react';
import type { Card } from '../../rules';
import { tableKeyOf } from '../kit/tableKeys';
import {
  focusedRoomSlot,
  focusedWeaponSlot,
  focusRoomCard,
  focusWeaponSlot,
  isDialogOpen,
} from './tableFocus';

export interface TableKeyActions {
  currentRoom: () => readonly (Card | null)[];
  selectedMonster: () => number | null;
  onAttack: () => void;
  onSkipRoom: () => void;
  onClearSelection: () => void;
  onRoomDetails: (slot: number) => void;
  onWeaponDetails: (slot: number) => void;
}

/** The whole table from a keyboard; a dialog over it takes the keys for itself. */
export function useTableKeys(actions: TableKeyActions, enabled: boolean) {
  const latest = useRef(actions);
  latest.current = actions;
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || isDialogOpen()) return;
      const key = tableKeyOf(event);
      if (!key) return;
      const act = latest.current;
      switch (key.kind) {
        case 'roomCard':
          focusRoomCard(key.slot);
          break;
        case 'weaponSlot':
          focusWeaponSlot(key.slot);
          break;
        case 'attack':
          act.onAttack();
          break;
        case 'skip':
          act.onSkipRoom();
          break;
        case 'clear':
          act.onClearSelection();
          break;
        case 'details': {
          const room = focusedRoomSlot();
          const weapon = focusedWeaponSlot();
          // A focused room card comes before a weapon; with neither focused, the return skips
          // preventDefault and the browser keeps the key.
          if (room !== null) act.onRoomDetails(room);
          else if (weapon !== null) act.onWeaponDetails(weapon);
          else return;
          break;
        }
        case 'activate': {
          // The button's own press takes, chooses or drops a choice; on the chosen monster the key fights.
          const slot = focusedRoomSlot();
          const isChosenMonster =
            slot !== null && slot === act.selectedMonster() && act.currentRoom()[slot]?.type === 'monster';
          // Leaving the default in place lets the focused button receive its own click: with slot
          // 2 focused and the monster in slot 1 chosen, nothing is attacked here.
          if (!isChosenMonster) return;
          act.onAttack();
          break;
        }
      }
      event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
