/*
 * Lists upcoming cycle events as coloured cards, one for each entry of a constant table. The list
 * component spreads an entry into the card's props, so the entry type and the card's props are the
 * same interface.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import Bloodtype from '@mui/icons-material/Bloodtype';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import Egg from '@mui/icons-material/Egg';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import PregnantWoman from '@mui/icons-material/PregnantWoman';
import { alpha, palette } from '../../platform/palette';

interface OverviewItem {
  icon: typeof SvgIcon;
  title: string;
  /**
   * Plain text like the date; neither is calculated from the other or from today.
   */
  subtitle: string;
  date: string;
  /**
   * Card background, kept pale so that the text stays readable on it.
   */
  fill: string;
  /**
   * Colours the icon and the date at full strength and the border at 0.3.
   */
  accent: string;
}

/**
 * Cards appear in this order, which is not by date: Pregnancy Test on 15 Apr comes last. Four
 * fills are the accent at 0.1, while Next Ovulation pairs softPink with primary. Titles serve as
 * React keys, so they must be unique.
 */
const ITEMS: readonly OverviewItem[] = [
  {
    icon: Bloodtype,
    title: 'Next Period',
    subtitle: '11 days left',
    date: '14 Apr',
    fill: alpha(palette.period, 0.1),
    accent: palette.period,
  },
  {
    icon: LocalFlorist,
    title: 'Fertility Days',
    subtitle: '22 days left',
    date: '25 Apr - 29 Apr',
    fill: alpha(palette.info, 0.1),
    accent: palette.info,
  },
  {
    icon: Egg,
    title: 'Next Ovulation',
    subtitle: '24 days left',
    date: '27 Apr',
    fill: palette.softPink,
    accent: palette.primary,
  },
  {
    icon: VerifiedUser,
    title: 'Safe Days',
    subtitle: '24 days left',
    date: '20 Apr - 24 Apr',
    fill: alpha(palette.success, 0.1),
    accent: palette.success,
  },
  {
    icon: PregnantWoman,
    title: 'Pregnancy Test',
    subtitle: '12 days left',
    date: '15 Apr',
    fill: alpha(palette.amber, 0.1),
    accent: palette.amber,
  },
];

/** Upcoming cycle events; fixed texts. */
export function HomeOverviewCardsList() {
  return (
    <div>
      {ITEMS.map((item) => (
        <OverviewItemWidget key={item.title} {...item} />
      ))}
    </div>
  );
}

/**
 * The icon is renamed with a capital because JSX reads a lower-case tag as an HTML element. The
 * middle column takes the free width, which pushes the date to the right edge.
 */
function OverviewItemWidget({ icon: Icon, title, subtitle, date, fill, accent }: OverviewItem) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        marginBottom: 8,
        padding: '12px 16px',
        background: fill,
        border: `1px solid ${alpha(accent, 0.3)}`,
        borderRadius: 12,
      }}
    >
      <Icon sx={{ fontSize: 28, color: accent }} aria-hidden />
      <div style={{ width: 16, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 15, fontWeight: 600, color: palette.text }}>{title}</span>
        <span style={{ fontSize: 13, color: palette.muted }}>{subtitle}</span>
      </div>
      <span style={{ fontSize: 14, fontWeight: 700, color: accent }}>{date}</span>
    </div>
  );
}
