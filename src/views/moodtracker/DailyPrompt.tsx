/*
 * Builds the card for today's mood in one of two forms, depending on whether a log for today was
 * passed in. Without one it offers a button per mood and hands the tapped mood to `onPick`; what
 * happens next is the caller's choice. With one it shows that log's mood and note, and offers no
 * way to pick again. These are plain functions that return elements and keep no state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { MoodType } from '../../enums/moodtracker';
import type { MoodLog } from '../../models/moodtracker';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { MoodBubble } from './MoodBubble';
import { moodColour, moodLabel, moodTypes } from './mood';

/** The top card: asks for today's mood until one is saved, then shows it. */
export function buildDailyPrompt(todayLog: MoodLog | undefined, onPick: (mood: MoodType) => void) {
  // Only a missing log brings up the question; deciding which log counts as today's is left to the
  // caller.
  return <UniversalContainer>{todayLog ? buildTodayMood(todayLog) : buildMoodQuestion(onPick)}</UniversalContainer>;
}

/**
 * The bubble is hidden from assistive technology, so the button's name comes from its
 * `aria-label`. Buttons keep at least 56px and don't shrink; on a narrow screen the row scrolls
 * sideways instead.
 */
function buildMoodQuestion(onPick: (mood: MoodType) => void) {
  return (
    <div style={{ padding: 8 }}>
      <h2 style={{ margin: '0 0 16px', fontSize: 20, fontWeight: 700, color: palette.text }}>How are you feeling today?</h2>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 4, overflowX: 'auto' }}>
        {moodTypes.map((mood) => (
          <ButtonBase
            key={mood}
            aria-label={moodLabel(mood)}
            onClick={() => onPick(mood)}
            sx={{ flexDirection: 'column', gap: '6px', borderRadius: '12px', padding: '2px', minWidth: 56, flexShrink: 0 }}
          >
            <MoodBubble mood={mood} size={52} fontSize={32} />
            <span style={{ fontSize: 12, fontWeight: 700, color: moodColour(mood) }}>{moodLabel(mood)}</span>
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}

/**
 * Only an exactly empty note gets the placeholder; one made of spaces counts as a note. Long notes
 * are cut after two lines, and `minWidth: 0` lets the text column shrink so that an unbroken word
 * wraps inside the card.
 */
function buildTodayMood(log: MoodLog) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 8 }}>
      <MoodBubble mood={log.mood} size={70} fontSize={36} />
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={textStyles.body}>Today&apos;s Mood</div>
        <div style={{ fontSize: 24, fontWeight: 700, color: moodColour(log.mood) }} data-testid="today-mood">
          {moodLabel(log.mood)}
        </div>
        <div
          style={{
            fontSize: 12,
            color: palette.text,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            overflowWrap: 'anywhere',
          }}
        >
          {log.note === '' ? 'No notes added.' : log.note}
        </div>
      </div>
    </div>
  );
}
