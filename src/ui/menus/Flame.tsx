/** A torch flame for the edges of the mode selection. Decorative, but a press on it must not count as one on
 * the backdrop, so the flame itself takes pointer events. */
export function Flame({ side }: { side: 'left' | 'right' }) {
  return (
    <div
      aria-hidden="true"
      className={`absolute top-1/2 -translate-y-1/2 ${side === 'left' ? 'left-4' : 'right-4'}`}
    >
      <div className="flame-glow pointer-events-none absolute -inset-10 rounded-full" />
      <svg aria-hidden="true" viewBox="0 0 40 80" width="40" height="80" className="flame relative block">
        <defs>
          <radialGradient id={`flame-outer-${side}`} cx="50%" cy="75%" r="65%">
            <stop offset="0%" stopColor="#fff3b0" />
            <stop offset="45%" stopColor="#ffb43a" />
            <stop offset="100%" stopColor="#c0392b" stopOpacity="0.2" />
          </radialGradient>
        </defs>
        <path
          d="M20 2C24 18 36 28 36 50C36 66 29 76 20 76C11 76 4 66 4 50C4 36 13 30 15 18C17 26 20 28 20 2Z"
          fill={`url(#flame-outer-${side})`}
        />
        <path
          d="M20 34C23 44 28 50 28 60C28 68 24 72 20 72C16 72 12 68 12 60C12 52 18 48 20 34Z"
          fill="#fff7d6"
        />
      </svg>
    </div>
  );
}
