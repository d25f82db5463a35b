import { palette } from '../../platform/palette';
import { centredOverlay } from '../../platform/layout';

const SIZE = 100;
const STROKE = 8;

/** The arc's dash for a share of 0 to 1 of a ring drawn from the top, clockwise. */
export function ringDash(ratio: number, size = SIZE, stroke = STROKE): { radius: number; length: number; gap: number } {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const length = Math.min(Math.max(ratio, 0), 1) * circumference;
  return { radius, length, gap: circumference - length };
}

/** The share taken as a green arc on a light track, with the per cent in its middle. */
export function AdherenceRing({ ratio, percentText }: { ratio: number; percentText: string }) {
  const { radius, length, gap } = ringDash(ratio);
  const centre = SIZE / 2;
  return (
    <div
      role="img"
      aria-label={`${percentText} taken`}
      style={{ position: 'relative', width: SIZE, height: SIZE, flexShrink: 0 }}
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
        <circle cx={centre} cy={centre} r={radius} fill="none" stroke={palette.borderLight} strokeWidth={STROKE} />
        {length > 0 && (
          <circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={palette.success}
            strokeWidth={STROKE}
            strokeDasharray={`${length} ${gap}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </svg>
      <div
        aria-hidden
        style={centredOverlay}
      >
        <span data-testid="adherence-percent" style={{ fontSize: 24, fontWeight: 700, color: palette.text }}>
          {percentText}
        </span>
        <span style={{ fontSize: 10, fontWeight: 700, color: palette.muted }}>Taken</span>
      </div>
    </div>
  );
}
