/*
 * Draws a settings line with an icon, two texts and a switch, plus a thin rule to separate lines.
 * The row keeps no state of its own: the switch shows the value passed in, a toggle reports the
 * wanted value, and the switch moves only once the caller passes that value back.
 */
import type { ReactNode } from 'react';
import Switch from '@mui/material/Switch';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';

/** A settings row: the whole row toggles its switch. */
export function SwitchRow({
  title,
  subtitle,
  icon,
  value,
  onChange,
}: {
  title: string;
  subtitle: string;
  icon: ReactNode;
  value: boolean;
  /**
   * Gets the state after the toggle, not the present one: a row showing false calls it with true.
   */
  onChange: (value: boolean) => void;
}) {
  // The label element wraps the switch's input, so the browser passes clicks on the icon or texts
  // on to it. The explicit aria-label keeps the subtitle out of the switch's accessible name.
  return (
    <label style={{ display: 'flex', alignItems: 'center', padding: '8px 4px 8px 8px', cursor: 'pointer' }}>
      <span
        style={{
          flexShrink: 0,
          display: 'flex',
          padding: 8,
          borderRadius: 8,
          background: palette.page,
          color: palette.primary,
        }}
      >
        {icon}
      </span>
      <span style={{ flex: 1, minWidth: 0, marginLeft: 12, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 15, fontWeight: 600, color: palette.text }}>{title}</span>
        <span style={textStyles.caption}>{subtitle}</span>
      </span>
      <Switch
        checked={value}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': title } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: palette.white },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: palette.primary, opacity: 1 },
        }}
      />
    </label>
  );
}

export function RowDivider() {
  return <div style={{ height: 1, background: palette.borderLight, margin: '0 8px' }} />;
}
