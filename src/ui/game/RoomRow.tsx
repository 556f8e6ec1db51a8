import { motion, type TargetAndTransition, type Transition } from 'motion/react';
import { useEffect } from 'react';
import { playCardDrawSound } from '../../audio';
import type { Card } from '../../core/types';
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
  seconds,
} from './timings';
import { useCardDrag } from './useCardDrag';
import { useScreenSize } from './useScreenSize';

export interface RoomRowProps extends FlightRecords {
  currentRoom: Room;
  roomCount: number;
  draggedCard: SlotCard | null;
  waitingForEquipmentReplace: SlotCard | null;
  selectedMonster: number | null;
  getRandomRotation: () => number;
  onCardClick: (card: Card, cardIndex: number) => void;
  onDragStart: (card: Card, cardIndex: number) => void;
  onDragEnd: () => void;
}

// Targets are whole transform strings: motion hands those to the browser's compositor, so a flying card costs
// the main thread nothing while it moves.
const place = (x: number, y: number, scale: number) =>
  `translateX(${x}px) translateY(${y}px) scale(${scale})`;
const AT_REST: TargetAndTransition = { transform: place(0, 0, 1), opacity: 1 };
/** Towards the weapon column: a fixed offset, not a measured one. */
const TO_WEAPON_COLUMN: TargetAndTransition = { transform: place(-400, -100, 0.8), opacity: 1 };

export function flightTarget(cardIndex: number, flights: FlightRecords): TargetAndTransition {
  const { animatingWeapon, animatingPotion, attackAnimation, skipAnimation } = flights;
  if (animatingWeapon === cardIndex) return TO_WEAPON_COLUMN;
  if (animatingPotion?.cardIndex === cardIndex) {
    return { transform: place(animatingPotion.deltaX, animatingPotion.deltaY, 0.6), opacity: 1 };
  }
  if (attackAnimation?.monsterIndex === cardIndex) return { transform: place(0, 0, 0), opacity: 0 };
  if (skipAnimation) return { transform: place(skipAnimation.deltaX, skipAnimation.deltaY, 0.3), opacity: 0 };
  return AT_REST;
}

export function flightTransition(cardIndex: number, flights: FlightRecords): Transition {
  if (flights.attackAnimation?.monsterIndex === cardIndex) {
    return { duration: seconds(MONSTER_SHRINK_MS), delay: seconds(MONSTER_SHRINK_DELAY_MS), ease: 'easeIn' };
  }
  return { duration: seconds(CARD_FLIGHT_MS), ease: 'easeInOut' };
}

export function RoomRow(props: RoomRowProps) {
  const { width } = useScreenSize();
  return (
    <div className="flex" style={{ gap: 0.02 * width }}>
      {props.currentRoom.map((card, cardIndex) => (
        // The four slots never move, so their index is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <RoomSlotStack key={cardIndex} card={card} cardIndex={cardIndex} {...props} />
      ))}
    </div>
  );
}

interface RoomSlotStackProps extends RoomRowProps {
  card: Card | null;
  cardIndex: number;
}

function RoomSlotStack({ card, cardIndex, roomCount, getRandomRotation, ...rest }: RoomSlotStackProps) {
  const { width } = useScreenSize();
  const lifted = rest.animatingPotion?.cardIndex === cardIndex || rest.draggedCard?.cardIndex === cardIndex;
  return (
    <div className="relative" style={{ ...roomCardSize(width), zIndex: lifted ? 50 : undefined }}>
      <div className="absolute inset-0">
        <RoomCard card={null} isRevealed={false} rotation={getRandomRotation()} />
      </div>
      {card && (
        <EnteringCard
          key={roomCount}
          card={card}
          cardIndex={cardIndex}
          roomCount={roomCount}
          getRandomRotation={getRandomRotation}
          {...rest}
        />
      )}
    </div>
  );
}

function EnteringCard({ card, cardIndex, ...props }: RoomSlotStackProps & { card: Card }) {
  const entryDelay = cardIndex * CARD_ENTRY_STAGGER_MS;
  useEffect(() => {
    // The sound starts as the card begins to move, after its stagger delay.
    const timer = setTimeout(playCardDrawSound, entryDelay);
    return () => clearTimeout(timer);
  }, [entryDelay]);
  return (
    <motion.div
      className="absolute inset-0"
      initial={{ transform: place(-300, -200, 0.5) }}
      animate={{ transform: place(0, 0, 1) }}
      transition={{ duration: seconds(CARD_ENTRY_MS), delay: seconds(entryDelay), ease: 'easeOut' }}
    >
      <motion.div
        data-room-card={cardIndex}
        className="absolute inset-0"
        initial={false}
        animate={flightTarget(cardIndex, props)}
        transition={flightTransition(cardIndex, props)}
      >
        <DraggableRoomCard card={card} cardIndex={cardIndex} {...props} />
      </motion.div>
    </motion.div>
  );
}

function DraggableRoomCard({ card, cardIndex, ...props }: RoomSlotStackProps & { card: Card }) {
  const drag = useCardDrag({
    enabled: card.type === 'weapon' && !isCardFlying(cardIndex, props),
    onDragStart: () => props.onDragStart(card, cardIndex),
    onDragEnd: props.onDragEnd,
  });
  const dragged = props.draggedCard?.cardIndex === cardIndex;
  const selected =
    props.selectedMonster === cardIndex || props.waitingForEquipmentReplace?.cardIndex === cardIndex;
  return (
    <motion.div
      className="absolute inset-0"
      style={{ x: drag.x, y: drag.y, touchAction: 'none' }}
      initial={false}
      animate={dragged ? { opacity: 0.5, scale: 1.1, rotate: 5 } : { opacity: 1, scale: 1, rotate: 0 }}
      transition={{ duration: seconds(LOOK_CHANGE_MS), ease: 'easeOut' }}
      onPointerDown={drag.onPointerDown}
    >
      <RoomCard
        card={card}
        isRevealed
        rotation={props.getRandomRotation()}
        isSelected={selected}
        onClick={() => {
          if (!drag.takeSuppressedClick()) props.onCardClick(card, cardIndex);
        }}
      />
    </motion.div>
  );
}
