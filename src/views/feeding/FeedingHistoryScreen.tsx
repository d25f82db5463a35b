/*
 * Lists a day's feedings as a timeline and leads on to the form for adding one. The logs are read
 * once when the screen opens, and every log becomes a row with its time, a piece of the rail and a
 * card. Wording, time format and the ends of the rail come from the feeding rules, so the rows
 * only lay out what they are given. The date in the header is fixed text.
 */
import { useState } from 'react';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CalendarToday from '@mui/icons-material/CalendarToday';
import LocalDrink from '@mui/icons-material/LocalDrink';
import PregnantWoman from '@mui/icons-material/PregnantWoman';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry, stagger } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { FeedingType } from '../../enums/feeding';
import type { FeedingLog } from '../../models/feeding';
import { FeedingInputScreen } from './FeedingInputScreen';
import { feedingDetail, formatFeedingTime, railFor, sampleFeedings } from './feedingRules';

export function FeedingHistoryScreen() {
  const nav = useNavigator();
  // The function form runs sampleFeedings on mount and not on every render. There is no setter, so
  // the list keeps its order and length while the screen is open; this is what makes the index
  // usable as a key below.
  const [logs] = useState(() => sampleFeedings());
  // The body is a column with its own overflow hidden, and the list takes the free height and
  // scrolls. That keeps the day header and the Add Feeding button in view however many rows there
  // are. Each row's delay grows out of its index through stagger, and railFor gets the list length
  // as well, since the end of the rail depends on it.
  return (
    <Page
      title="Feeding History"
      titleWeight={700}
      centerTitle
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <UniversalContainer>
        {/* The day is fixed; the arrows are part of the layout only. */}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', color: palette.text }}>
          <ChevronLeft aria-hidden />
          <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 600 }}>
            <CalendarToday sx={{ fontSize: 16, color: palette.primary }} aria-hidden />
            Today, 23 May
          </span>
          <ChevronRight aria-hidden />
        </div>
      </UniversalContainer>
      <ol aria-label="Feedings" style={{ flex: 1, overflowY: 'auto', listStyle: 'none', margin: '8px 0', padding: 0 }}>
        {logs.map((log, index) => (
          <Entry key={index} fade slideX delay={stagger(index)}>
            <TimelineItem log={log} {...railFor(index, logs.length)} />
          </Entry>
        ))}
      </ol>
      <Entry slideY={1}>
        <PrimaryButton labelWeight={700} onClick={() => void nav.push(<FeedingInputScreen />)}>
          Add Feeding
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * Lays out one row in three columns: time, rail and card. The time column takes 60px and the rail
 * 12px with 12px on either side, so cards start at 96px in every row and the dots line up.
 */
function TimelineItem({ log, above, below }: { log: FeedingLog; above: boolean; below: boolean }) {
  // Decides both icon and label; any type other than bottle is shown as Nursing.
  const bottle = log.type === FeedingType.bottle;
  // A hidden piece turns transparent and is not left out. The upper piece thus keeps its 16px, and
  // the dot sits at the same height in the first row as in the others.
  const rail = (show: boolean) => (show ? palette.borderLight : 'transparent');
  // Stretching makes the rail as tall as the row, and its lower piece takes whatever is left under
  // the dot. The 12px gap is a margin on the card's column, inside the row, so the line runs on
  // through it; as a margin on the row itself, it would break the rail between feedings.
  return (
    <li style={{ display: 'flex', alignItems: 'stretch' }}>
      <span
        style={{
          width: 60,
          flexShrink: 0,
          // One line; a time wider than the column grows to the left, away from the rail.
          display: 'flex',
          justifyContent: 'flex-end',
          whiteSpace: 'nowrap',
          paddingTop: 14,
          fontSize: 13,
          color: palette.muted,
        }}
      >
        {formatFeedingTime(log.time)}
      </span>
      <span
        aria-hidden
        style={{ width: 12, margin: '0 12px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <span data-rail="above" style={{ width: 2, height: 16, background: rail(above) }} />
        <span
          style={{
            width: 12,
            height: 12,
            boxSizing: 'border-box',
            borderRadius: '50%',
            background: palette.softPink,
            border: `2px solid ${palette.primary}`,
          }}
        />
        <span data-rail="below" style={{ width: 2, flex: 1, background: rail(below) }} />
      </span>
      <div style={{ flex: 1, marginBottom: 12 }}>
        <UniversalContainer>
          <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 4 }}>
            <span
              style={{
                display: 'flex',
                padding: 8,
                borderRadius: 12,
                background: palette.softPink,
                color: palette.primary,
              }}
            >
              {bottle ? <LocalDrink aria-hidden /> : <PregnantWoman aria-hidden />}
            </span>
            <span>
              <span style={{ display: 'block', fontWeight: 700, color: palette.text }}>
                {bottle ? 'Bottle' : 'Nursing'}
              </span>
              <span style={{ display: 'block', fontSize: 13, color: palette.muted }}>{feedingDetail(log)}</span>
            </span>
          </div>
        </UniversalContainer>
      </div>
    </li>
  );
}
