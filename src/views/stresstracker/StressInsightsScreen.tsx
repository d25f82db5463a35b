/*
 * Lays out the stress insights as three cards: a trigger chart, a symptom donut with its legend,
 * and a written tip. The only state is the donut's touched index, which this screen holds and
 * passes down together with its setter. The legend is built from `symptomShares`, while the
 * trigger chart takes no props and the tip is fixed text. The cards' entrances last 400, 500 and
 * 600 ms, so the lower ones settle later.
 */
import { useState } from 'react';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { IconCircle } from '../../widgets/IconCircle';
import { SymptomDonut } from './SymptomDonut';
import { TitledCard } from './TitledCard';
import { TriggerBarsChart } from './TriggerBarsChart';
import { symptomShares } from './stressInsights';

export function StressInsightsScreen() {
  // -1 matches no array position, so no share counts as touched at first. The donut reports
  // changes through `onTouchedIndexChange`, and the new index comes back to it as a prop.
  const [touchedIndex, setTouchedIndex] = useState(-1);

  return (
    <Page title="Stress Insights" appBarBackground={palette.white}>
      <Entry fade slideY={0.1} duration={400}>
        <TitledCard title="Top Triggers (Last 30 Days)">
          <TriggerBarsChart />
        </TitledCard>
      </Entry>

      <Entry fade slideY={0.1} duration={500}>
        <TitledCard title="Symptom Distribution">
          <SymptomDonut touchedIndex={touchedIndex} onTouchedIndexChange={setTouchedIndex} />
          <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 16, marginTop: 16 }}>
            {symptomShares.map((share) => buildLegend(share.label, share.colour))}
          </div>
        </TitledCard>
      </Entry>

      <Entry fade slideY={0.1} duration={600}>
        <TitledCard title="AI Insight">
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 14 }}>
            <IconCircle>
              <LightbulbOutlined />
            </IconCircle>
            <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: palette.muted }}>
              Your stress levels tend to spike on Thursdays, mostly linked to &quot;Work&quot;. Consider scheduling
              a 10-minute breathing exercise mid-day.
            </p>
          </div>
        </TitledCard>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}

/**
 * Called as a plain function, not rendered as a component, so the span with the `key` is itself
 * the item in the mapped list. Labels therefore have to be unique among the shares. The dot is
 * hidden from assistive technology because the label beside it already names the share.
 */
function buildLegend(label: string, colour: string) {
  return (
    <span key={label} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span aria-hidden style={{ width: 12, height: 12, borderRadius: '50%', background: colour }} />
      <span style={textStyles.caption}>{label}</span>
    </span>
  );
}
