import { type CSSProperties, memo } from 'react';
import type { Card } from '../../rules';
import { EmptyRoomPlace } from './EmptyPlace';
import { RoomCard, roomCardSize } from './RoomCard';
import { type FlightRecords, isCardFlying, type Room, type SlotCard } from './records';
import type { FightPreview } from './roomLooks';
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
  /** What the chosen fight will do, written under the chosen monster ("−3 PV"), and the weapon it costs. */
  forecast: FightPreview | null;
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

/** Drawn again only when one of its inputs changes: a score or a countdown tick leaves the cards alone. */
export const RoomRow = memo(function RoomRow(props: RoomRowProps) {
  const { width } = useScreenSize();
  const side = props.weaponColumnSide;
  return (
    <section aria-label="Pièce" className="flex" style={{ gap: 0.02 * width }}>
      {props.currentRoom.map((card, cardIndex) => {
        const flying = isCardFlying(cardIndex, props);
        const target = flightTarget(cardIndex, props, side);
        return (
          <RoomSlotStack
            // The four slots never move, so their index is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={cardIndex}
            card={card}
            cardIndex={cardIndex}
            lifted={
              props.animatingPotion?.cardIndex === cardIndex || props.draggedCard?.cardIndex === cardIndex
            }
            dragged={props.draggedCard?.cardIndex === cardIndex}
            selected={
              props.selectedMonster === cardIndex || props.waitingForEquipmentReplace?.cardIndex === cardIndex
            }
            faceDown={props.faceDown[cardIndex] ?? false}
            useless={props.uselessPotion[cardIndex] ?? false}
            forecast={props.selectedMonster === cardIndex ? props.forecast : null}
            flying={flying}
            flightKind={flightKind(cardIndex, props)}
            flightTransform={target.transform}
            flightOpacity={target.opacity}
            flightTransition={flightTransition(cardIndex, props)}
            tiltOf={props.tiltOf}
            onCardClick={props.onCardClick}
            onDragStart={props.onDragStart}
            onDragEnd={props.onDragEnd}
            onCardDetails={props.onCardDetails}
          />
        );
      })}
    </section>
  );
});

/**
 * One slot of the room, told only what concerns it, so that a press redraws the card it changes and leaves the
 * other three alone.
 */
interface RoomSlotStackProps
  extends Pick<RoomRowProps, 'tiltOf' | 'onCardClick' | 'onDragStart' | 'onDragEnd' | 'onCardDetails'> {
  card: Card | null;
  cardIndex: number;
  /** Above its neighbours: a potion on its way to the health, a card under the finger. */
  lifted: boolean;
  dragged: boolean;
  selected: boolean;
  faceDown: boolean;
  useless: boolean;
  forecast: FightPreview | null;
  flying: boolean;
  flightKind: string | undefined;
  flightTransform: string;
  flightOpacity: number;
  flightTransition: string;
}

const RoomSlotStack = memo(function RoomSlotStack({ card, cardIndex, lifted, ...rest }: RoomSlotStackProps) {
  const { width, height } = useScreenSize();
  return (
    <div className="relative" style={{ ...roomCardSize(width, height), zIndex: lifted ? 50 : undefined }}>
      <div aria-hidden="true" className="absolute inset-0">
        <EmptyRoomPlace />
      </div>
      {card && (
        // Keyed by the card, so the card left over in a new room stays where it lies while the others fly in.
        <EnteringCard key={card.id} card={card} cardIndex={cardIndex} {...rest} />
      )}
    </div>
  );
});

type CardPlaceProps = Omit<RoomSlotStackProps, 'lifted'> & { card: Card };

function EnteringCard({ card, cardIndex, ...props }: CardPlaceProps) {
  const entryDelay = cardIndex * CARD_ENTRY_STAGGER_MS;
  return (
    <div
      data-entering
      className="absolute inset-0"
      style={{ animation: `card-enter ${CARD_ENTRY_MS}ms ease-out ${entryDelay}ms backwards` }}
    >
      <div
        data-room-card={cardIndex}
        data-flight={props.flightKind}
        className="absolute inset-0"
        style={{
          transform: props.flightTransform,
          opacity: props.flightOpacity,
          transition: props.flightTransition,
          // A card in flight takes no press: a tap meant for the card it passes over reaches that card.
          pointerEvents: props.flying ? 'none' : undefined,
        }}
      >
        <DraggableRoomCard card={card} cardIndex={cardIndex} {...props} />
      </div>
      {props.forecast !== null && <ForecastMark preview={props.forecast} />}
    </div>
  );
}

const WEAPON_LOST_NOTE = 'Arme perdue après ce combat';

/** Under the card, so that no corner value is hidden; a fight that costs the weapon says so on a line below. */
function ForecastMark({ preview }: { preview: FightPreview }) {
  return (
    <span
      aria-live="polite"
      data-forecast
      className="pointer-events-none absolute left-1/2 flex flex-col items-center gap-0.5 whitespace-nowrap"
      style={{ top: '100%', transform: 'translate(-50%, 8px)' }}
    >
      <span className="forecast-mark rounded-full border border-red-300/60 bg-red-950/90 px-2 font-bold text-red-50">
        {preview.damage}
      </span>
      {preview.weaponLost && (
        <span
          data-weapon-lost-note
          className="forecast-note rounded-full border border-amber-300/70 bg-stone-950/90 px-2 font-bold text-amber-100"
        >
          {WEAPON_LOST_NOTE}
        </span>
      )}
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

function DraggableRoomCard({ card, cardIndex, ...props }: CardPlaceProps) {
  const drag = useCardDrag({
    enabled: card.type === 'weapon' && !props.faceDown && !props.flying,
    onDragStart: () => props.onDragStart(card, cardIndex),
    onDragEnd: props.onDragEnd,
  });
  const { onCardDetails } = props;
  return (
    <div
      ref={drag.followFinger}
      className="absolute inset-0"
      style={{ touchAction: 'none' }}
      onPointerDown={drag.onPointerDown}
    >
      <div className="absolute inset-0" style={props.dragged ? DRAGGED_LOOK : RESTING_LOOK}>
        <RoomCard
          card={card}
          isRevealed={!props.faceDown}
          faded={props.useless}
          rotation={props.tiltOf(card.id)}
          isSelected={props.selected}
          // A card lying face down has no details to show: they would tell its face.
          onShowDetails={props.faceDown || !onCardDetails ? undefined : () => onCardDetails(card, cardIndex)}
          onClick={() => {
            if (!drag.takeSuppressedClick()) props.onCardClick(card, cardIndex);
          }}
        />
      </div>
    </div>
  );
}
