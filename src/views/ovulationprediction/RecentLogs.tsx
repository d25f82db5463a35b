/*
 * Turns a list of logs into cards, each with a cycle-day badge, the LH result and a line of
 * symptoms. It neither sorts nor filters, so the order on screen is the caller's, and the wording
 * of levels and symptoms comes from the shared log helpers. An empty list leaves an empty list
 * element with no message.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { OvulationLog } from '../../models/ovulationprediction';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { lhLevelLabel, symptomsText } from './ovulationLogs';
import { centredColumn } from '../../platform/layout';

/** One card per logged day, in the order given; the cards are not tappable. */
export function RecentLogs({ logs }: { logs: readonly OvulationLog[] }) {
  // The cycle day is the key, so two logs of the same day must not be passed in; saving keeps to
  // this by replacing the log of a matching day. The chevron is decoration, hidden from screen
  // readers.
  return (
    <ul aria-label="Recent Logs" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {logs.map((log) => (
        <li key={log.cycleDay}>
          <UniversalContainer>
            <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
              <div
                style={{
                  width: 50,
                  height: 50,
                  flexShrink: 0,
                  borderRadius: 12,
                  background: palette.softPink,
                  ...centredColumn,
                  color: palette.primary,
                  fontWeight: 700,
                  lineHeight: 1.15,
                }}
              >
                <span style={{ fontSize: 12 }}>CD</span>
                <span style={{ fontSize: 16 }}>{log.cycleDay}</span>
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>
                  LH Result: {lhLevelLabel(log.lhLevel)}
                </div>
                <div style={{ marginTop: 4, ...textStyles.caption }}>{symptomsText(log)}</div>
              </div>
              <ChevronRight sx={{ color: palette.border }} aria-hidden />
            </div>
          </UniversalContainer>
        </li>
      ))}
    </ul>
  );
}
