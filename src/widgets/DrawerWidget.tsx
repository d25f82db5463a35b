import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import { useNavigator } from '../platform/navigation';
import { NetworkImage } from '../platform/NetworkImage';
import { palette } from '../platform/palette';
import { textStyles } from '../platform/text';
import { drawerEntries } from './drawerEntries';

// No entry carries this label, so nothing is highlighted until an entry is tapped.
const INITIAL_LABEL = 'Homepage';

/**
 * The app's menu, the way to every feature. It stays open while a feature is pushed over the home
 * screen, so coming back shows the tapped entry highlighted.
 */
export function DrawerWidget() {
  const nav = useNavigator();
  const [selectedLabel, setSelectedLabel] = useState(INITIAL_LABEL);

  function navigateTo(screen: ReactNode) {
    void nav.push(screen);
  }

  function buildMenuItem(Icon: typeof SvgIcon, action: () => void, label: string) {
    const selected = label === selectedLabel;
    const colour = selected ? palette.white : palette.text;
    return (
      <li key={label} style={{ margin: '4px 30px 0 0' }}>
        <ButtonBase
          aria-current={selected ? 'page' : undefined}
          onClick={() => {
            setSelectedLabel(label);
            action();
          }}
          sx={{ ...row, background: selected ? palette.primary : 'transparent', color: colour }}
        >
          <Icon aria-hidden sx={{ fontSize: 24 }} />
          <span style={labelStyle}>{label}</span>
          <ChevronRight aria-hidden sx={{ fontSize: 22 }} />
        </ButtonBase>
      </li>
    );
  }

  return (
    <nav
      aria-label="Menu"
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: '10px 5px 0 20px',
        boxSizing: 'border-box',
        // The list scrolls up and down; a sideways drag on it is the drawer's own (a drag left closes it).
        touchAction: 'pan-y pinch-zoom',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, paddingTop: 8 }}>
        <NetworkImage src="/images/portrait-evan.svg" alt="Evan Thorne" width={56} height={56} radius="50%" />
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={textStyles.heading}>Hey!</span>
          <span style={textStyles.body}>Evan Thorne</span>
        </div>
      </div>
      <div style={{ height: 10 }} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {drawerEntries.map((entry) => {
          const Screen = entry.screen;
          return buildMenuItem(entry.icon, () => navigateTo(<Screen />), entry.label);
        })}
      </ul>
      <div style={{ height: 10 }} />
      <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${palette.borderLight}` }} />
      {/* Signing out is not part of this app yet: the row is shown and does nothing. */}
      <ButtonBase sx={{ ...row, margin: '4px 0 16px', color: palette.text }}>
        <LogoutOutlined aria-hidden sx={{ fontSize: 24 }} />
        <span style={labelStyle}>Logout</span>
      </ButtonBase>
    </nav>
  );
}

const row = {
  width: '100%',
  minHeight: 40,
  justifyContent: 'flex-start',
  gap: '16px',
  padding: '8px 12px',
  textAlign: 'left',
  '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: -2 },
} as const;

const labelStyle = { flex: 1, fontSize: 15, fontWeight: 500 } as const;
