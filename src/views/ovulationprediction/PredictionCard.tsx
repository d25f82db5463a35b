/*
 * Draws a round countdown badge beside a short text about the coming ovulation. It takes no props
 * and reads no state, so the number and the wording are constants here, and changing one means
 * checking that the other still fits.
 */
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { centredColumn } from '../../platform/layout';

/** The fixed outlook: it does not follow what she logs. */
export function PredictionCard() {
  // With border-box the 90 px include the 4 px border on either side, leaving 82 px inside. The
  // circle may not shrink, or a narrow screen would squeeze it into an oval.
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 8 }}>
        <div
          style={{
            boxSizing: 'border-box',
            width: 90,
            height: 90,
            flexShrink: 0,
            borderRadius: '50%',
            background: palette.softPink,
            border: `4px solid ${palette.primary}`,
            ...centredColumn,
            color: palette.primary,
          }}
        >
          <span style={{ fontSize: 28, fontWeight: 700, lineHeight: 1.1 }}>2</span>
          <span style={{ fontSize: 13, fontWeight: 600 }}>Days</span>
        </div>
        <div>
          <div style={textStyles.heading}>Approaching Ovulation</div>
          <p style={{ margin: '6px 0 0', fontSize: 14, lineHeight: 1.4, color: palette.muted }}>
            Your fertile window is opening. A peak LH surge is expected soon.
          </p>
        </div>
      </div>
    </UniversalContainer>
  );
}
