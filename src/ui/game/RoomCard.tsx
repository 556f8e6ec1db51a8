import type { Card } from '../../rules';
import { CardFace, type CardFaceProps } from './CardFace';
import { useScreenSize } from './useScreenSize';

export interface RoomCardProps extends Omit<CardFaceProps, 'type' | 'suit' | 'value' | 'look'> {
  card: Card | null;
  /** Half opacity and greyscale: a card that would do nothing if taken now. */
  faded?: boolean;
}

/**
 * A room card is 0.12 of the screen's width wide, in a 2:3 shape; on a screen less wide for its height (a tablet)
 * it grows, up to 0.39 of the height tall, as long as the row still fits between the weapon column and the edge.
 */
export function roomCardSize(screenWidth: number, screenHeight: number) {
  const width = Math.max(0.12 * screenWidth, Math.min(0.26 * screenHeight, 0.17 * screenWidth));
  return { width, height: (width * 3) / 2 };
}

export function RoomCard({ card, faded = false, ...rest }: RoomCardProps) {
  const { width, height } = useScreenSize();
  return (
    <CardFace
      type={card?.type ?? null}
      suit={card?.suit ?? null}
      value={card?.value ?? null}
      look={{ ...roomCardSize(width, height), faded }}
      {...rest}
    />
  );
}
