/*
 * Draws two equal cards that open the temperature and symptom logs, with subtitles computed from
 * today's record. It keeps no state: the caller supplies the record and both click handlers, so a
 * subtitle changes when a new record is passed in.
 */
import type { ReactNode } from 'react';
import ThermostatRounded from '@mui/icons-material/ThermostatRounded';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import type { DailyFertilityLog } from '../../models/fertilitytracker';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { CardButton } from '../../widgets/CardButton';
import { temperatureText } from './fertilityLog';

/** The two log actions side by side; their subtitles tell what today already holds. */
export function ActionGrid({
  todayLog,
  onLogTemp,
  onLogSymptoms,
}: {
  /**
   * A missing field means not logged yet, and the tests compare with undefined rather than
   * truthiness, so a reading of 0 would still count as logged. With bbt at 97.6 the first card
   * reads "97.6°F" instead of "Tap to log".
   */
  todayLog: DailyFertilityLog;
  onLogTemp: () => void;
  onLogSymptoms: () => void;
}) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
      <ActionCard
        icon={<ThermostatRounded sx={{ fontSize: 32, color: palette.amber }} />}
        title="Log Temp"
        subtitle={todayLog.bbt === undefined ? 'Tap to log' : temperatureText(todayLog.bbt)}
        onClick={onLogTemp}
      />
      <ActionCard
        icon={<WaterDropRounded sx={{ fontSize: 32, color: palette.info }} />}
        title="Log Symptoms"
        // Only the mucus decides: a test result alone still leaves the prompt.
        subtitle={todayLog.mucus === undefined ? 'Mucus, OPK, Intercourse' : 'Logged'}
        onClick={onLogSymptoms}
      />
    </div>
  );
}

/**
 * Shared layout for both cards, so they differ just in icon, words and handler. The whole card is
 * the button, not the icon alone.
 */
function ActionCard({
  icon,
  title,
  subtitle,
  onClick,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onClick: () => void;
}) {
  return (
    <CardButton onClick={onClick} style={{ textAlign: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: '12px 4px' }}>
        {icon}
        <span style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>{title}</span>
        <span style={{ ...textStyles.caption, textAlign: 'center' }}>{subtitle}</span>
      </div>
    </CardButton>
  );
}
