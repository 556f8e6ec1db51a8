import { useScreenSize } from './useScreenSize';

export interface GameImageButtonProps {
  imageSrc: string;
  alt: string;
  onClick: () => void;
  disabled?: boolean;
  caption?: string;
  /** The id of a text that says more, such as why the button is greyed. */
  describedBy?: string;
}

/** A picture button of the table; unlike the menus' buttons it plays no sound. */
export function GameImageButton({
  imageSrc,
  alt,
  onClick,
  disabled = false,
  caption,
  describedBy,
}: GameImageButtonProps) {
  const { height } = useScreenSize();
  return (
    <button
      type="button"
      aria-label={alt}
      aria-describedby={describedBy}
      disabled={disabled}
      onClick={onClick}
      className="relative flex cursor-pointer items-center justify-center border-0 bg-transparent p-0 disabled:cursor-default"
      style={{ opacity: disabled ? 0.5 : 1, filter: disabled ? 'grayscale(1)' : 'none' }}
    >
      <img src={imageSrc} alt={alt} draggable={false} style={{ height: 0.08 * height }} />
      {caption && (
        <span
          className="pointer-events-none absolute inset-0 flex items-center justify-center whitespace-nowrap font-bold"
          style={{
            // The action bar draws its buttons one and a half times larger: at least 14 px as drawn.
            fontSize: Math.max(10, 0.025 * height),
            color: '#ffd34d',
            textShadow: '0 0 2px #2a1d14, 0 0 2px #2a1d14, 0 1px 2px #000',
          }}
        >
          {caption}
        </span>
      )}
    </button>
  );
}
