/*
 * Lets the user pick a timeframe and run the simulated export, with one piece of state for each.
 * The drop-down filters its new value through chosenTimeframe, so the state stays on an entry of
 * timeframes. A press on the button marks the export as running, waits EXPORT_MS, and then clears
 * the mark and shows the snack bar, provided the screen is still shown. The chosen timeframe stays
 * in the screen's state and takes no part in the wait or the message.
 */
import { useState } from 'react';
import NativeSelect from '@mui/material/NativeSelect';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { delay, useStillShown } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { EXPORT_MS, chosenTimeframe, timeframes } from './reportExport';

/**
 * The visible caption is a plain span, not a label element, so the select gets its accessible name
 * through this id. The span's id and the select's aria-labelledby must stay equal.
 */
const TIMEFRAME_LABEL_ID = 'report-timeframe-label';

/** A simulated export: two seconds of work, then a success message. No document is made. */
export function DoctorReportExportScreen() {
  // A function and not a boolean: exportReport keeps the values of the render in which it was
  // clicked, so the answer has to be asked for after the wait.
  const stillShown = useStillShown();
  // Starts at "Last 30 Days", the first entry. Picking "Last 180 Days" replaces it because the
  // list contains that text, while a value outside the list leaves the current one in place.
  const [selectedTimeframe, setSelectedTimeframe] = useState<string>(timeframes[0]);
  // True from the press until the wait ends, and passed to the button as its busy state.
  const [isExporting, setIsExporting] = useState(false);

  // The click handler discards the promise with void, so nothing outside waits for the export. All
  // its results reach the user through state and the snack bar.
  async function exportReport() {
    // Set before the await, so the button turns busy at the press and not two seconds later.
    setIsExporting(true);
    await delay(EXPORT_MS);
    // Closing the screen during the wait drops the result.
    if (!stillShown()) return;
    // Reached only when the screen is still shown after the wait. The button leaves its busy state
    // together with the success message.
    setIsExporting(false);
    showSnackBar({ message: 'Report generated successfully!', color: palette.success });
  }

  return (
    <Page title="Export Summary" titleWeight={700} centerTitle>
      <Entry fade scale={0.95}>
        <UniversalContainer>
          <div
            style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
          >
            <span style={{ display: 'inline-flex', padding: 18, borderRadius: '50%', background: palette.softPink }}>
              <PictureAsPdfRounded sx={{ fontSize: 44, color: palette.primary }} />
            </span>
            <h2 style={{ margin: '18px 0 8px', ...textStyles.heading }}>Generate PDF Summary</h2>
            <p style={{ margin: 0, fontSize: 13, lineHeight: 1.5, color: palette.muted }}>
              Export your cycle timelines, symptoms log, and emotional logs cleanly as a medical-grade summary.
            </p>
            <div style={{ alignSelf: 'stretch', height: 1, margin: '20px 0', background: palette.borderLight }} />
            <div
              style={{
                alignSelf: 'stretch',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 12,
              }}
            >
              <span
                id={TIMEFRAME_LABEL_ID}
                style={{ fontSize: 14, fontWeight: 600, color: palette.text, textAlign: 'left', whiteSpace: 'nowrap' }}
              >
                Choose Timeframe
              </span>
              <div style={{ padding: '2px 4px 2px 12px', borderRadius: 12, background: palette.page }}>
                <NativeSelect
                  disableUnderline
                  value={selectedTimeframe}
                  onChange={(e) => setSelectedTimeframe((current) => chosenTimeframe(current, e.target.value))}
                  IconComponent={ArrowDropDownRounded}
                  inputProps={{ 'aria-labelledby': TIMEFRAME_LABEL_ID }}
                  sx={{
                    fontSize: 14,
                    fontWeight: 600,
                    color: palette.text,
                    '& .MuiNativeSelect-icon': { color: palette.primary },
                    // The select itself is the touch target: at least 40 px high.
                    '& .MuiNativeSelect-select': {
                      minHeight: 40,
                      boxSizing: 'border-box',
                      lineHeight: '20px',
                      paddingTop: '10px',
                      paddingBottom: '10px',
                    },
                    '& .MuiNativeSelect-select:focus': { background: 'transparent' },
                  }}
                >
                  {timeframes.map((t) => (
                    <option key={t} value={t}>
                      {t}
                    </option>
                  ))}
                </NativeSelect>
              </div>
            </div>
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY={0.1} delay={150}>
        <div style={{ marginTop: 24 }}>
          <PrimaryButton
            height={54}
            busy={isExporting}
            spinnerSize={24}
            spinnerStroke={2.5}
            onClick={() => void exportReport()}
          >
            <span style={{ fontWeight: 800 }}>Export Document</span>
          </PrimaryButton>
        </div>
      </Entry>
      <div style={{ height: 24 }} />
    </Page>
  );
}
