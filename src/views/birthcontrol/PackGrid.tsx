/*
 * Draws a pill pack as a seven-column grid inside a card, with a row of letters above and a colour
 * legend below. Each entry goes to a cell together with its array position, and the helpers in
 * ./pack turn that pair into colours, a mark and a spoken label. Nothing here holds state or
 * reacts to taps, so a changed entry shows up only when the parent passes a new pack.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import AccessTimeFilledRounded from '@mui/icons-material/AccessTimeFilledRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import type { BirthControlLog } from '../../models/birthcontrol';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { cellLabel, CURRENT_DAY_INDEX, packCellLook, type CellMark } from './pack';

// A fixed pill-card header: the columns are pack positions, not the weekdays of the dates.
const weekdayLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * Excluding 'number' ties this table to CellMark: a mark added there fails type checking here
 * until it gets an icon.
 */
const markIcons: Record<Exclude<CellMark, 'number'>, typeof CheckRounded> = {
  check: CheckRounded,
  clock: AccessTimeFilledRounded,
  cross: CloseRounded,
};

/** The pack as seven columns of round cells, coloured by how each pill went, with its legend. */
export function PackGrid({ pack }: { pack: readonly BirthControlLog[] }) {
  // The letters repeat (S and T twice), so the header keys on position; the cells key on the
  // entry's id. A pack of 28 fills four rows.
  return (
    <UniversalContainer>
      <div style={{ padding: 8 }}>
        <div aria-hidden style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 8, marginBottom: 8 }}>
          {weekdayLetters.map((letter, i) => (
            <span key={i} style={{ textAlign: 'center', fontSize: 12, fontWeight: 700, color: palette.muted }}>
              {letter}
            </span>
          ))}
        </div>
        <div
          role="list"
          aria-label="Current pack"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 8 }}
        >
          {pack.map((entry, i) => (
            <PackCell key={entry.id} entry={entry} index={i} />
          ))}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-around', gap: 8, marginTop: 16 }}>
          <LegendItem colour={palette.success} label="Taken" />
          <LegendItem colour={palette.amber} label="Late" />
          <LegendItem colour={palette.error} label="Missed" />
          <LegendItem colour={palette.page} label="Placebo" hasBorder />
        </div>
      </div>
    </UniversalContainer>
  );
}

/**
 * `index` is the zero-based place in the pack and decides which cell is today, while `entry.day`
 * is the number printed, so index 13 shows 14.
 */
function PackCell({ entry, index }: { entry: BirthControlLog; index: number }) {
  const look = packCellLook(entry, index, CURRENT_DAY_INDEX);
  // Stays undefined for 'number', which makes the cell print the day instead of an icon.
  const Icon = look.mark === 'number' ? undefined : markIcons[look.mark];
  // The outer element carries the whole spoken label, so the icon or number inside is hidden from
  // screen readers. With border-box sizing, today's 2px ring grows inwards and the circle keeps
  // the size of its neighbours.
  return (
    <div
      role="listitem"
      aria-label={cellLabel(entry, index, CURRENT_DAY_INDEX)}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      <div
        data-testid="pack-cell"
        style={{
          boxSizing: 'border-box',
          width: '100%',
          maxWidth: 40,
          aspectRatio: '1',
          borderRadius: '50%',
          background: look.fill,
          border: `${look.borderWidth}px solid ${look.border}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {Icon ? (
          <Icon aria-hidden sx={{ fontSize: 16, color: palette.white }} />
        ) : (
          <span aria-hidden style={{ fontSize: 10, fontWeight: look.numberBold ? 700 : 400, color: look.numberColour }}>
            {entry.day}
          </span>
        )}
      </div>
    </div>
  );
}

function LegendItem({ colour, label, hasBorder }: { colour: string; label: string; hasBorder?: boolean }) {
  // The swatch stays 10px wide with or without its border, again through border-box.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, ...textStyles.caption }}>
      <span
        aria-hidden
        style={{
          boxSizing: 'border-box',
          width: 10,
          height: 10,
          borderRadius: '50%',
          background: colour,
          border: hasBorder ? `1px solid ${palette.border}` : undefined,
        }}
      />
      {label}
    </span>
  );
}
