/*
 * Lists the symptom entries from the mind data as cards that slide in one after another, each with
 * an emoji disc, the date, and the flow and mood of that day. The order on screen is the order of
 * the data; nothing is sorted here. The screen takes no props and keeps no state, so choices made
 * on the screen that opened it don't appear in the list.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { Page } from '../../platform/Page';
import { Entry, stagger } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { Disc } from './Disc';
import { symptomHistory } from './mindData';

/** Five fixed past entries, newest first; the rows are not links. */
export function LogSymptomHistoryScreen() {
  // The date is the React key, so two entries with the same date would clash. The emoji, dot and
  // chevron are hidden from screen readers, which leaves the date, flow and mood to be read out.
  // The dot is an empty element and adds no text, which is why the row text in the screen test
  // runs straight from the flow into "Mood:".
  return (
    <Page title="Logged Symptoms" centerTitle>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {symptomHistory.map((entry, i) => (
          <li key={entry.date}>
            <Entry fade slideX delay={stagger(i)}>
              <UniversalContainer>
                <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                  <Disc size={48} background={alpha(palette.softPink, 0.3)}>
                    <span aria-hidden style={{ fontSize: 22 }}>
                      {entry.icon}
                    </span>
                  </Disc>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <strong style={{ display: 'block', fontSize: 15, color: palette.text }}>{entry.date}</strong>
                    <span
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        gap: 8,
                        fontSize: 13,
                        color: palette.muted,
                        marginTop: 2,
                      }}
                    >
                      <span>Flow: {entry.flow}</span>
                      <span
                        aria-hidden
                        style={{ width: 4, height: 4, borderRadius: '50%', background: palette.border }}
                      />
                      <span>Mood: {entry.mood}</span>
                    </span>
                  </div>
                  <ChevronRightRounded aria-hidden sx={{ color: palette.border }} />
                </div>
              </UniversalContainer>
            </Entry>
          </li>
        ))}
      </ul>
    </Page>
  );
}
