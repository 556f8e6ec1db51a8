import { HugeiconsIcon, type IconSvgElement } from '@hugeicons/react';

// Apart from the icon sets, so that the main screen's one icon does not bring every other into its chunk.
export interface LineIconProps {
  icon: IconSvgElement;
  color: string;
  size?: number;
  className?: string;
}

/** A single-colour line drawing on the 24-unit grid, scaled to `size`. */
export function LineIcon({ icon, color, size = 24, className }: LineIconProps) {
  return (
    <HugeiconsIcon
      icon={icon}
      size={size}
      color={color}
      strokeWidth={1.5}
      className={`shrink-0 ${className ?? ''}`}
      aria-hidden="true"
      focusable="false"
    />
  );
}
