/*
 * Lays out one program as a tappable card from plain props, keeping no state. The whole card is a
 * single button, so a tap anywhere on it reaches the caller's onClick. Category and difficulty are
 * printed straight from their values, the category in capitals.
 */
import SignalCellularAltRounded from '@mui/icons-material/SignalCellularAltRounded';
import type { Difficulty, ProgramCategory } from '../../enums/wellnessprograms';
import { NetworkImage } from '../../platform/NetworkImage';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { CardButton } from '../../widgets/CardButton';

export interface ProgramCardProps {
  title: string;
  category: ProgramCategory;
  difficulty: Difficulty;
  /**
   * Colours the tag's text and, at a tenth of its strength, the tag's background, so one value
   * sets both.
   */
  accent: string;
  photo: string;
  onClick: () => void;
}

/** One recommended program: its photo on top, then the category tag, the title and the difficulty. */
export function buildProgramCard({ title, category, difficulty, accent, photo, onClick }: ProgramCardProps) {
  // The photo is the only flexible part: it takes the height the text lines leave, and its zero
  // minimum lets it shrink instead of pushing them out. The title stays on one line and is cut
  // with an ellipsis, so a long one cannot squeeze the photo.
  return (
    <CardButton onClick={onClick} place={{ height: '100%' }} fill>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <NetworkImage src={photo} alt="" width="100%" height="100%" radius={8} />
        </div>
        {/* The lines are blocks, so the name read from them keeps a space between them. */}
        <div
          style={{
            alignSelf: 'flex-start',
            marginTop: 8,
            padding: '2px 6px',
            borderRadius: 4,
            background: alpha(accent, 0.1),
            color: accent,
            fontSize: 10,
            fontWeight: 700,
          }}
        >
          {category.toUpperCase()}
        </div>
        <div
          style={{
            marginTop: 4,
            fontSize: 15,
            fontWeight: 700,
            color: palette.text,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </div>
        <div style={{ marginTop: 4, display: 'flex', alignItems: 'center', gap: 4, ...textStyles.caption }}>
          <SignalCellularAltRounded aria-hidden sx={textStyles.body} />
          {difficulty}
        </div>
      </div>
    </CardButton>
  );
}
