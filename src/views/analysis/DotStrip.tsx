import type { DayPhase } from '../../enums/analysis';
import { phaseColour, phaseSummary } from './dayPhases';

/** One dot per day of a cycle, in day order, wrapping onto further lines. */
export function DotStrip({ days, size }: { days: readonly DayPhase[]; size: number }) {
  return (
    <div role="img" aria-label={phaseSummary(days)} style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
      {days.map((phase, i) => (
        <span key={i} style={{ width: size, height: size, borderRadius: '50%', background: phaseColour(phase) }} />
      ))}
    </div>
  );
}
