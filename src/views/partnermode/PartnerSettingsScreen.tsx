/*
 * Lets the user switch what is shared and disconnect from the partner. The switches are drawn from
 * shareRows, and a set of permissions held in component state decides which are on; each flip goes
 * through toggledPermissions, which hands back a new set. Disconnecting shows a message and closes
 * the screen, and it first checks that the screen is still the one shown.
 */
import { Fragment, useState } from 'react';
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import { SharePermission } from '../../enums/partnermode';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { initialPermissions, toggledPermissions } from './partnerRules';
import { cardHeadingStyle } from './styles';
import { hoverLook } from '../../platform/hover';

/**
 * The order here is the order on screen, and each permission also serves as the React key, so it
 * may appear once only. The type does not demand a row for every SharePermission: a new value gets
 * no switch until it is added here.
 */
const shareRows: readonly { label: string; permission: SharePermission }[] = [
  { label: 'Current Cycle Phase', permission: SharePermission.cycle },
  { label: 'Daily Mood Logs', permission: SharePermission.mood },
  { label: 'Physical Symptoms', permission: SharePermission.symptoms },
  { label: 'Personal Notes', permission: SharePermission.notes },
];

/** What the partner may see; the choices last only while the screen is open. */
export function PartnerSettingsScreen() {
  const nav = useNavigator();
  // The initializer function runs on the first render only and copies the list into a set. The
  // first two switches, cycle and mood, therefore start on, and symptoms and notes start off.
  const [sharedPermissions, setSharedPermissions] = useState(() => new Set(initialPermissions));

  // React skips a re-render when it is given the same object, so the set must be replaced and not
  // changed in place; toggledPermissions does that. Working from the latest set also keeps both
  // changes when two switches flip before a render.
  const togglePermission = (permission: SharePermission, on: boolean) =>
    setSharedPermissions((shared) => toggledPermissions(shared, permission, on));

  function disconnect() {
    // A second press while the screen is already closing would queue the message twice.
    if (!nav.isShown()) return;
    showSnackBar({ message: 'Partner disconnected.', color: palette.text, floating: true, radius: 10 });
    nav.pop();
  }

  // Kept inside the component because it reads the current set, and called as a function on
  // purpose. Rendered as a component it would be a new type on each render, and React would
  // remount the switches, losing focus and animation. The label element wraps the switch, so a
  // press on the text flips it too.
  function buildToggleRow(label: string, permission: SharePermission) {
    return (
      <label style={{ display: 'flex', alignItems: 'center', minHeight: 48, padding: '2px 0 2px 4px', cursor: 'pointer' }}>
        <span style={{ flex: 1, fontSize: 15, fontWeight: 500, color: palette.text }}>{label}</span>
        <Switch
          checked={sharedPermissions.has(permission)}
          onChange={(event) => togglePermission(permission, event.target.checked)}
          slotProps={{ input: { 'aria-label': label } }}
        />
      </label>
    );
  }

  return (
    <Page title="Sharing Settings" padding={11}>
      <Entry fade slideY={0.1}>
        <UniversalContainer>
          <div style={{ padding: 4 }}>
            <div style={{ ...cardHeadingStyle, marginBottom: 4 }}>What you share</div>
            {shareRows.map((row, index) => (
              <Fragment key={row.permission}>
                {index > 0 && buildDivider()}
                {buildToggleRow(row.label, row.permission)}
              </Fragment>
            ))}
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY={0.1} delay={150}>
        <UniversalContainer>
          <div style={{ padding: 4 }}>
            <div style={{ ...cardHeadingStyle, color: palette.error }}>Privacy Control</div>
            <p style={{ margin: '8px 0 12px', fontSize: 14, lineHeight: 1.4, color: palette.muted }}>
              If you disconnect, Rowan will no longer see your updates or calendar insights.
            </p>
            <Button
              variant="outlined"
              fullWidth
              onClick={disconnect}
              sx={{
                minHeight: 48,
                borderRadius: '12px',
                fontSize: 15,
                fontWeight: 700,
                color: palette.error,
                borderColor: palette.error,
                ...hoverLook({ backgroundColor: alpha(palette.error, 0.06) }, { borderColor: palette.error }),
              }}
            >
              Disconnect Partner
            </Button>
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * Drawn before every row but the first, so four rows get three lines and none sits at the top or
 * bottom edge.
 */
function buildDivider() {
  return <div role="separator" style={{ height: 1, background: palette.borderLight }} />;
}
