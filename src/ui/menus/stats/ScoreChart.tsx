import { groupDigits } from '../../kit/groupDigits';
import { SCORE_FRAME, type ScorePoint, scoreChartShape } from './chartGeometry';

const WON = '#34d399';
const LOST = '#f87171';
const BEST = '#fbbf24';
const MARK = 4;

/** A won game is a disc, a lost one a cross: told apart without the colours too. */
function Marker({ x, y, won }: { x: number; y: number; won: boolean }) {
  if (won) return <circle cx={x} cy={y} r={MARK} fill={WON} stroke="#052e1c" strokeWidth={1} />;
  return (
    <path
      d={`M${x - MARK} ${y - MARK}L${x + MARK} ${y + MARK}M${x + MARK} ${y - MARK}L${x - MARK} ${y + MARK}`}
      stroke={LOST}
      strokeWidth={2.2}
      strokeLinecap="round"
    />
  );
}

export interface ScoreChartProps {
  games: ScorePoint[];
  /** The mode's best score, drawn as a line across. */
  best: number | null;
}

/** The final scores of a mode's recent games, oldest at the left, drawn as vectors so any screen density is sharp. */
export function ScoreChart({ games, best }: ScoreChartProps) {
  const { width, height, left, right } = SCORE_FRAME;
  const shape = scoreChartShape(games, best);
  const line = shape.points.map((point) => `${point.x},${point.y}`).join(' ');
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      className="block h-auto w-full"
      role="img"
      aria-label={`Scores des ${games.length} dernières parties${best === null ? '' : `, record ${best}`}`}
    >
      {shape.ticks.map((tick) => (
        <g key={tick.value}>
          <line x1={left} x2={width - right} y1={tick.y} y2={tick.y} stroke="#a8a29e" strokeOpacity={0.25} />
          <text x={left - 5} y={tick.y + 3.5} textAnchor="end" fontSize={10} fill="#d6d3d1">
            {groupDigits(tick.value)}
          </text>
        </g>
      ))}
      {shape.bestY !== null && (
        <g>
          <line
            x1={left}
            x2={width - right}
            y1={shape.bestY}
            y2={shape.bestY}
            stroke={BEST}
            strokeWidth={1.5}
            strokeDasharray="5 4"
          />
          {/* At the left, over the line: the newest game, the one most looked at, is drawn at the right. */}
          <text
            x={left + 3}
            y={shape.bestY - 3}
            textAnchor="start"
            fontSize={10}
            fontWeight={700}
            fill={BEST}
          >
            {`Record ${groupDigits(best ?? 0)}`}
          </text>
        </g>
      )}
      {shape.points.length > 1 && (
        <polyline points={line} fill="none" stroke="#fde68a" strokeOpacity={0.55} strokeWidth={1.5} />
      )}
      {shape.points.map((point, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the games keep their order; the place is the game
        <Marker key={index} x={point.x} y={point.y} won={point.won} />
      ))}
    </svg>
  );
}

export function ChartLegend() {
  return (
    <p className="mt-1 flex flex-wrap justify-center gap-x-4 text-stone-300 text-xs">
      <span>
        <span style={{ color: WON }}>●</span> Gagnée
      </span>
      <span>
        <span style={{ color: LOST }}>✕</span> Perdue
      </span>
      <span>
        <span style={{ color: BEST }}>- -</span> Record du mode
      </span>
    </p>
  );
}
