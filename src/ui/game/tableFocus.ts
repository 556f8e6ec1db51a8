/** The keyboard's place on the table, read from and written to the page. */

function focusButtonIn(selector: string): void {
  document.querySelector<HTMLElement>(`${selector} button`)?.focus();
}

export const focusRoomCard = (slot: number) => focusButtonIn(`[data-room-card="${slot}"]`);
export const focusWeaponSlot = (slot: number) => focusButtonIn(`[data-weapon-slot="${slot}"]`);

function focusedSlot(attribute: 'data-room-card' | 'data-weapon-slot'): number | null {
  const holder = document.activeElement?.closest(`[${attribute}]`);
  const slot = holder?.getAttribute(attribute);
  return slot === null || slot === undefined ? null : Number(slot);
}

export const focusedRoomSlot = () => focusedSlot('data-room-card');
export const focusedWeaponSlot = () => focusedSlot('data-weapon-slot');

/** A dialog over the table has the keyboard to itself. */
export function isDialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}
