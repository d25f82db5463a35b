/*
 * Lays out a progress page of stat cards, an activity chart and a row of badges. One boolean, the
 * chosen chart period, is the only state. On each render it picks a series, and that same series
 * feeds both the total-minutes card and the chart, so a tap on either toggle changes the two
 * together. The streak and the badges are literals and stay put whichever period is shown.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import StarRounded from '@mui/icons-material/StarRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import { YogaActivityChart } from './YogaActivityChart';
import { shownSeries, totalMinutesLabel } from './yogaStats';

/** Fixed sample figures: this page reads neither the programs nor their completions. */
export function YogaStatsScreen() {
  // Both toggles read this one flag, one of them negated, so exactly one is pressed at a time.
  // Starting at true shows the week first: seven bars and "145 Min".
  const [isWeekView, setIsWeekView] = useState(true);
  // Derived on each render instead of kept in state, so it cannot drift from the flag. The week
  // adds up to 15 + 30 + 0 + 45 + 20 + 10 + 25 = 145 minutes, the month to 120 + 90 + 150 + 60 =
  // 420.
  const series = shownSeries(isWeekView);

  return (
    <Page title="Your Progress">
      <Entry fade slideY>
        <div style={{ display: 'flex', gap: 12 }}>
          <StatCard
            icon={<LocalFireDepartmentRounded aria-hidden sx={{ fontSize: 32, color: palette.amber }} />}
            caption="Current Streak"
          >
            4 Days
          </StatCard>
          <StatCard
            icon={<TimerRounded aria-hidden sx={{ fontSize: 32, color: palette.primary }} />}
            caption="Total Minutes"
          >
            {totalMinutesLabel(series)}
          </StatCard>
        </div>
      </Entry>

      <Entry fade scale={0.95} delay={200} style={{ marginTop: 16 }}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 }}>
              <h2 style={{ margin: 0, ...textStyles.cardTitle }}>Activity Chart</h2>
              <div role="group" aria-label="Chart period" style={{ display: 'flex' }}>
                <ViewToggle label="Week" selected={isWeekView} onTap={() => setIsWeekView(true)} />
                <ViewToggle label="Month" selected={!isWeekView} onTap={() => setIsWeekView(false)} />
              </div>
            </div>
            <YogaActivityChart series={series} />
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade delay={400}>
        <SectionHeading margin="20px 0 12px">Recent Badges</SectionHeading>
        <div style={{ display: 'flex', gap: 12 }}>
          {buildBadge(StarRounded, 'First Class', palette.amber)}
          {buildBadge(CalendarMonthRounded, '3 Day Streak', palette.success)}
          {buildBadge(LockOutlined, '10 Sessions', palette.border)}
        </div>
      </Entry>
    </Page>
  );
}

/**
 * The caption doubles as the test id of the value below it, so rewording a caption also changes
 * how tests find the figure, and two cards with one caption would share an id. The zero minimum
 * width lets a card shrink below its content's width, which keeps the two equal in a narrow row.
 */
function StatCard({ icon, caption, children }: { icon: ReactNode; caption: string; children: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <UniversalContainer>
        <div style={{ padding: 8 }}>
          {icon}
          <div style={{ marginTop: 8, ...textStyles.caption }}>{caption}</div>
          <div data-testid={caption} style={textStyles.heading}>
            {children}
          </div>
        </div>
      </UniversalContainer>
    </div>
  );
}

/** A tap on the part already shown changes nothing: setting the same flag keeps the state. */
function ViewToggle({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  // The pressed state is exposed through aria-pressed as well as colour, so assistive technology
  // can tell which period is on. ButtonBase removes the browser's focus outline, hence the one
  // drawn here for keyboard focus.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        minHeight: 40,
        padding: '0 14px',
        borderRadius: '12px',
        fontSize: 14,
        fontWeight: 700,
        color: selected ? palette.primary : palette.muted,
        backgroundColor: selected ? palette.softPink : 'transparent',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 2 },
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * Called as a plain function, not rendered as a component, so a hook added here would belong to
 * YogaStatsScreen. The icon comes as a component type so that its size and colour are set here;
 * one colour serves both the icon and, through alpha at 0.1, the circle behind it.
 */
function buildBadge(Icon: ComponentType<SvgIconProps>, label: string, colour: string) {
  return (
    // A grid cell stretches its card to the row's height, so a label that wraps leaves the three cards even.
    <div style={{ flex: 1, minWidth: 0, display: 'grid' }}>
      <UniversalContainer>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 8 }}>
          <Avatar sx={{ width: 40, height: 40, bgcolor: alpha(colour, 0.1) }}>
            <Icon aria-hidden sx={{ fontSize: 20, color: colour }} />
          </Avatar>
          <span style={{ fontSize: 12, fontWeight: 700, color: palette.text, textAlign: 'center' }}>{label}</span>
        </div>
      </UniversalContainer>
    </div>
  );
}
