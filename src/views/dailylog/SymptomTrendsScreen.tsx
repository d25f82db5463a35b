/*
 * Shows how often symptoms occur as a bar chart and how moods are spread as a row of rings. Both
 * draw on constants from trendsData, so the screen keeps no state of its own. The gear button in
 * the title bar pushes the tracking preferences on top.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { sectionTitleStyle } from './LogControls';
import { SymptomBarChart } from './SymptomBarChart';
import { TrackingPreferencesScreen } from './TrackingPreferencesScreen';
import { moodStats, ringValue } from './trendsData';

/**
 * Used for the wrapper, the ring and the stroke calculation alike, so the centred text and the
 * stroke width follow a change here. At 50 the thickness is 264 / 50 = 5.28 units, which scales
 * back to 5.28 × 50 / 44 = 6 px.
 */
const ringSize = 50;
// CircularProgress draws in a 44-unit box scaled to its size: this gives a 6 px stroke at 50 px.
const ringThickness = (6 * 44) / ringSize;

/**
 * Only the two headings share sectionTitleStyle; the first overrides its 20 px top margin with 4
 * because it sits right under the title bar.
 */
export function SymptomTrendsScreen() {
  const nav = useNavigator();
  return (
    <Page
      title="Symptom Trends"
      titleWeight={700}
      actions={
        <IconButton
          aria-label="Customize log"
          onClick={() => void nav.push(<TrackingPreferencesScreen />)}
          sx={{ color: palette.text }}
        >
          <SettingsRounded />
        </IconButton>
      }
    >
      <h3 style={{ ...sectionTitleStyle, marginTop: 4 }}>Most Frequent Symptoms</h3>
      <Entry fade scale>
        <UniversalContainer>
          <SymptomBarChart />
        </UniversalContainer>
      </Entry>
      <h3 style={sectionTitleStyle}>Mood Distribution</h3>
      <Entry fade slideY delay={200}>
        <UniversalContainer>
          <div style={{ display: 'flex', justifyContent: 'space-around', padding: '12px 0' }}>
            {moodStats.map((s) => buildMoodStat(s.label, s.percentageText, s.colour))}
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * Draws one ring with its percentage in the middle and its name below. ringValue turns the text
 * into a fraction and the progress component wants 0 to 100, hence the factor: "45%" becomes 0.45
 * and then 45. The text in the middle is hidden from assistive technology because the ring already
 * reports its value under the mood's name.
 */
function buildMoodStat(label: string, percentageText: string, colour: string) {
  return (
    <div key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <div style={{ position: 'relative', width: ringSize, height: ringSize }}>
        <CircularProgress
          variant="determinate"
          enableTrackSlot
          value={ringValue(percentageText) * 100}
          size={ringSize}
          thickness={ringThickness}
          aria-label={label}
          sx={{ color: colour, '& .MuiCircularProgress-track': { stroke: palette.page, opacity: 1 } }}
        />
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 12,
            fontWeight: 700,
            color: palette.text,
          }}
        >
          {percentageText}
        </span>
      </div>
      <span style={{ fontSize: 13, color: palette.text }}>{label}</span>
    </div>
  );
}
