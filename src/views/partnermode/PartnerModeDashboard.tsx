/*
 * Draws the partner's home page as a column of cards: the connection, today's status, two
 * shortcuts and the energy chart. Taps take one of two paths. The settings icon and the shortcuts
 * push a child screen through the navigator, and the page reads no result from it. The question
 * under the status only flips a local flag, which unfolds an explanation in place. The phase, the
 * day and the other texts are written into the markup, and the chart brings its own data, so
 * nothing is loaded or passed in here.
 */
import { useState, type ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import { Page } from '../../platform/Page';
import { NetworkImage } from '../../platform/NetworkImage';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { EnergyChart } from './EnergyChart';
import { PartnerSettingsScreen } from './PartnerSettingsScreen';
import { SendCarePackageScreen } from './SendCarePackageScreen';
import { SharedCalendarScreen } from './SharedCalendarScreen';
import { cardHeadingStyle } from './styles';

export default function PartnerModeDashboard() {
  // Hooks have to run in the same order on every render, so this call and the state below stay at
  // the top level, ahead of the returned markup. The click handlers reach the navigator through
  // the closure.
  const nav = useNavigator();
  // Starts closed and drives three things that must agree: the button's aria-expanded value, the
  // direction of its arrow and the Collapse. While closed, the explanation is not merely hidden
  // but removed from the page, once the 300 ms folding has finished.
  const [infoOpen, setInfoOpen] = useState(false);

  // The updater form works from the latest state rather than the value captured at render, so two
  // quick taps before a re-render open and close the text again instead of both asking for open.
  const toggleInfo = () => setInfoOpen((open) => !open);
  // Nothing comes back from the child screens: what they change stays with them.
  const navigate = (screen: ReactElement) => void nav.push(screen);

  // The entry durations grow by 100 from section to section, 400, 500, 600, then 700, which makes
  // the lower cards take longer to arrive; a new section should fit into that order. The first
  // card has a negative vertical slide and the others a positive one, so it moves in from the
  // opposite side.
  return (
    <Page title="Partner Hub" padding={11}>
      <Entry fade slideY={-0.2} duration={400}>
        <UniversalContainer>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
            <span style={{ display: 'flex', borderRadius: '50%', border: `2px solid ${palette.primary}` }}>
              <NetworkImage src="/images/portrait-rowan.svg" alt="Rowan" width={60} height={60} radius="50%" />
            </span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={textStyles.heading}>Connected with Rowan</div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 4 }}>
                <span
                  aria-hidden
                  style={{ width: 8, height: 8, borderRadius: '50%', background: palette.success, flexShrink: 0 }}
                />
                <span style={{ fontSize: 13, color: palette.muted }}>Syncing real-time updates</span>
              </div>
            </div>
            <IconButton
              aria-label="Sharing Settings"
              onClick={() => navigate(<PartnerSettingsScreen />)}
              sx={{ color: palette.text }}
            >
              <SettingsOutlined />
            </IconButton>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY={0.1} duration={500}>
        <UniversalContainer>
          <div style={{ padding: 4 }}>
            <div style={{ ...cardHeadingStyle, ...textStyles.body }}>Today&apos;s Status</div>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                marginTop: 10,
                padding: 12,
                borderRadius: 12,
                background: alpha(palette.amber, 0.1),
                border: `1px solid ${alpha(palette.amber, 0.3)}`,
              }}
            >
              <span
                style={{
                  display: 'flex',
                  padding: 10,
                  borderRadius: '50%',
                  background: palette.white,
                }}
              >
                <WbSunnyRounded sx={{ color: palette.amber, fontSize: 28 }} aria-hidden />
              </span>
              <div>
                <div style={{ fontSize: 22, fontWeight: 700, color: palette.text }}>Luteal Phase</div>
                <div style={{ fontSize: 14, color: palette.text }}>Day 22 • Energy is dipping</div>
              </div>
            </div>
            <ButtonBase
              onClick={toggleInfo}
              aria-expanded={infoOpen}
              sx={{
                width: '100%',
                minHeight: 44,
                marginTop: '8px',
                padding: '4px',
                borderRadius: '8px',
                justifyContent: 'flex-start',
                gap: '8px',
                '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}` },
              }}
            >
              <InfoOutlined sx={{ color: palette.primary, fontSize: 20 }} aria-hidden />
              <span style={{ flex: 1, textAlign: 'left', fontSize: 14, fontWeight: 700, color: palette.primary }}>
                What does this mean for her?
              </span>
              {infoOpen ? (
                <KeyboardArrowUpRounded sx={{ color: palette.primary }} aria-hidden />
              ) : (
                <KeyboardArrowDownRounded sx={{ color: palette.primary }} aria-hidden />
              )}
            </ButtonBase>
            <Collapse in={infoOpen} timeout={300} unmountOnExit>
              <p style={{ margin: 0, padding: '4px 4px 8px', fontSize: 14, lineHeight: 1.5, color: palette.muted }}>
                During the luteal phase, progesterone levels rise, which can cause fatigue, mood sensitivity, and
                physical symptoms like bloating. Extra patience, a cozy environment, and small gestures of care go a
                long way!
              </p>
            </Collapse>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY={0.1} duration={600}>
        <div style={{ display: 'flex', gap: 8 }}>
          {buildActionCard('Send Support', 'Gestures & Gifts', FavoriteBorderRounded, palette.error, () =>
            navigate(<SendCarePackageScreen />),
          )}
          {buildActionCard('Calendar', 'Upcoming dates', CalendarTodayOutlined, palette.primary, () =>
            navigate(<SharedCalendarScreen />),
          )}
        </div>
      </Entry>

      <Entry fade slideY={0.1} duration={700}>
        <UniversalContainer>
          <div style={{ padding: 4 }}>
            <div style={cardHeadingStyle}>Reported Energy Levels</div>
            <EnergyChart />
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * A plain function called while the dashboard renders, not a component: a hook placed in here
 * would count as one of the dashboard's own. The child screen's element is created inside the tap
 * handler, so each tap pushes a new one and none is built before it is needed.
 */
function buildActionCard(title: string, subtitle: string, Icon: typeof SvgIcon, colour: string, onTap: () => void) {
  // An equal flex share and a zero minimum width let the two cards split the row evenly, whatever
  // the length of their texts. One colour serves twice: for the first card the icon takes the
  // error colour in full, and the tile behind it the same colour at 0.1 opacity.
  return (
    <CardButton onClick={onTap} place={{ flex: 1, minWidth: 0 }}>
      <div style={{ padding: 4 }}>
        <span
          style={{
            display: 'inline-flex',
            padding: 8,
            borderRadius: 10,
            background: alpha(colour, 0.1),
          }}
        >
          <Icon sx={{ color: colour }} aria-hidden />
        </span>
        <div style={{ marginTop: 10, fontSize: 15, fontWeight: 700, color: palette.text }}>{title}</div>
        <div style={{ marginTop: 2, fontSize: 13, color: palette.muted }}>{subtitle}</div>
      </div>
    </CardButton>
  );
}
