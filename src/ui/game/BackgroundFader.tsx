import { AnimatePresence, motion } from 'motion/react';
import { memo, type ReactNode, useState } from 'react';
import { BACKGROUND_FADE_MS, seconds } from './timings';

export interface BackgroundFaderProps {
  backgroundImage: string;
  children?: ReactNode;
}

const FADE = { duration: seconds(BACKGROUND_FADE_MS), ease: 'easeInOut' } as const;

function Picture({ src }: { src: string }) {
  return (
    <div
      role="img"
      aria-label="Room"
      className="absolute inset-0 bg-cover bg-center bg-no-repeat"
      // A layer of its own, so that the table moving above it never repaints the whole picture.
      style={{ backgroundImage: `url("${src}")`, willChange: 'transform' }}
    />
  );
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
const RoomPictures = memo(function RoomPictures({ backgroundImage }: { backgroundImage: string }) {
  const [current, setCurrent] = useState(backgroundImage);
  const [incoming, setIncoming] = useState<string | null>(null);
  const [seen, setSeen] = useState(backgroundImage);
  if (seen !== backgroundImage) {
    // A new input replaces any incoming picture; one that comes back to the current picture needs no fade.
    setSeen(backgroundImage);
    setIncoming(backgroundImage === current ? null : backgroundImage);
  }
  return (
    <>
      <AnimatePresence initial={false}>
        <motion.div
          key={current}
          className="absolute inset-0"
          style={{ zIndex: 1 }}
          initial={false}
          exit={{
            transform: 'scale(1.1)',
            opacity: 0,
            zIndex: 0,
            transition: { ...FADE, zIndex: { duration: 0 } },
          }}
        >
          <Picture src={current} />
        </motion.div>
      </AnimatePresence>
      {incoming && (
        <motion.div
          key={incoming}
          className="absolute inset-0"
          style={{ zIndex: 2 }}
          initial={{ transform: 'scale(0.8)', opacity: 0 }}
          animate={{ transform: 'scale(1)', opacity: 1 }}
          transition={FADE}
          onAnimationComplete={() => {
            setCurrent(incoming);
            setIncoming(null);
          }}
        >
          <Picture src={incoming} />
        </motion.div>
      )}
    </>
  );
});
