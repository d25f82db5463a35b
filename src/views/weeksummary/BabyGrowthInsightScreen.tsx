/*
 * Shows a fixed picture of fetal growth: two fact cards, a heading and a weight curve, revealed
 * one after another by rising Entry delays. The screen has no state and takes no props. The
 * weights, range, ticks and label functions come from babyGrowthChart, while the card texts are
 * written here, so new chart data leaves the cards as they are.
 */
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { TrendLineChart } from '../../widgets/TrendLineChart';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  fetusWeights,
  growthBottomLabel,
  growthLeftLabel,
  growthYTicks,
  GROWTH_Y_MAX,
  GROWTH_Y_MIN,
} from './babyGrowthChart';

const tickLabelStyle = { fontSize: 12, fill: palette.muted } as const;

export function BabyGrowthInsightScreen() {
  // The x axis counts positions in fetusWeights, not weeks: 0 to 3 for its four values, which
  // growthBottomLabel turns into W4 to W16. A fifth weight needs a wider max, another tick and
  // another week name, because position 4 has an empty label.
  return (
    <Page title="Fetus Growth" titleWeight={700} centerTitle>
      <Entry fade slideY={0.5}>
        <div style={{ display: 'flex', gap: 8 }}>
          <StatCard caption="Target Weight" value="120 grams" />
          <StatCard caption="Development Stage" value="Healthy 🌟" />
        </div>
      </Entry>
      <Entry fade delay={100}>
        <h2 style={{ margin: '8px 0', ...textStyles.heading }}>Fetus Weight Curve (g)</h2>
      </Entry>
      <Entry fade slideY={0.5} delay={200}>
        <UniversalContainer>
          <TrendLineChart
            values={fetusWeights}
            height={234}
            margin={{ top: 8, right: 20, bottom: 0, left: 0 }}
            x={{ min: 0, max: 3, ticks: [0, 1, 2, 3], format: growthBottomLabel, size: 28, style: tickLabelStyle }}
            y={{
              min: GROWTH_Y_MIN,
              max: GROWTH_Y_MAX,
              ticks: growthYTicks,
              format: growthLeftLabel,
              size: 40,
              style: tickLabelStyle,
            }}
          />
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

function StatCard({ caption, value }: { caption: string; value: string }) {
  return (
    <div style={{ flex: 1 }}>
      <UniversalContainer>
        <div style={{ padding: 8 }}>
          <div style={{ fontSize: 13, color: palette.muted }}>{caption}</div>
          <div style={textStyles.cardTitle}>{value}</div>
        </div>
      </UniversalContainer>
    </div>
  );
}
