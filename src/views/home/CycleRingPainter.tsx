import { palette } from '../../platform/palette';
import { cycleRingGeometry } from './cycleRingGeometry';

export interface CycleRingPainterProps {
  totalDays: number;
  periodDays: number;
  size?: number;
}

/** The day ring: one arc per cycle day, period days in primary, each with its number along the ring. */
export function CycleRingPainter({ totalDays, periodDays, size = 250 }: CycleRingPainterProps) {
  const ring = cycleRingGeometry(size, size, totalDays, periodDays);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={`Cycle of ${totalDays} days, the first ${periodDays} period days`}
      style={{ position: 'absolute', inset: 0 }}
    >
      {ring.segments.map((s) => (
        // Drawn segment by segment (arc, separator, label) so each arc overlaps what came before it.
        <g key={s.day}>
          <path
            d={s.arcPath}
            fill="none"
            stroke={s.isPeriod ? palette.primary : palette.borderLight}
            strokeWidth={ring.strokeWidth}
            strokeLinecap="butt"
          />
          <line
            x1={s.separator.from.x}
            y1={s.separator.from.y}
            x2={s.separator.to.x}
            y2={s.separator.to.y}
            stroke={palette.white}
            strokeWidth={2}
          />
          <text
            x={s.labelCentre.x}
            y={s.labelCentre.y}
            transform={`rotate(${s.labelRotation} ${s.labelCentre.x} ${s.labelCentre.y})`}
            textAnchor="middle"
            dominantBaseline="central"
            fontSize={10}
            fontWeight={700}
            fill={s.isPeriod ? palette.white : palette.text}
            aria-hidden
          >
            {s.day}
          </text>
        </g>
      ))}
    </svg>
  );
}
