/*
 * Draws the pregnancy wheel as SVG in three layers: grey track, progress arc, then day labels. The
 * positions come from pregnancyWheelGeometry, so this component decides just colours, widths and
 * fonts.
 */
import { palette } from '../../platform/palette';
import { pregnancyWheelGeometry } from './pregnancyWheel';

/** The wheel for `week` out of 40, drawn on a `size` square. */
export function PregnancyWheelPainter({ week, size }: { week: number; size: number }) {
  // At size 220 the radius is 98, and the 16-wide arc reaches 98 + 8 = 106, inside the 110 from
  // centre to edge. Week 0 gives an empty path, so no arc is drawn.
  const g = pregnancyWheelGeometry(size, size, week);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden
      style={{ position: 'absolute', inset: 0 }}
    >
      <circle cx={g.cx} cy={g.cy} r={g.r} fill="none" stroke={palette.borderLight} strokeWidth={14} />
      {g.arcPath && (
        <path
          data-testid="week-arc"
          d={g.arcPath}
          fill="none"
          stroke={palette.primary}
          strokeWidth={16}
          strokeLinecap="round"
        />
      )}
      {g.labels.map((label) => (
        <text
          key={label.text}
          x={label.x}
          y={label.y}
          textAnchor="middle"
          dominantBaseline="central"
          fontSize={9}
          fontWeight={700}
          fill={palette.muted}
        >
          {label.text}
        </text>
      ))}
    </svg>
  );
}
