/*
 * Shows a history of two dated entries with measurements, moods and symptoms, all written out in
 * the markup. A row of chips keeps one filter selected, and the add button pushes the measurement
 * form. No data passes between the form and this screen, so the entries read the same after the
 * form closes. Small local components and badge builders give the repeated rows and cards their
 * common look.
 */
import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Add from '@mui/icons-material/Add';
import MonitorWeightOutlined from '@mui/icons-material/MonitorWeightOutlined';
import ThermostatOutlined from '@mui/icons-material/ThermostatOutlined';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { FilterChip } from '../../widgets/FilterChip';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { AddMeasurementScreen } from './AddMeasurementScreen';
import { CardTitle } from './ReportParts';
import { HISTORY_FILTERS, INITIAL_FILTER, type HistoryFilter } from './reportTexts';

export function LogTimelineDetailScreen() {
  const nav = useNavigator();
  // Only the chips show the filter; the entries below stay the same for every one.
  const [selectedFilter, setSelectedFilter] = useState<HistoryFilter>(INITIAL_FILTER);

  // The form gets neither the current readings nor a callback, and the result of push is dropped,
  // so nothing entered there reaches this screen.
  const navigateToAdd = () => void nav.push(<AddMeasurementScreen />);

  // The entrance delays grow by 50 ms per block, from 100 for the first date to 350 for the last
  // moods card, so the page appears from top to bottom. A block inserted in between needs a delay
  // that fits this order.
  return (
    <Page
      title="History Details"
      centerTitle
      actions={
        <IconButton aria-label="Add measurement" onClick={navigateToAdd} sx={{ color: palette.text }}>
          <Add />
        </IconButton>
      }
    >
      <Entry fade slideX>
        <div role="group" aria-label="Filter" style={{ display: 'flex', overflowX: 'auto', paddingBottom: 2 }}>
          {HISTORY_FILTERS.map((filter) => (
            <FilterChip key={filter} label={filter} selected={filter === selectedFilter} onSelect={() => setSelectedFilter(filter)} padding="8px 16px" inheritFont />
          ))}
        </div>
      </Entry>
      <div style={{ height: 9 }} />
      <Entry fade delay={100}>
        <DateRow date="06 July, 2023" weekday="THU" />
      </Entry>
      <div style={{ height: 12 }} />
      <Entry fade slideY delay={150}>
        <div style={{ display: 'flex', gap: 8 }}>
          <MeasurementCard icon={<MonitorWeightOutlined />} value="70.0 kg" />
          <MeasurementCard icon={<ThermostatOutlined />} value="40.0 C" />
        </div>
      </Entry>
      <div style={{ height: 6 }} />
      <Entry fade slideY delay={200}>
        <MoodsCard moods={['😌 Calm', '😊 Happy']} />
      </Entry>
      <div style={{ height: 5 }} />
      <Entry fade slideY delay={250}>
        <UniversalContainer>
          <section aria-label="Symptoms" style={{ padding: 8 }}>
            <CardTitle>Symptoms</CardTitle>
            <div style={{ height: 12 }} />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {['Cramps', 'Headache', 'Fatigue', 'Bloating'].map((s) => buildSymptomBadge(s))}
            </div>
          </section>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 4 }} />
      <Entry fade delay={300}>
        <DateRow date="06 March, 2023" weekday="MON" />
      </Entry>
      <div style={{ height: 12 }} />
      <Entry fade slideY delay={350}>
        <MoodsCard moods={['😴 Sleepy', '😢 Sad']} />
      </Entry>
    </Page>
  );
}

/**
 * The weekday is passed in and not worked out from the date, so both have to be changed together:
 * 06 July, 2023 goes with "THU".
 */
function DateRow({ date, weekday }: { date: string; weekday: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={textStyles.cardTitle}>{date}</span>
      <span style={{ fontSize: 14, fontWeight: 600, color: palette.muted }}>{weekday}</span>
    </div>
  );
}

/**
 * The value arrives as finished text with its unit, such as "70.0 kg", and is not parsed or
 * rounded. The icon is hidden from assistive technology, so that text is all that gets read out.
 */
function MeasurementCard({ icon, value }: { icon: ReactNode; value: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <UniversalContainer>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
          <span
            aria-hidden
            style={{ display: 'flex', padding: 8, borderRadius: 8, background: alpha(palette.softPink, 0.3), color: palette.primary }}
          >
            {icon}
          </span>
          <span style={textStyles.cardTitle}>{value}</span>
        </div>
      </UniversalContainer>
    </div>
  );
}

/**
 * Its label makes the section a named region. The card appears once per date, so a lookup for the
 * region "Moods" finds two, unlike "Symptoms", which occurs once.
 */
function MoodsCard({ moods }: { moods: string[] }) {
  return (
    <UniversalContainer>
      <section aria-label="Moods" style={{ padding: 8 }}>
        <CardTitle>Moods</CardTitle>
        <div style={{ height: 12 }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{moods.map((m) => buildMoodBadge(m))}</div>
      </section>
    </UniversalContainer>
  );
}

/**
 * Holds what mood and symptom badges share. Each builder spreads it first and then adds its own
 * corner radius and background, so a value set after the spread wins over one placed here.
 */
const badgeStyle = {
  display: 'inline-block',
  padding: '6px 12px',
  border: `1px solid ${palette.borderLight}`,
  fontSize: 13,
  color: palette.text,
} as const;

/**
 * Called as a plain function inside map, so the key has to sit on the returned span. The text
 * itself is the key, which means a list must not contain the same mood twice.
 */
function buildMoodBadge(text: string) {
  return (
    <span key={text} style={{ ...badgeStyle, borderRadius: 20, background: alpha(palette.softPink, 0.3) }}>
      {text}
    </span>
  );
}

/**
 * Differs from a mood badge in its tighter corners and white fill; the text is the key here too,
 * so symptoms must be unique within the list.
 */
function buildSymptomBadge(text: string) {
  return (
    <span key={text} style={{ ...badgeStyle, borderRadius: 12, background: palette.white }}>
      {text}
    </span>
  );
}
