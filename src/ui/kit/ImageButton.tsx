import type { ReactNode } from 'react';
import { playClickSound } from './clickSound';

export interface ImageButtonProps {
  imageSrc: string;
  alt: string;
  onClick: () => void;
  /** A text or an icon, centred over the picture. */
  caption?: ReactNode;
  soundSrc?: string;
  /** While on, a press plays nothing and does nothing; the look stays the same. */
  disabled?: boolean;
  className?: string;
}

/** The picture button of the menus and of the end-of-game layers. */
export function ImageButton({
  imageSrc,
  alt,
  onClick,
  caption,
  soundSrc,
  disabled = false,
  className,
}: ImageButtonProps) {
  const press = () => {
    if (disabled) return;
    if (soundSrc) playClickSound(soundSrc, 'Effect sound failed:');
    onClick();
  };
  // A caption that says more than the label joins it, so that what a player reads is also what the button is called.
  const name = typeof caption === 'string' && !alt.includes(caption) ? `${alt} : ${caption}` : alt;
  return (
    <button
      type="button"
      aria-label={name}
      aria-disabled={disabled || undefined}
      onClick={press}
      className={`relative inline-flex shrink-0 cursor-pointer items-center justify-center border-0 bg-transparent p-0 transition-transform duration-150 hover:scale-105 ${className ?? ''}`}
    >
      <img
        src={imageSrc}
        alt={alt}
        draggable={false}
        className="pointer-events-none block h-16 w-auto select-none"
      />
      {caption !== undefined && caption !== null && (
        <span
          className={`pointer-events-none absolute inset-0 flex items-center justify-center ${typeof caption === 'string' ? 'caption-text' : ''}`}
        >
          {caption}
        </span>
      )}
    </button>
  );
}
