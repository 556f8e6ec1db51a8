import { MODE_ICONS } from './icons';
import { LineIcon } from './LineIcon';

/** Shades of the palette the mode table names its icon tints in ("green 500", "purple-400"). */
const PALETTE: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  green: { '400': '#4ade80', '500': '#22c55e', '600': '#16a34a' },
  blue: { '400': '#60a5fa', '500': '#3b82f6', '600': '#2563eb' },
  orange: { '400': '#fb923c', '500': '#f97316', '600': '#ea580c' },
  red: { '400': '#f87171', '500': '#ef4444', '600': '#dc2626' },
  yellow: { '400': '#facc15', '500': '#eab308', '600': '#ca8a04' },
  purple: { '400': '#c084fc', '500': '#a855f7', '600': '#9333ea' },
  gray: { '400': '#9ca3af', '500': '#6b7280', '600': '#4b5563' },
};

/** A CSS colour for a tint given as a palette name and shade; any other text is taken as a CSS colour. */
export function tintColor(tint: string): string {
  const match = /^(?:text-)?([a-z]+)[\s-]+(\d{3})$/.exec(tint.trim());
  const shade = match && Object.hasOwn(PALETTE, match[1]) ? PALETTE[match[1]][match[2]] : undefined;
  return shade ?? tint;
}

interface ModeIconProps {
  name: string | null | undefined;
  color: string;
  size?: number;
}

/** Draws nothing, and takes no room, for a name outside the map. */
export function ModeIcon({ name, color, size = 24 }: ModeIconProps) {
  const icon = name && Object.hasOwn(MODE_ICONS, name) ? MODE_ICONS[name] : undefined;
  if (!icon) return null;
  return <LineIcon icon={icon} color={tintColor(color)} size={size} />;
}
