import { palette } from '../../platform/palette';
import { CardButton } from '../../widgets/CardButton';
import { cycleBarGeometry, OVULATION_MARKER_WIDTH, type SampleCycle } from './myCycles';

/** One past cycle: its dates and length, and a bar of its period share with the ovulation day marked. */
export function CycleCard({ cycle, onOpen }: { cycle: SampleCycle; onOpen: () => void }) {
  const { periodShare, markerShare } = cycleBarGeometry(cycle);
  return (
    <CardButton onClick={onOpen} aria-label={`${cycle.dates}, ${cycle.days} days`} inherit="all">
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: 15,
          fontWeight: 700,
          color: palette.text,
        }}
      >
        <span>{cycle.dates}</span> <span>{cycle.days}</span>
      </div>
      <div style={{ height: 14 }} />
      <div data-testid="cycle-bar" style={{ position: 'relative', height: 12, background: palette.borderLight }}>
        <div
          data-testid="period-part"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${periodShare * 100}%`,
            background: palette.primary,
          }}
        />
        {/* Left edge at (track − marker) × share, as an alignment from −1 to +1 would place it. */}
        <div
          data-testid="ovulation-marker"
          style={{
            position: 'absolute',
            top: 0,
            width: OVULATION_MARKER_WIDTH,
            height: 12,
            left: `calc((100% - ${OVULATION_MARKER_WIDTH}px) * ${markerShare})`,
            background: palette.amber,
          }}
        />
      </div>
    </CardButton>
  );
}
