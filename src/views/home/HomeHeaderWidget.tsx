/*
 * Draws the top row of the home screen: a menu button, a portrait with a greeting, and a
 * notification button. It keeps no state of its own. The menu tap goes up through onOpenMenu,
 * because the home screen owns the drawer, while the notification tap is handled here by pushing a
 * screen on the navigator.
 */
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import { lazyScreen, useNavigator } from '../../platform/navigation';
import { TintedIconButton } from '../../platform/TintedIconButton';
import { NetworkImage } from '../../platform/NetworkImage';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';

/**
 * Held at module level so that every render uses the same component; created inside the widget it
 * would be a new type each time, and React would remount the screen.
 */
const NotificationCenterScreen = lazyScreen(() => import('../notifications/NotificationCenterScreen'));

export function HomeHeaderWidget({ onOpenMenu }: { onOpenMenu: () => void }) {
  const nav = useNavigator();
  // The outer items keep their fixed sizes and the middle block takes the remaining width. Its
  // minWidth of 0, repeated on the text column, lets it shrink below the width of its text;
  // without it a long name would push the bell out instead of being cut. The dot on the bell
  // counts its 2px border within its 10px, leaving 6px of colour.
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ ...squareBox, background: alpha(palette.primary, 0.1) }}>
          <IconButton aria-label="Open menu" onClick={onOpenMenu} sx={{ color: palette.primary }}>
            <MenuIcon />
          </IconButton>
        </div>
        <div style={{ width: 30, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <div
            style={{
              padding: 2,
              borderRadius: '50%',
              background: `linear-gradient(to right, ${palette.primary}, ${palette.sky})`,
              boxShadow: `0 4px 10px ${alpha(palette.primary, 0.25)}`,
              display: 'flex',
              flexShrink: 0,
            }}
          >
            <NetworkImage src="/images/portrait-selin.svg" alt="Selin Varga" width={48} height={48} radius="50%" />
          </div>
          <div style={{ width: 12, flexShrink: 0 }} />
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <span style={{ fontSize: 13, color: palette.muted }}>Welcome Back 👋</span>
            <span style={{ ...oneLine, ...textStyles.cardTitle }}>Selin Varga</span>
          </div>
        </div>
        <TintedIconButton
          aria-label="Notifications"
          onClick={() => void nav.push(<NotificationCenterScreen />)}
          tint={alpha(palette.primary, 0.08)}
          sx={{ ...squareBox, borderRadius: '14px', color: palette.primary }}
        >
          <NotificationsOutlined />
          <span
            aria-hidden
            style={{
              position: 'absolute',
              top: 10,
              right: 10,
              width: 10,
              height: 10,
              boxSizing: 'border-box',
              borderRadius: '50%',
              background: palette.error,
              border: `2px solid ${palette.white}`,
            }}
          />
        </TintedIconButton>
      </div>
    </UniversalContainer>
  );
}

/**
 * Shared by the menu box and the bell so both ends of the row match. As a const below the
 * component it is still ready in time, since it is read only when the widget renders.
 */
const squareBox = {
  width: 46,
  height: 46,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The ellipsis needs all three: nowrap keeps the text on one line, and hidden overflow makes the
 * cut.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
