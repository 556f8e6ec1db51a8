/*
 * Places with no card, drawn so that none can be taken for a card lying face down (which shows the card back):
 * a free weapon slot is a dashed frame with the outline of a blade, a room slot already played a faint hollow.
 */

export function EmptyWeaponPlace({ label }: { label: string }) {
  return (
    <span role="img" aria-label={label} data-empty-place="weapon" className="empty-place empty-place-weapon">
      <svg viewBox="0 0 24 24" className="empty-place-blade" aria-hidden="true" focusable="false">
        <path d="M12 2 L14 5 V15 H10 V5 Z M7 15 H17 M12 15 V19 M10 21 H14" />
      </svg>
    </span>
  );
}

export function EmptyRoomPlace() {
  return <span aria-hidden="true" data-empty-place="room" className="empty-place empty-place-room" />;
}
