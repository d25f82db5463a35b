/*
 * Turns a list of sleep records into a column of cards, or into a centred message when the list is
 * empty. The records are sorted on each render and then drawn one by one, with the slide of later
 * cards starting later. Nothing here changes a record or reports back to the caller.
 */
import Bedtime from '@mui/icons-material/Bedtime';
import History from '@mui/icons-material/History';
import Schedule from '@mui/icons-material/Schedule';
import { formatDate } from '../../lib/format';
import type { SleepLog } from '../../models/sleeptracker';
import { Entry, stagger } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { byDate } from './sleepLogs';
import { qualityColor } from './sleepScore';
import { formatClock24, formatDuration, qualityLabel } from './sleepTexts';
import { centredColumn } from '../../platform/layout';

/** Every logged night, newest first; read-only. */
export function SleepHistoryScreen({ logs }: { logs: readonly SleepLog[] }) {
  // Sorting must leave the caller's array as it was, since that array keeps the order in which
  // nights were added. After sorting, 5 January 2027 stands above 31 December 2026. The position
  // serves as the React key below, which is enough while the cards hold no state of their own.
  const sorted = byDate(logs, 'newestFirst');
  return (
    <Page title="Sleep History" titleWeight={700} centerTitle>
      {sorted.length === 0 ? (
        <div
          style={{
            height: '100%',
            ...centredColumn,
            gap: 8,
          }}
        >
          <History sx={{ fontSize: 64, color: palette.border }} aria-hidden />
          <div style={{ fontSize: 18, color: palette.muted }}>No sleep logs found.</div>
        </div>
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {sorted.map((log, i) => (
            <li key={i}>
              {/* The fade starts at once; only the slide waits its turn. */}
              <Entry fade>
                <Entry slideX delay={stagger(i)}>
                  <HistoryCard log={log} />
                </Entry>
              </Entry>
            </li>
          ))}
        </ul>
      )}
    </Page>
  );
}

/**
 * One quality colour ties the card together: the icon, its 10% tinted disc and the quality label.
 * The duration is read from the record, not worked out again from the two times. Clock times use
 * the 24-hour form here, so a night entered as 11:30 PM in the form reads 23:30. The middle column
 * has minWidth 0 so that it may shrink below the width of its content in a narrow row.
 */
function HistoryCard({ log }: { log: SleepLog }) {
  const color = qualityColor[log.quality];
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
        <span style={{ display: 'flex', padding: 10, borderRadius: '50%', background: alpha(color, 0.1) }}>
          <Bedtime sx={{ color }} aria-hidden />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
            <span style={textStyles.cardTitle}>{formatDate(log.date)}</span>
            <span style={{ fontSize: 12, fontWeight: 700, color }}>{qualityLabel(log.quality)}</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4 }}>
            <Schedule sx={textStyles.body} aria-hidden />
            <span style={{ fontWeight: 700, color: palette.primary }}>{formatDuration(log.durationMinutes)}</span>
            <span style={{ ...textStyles.caption, marginLeft: 8 }}>
              {formatClock24(log.bedTime)} - {formatClock24(log.wakeTime)}
            </span>
          </div>
        </div>
      </div>
    </UniversalContainer>
  );
}
