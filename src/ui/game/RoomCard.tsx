import type { Card } from '../../rules';
import { CardFace, type CardFaceProps } from './CardFace';
import { useScreenSize } from './useScreenSize';

export interface RoomCardProps extends Omit<CardFaceProps, 'type' | 'suit' | 'value' | 'look'> {
  card: Card | null;
  /** Half opacity and greyscale: a card that would do nothing if taken now. */
  faded?: boolean;
}

/** A room card is 0.12 of the screen's width wide, in a 2:3 shape. */
export function roomCardSize(screenWidth: number) {
  const width = 0.12 * screenWidth;
  return { width, height: (width * 3) / 2 };
}

export function RoomCard({ card, faded = false, ...rest }: RoomCardProps) {
  const { width } = useScreenSize();
  return (
    <CardFace
      type={card?.type ?? null}
      suit={card?.suit ?? null}
      value={card?.value ?? null}
      look={{ ...roomCardSize(width), faded }}
      {...rest}
    />
  );
}
