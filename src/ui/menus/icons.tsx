/*
 * Collects the icon drawings the menus use and renders them through one component, so they share a
 * stroke width and stay hidden from screen readers. `MenuIcon` turns a name into a drawing and
 * hands the remaining props to `LineIcon`, which can also be given a drawing directly.
 */
import {
  Analytics02Icon,
  BookOpen01Icon,
  CircleIcon,
  CrownIcon,
  FlashIcon,
  HeartAddIcon,
  Moon02Icon,
  RefreshIcon,
  Settings01Icon,
  SwordsIcon,
  Target01Icon,
  Timer01Icon,
  TrendingDownIcon,
} from '@hugeicons/core-free-icons';
import { HugeiconsIcon, type IconSvgElement } from '@hugeicons/react';

const line = { stroke: 'currentColor', strokeWidth: '1.5', strokeLinecap: 'round', strokeLinejoin: 'round' };

/** A keyhole in a ring: the icon library has padlocks but no bare keyhole. */
const KeyholeCircleIcon: IconSvgElement = [
  ['circle', { cx: '12', cy: '12', r: '10', ...line, key: '0' }],
  ['circle', { cx: '12', cy: '10', r: '2.25', ...line, key: '1' }],
  ['path', { d: 'M11 12L10 16.75H14L13 12', ...line, key: '2' }],
];

/**
 * The type accepts any string as a key, so the compiler does not catch a name that is missing
 * here.
 */
export const MODE_ICONS: Readonly<Record<string, IconSvgElement>> = {
  CircleIcon,
  FlashIcon,
  HeartAddIcon,
  Target01Icon,
  RefreshIcon,
  CrownIcon,
  Moon02Icon,
};

/**
 * `satisfies` checks each value yet keeps the exact keys, from which `MenuIconName` is derived: an
 * entry added here becomes a valid name at once.
 */
export const MENU_ICONS = {
  swords: SwordsIcon,
  keyhole: KeyholeCircleIcon,
  cogwheel: Settings01Icon,
  regression: TrendingDownIcon,
  book: BookOpen01Icon,
  timer: Timer01Icon,
  barChart: Analytics02Icon,
} as const satisfies Record<string, IconSvgElement>;

export type MenuIconName = keyof typeof MENU_ICONS;

interface LineIconProps {
  icon: IconSvgElement;
  color: string;
  size?: number;
  className?: string;
}

/** A single-colour line drawing on the 24-unit grid, scaled to `size`. */
export function LineIcon({ icon, color, size = 24, className }: LineIconProps) {
  // Hidden from assistive technology, so whatever holds the icon must carry its meaning in text or
  // a label.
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

export function MenuIcon({ name, ...rest }: Omit<LineIconProps, 'icon'> & { name: MenuIconName }) {
  return <LineIcon icon={MENU_ICONS[name]} {...rest} />;
}
