/*
 * Shows a read-only outlook in three cards: a heading, a timeline and a symptom forecast chart.
 * The timeline rows come from timelineMoments in partnerRules, and each row asks railConnectors
 * which pieces of the vertical line to draw around its dot. There is no state and no handler here;
 * changing the content means changing the data in partnerRules.
 */
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { ForecastChart } from './ForecastChart';
import { railConnectors, timelineMoments } from './partnerRules';
import { cardHeadingStyle } from './styles';

/** A fixed look at her next days for the partner: the timeline and the symptom forecast. */
export function SharedCalendarScreen() {
  // With the five moments listed this is 4, so index 0 is marked first and index 4 last. A list of
  // one would be both, leaving a lone dot with no line; an empty list gives -1 and no rows.
  const last = timelineMoments.length - 1;
  return (
    <Page title="Upcoming Timeline" padding={11}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <Entry fade slideY={0.1}>
          <UniversalContainer>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '12px 8px', textAlign: 'center' }}>
              <DateRangeRounded aria-hidden sx={{ fontSize: 48, color: palette.info }} />
              <div style={{ marginTop: 8, ...textStyles.heading }}>Next 14 Days Projection</div>
              <div style={{ marginTop: 4, ...textStyles.body }}>
                Based on current logs, here is what to anticipate.
              </div>
            </div>
          </UniversalContainer>
        </Entry>

        <Entry fade slideY={0.1} delay={150}>
          <UniversalContainer>
            <ol aria-label="Timeline" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {timelineMoments.map((m, index) =>
                buildTimelineRow(m.when, m.title, m.note, m.colour, { isFirst: index === 0, isLast: index === last }),
              )}
            </ol>
          </UniversalContainer>
        </Entry>

        <Entry fade slideY={0.1} delay={300}>
          <UniversalContainer>
            <div style={{ padding: 4 }}>
              <div style={{ ...cardHeadingStyle, marginBottom: 8 }}>Symptom Intensity Forecast</div>
              <ForecastChart />
            </div>
          </UniversalContainer>
        </Entry>
      </div>
    </Page>
  );
}

/**
 * Called directly from map, so the key is set on the li inside. It is the when text, which means
 * two moments must not share the same wording there. The colour paints both the dot and the title.
 */
function buildTimelineRow(
  when: string,
  title: string,
  note: string,
  colour: string,
  { isFirst = false, isLast = false }: { isFirst?: boolean; isLast?: boolean } = {},
) {
  // A hidden connector comes back as 'transparent' and is still laid out. Its flex space keeps the
  // dot centred in the first and last rows; leaving the span out would push the dot to the row's
  // edge.
  const connectors = railConnectors(isFirst, isLast);
  // The space between entries is padding inside the text column, not a margin on the row. Rows
  // therefore touch, and a margin would cut gaps into the rail. The dot is 12 pixels including its
  // 2 pixel white border, so 8 pixels of colour show.
  return (
    <li key={when} style={{ display: 'flex', alignItems: 'stretch' }}>
      {/* The rail: the connectors stretch to the row's height, so the rows' lines meet at the dots. */}
      <div aria-hidden style={{ width: 40, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span data-connector="above" style={{ flex: 1, width: 2, background: connectors.above }} />
        <span
          style={{
            boxSizing: 'border-box',
            width: 12,
            height: 12,
            flexShrink: 0,
            borderRadius: '50%',
            background: colour,
            border: `2px solid ${palette.white}`,
          }}
        />
        <span data-connector="below" style={{ flex: 1, width: 2, background: connectors.below }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: '16px 0' }}>
        <div style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>{when}</div>
        <div style={{ marginTop: 2, fontSize: 14, fontWeight: 600, color: colour }}>{title}</div>
        <div style={{ marginTop: 2, fontSize: 13, color: palette.muted }}>{note}</div>
      </div>
    </li>
  );
}
