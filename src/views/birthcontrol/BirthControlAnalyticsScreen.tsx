/*
 * Shows a fixed adherence page: a headline rate, a bar chart of the monthly series and a short
 * explanation, each in a card that fades in. The component takes no props and holds no state, so
 * logging a pill on the dashboard changes nothing here. The headline rate and the explanation are
 * literals in the markup, while the bars and the functions that colour and label them come from
 * `./adherence`; editing that series does not move the 92.6%.
 */
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { AdherenceBarChart } from '../../widgets/AdherenceBarChart';
import {
  ADHERENCE_BAR_WIDTH,
  adherenceBarColour,
  adherenceBottomLabel,
  adherenceLeftLabel,
  monthlyAdherence,
} from './adherence';
import { SectionHeading } from '../../widgets/SectionHeading';
import { IconCircle } from '../../widgets/IconCircle';

/** A fixed adherence summary with its six-month trend. */
export function BirthControlAnalyticsScreen() {
  // The delays rise down the page (none, 100, 200, 300), so the cards arrive in reading order. The
  // chart receives the colour and label helpers as functions, not as finished strings. The
  // dashboard's test looks for an image named "Monthly adherence: Jan 95%, Feb 88%…", so rewording
  // the chart's title or changing the first two values has to be matched there.
  return (
    <Page title="Analytics" titleWeight={700} centerTitle>
      <Entry fade scale={0.9}>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}>
            <IconCircle size={64} background={alpha(palette.success, 0.1)}>
              <CheckCircleOutlineRounded sx={{ fontSize: 36, color: palette.success }} />
            </IconCircle>
            <span style={{ fontSize: 36, fontWeight: 700, color: palette.success }}>92.6%</span>
            <span style={textStyles.body}>Overall Adherence Rate</span>
          </div>
        </UniversalContainer>
      </Entry>

      <SectionHeading margin="18px 0 10px" entry="side" delay={100}>
        6-Month Trend
      </SectionHeading>
      <Entry fade slideY delay={200}>
        <UniversalContainer>
          <AdherenceBarChart
            title="Monthly adherence"
            values={monthlyAdherence}
            colour={adherenceBarColour}
            barWidth={ADHERENCE_BAR_WIDTH}
            format={adherenceBottomLabel}
            valueFormat={adherenceLeftLabel}
            edge={12}
          />
        </UniversalContainer>
      </Entry>

      <Entry fade slideY delay={300} style={{ marginTop: 16 }}>
        <UniversalContainer>
          <div style={{ display: 'flex', gap: 12, padding: 8 }}>
            <InfoRounded aria-hidden sx={{ color: palette.primary }} />
            <div>
              <h2 style={{ margin: '0 0 6px', ...textStyles.cardTitle }}>Why it matters</h2>
              <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: palette.muted }}>
                Taking your pill at the same time every day maximizes its effectiveness (up to 99%). Missed pills
                significantly increase the risk of unintended pregnancy.
              </p>
            </div>
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}
