/*
 * Plays through a scan in three phases: idle, scanning and complete. Two flags hold the phase, and
 * both the frame and the button below are chosen from them. Starting sets the first flag, a timed
 * wait follows, and then the flags swap, unless the screen has been left in the meantime. The
 * final button only closes the screen.
 */
import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DocumentScanner from '@mui/icons-material/DocumentScanner';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { delay, useNavigator, useStillShown } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { centredColumn } from '../../platform/layout';

/**
 * Length of the wait in milliseconds. It is exported, so other modules can use the same figure
 * instead of repeating it.
 */
export const SCAN_MS = 3000;

/** A simulated strip scan: no camera, three seconds of "analysis", always "High", and nothing is kept. */
export function LhScannerScreen() {
  const nav = useNavigator();
  const stillShown = useStillShown();
  const [isScanning, setIsScanning] = useState(false);
  // Nothing sets this back to false, so one opening of the screen allows one scan; opening it
  // afresh starts from idle.
  const [scanComplete, setScanComplete] = useState(false);

  // Runs only from the start button, which disappears as soon as `isScanning` is true, so a second
  // scan cannot be started by tapping during the wait. The click handler discards the promise with
  // `void`, so nothing waits for it or handles a rejection.
  async function startScan() {
    setIsScanning(true);
    await delay(SCAN_MS);
    // Leaving during the wait drops the result.
    if (!stillShown()) return;
    // Both updates are needed: with only this one the frame would fall back to the idle picture
    // and offer the start button again.
    setIsScanning(false);
    setScanComplete(true);
  }

  // The frame tests `isScanning` before `scanComplete`, so the spinner wins while a scan runs.
  // `aria-busy` reports the same state to assistive technology. The button area is left out
  // entirely during the scan.
  return (
    <Page title="Scan Test Strip" titleWeight={700} centerTitle>
      <Entry fade slideX>
        <p style={{ margin: '8px 0 20px', fontSize: 16, lineHeight: 1.4, textAlign: 'center', color: palette.muted }}>
          Align your LH strip within the frame below to analyze the intensity of the test line.
        </p>
      </Entry>
      <Entry fade scale={0.9} delay={100}>
        <div
          role="region"
          aria-label="Scan frame"
          aria-busy={isScanning}
          style={{
            boxSizing: 'border-box',
            height: 300,
            borderRadius: 16,
            background: palette.page,
            border: `2px solid ${isScanning ? palette.primary : palette.borderLight}`,
            ...centredColumn,
            gap: 12,
            textAlign: 'center',
          }}
        >
          {isScanning ? (
            <>
              <CircularProgress sx={{ color: palette.primary }} aria-label="Analyzing" />
              <Entry fade duration={800} repeat>
                <span style={{ fontSize: 15, fontWeight: 600, color: palette.text }}>Analyzing strip intensity...</span>
              </Entry>
            </>
          ) : scanComplete ? (
            <>
              <CheckCircle sx={{ fontSize: 64, color: palette.success }} aria-hidden />
              <span style={{ fontSize: 20, fontWeight: 700, color: palette.text }}>Analysis Complete</span>
              <span style={{ fontSize: 16, fontWeight: 600, color: palette.primary }}>Result: High</span>
            </>
          ) : (
            <>
              <DocumentScanner sx={{ fontSize: 80, color: palette.border }} aria-hidden />
              <span style={{ fontSize: 16, color: palette.muted }}>Place Strip Here</span>
            </>
          )}
        </div>
      </Entry>
      {!isScanning && (
        <Entry fade slideY delay={200} style={{ marginTop: 24 }}>
          {scanComplete ? (
            <PrimaryButton labelWeight={700} color={palette.success} radius={16} onClick={() => nav.pop()}>
              Save &amp; Continue
            </PrimaryButton>
          ) : (
            <PrimaryButton labelWeight={700} radius={16} onClick={() => void startScan()}>
              Start Camera Scan
            </PrimaryButton>
          )}
        </Entry>
      )}
    </Page>
  );
}
