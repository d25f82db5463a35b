/*
 * Shows the activity log: two figures side by side, the week's alerts as a bar chart, and a tip.
 * The unread figure comes from the shared notification list, while the weekly total and the bars
 * both come from the same fixed week of counts, so those two agree with each other but do not
 * follow the read flags. The screen changes none of this data.
 */
import { useState, type ReactNode } from 'react';
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import BarChartIcon from '@mui/icons-material/BarChart';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { globalNotifications, unreadCount } from './globalNotifications';
import { totalThisWeek } from './weeklyAlerts';
import { WeeklyAlertsChart } from './WeeklyAlertsChart';

const headingStyle = { margin: '20px 0 8px', ...textStyles.cardTitle } as const;

/**
 * The count is taken by a lazy state initialiser and nothing here subscribes to the change signal,
 * so a flag that changes while the screen is open does not move the figure; reopening the screen
 * counts again. With the sample list untouched it is 2.
 */
export function NotificationStatsScreen() {
  // Read once, when the screen is built.
  const [pending] = useState(() => unreadCount(globalNotifications()));

  // The total card sums the fixed week, 2 + 5 + 3 + 1 + 4 + 6 + 2 = 23, whatever has been read.
  return (
    <Page title="Activity Log" titleWeight={700}>
      <Entry fade slideY>
        <div style={{ display: 'flex', gap: 12 }}>
          <StatCard
            icon={<MarkEmailUnreadOutlined sx={{ fontSize: 32, color: palette.error }} />}
            label="Pending Items"
            value={pending}
          />
          <StatCard
            icon={<BarChartIcon sx={{ fontSize: 32, color: palette.primary }} />}
            label="Total This Week"
            value={totalThisWeek()}
          />
        </div>
      </Entry>
      <h2 style={headingStyle}>Alerts Received (Last 7 Days)</h2>
      <Entry fade scale={0.95} delay={200}>
        <UniversalContainer>
          <WeeklyAlertsChart />
        </UniversalContainer>
      </Entry>
      <h2 style={headingStyle}>Pro Tip</h2>
      <Entry fade slideY delay={400}>
        <UniversalContainer>
          <div style={{ display: 'flex', alignItems: 'center', padding: 8 }}>
            <LightbulbOutlined sx={{ fontSize: 28, color: palette.amber, flexShrink: 0 }} />
            <p style={{ margin: '0 0 0 12px', fontSize: 14, lineHeight: 1.5, color: palette.text }}>
              Customize your notification settings to receive only the alerts that matter most to your health journey.
            </p>
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * The label serves twice, as visible text and as the group's accessible name. The activity log
 * test finds the card by that name and strips the same text to get the value, so the two must stay
 * identical.
 */
function StatCard({ icon, label, value }: { icon: ReactNode; label: string; value: number }) {
  // Equal flex with a zero minimum width splits the row into equal halves, even when one label is
  // longer than the other.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <UniversalContainer>
        <div
          role="group"
          aria-label={label}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '12px 4px', gap: 4 }}
        >
          {icon}
          <span style={textStyles.caption}>{label}</span>
          <span style={{ fontSize: 24, fontWeight: 700, color: palette.text }}>{value}</span>
        </div>
      </UniversalContainer>
    </div>
  );
}
