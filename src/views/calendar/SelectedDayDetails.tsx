/*
 * Shows what the selected calendar day means and offers the ways on from it. The phase is the only
 * input: it picks the texts and colour from `phaseLooks` and the icon from `phaseIcons`, and the
 * cycle arithmetic stays in `dayPhase`. The Log button and both tiles push a screen through the
 * shared navigator, and none of those screens is given the phase or any other prop.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import WaterDrop from '@mui/icons-material/WaterDrop';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import FilterVintage from '@mui/icons-material/FilterVintage';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import BarChart from '@mui/icons-material/BarChart';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import type { CalendarDayPhase } from '../../enums/calendar';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { phaseLooks } from './dayPhase';
import { TintedIcon } from './TintedIcon';
import { DailyLogScreen } from './DailyLogScreen';
import { CycleTrendsScreen } from './CycleTrendsScreen';
import { CalendarSettingsScreen } from './CalendarSettingsScreen';

/**
 * Icons carry no colour here: they draw in the current text colour, which `TintedIcon` sets from
 * the phase's look. The `Record` type makes a new phase fail to compile until it has an icon.
 */
const phaseIcons: Record<CalendarDayPhase, ReactNode> = {
  period: <WaterDrop />,
  fertile: <LocalFlorist />,
  ovulation: <FilterVintage />,
  regular: <WbSunnyOutlined />,
};

/** The card for the selected day: its phase (not its date), a "Log" button, and the insights and settings tiles. */
export function SelectedDayDetails({ phase }: { phase: CalendarDayPhase }) {
  const nav = useNavigator();
  // For example, cycle remainder 13 is the ovulation phase, which gives "Ovulation Day", "Peak
  // fertility today." and amber for the icon and its circle.
  const look = phaseLooks[phase];
  // `minWidth: 0` lets the text column shrink below its content width, so a long subtitle wraps
  // instead of pushing the Log button out. `void` drops the result of `push`, as nothing here
  // waits for the opened screen.
  return (
    <>
      <Entry fade slideX>
        <UniversalContainer>
          <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 8px' }}>
            <TintedIcon colour={look.colour}>{phaseIcons[phase]}</TintedIcon>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: 16, color: palette.text }}>{look.title}</div>
              <div style={textStyles.body}>{look.subtitle}</div>
            </div>
            <Button
              variant="contained"
              disableElevation
              onClick={() => void nav.push(<DailyLogScreen />)}
              sx={{ minHeight: 40, backgroundColor: palette.primary, color: palette.white }}
            >
              Log
            </Button>
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideX={-0.1}>
        <div style={{ display: 'flex', gap: 12 }}>
          {buildTile(<BarChart />, 'Insights', () => void nav.push(<CycleTrendsScreen />))}
          {buildTile(<SettingsOutlined />, 'Settings', () => void nav.push(<CalendarSettingsScreen />))}
        </div>
      </Entry>
    </>
  );
}

/**
 * A plain function called inside the JSX, not a component, so it must not use hooks of its own.
 */
function buildTile(icon: ReactNode, label: string, onClick: () => void) {
  // The icon takes the primary colour from the wrapper, while the label sets its own text colour
  // over it.
  return (
    <CardButton onClick={onClick} place={{ flex: 1 }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '8px 0',
          color: palette.primary,
        }}
      >
        {icon}
        <span style={{ marginTop: 8, fontWeight: 700, color: palette.text }}>{label}</span>
      </div>
    </CardButton>
  );
}
