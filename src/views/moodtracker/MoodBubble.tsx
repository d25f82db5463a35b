/*
 * Draws a mood's emoji on a circle filled with the mood's colour at a tenth of its strength. It is
 * hidden from assistive technology, so whoever uses it has to name the mood in text or in a label.
 */
import type { MoodType } from '../../enums/moodtracker';
import { alpha } from '../../platform/palette';
import { moodColour, moodEmoji } from './mood';

/** The mood's emoji centred in a circle tinted with its colour. */
export function MoodBubble({ mood, size, fontSize }: { mood: MoodType; size: number; fontSize: number }) {
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        background: alpha(moodColour(mood), 0.1),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize,
        lineHeight: 1,
      }}
    >
      {moodEmoji(mood)}
    </span>
  );
}
