import { type CSSProperties, memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { BACKGROUND_FADE_MS } from './timings';

export interface BackgroundFaderProps {
  backgroundImage: string;
  children?: ReactNode;
}

interface Picture {
  /** Stays with the picture as it goes from incoming to current to leaving, so its element is kept. */
  id: number;
  src: string;
}

interface Pictures {
  seen: string;
  current: Picture;
  incoming: Picture | null;
  leaving: Picture | null;
}

const FADE_IN = `picture-enter ${BACKGROUND_FADE_MS}ms ease-in-out`;
const FADE_OUT = `picture-leave ${BACKGROUND_FADE_MS}ms ease-in-out forwards`;

function PictureLayer({
  src,
  style,
  onAnimationEnd,
}: {
  src: string;
  style: CSSProperties;
  onAnimationEnd?: () => void;
}) {
  return (
    <div
      role="img"
      aria-label="Room"
      className="absolute inset-0 bg-cover bg-center bg-no-repeat"
      // A layer of its own, so that the table moving above it never repaints the whole picture.
      style={{ backgroundImage: `url("${src}")`, willChange: 'transform', ...style }}
      onAnimationEnd={onAnimationEnd}
    />
  );
}

const canDecode = () => typeof HTMLImageElement !== 'undefined' && 'decode' in HTMLImageElement.prototype;

/**
 * The latest picture asked for, once the browser has decoded it. A room picture is large: drawn undecoded, its
 * decoding would hold the frame that first shows it, and every frame behind that one.
 */
function useDecodedPicture(src: string): string {
  const [ready, setReady] = useState(src);
  const readyNow = useRef(ready);
  readyNow.current = ready;
  useEffect(() => {
    if (!canDecode() || src === readyNow.current) return;
    let wanted = true;
    const picture = new Image();
    picture.src = src;
    // A picture that fails to decode is shown all the same, as it would have been.
    picture
      .decode()
      .catch(() => {})
      .then(() => {
        if (wanted) setReady(src);
      });
    return () => {
      wanted = false;
    };
  }, [src]);
  return canDecode() ? ready : src;
}

/** The room's picture under the table, crossfading to each new one. */
export function BackgroundFader({ backgroundImage, children }: BackgroundFaderProps) {
  return (
    <div className="absolute inset-0 overflow-hidden">
      <RoomPictures backgroundImage={backgroundImage} />
      <div className="absolute inset-0" style={{ zIndex: 3 }}>
        {children}
      </div>
    </div>
  );
}

// Apart from the table it carries, so that a redraw of the table leaves the pictures alone.
const RoomPictures = memo(function RoomPictures({ backgroundImage: asked }: { backgroundImage: string }) {
  const backgroundImage = useDecodedPicture(asked);
  const [pictures, setPictures] = useState<Pictures>({
    seen: backgroundImage,
    current: { id: 0, src: backgroundImage },
    incoming: null,
    leaving: null,
  });
  const { current, incoming, leaving } = pictures;
  if (pictures.seen !== backgroundImage) {
    // A new input replaces any incoming picture; one that comes back to the current picture needs no fade.
    const id = Math.max(current.id, incoming?.id ?? 0, leaving?.id ?? 0) + 1;
    setPictures({
      ...pictures,
      seen: backgroundImage,
      incoming: backgroundImage === current.src ? null : { id, src: backgroundImage },
    });
  }
  const settle = () =>
    setPictures((now) =>
      now.incoming ? { ...now, current: now.incoming, incoming: null, leaving: now.current } : now,
    );
  const dropLeaving = () => setPictures((now) => ({ ...now, leaving: null }));
  return (
    <>
      {leaving && (
        <PictureLayer
          key={leaving.id}
          src={leaving.src}
          style={{ zIndex: 0, animation: FADE_OUT }}
          onAnimationEnd={dropLeaving}
        />
      )}
      <PictureLayer key={current.id} src={current.src} style={{ zIndex: 1 }} />
      {incoming && (
        <PictureLayer
          key={incoming.id}
          src={incoming.src}
          style={{ zIndex: 2, animation: FADE_IN }}
          onAnimationEnd={settle}
        />
      )}
    </>
  );
});
