/*
 * Shows one day's record as a list of label and value pairs. The record is first turned into an
 * array of rows holding finished text, and a single loop then draws them, so wording is decided in
 * one place and layout in another. It keeps no state and follows the `todayLog` it is given.
 */
import type { ReactNode } from 'react';
import ThermostatRounded from '@mui/icons-material/ThermostatRounded';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import type { DailyFertilityLog } from '../../models/fertilitytracker';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { signText, temperatureText } from './fertilityLog';

/**
 * Stands in for a temperature, mucus or test reading that is `undefined`.
 */
const NOT_LOGGED = 'Not Logged';
const iconSx = { fontSize: 22, color: palette.primary } as const;

/** Today's four signs, one row each. */
export function SummarySection({ todayLog }: { todayLog: DailyFertilityLog }) {
  // The checks compare with `undefined` instead of testing truthiness, so a temperature of 0 would
  // still be printed as a reading. Intercourse is a plain boolean with no unset state, so an
  // untouched day reads "No".
  const rows: { icon: ReactNode; label: string; value: string }[] = [
    {
      icon: <ThermostatRounded sx={iconSx} />,
      label: 'BBT',
      value: todayLog.bbt === undefined ? NOT_LOGGED : temperatureText(todayLog.bbt),
    },
    {
      icon: <WaterDropRounded sx={iconSx} />,
      label: 'Cervical Mucus',
      value: todayLog.mucus === undefined ? NOT_LOGGED : signText(todayLog.mucus),
    },
    {
      icon: <ScienceRounded sx={iconSx} />,
      label: 'OPK Test',
      value: todayLog.opk === undefined ? NOT_LOGGED : signText(todayLog.opk),
    },
    { icon: <FavoriteRounded sx={iconSx} />, label: 'Intercourse', value: todayLog.intercourse ? 'Yes' : 'No' },
  ];
  // The divider is a top border from the second row on, which leaves no line above the first or
  // below the last. Labels serve as keys, so they must stay unique.
  return (
    <UniversalContainer>
      <dl style={{ margin: 0, padding: '0 8px' }}>
        {rows.map((row, i) => (
          <div
            key={row.label}
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: '12px 0',
              borderTop: i > 0 ? `1px solid ${palette.borderLight}` : undefined,
            }}
          >
            <dt style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 12, fontSize: 15, color: palette.text }}>
              {row.icon}
              {row.label}
            </dt>
            <dd style={{ margin: 0, fontSize: 15, fontWeight: 700, color: palette.muted }}>{row.value}</dd>
          </div>
        ))}
      </dl>
    </UniversalContainer>
  );
}
