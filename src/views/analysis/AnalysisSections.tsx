/*
 * Draws two blocks of an analysis page, one listing cycles as strips of dots and one showing
 * symptom tracks, and each opens a fuller screen through the navigator when tapped. The caller
 * supplies only the day phases of the current cycle; the titles, dates and past cycles are fixed
 * here. Cycle rows pass their phases to the shared dot strip, while symptom tracks colour each
 * circle by its position alone. Neither block keeps state of its own.
 */
import { Fragment } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { DayPhase } from '../../enums/analysis';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { CycleHistoryScreen } from './CycleHistoryScreen';
import { DotStrip } from './DotStrip';
import { LogSymptomsScreen } from './LogSymptomsScreen';
import { MOOD_TRACK_EMOJI_INDEX, SYMPTOM_TRACK_LENGTH, cycleStrip, symptomTrackColour } from './dayPhases';

/**
 * The zero margin clears the browser's default for headings; the symptoms heading spreads this
 * first and then adds its own bottom margin.
 */
const headingStyle = { margin: 0, ...textStyles.heading } as const;
const titleStyle = { fontSize: 14, fontWeight: 600, color: palette.text } as const;
const datesStyle = { ...textStyles.caption, marginTop: 2 } as const;

/**
 * Title, dates and strip length are separate literals that must agree: 7 Sep to 2 Oct is 24 + 2 =
 * 26 days. Passing false leaves out fertile days, so the first strip is 4 period and 22 regular
 * dots.
 */
const pastCycles = [
  { title: '26 days', dates: '7 Sep - 2 Oct', days: cycleStrip(26, 4, false) },
  { title: '28 days', dates: '10 Aug - 6 Sep', days: cycleStrip(28, 5, false) },
];

export function CycleLengthSection({ cycleDays }: { cycleDays: readonly DayPhase[] }) {
  const nav = useNavigator();
  // The title doubles as the React key below, so titles must differ within this list. Three items
  // give two dividing lines, since the first row has none above it.
  const items = [{ title: 'current cycle : 27 days', dates: '3 Oct - 25 Oct', days: cycleDays }, ...pastCycles];
  return (
    <section>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={headingStyle}>Cycle Length</h2>
        <ButtonBase
          onClick={() => void nav.push(<CycleHistoryScreen />)}
          sx={{ minHeight: 40, paddingLeft: '8px', borderRadius: '8px', fontSize: 13, color: palette.muted }}
        >
          See all
          <ChevronRight sx={{ fontSize: 20 }} aria-hidden />
        </ButtonBase>
      </div>
      <div style={{ height: 12 }} />
      <UniversalContainer>
        {items.map((item, i) => (
          <Fragment key={item.title}>
            {i > 0 && (
              <hr style={{ border: 0, borderTop: `1px solid ${alpha(palette.borderLight, 0.5)}`, margin: '10px 0' }} />
            )}
            {buildCycleHistoryItem(item.title, item.dates, item.days)}
          </Fragment>
        ))}
      </UniversalContainer>
    </section>
  );
}

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks, and the key
 * belongs on the caller's Fragment.
 */
function buildCycleHistoryItem(title: string, dates: string, days: readonly DayPhase[]) {
  return (
    <div>
      <div style={titleStyle}>{title}</div>
      <div style={datesStyle}>{dates}</div>
      <div style={{ height: 8 }} />
      <DotStrip days={days} size={8} />
    </div>
  );
}

export function SymptomsSection() {
  const nav = useNavigator();
  return (
    <section>
      <h2 style={{ ...headingStyle, marginBottom: 12 }}>Symptoms</h2>
      <CardButton onClick={() => void nav.push(<LogSymptomsScreen />)} inherit="all">
        <div style={titleStyle}>current cycle : 27 days</div>
        <div style={datesStyle}>3 Oct - 25 Oct</div>
        <div style={{ height: 12 }} />
        {buildSymptomTrackRow('Mood', true)}
        <div style={{ height: 12 }} />
        {buildSymptomTrackRow('Symptoms', false)}
        <div style={{ height: 12 }} />
        {buildSymptomTrackRow('Vaginal Discharge', false)}
      </CardButton>
    </section>
  );
}

/**
 * The colours depend only on position: circles 0 to 3 are period, 7 to 9 amber and the rest pale.
 * The tracks therefore differ only in caption and emoji, and a screen reader gets just the caption
 * because the circles are hidden from it.
 */
function buildSymptomTrackRow(caption: string, isMoodTrack: boolean) {
  return (
    <div>
      <div style={{ fontSize: 11, color: palette.muted, marginBottom: 6 }}>{caption}</div>
      <div aria-hidden style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {Array.from({ length: SYMPTOM_TRACK_LENGTH }, (_, p) => {
          // Index 2 already falls in the period range, so the separate emoji background changes
          // the colour only if the index moves past 3.
          const emoji = isMoodTrack && p === MOOD_TRACK_EMOJI_INDEX;
          return (
            <span
              key={p}
              style={{
                width: 14,
                height: 14,
                borderRadius: '50%',
                background: emoji ? palette.period : symptomTrackColour(p),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 8,
                lineHeight: 1,
              }}
            >
              {emoji ? '😌' : null}
            </span>
          );
        })}
      </div>
    </div>
  );
}
