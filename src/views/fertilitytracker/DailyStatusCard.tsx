/*
 * Draws a round badge with the cycle day beside the chance of pregnancy in words and a link to the
 * insights. The card holds no state: the chance it is given is looked up for both a colour and a
 * label, and a tap goes back to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { PregnancyChance } from '../../enums/fertilitytracker';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { chanceColour, chanceLabel } from './pregnancyChance';
import { centredColumn } from '../../platform/layout';

/** Today's cycle day and chance of pregnancy, all in the chance's colour. */
export function DailyStatusCard({
  cycleDay,
  chance,
  onInsights,
}: {
  cycleDay: number;
  chance: PregnancyChance;
  onInsights: () => void;
}) {
  // Looked up once and used for the ring, its 10% tint, the day and the label, so these cannot
  // disagree.
  const colour = chanceColour[chance];
  // The dashboard's tests find the chance by its test id and read the colour from the element's
  // inline style, so moving that colour to a class would break them.
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 20, padding: 12 }}>
        <div
          style={{
            flexShrink: 0,
            width: 84,
            height: 84,
            boxSizing: 'border-box',
            borderRadius: '50%',
            background: alpha(colour, 0.1),
            border: `2px solid ${colour}`,
            ...centredColumn,
            color: colour,
          }}
        >
          <span style={{ fontSize: 13, fontWeight: 600 }}>Day</span>
          <span style={{ fontSize: 28, fontWeight: 700, lineHeight: 1.1 }}>{cycleDay}</span>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={textStyles.body}>Chance of Pregnancy</span>
          <span data-testid="pregnancy-chance" style={{ fontSize: 28, fontWeight: 700, color: colour }}>
            {chanceLabel[chance]}
          </span>
          <ButtonBase
            onClick={onInsights}
            sx={{ minHeight: 40, fontSize: 14, fontWeight: 600, color: palette.primary, borderRadius: '8px' }}
          >
            Tap for insights →
          </ButtonBase>
        </div>
      </div>
    </UniversalContainer>
  );
}
