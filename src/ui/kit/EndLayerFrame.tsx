import { type ReactNode, useRef } from 'react';
import { useFocusTrap } from './useFocusTrap';

export const END_FRAME_PICTURE = '/assets/background_variant.png';

export interface EndLayerFrameProps {
  /** Opacity of the black over the table. */
  dim: number;
  label: string;
  children: ReactNode;
}

/** Shared by both end layers: the table darkened, and the tall frame at the full screen height holding the rest. */
export function EndLayerFrame({ dim, label, children }: EndLayerFrameProps) {
  const layer = useRef<HTMLDivElement>(null);
  useFocusTrap(layer);
  return (
    <div
      ref={layer}
      tabIndex={-1}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      className="absolute inset-0 z-[100] flex items-center justify-center"
      style={{ backgroundColor: `rgba(0, 0, 0, ${dim})` }}
    >
      <div className="relative h-full">
        <img
          src={END_FRAME_PICTURE}
          alt="Background"
          draggable={false}
          className="block h-full w-auto max-w-none select-none"
        />
        {children}
      </div>
    </div>
  );
}
