/*
 * Lists the logs it is given as cards, or shows a centred message when there are none. It neither
 * sorts nor filters, so the order on screen is the order of the `logs` prop. Each card always has
 * the mood and date, and gains factor tags and a note only where the log has them.
 */
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import { formatDate } from '../../lib/format';
import type { MoodLog } from '../../models/moodtracker';
import { Entry, stagger } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { MoodBubble } from './MoodBubble';
import { factorLabel, moodColour, moodLabel } from './mood';

/** Every entry in the dashboard's list order, newest saved first. */
export function MoodJournalScreen({ logs }: { logs: readonly MoodLog[] }) {
  // The key joins the timestamp with the index, because two logs could carry the same millisecond.
  // The dashboard test picks the cards with `main > div > div`, so another wrapper around the
  // list, or a sibling block beside it, would change what it counts.
  return (
    <Page title="Mood Journal">
      {logs.length === 0 ? (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
          <MenuBookRounded sx={{ fontSize: 64, color: palette.border }} />
          <span style={{ fontSize: 18, color: palette.muted }}>No entries yet.</span>
        </div>
      ) : (
        <div>
          {logs.map((log, i) => (
            // The fade starts at once; only the slide waits its turn.
            <Entry key={`${log.date.getTime()}-${i}`} fade>
              <Entry slideX delay={stagger(i)}>
                  <UniversalContainer>{buildEntry(log)}</UniversalContainer>
              </Entry>
            </Entry>
          ))}
        </div>
      )}
    </Page>
  );
}

/**
 * Tags follow the stored factor order and use the factor as key, so a log must not hold the same
 * one twice. An empty factor list or note leaves out its whole block, margin included. `pre-wrap`
 * shows the note with its spaces and line breaks as typed, and `anywhere` breaks long words that
 * would otherwise overflow the card.
 */
function buildEntry(log: MoodLog) {
  return (
    <div style={{ display: 'flex', gap: 12, padding: 4 }}>
      <MoodBubble mood={log.mood} size={48} fontSize={28} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 }}>
          <span style={{ fontSize: 18, fontWeight: 700, color: moodColour(log.mood) }}>{moodLabel(log.mood)}</span>
          <span style={textStyles.caption}>{formatDate(log.date)}</span>
        </div>
        {log.factors.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 8 }}>
            {log.factors.map((factor) => (
              <span
                key={factor}
                style={{
                  padding: '2px 8px',
                  borderRadius: 12,
                  background: palette.page,
                  border: `1px solid ${palette.borderLight}`,
                  fontSize: 10,
                  color: palette.muted,
                }}
              >
                {factorLabel(factor)}
              </span>
            ))}
          </div>
        )}
        {log.note !== '' && (
          <p style={{ margin: '8px 0 0', fontSize: 14, color: palette.text, lineHeight: 1.4, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
            {log.note}
          </p>
        )}
      </div>
    </div>
  );
}
