/*
 * Shows the cycle summary and the fertile phase facts around two buttons, and leads to the log,
 * pregnancy and history screens. A tap on the period button flips the flag on screen, saves it
 * and, once it is stored, opens the log. If the save fails, the stored flag is shown again and no
 * log opens. The other two ways out push a screen and write nothing.
 */
import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import AnalyticsOutlined from '@mui/icons-material/AnalyticsOutlined';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { lazyScreen, useNavigator, useStillShown } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { SecureStorageService } from '../../services/SecureStorageService';
import { saveOrReport } from '../../services/saveOrReport';
import { CycleSummaryCard } from './CycleSummaryCard';
import { FertilePhaseCard } from './FertilePhaseCard';
import { LogPeriodScreen } from './LogPeriodScreen';
import { PregnancyModeScreen } from './PregnancyModeScreen';
import { PeriodKeys } from './periodLevels';
import { dimmed, hoverLook } from '../../platform/hover';

// The chart library loads only when the history is opened.
const CycleHistoryAnalyticsScreen = lazyScreen(() =>
  import('./CycleHistoryAnalyticsScreen').then((m) => ({ default: m.CycleHistoryAnalyticsScreen })),
);

/**
 * The strict comparison makes every stored value except the boolean true read as false, so a
 * stored 1 or 'true' does not count as active.
 */
function storedPeriodActive(): boolean {
  return SecureStorageService.getPeriodData(PeriodKeys.isPeriodActive, false) === true;
}

const buttonStyle = { flex: 1, minHeight: 50, borderRadius: '12px', fontSize: 15, fontWeight: 700 } as const;

export default function PeriodTrackerDashboardScreen() {
  const nav = useNavigator();
  const stillShown = useStillShown();
  // React calls the reader on the first render only. Later changes come through togglePeriod, and
  // returning from a pushed screen does not read the store again.
  const [isPeriodActive, setIsPeriodActive] = useState(storedPeriodActive);
  // A second tap while the flag is being saved would flip it back and open a second log.
  const toggling = useRef(false);

  const navigateToLog = () => void nav.push(<LogPeriodScreen />);
  const navigateToPregnancy = () => void nav.push(<PregnancyModeScreen />);
  const navigateToAnalytics = () => void nav.push(<CycleHistoryAnalyticsScreen />);

  async function togglePeriod() {
    if (toggling.current) return;
    toggling.current = true;
    // Fixed before the wait, so the value shown and the value saved are the same one.
    const next = !isPeriodActive;
    setIsPeriodActive(next);
    const saved = await saveOrReport(() => SecureStorageService.savePeriodData(PeriodKeys.isPeriodActive, next));
    // Released before the result is looked at, so the button works again after a failure as well
    // as after a success.
    toggling.current = false;
    if (!saved) {
      setIsPeriodActive(storedPeriodActive());
      return;
    }
    // The user may have gone back while the save was pending; the log must not open over the
    // screen they returned to.
    if (stillShown()) navigateToLog();
  }

  return (
    <Page
      title="Period Tracker"
      centerTitle
      actions={
        <IconButton aria-label="Cycle History" onClick={navigateToAnalytics} sx={{ color: palette.text }}>
          <AnalyticsOutlined />
        </IconButton>
      }
    >
      <Entry fade scale>
        <CycleSummaryCard />
      </Entry>
      <Entry fade slideY delay={150}>
        <div style={{ display: 'flex', gap: 12, margin: '12px 0' }}>
          <Button
            variant="contained"
            disableElevation
            onClick={() => void togglePeriod()}
            sx={{
              ...buttonStyle,
              color: palette.white,
              backgroundColor: isPeriodActive ? palette.period : palette.primary,
              ...hoverLook(dimmed, { backgroundColor: isPeriodActive ? palette.period : palette.primary }),
            }}
          >
            {isPeriodActive ? 'Period End' : 'Period Start'}
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={navigateToPregnancy}
            sx={{
              ...buttonStyle,
              color: palette.primary,
              backgroundColor: alpha(palette.softPink, 0.5),
              ...hoverLook({ backgroundColor: palette.softPink }, { backgroundColor: alpha(palette.softPink, 0.5) }),
            }}
          >
            I'm Pregnant
          </Button>
        </div>
      </Entry>
      <Entry fade slideY delay={200}>
        <FertilePhaseCard />
      </Entry>
    </Page>
  );
}
