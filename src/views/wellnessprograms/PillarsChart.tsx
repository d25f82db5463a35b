import { palette } from '../../platform/palette';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import { pillarGroups, pillarTitles } from './wellnessStats';

/** One rounded bar per pillar in its own colour; touch shows nothing. */
export function PillarsChart({ height }: { height: number }) {
  return (
    <FixedBarChart
      label={`Pillars of wellness: ${pillarGroups.map((g) => `${pillarTitles(g.x)} ${g.height}`).join(', ')}`}
      values={pillarGroups.map((g) => g.height)}
      colours={pillarGroups.map((g) => g.colour)}
      // MUI's bands keep half a gap at each end: equal space around every bar.
      barWidth={30}
      height={height}
      margin={{ top: 8 }}
      // Only the end away from the axis is rounded, so bottoms stay square.
      cornerRadius={8}
      yMin={0}
      yMax={100}
      // The tick length sets the titles 16 below the bars.
      bottomTitles={{
        format: pillarTitles,
        size: 38,
        tickSize: 16,
        style: { fontSize: 12, fontWeight: 700, fill: palette.muted },
      }}
    />
  );
}
