/*
 * Confirms a finished log and leads on to the history or the trends. The rows of the card come
 * from a constant list, so the screen takes no props and looks the same each time it opens. Its
 * parts fade in from top to bottom through rising delays, with the buttons last. Both buttons push
 * their screen on top of this one, so going back returns here.
 */
import { Fragment, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import MoodRounded from '@mui/icons-material/MoodRounded';
import SickRounded from '@mui/icons-material/SickRounded';
import LocalDrinkRounded from '@mui/icons-material/LocalDrinkRounded';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { LogHistoryScreen } from './LogHistoryScreen';
import { SymptomTrendsScreen } from './SymptomTrendsScreen';

// The summary is fixed: the form hands nothing over.
const summaryRows = [
  { icon: <MoodRounded aria-hidden sx={{ color: palette.primary }} />, label: 'Mood', value: 'Calm, Happy' },
  { icon: <SickRounded aria-hidden sx={{ color: palette.primary }} />, label: 'Symptoms', value: 'None reported' },
  { icon: <LocalDrinkRounded aria-hidden sx={{ color: palette.info }} />, label: 'Hydration', value: '670 ml' },
];

/**
 * Rendered by the daily log once its saving step is over. The entry delays run 0, 200, 300, 400
 * and 500; an element added between two parts needs a delay between theirs to keep the
 * top-to-bottom order.
 */
export function LogSummaryScreen() {
  const nav = useNavigator();
  // The body has two children, the result block and the button pair. space-between pushes them to
  // opposite ends when there is height to spare, and the gap keeps them 24 px apart when there is
  // not. In the card, a divider is drawn before each row except the first, so three rows get two
  // lines. The row label serves as the key and must stay unique.
  return (
    <Page
      title="Summary"
      bodyStyle={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 24 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Entry scale fade>
          <CheckCircleRounded aria-hidden sx={{ fontSize: 88, color: palette.success, marginTop: '16px' }} />
        </Entry>
        <Entry fade slideY delay={200}>
          <h2 style={{ margin: '12px 0 8px', fontSize: 22, fontWeight: 700, color: palette.text }}>
            Log Saved Successfully!
          </h2>
        </Entry>
        <Entry fade slideY delay={300}>
          <p style={{ margin: '0 0 20px', fontSize: 14, lineHeight: 1.5, color: palette.muted }}>
            Your daily health data has been updated. Keeping a regular log helps improve your predictions.
          </p>
        </Entry>
        <Entry fade slideY delay={400} style={{ width: '100%' }}>
          <UniversalContainer>
            {summaryRows.map((row, i) => (
              <Fragment key={row.label}>
                {i > 0 && <hr style={{ border: 0, borderTop: `1px solid ${palette.borderLight}`, margin: 0 }} />}
                {buildSummaryRow(row.icon, row.label, row.value)}
              </Fragment>
            ))}
          </UniversalContainer>
        </Entry>
      </div>
      <Entry fade delay={500}>
        <div style={{ display: 'flex', gap: 12 }}>
          <Button
            variant="outlined"
            onClick={() => void nav.push(<LogHistoryScreen />)}
            sx={{
              flex: 1,
              minHeight: 48,
              borderRadius: '24px',
              borderColor: palette.border,
              color: palette.text,
              fontWeight: 700,
              '&:hover': { borderColor: palette.border },
            }}
          >
            View History
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={() => void nav.push(<SymptomTrendsScreen />)}
            sx={{
              flex: 1,
              minHeight: 48,
              borderRadius: '24px',
              backgroundColor: palette.primary,
              color: palette.white,
              fontWeight: 700,
            }}
          >
            View Trends
          </Button>
        </div>
      </Entry>
    </Page>
  );
}

/**
 * Lays out one line of the card. The automatic left margin on the value takes up the free width,
 * which pushes the value to the right edge while icon and label stay together on the left.
 */
function buildSummaryRow(icon: ReactNode, label: string, value: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 8px' }}>
      {icon}
      <span style={{ fontSize: 15, fontWeight: 600, color: palette.text }}>{label}</span>
      <span style={{ marginLeft: 'auto', ...textStyles.body }}>{value}</span>
    </div>
  );
}
