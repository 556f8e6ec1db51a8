/*
 * Places with no card, drawn so that none can be taken for a card lying face down (which shows the card back):
 * a free weapon slot is an engraved plate with the outline of a blade, a room slot already played a faint hollow.
 */

export const EMPTY_SLOT_SRC = '/cards/Gloomkeep-Slot.png';

export function EmptyWeaponPlace({ label }: { label: string }) {
  return (
    <span role="img" aria-label={label} data-empty-place="weapon" className="empty-place empty-place-weapon">
      <img src={EMPTY_SLOT_SRC} alt="" className="empty-place-plate" draggable={false} />
    </span>
  );
}

export function EmptyRoomPlace() {
  return <span aria-hidden="true" data-empty-place="room" className="empty-place empty-place-room" />;
}
