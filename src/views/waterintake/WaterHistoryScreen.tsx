/*
 * Shows the logs it is given as a list that slides in row by row, or a centred message when there
 * are none. The rows reuse LogRow from the dashboard's sections, and the order is taken from the
 * caller without sorting.
 */
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import type { WaterLog } from '../../models/waterintake';
import { Entry, stagger } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { LogRow } from './DashboardSections';
import { centredColumn } from '../../platform/layout';

/** Every log the dashboard holds, in its order (newest additions first). Read only. */
export function WaterHistoryScreen({ logs }: { logs: readonly WaterLog[] }) {
  // Keys count from the bottom, so a log added on top leaves the others' keys alone: two rows have
  // keys 2 and 1, three have 3, 2 and 1.
  return (
    <Page title="Today's History" titleWeight={700} centerTitle>
      {logs.length === 0 ? (
        <div
          style={{
            height: '100%',
            ...centredColumn,
          }}
        >
          <WaterDropOutlined aria-hidden sx={{ fontSize: 64, color: palette.border }} />
          <span style={{ fontSize: 18, color: palette.muted }}>No water logged yet today.</span>
        </div>
      ) : (
        <ul aria-label="Water logs" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {logs.map((log, index) => (
            <li key={logs.length - index}>
              <Entry fade slideX delay={stagger(index)}>
                <LogRow log={log} iconShape="circle" iconColour={palette.primary} amountSize={18} />
              </Entry>
            </li>
          ))}
        </ul>
      )}
    </Page>
  );
}
