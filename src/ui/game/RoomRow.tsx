import { type CSSProperties, memo } from 'react';
import type { Card } from '../../rules';
import { RoomCard, roomCardSize } from './RoomCard';
import type { FlightRecords, Room, SlotCard } from './records';
import { isCardFlying } from './records';
import {
  CARD_ENTRY_MS,
  CARD_ENTRY_STAGGER_MS,
  CARD_FLIGHT_MS,
  LOOK_CHANGE_MS,
  MONSTER_SHRINK_DELAY_MS,
  MONSTER_SHRINK_MS,
} from './timings';
import { useCardDrag } from './useCardDrag';
import { useScreenSize } from './useScreenSize';

export interface RoomRowProps extends FlightRecords {
  currentRoom: Room;
  draggedCard: SlotCard | null;
  waitingForEquipmentReplace: SlotCard | null;
  selectedMonster: number | null;
  /** For each slot, the card lies face down (the night): its back is drawn and it cannot be dragged. */
  faceDown: readonly boolean[];
  /** For each slot, a potion there would heal nothing now (a second potion in the room): drawn faded. */
  uselessPotion: readonly boolean[];
  /** The damage the chosen fight will do, written under the chosen monster ("−3 PV"). */
  forecast: string | null;
  /** Where a weapon card flies: to the slot it will occupy, measured when it leaves. */
  weaponFlight: { deltaX: number; deltaY: number } | null;
  /** The tilt a card keeps for its life on the table, by its key. */
  tiltOf: (key: string) => number;
  /** Where a taken weapon flies: the column's side of the table. */
  weaponColumnSide?: 'left' | 'right';
  onCardClick: (card: Card, cardIndex: number) => void;
  onDragStart: (card: Card, cardIndex: number) => void;
  onDragEnd: () => void;
  /** The right button or a long press on a room card. */
  onCardDetails?: (card: Card, cardIndex: number) => void;
}

const place = (x: number, y: number, scale: number) =>
  `translateX(${x}px) translateY(${y}px) scale(${scale})`;
const AT_REST = { transform: place(0, 0, 1), opacity: 1 };
/** Towards the weapon column, when its slot could not be measured. */
const TO_WEAPON_COLUMN = { deltaX: -400, deltaY: -100 };
const TO_RIGHT_WEAPON_COLUMN = { deltaX: 400, deltaY: -100 };

type Flight = typeof AT_REST;
type Flights = FlightRecords & Pick<RoomRowProps, 'weaponFlight'>;

function flightTarget(cardIndex: number, flights: Flights, columnSide = 'left'): Flight {
  const { animatingWeapon, animatingPotion, attackAnimation, skipAnimation } = flights;
  if (animatingWeapon === cardIndex) {
    const unmeasured = columnSide === 'right' ? TO_RIGHT_WEAPON_COLUMN : TO_WEAPON_COLUMN;
    const { deltaX, deltaY } = flights.weaponFlight ?? unmeasured;
    return { transform: place(deltaX, deltaY, 0.8), opacity: 1 };
  }
  if (animatingPotion?.cardIndex === cardIndex) {
    return { transform: place(animatingPotion.deltaX, animatingPotion.deltaY, 0.6), opacity: 1 };
  }
  if (attackAnimation?.monsterIndex === cardIndex) return { transform: place(0, 0, 0), opacity: 0 };
  if (skipAnimation) return { transform: place(skipAnimation.deltaX, skipAnimation.deltaY, 0.3), opacity: 0 };
  return AT_REST;
}

function flightTransition(cardIndex: number, flights: FlightRecords): string {
  const timing =
    flights.attackAnimation?.monsterIndex === cardIndex
      ? `${MONSTER_SHRINK_MS}ms ease-in ${MONSTER_SHRINK_DELAY_MS}ms`
      : `${CARD_FLIGHT_MS}ms ease-in-out`;
  return `transform ${timing}, opacity ${timing}`;
}

/** Which flight carries the card, for the looks that reduced motion gives each. */
function flightKind(cardIndex: number, flights: FlightRecords): string | undefined {
  if (flights.animatingWeapon === cardIndex) return 'weapon';
  if (flights.animatingPotion?.cardIndex === cardIndex) return 'potion';
  if (flights.attackAnimation?.monsterIndex === cardIndex) return 'attack';
  return flights.skipAnimation ? 'skip' : undefined;
}

/** The layer that carries a room card on its flights; it changes place by CSS transition. */
function flightStyle(cardIndex: number, flights: Flights, columnSide?: string): CSSProperties {
  // A card in flight takes no press: a tap meant for the card it passes over reaches that card.
  const flying = isCardFlying(cardIndex, flights);
  return {
    ...flightTarget(cardIndex, flights, columnSide),
    transition: flightTransition(cardIndex, flights),
    pointerEvents: flying ? 'none' : undefined,
  };
}

/** Drawn again only when one of its inputs changes: a score or a countdown tick leaves the cards alone. */
export const RoomRow = memo(function RoomRow(props: RoomRowProps) {
  const { width } = useScreenSize();
  return (
    <section aria-label="Pièce" className="flex" style={{ gap: 0.02 * width }}>
      {props.currentRoom.map((card, cardIndex) => (
        // The four slots never move, so their index is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <RoomSlotStack key={cardIndex} card={card} cardIndex={cardIndex} {...props} />
      ))}
    </section>
  );
});

interface RoomSlotStackProps extends RoomRowProps {
  card: Card | null;
  cardIndex: number;
}

function RoomSlotStack({ card, cardIndex, tiltOf, ...rest }: RoomSlotStackProps) {
  const { width } = useScreenSize();
  const lifted = rest.animatingPotion?.cardIndex === cardIndex || rest.draggedCard?.cardIndex === cardIndex;
  return (
    <div className="relative" style={{ ...roomCardSize(width), zIndex: lifted ? 50 : undefined }}>
      <div aria-hidden="true" className="absolute inset-0">
        <RoomCard card={null} isRevealed={false} rotation={tiltOf(`back-${cardIndex}`)} />
      </div>
      {card && (
        // Keyed by the card, so the card left over in a new room stays where it lies while the others fly in.
        <EnteringCard key={card.id} card={card} cardIndex={cardIndex} tiltOf={tiltOf} {...rest} />
      )}
    </div>
  );
}

function EnteringCard({ card, cardIndex, ...props }: RoomSlotStackProps & { card: Card }) {
  const entryDelay = cardIndex * CARD_ENTRY_STAGGER_MS;
  return (
    <div
      data-entering
      className="absolute inset-0"
      style={{ animation: `card-enter ${CARD_ENTRY_MS}ms ease-out ${entryDelay}ms backwards` }}
    >
      <div
        data-room-card={cardIndex}
        data-flight={flightKind(cardIndex, props)}
        className="absolute inset-0"
        style={flightStyle(cardIndex, props, props.weaponColumnSide)}
      >
        <DraggableRoomCard card={card} cardIndex={cardIndex} {...props} />
      </div>
      {props.forecast !== null && props.selectedMonster === cardIndex && (
        <ForecastMark text={props.forecast} />
      )}
    </div>
  );
}

/** Under the card, so that no corner value is hidden. */
function ForecastMark({ text }: { text: string }) {
  return (
    <span
      aria-live="polite"
      className="pointer-events-none absolute left-1/2 whitespace-nowrap rounded-full border border-red-300/60 bg-red-950/90 px-2 font-bold text-red-50"
      style={{ top: '100%', transform: 'translate(-50%, 8px)', fontSize: 'max(14px, 3.6vh)' }}
    >
      {text}
    </span>
  );
}

const LOOK_TRANSITION = `transform ${LOOK_CHANGE_MS}ms ease-out, opacity ${LOOK_CHANGE_MS}ms ease-out`;
const DRAGGED_LOOK: CSSProperties = {
  transform: 'scale(1.1) rotate(5deg)',
  opacity: 0.5,
  transition: LOOK_TRANSITION,
};
const RESTING_LOOK: CSSProperties = { transform: 'none', opacity: 1, transition: LOOK_TRANSITION };

function DraggableRoomCard({ card, cardIndex, ...props }: RoomSlotStackProps & { card: Card }) {
  const drag = useCardDrag({
    enabled: card.type === 'weapon' && !props.faceDown[cardIndex] && !isCardFlying(cardIndex, props),
    onDragStart: () => props.onDragStart(card, cardIndex),
    onDragEnd: props.onDragEnd,
  });
  const dragged = props.draggedCard?.cardIndex === cardIndex;
  const selected =
    props.selectedMonster === cardIndex || props.waitingForEquipmentReplace?.cardIndex === cardIndex;
  return (
    <div
      ref={drag.followFinger}
      className="absolute inset-0"
      style={{ touchAction: 'none' }}
      onPointerDown={drag.onPointerDown}
    >
      <div className="absolute inset-0" style={dragged ? DRAGGED_LOOK : RESTING_LOOK}>
        <RoomCard
          card={card}
          isRevealed={!props.faceDown[cardIndex]}
          faded={props.uselessPotion[cardIndex]}
          rotation={props.tiltOf(card.id)}
          isSelected={selected}
          onShowDetails={props.onCardDetails && (() => props.onCardDetails?.(card, cardIndex))}
          onClick={() => {
            if (!drag.takeSuppressedClick()) props.onCardClick(card, cardIndex);
          }}
        />
      </div>
    </div>
  );
}
