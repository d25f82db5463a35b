/*
 * Shows five notification switches in two groups and a button that confirms and closes. The rows
 * are described by data tables, and each names the setting it controls, so one builder can draw
 * both groups. All values live together in one state object that starts from the defaults; a
 * toggle replaces a single key in it. That object goes away with the screen.
 */
import { Fragment, useState, type ReactNode } from 'react';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import SettingsSystemDaydream from '@mui/icons-material/SettingsSystemDaydream';
import { useNavigator } from '../../platform/navigation';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { textStyles } from '../../platform/text';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { RowDivider, SwitchRow } from './SwitchRow';

// Each opening starts from these; nothing is stored or scheduled by them.
const initialSettings = {
  pushNotifications: true,
  emailNotifications: false,
  appointmentReminders: true,
  healthInsights: true,
  systemAlerts: true,
};
/**
 * Derived from the defaults, so a row that names a setting without a default doesn't compile. A
 * new switch needs both a default and a row.
 */
type Setting = keyof typeof initialSettings;

interface SettingRow {
  setting: Setting;
  title: string;
  subtitle: string;
  icon: ReactNode;
}

const deliveryRows: readonly SettingRow[] = [
  {
    setting: 'pushNotifications',
    title: 'Push Notifications',
    subtitle: 'Receive alerts on your device',
    icon: <PhoneAndroid />,
  },
  {
    setting: 'emailNotifications',
    title: 'Email Notifications',
    subtitle: 'Receive daily summaries via email',
    icon: <EmailOutlined />,
  },
];

const categoryRows: readonly SettingRow[] = [
  {
    setting: 'appointmentReminders',
    title: 'Appointment Reminders',
    subtitle: 'Get reminded before scheduled visits',
    icon: <CalendarMonth />,
  },
  {
    setting: 'healthInsights',
    title: 'Health Insights',
    subtitle: 'Phase changes, hydration, and tips',
    icon: <FavoriteBorder />,
  },
  {
    setting: 'systemAlerts',
    title: 'System Alerts',
    subtitle: 'Maintenance, updates, and security',
    icon: <SettingsSystemDaydream />,
  },
];

/**
 * The second heading adds marginTop after this shorthand margin, so its top gap becomes 20 while
 * the bottom one stays 8. The order matters, as a later shorthand would reset it.
 */
const headingStyle = { margin: '8px 0', ...textStyles.cardTitle } as const;

export function NotificationSettingsScreen() {
  const nav = useNavigator();
  const [settings, setSettings] = useState(initialSettings);

  // Shows the message first and then pops this screen. The back button doesn't come through here,
  // so leaving that way stays silent.
  function savePreferences() {
    showSnackBar({ message: 'Settings saved' });
    nav.pop();
  }

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time and remount its switches. Dividers go before each row but the
  // first, so three rows get two. The update builds on the current state rather than the rendered
  // one, so two quick toggles both survive.
  function buildSwitchRows(rows: readonly SettingRow[]) {
    return (
      <UniversalContainer>
        {rows.map((row, index) => (
          <Fragment key={row.setting}>
            {index > 0 && <RowDivider />}
            <SwitchRow
              title={row.title}
              subtitle={row.subtitle}
              icon={row.icon}
              value={settings[row.setting]}
              onChange={(value) => setSettings((current) => ({ ...current, [row.setting]: value }))}
            />
          </Fragment>
        ))}
      </UniversalContainer>
    );
  }

  return (
    <Page title="Notification Settings" titleWeight={700}>
      <Entry fade slideY>
        <h2 style={headingStyle}>General Delivery</h2>
        {buildSwitchRows(deliveryRows)}
      </Entry>
      <Entry fade slideY delay={150}>
        <h2 style={{ ...headingStyle, marginTop: 20 }}>Notification Categories</h2>
        {buildSwitchRows(categoryRows)}
      </Entry>
      <Entry fade delay={300} style={{ marginTop: 24 }}>
        <PrimaryButton labelWeight={700} onClick={savePreferences}>
          Save Preferences
        </PrimaryButton>
      </Entry>
    </Page>
  );
}
