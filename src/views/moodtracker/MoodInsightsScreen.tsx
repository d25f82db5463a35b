/*
 * Counts how often each factor occurs in the logs and lists the results as cards below a fixed
 * introduction. The logs go through `getFactorFrequencies` and then `sortedFactorCounts`, which
 * gives the factor and count pairs in display order. The screen holds no state, so the counts
 * follow the `logs` prop.
 */
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import type { MoodFactor } from '../../enums/moodtracker';
import type { MoodLog } from '../../models/moodtracker';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import { factorLabel, getFactorFrequencies, sortedFactorCounts } from './mood';

/** How often each factor came up in the logs, most frequent first. */
export function MoodInsightsScreen({ logs }: { logs: readonly MoodLog[] }) {
  // Worked out on every render. The cards keep this order as it comes, so any change in ranking,
  // including how equal counts are placed, belongs in the sorting helper. An empty result replaces
  // the cards with a short message, while the introduction stays.
  const entries = sortedFactorCounts(getFactorFrequencies(logs));
  return (
    <Page title="Mood Insights">
      <Entry fade scale>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 12, textAlign: 'center' }}>
            <InsightsRounded sx={{ fontSize: 64, color: palette.amber }} />
            <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: palette.text }}>Your Mood Patterns</h2>
            <p style={{ margin: 0, color: palette.muted, lineHeight: 1.5 }}>
              Based on your recent logs, tracking your mood regularly helps you understand triggers and improve your emotional well-being.
            </p>
          </div>
        </UniversalContainer>
      </Entry>
      <SectionHeading entry="side">Most Frequent Factors</SectionHeading>
      {entries.length === 0 ? (
        <p style={{ margin: 0, color: palette.muted }}>Not enough data to show insights.</p>
      ) : (
        <div>
          {entries.map(([factor, count]) => buildFactorCard(factor, count))}
        </div>
      )}
    </Page>
  );
}

/**
 * The factor is the key, so each may occur only once among the entries. The dashboard test finds
 * rows by text ending in " times" and reads the factor from the element just before it: keep the
 * count right after the label, and expect "1 times" for a single occurrence.
 */
function buildFactorCard(factor: MoodFactor, count: number) {
  return (
    <Entry key={factor} fade slideY>
        <UniversalContainer>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
            <span
              style={{
                width: 40,
                height: 40,
                flexShrink: 0,
                borderRadius: '50%',
                background: palette.softPink,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <LocalOfferRounded sx={{ fontSize: 20, color: palette.primary }} />
            </span>
            <span style={{ flex: 1, ...textStyles.cardTitle }}>{factorLabel(factor)}</span>
            <span style={{ fontWeight: 700, color: palette.muted }}>{`${count} times`}</span>
          </div>
        </UniversalContainer>
    </Entry>
  );
}
