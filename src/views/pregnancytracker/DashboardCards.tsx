/*
 * Draws the cards of the pregnancy dashboard: progress, baby size, daily tools and body metrics.
 * The cards keep no state; values and tap handlers come in as props, and a good part of the
 * content is fixed text. The tappable cards are built on CardButton, so the whole card reacts,
 * while the others sit in a plain UniversalContainer.
 */
import type { ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import type SvgIcon from '@mui/material/SvgIcon';
import Favorite from '@mui/icons-material/Favorite';
import MonitorWeight from '@mui/icons-material/MonitorWeight';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { weightText } from './weightLog';
import { centredColumn } from '../../platform/layout';

// The header is fixed at week 24, day 3: 171 of 280 days gone.
const DAYS_PASSED = 24 * 7 + 3;
const DAYS_TOTAL = 280;
/**
 * 280 - 171 = 109, the number shown in the "Days Left" box.
 */
const DAYS_LEFT = DAYS_TOTAL - DAYS_PASSED;

/**
 * week and day feed the heading only. The trimester, the days left and the bar are fixed: 171 /
 * 280 fills it to about 61 percent. The heading agrees with them just for week 24, day 3, so
 * moving the header to another day means changing the constants as well as the props.
 */
export function ProgressHeader({ week, day }: { week: number; day: number }) {
  return (
    <UniversalContainer>
      <div style={{ padding: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
          <div>
            <div style={{ fontSize: 14, fontWeight: 600, color: palette.primary }}>Second Trimester</div>
            <div style={{ marginTop: 4, fontSize: 24, fontWeight: 700, color: palette.text }}>
              Week {week}, Day {day}
            </div>
          </div>
          <div style={{ padding: '10px 14px', borderRadius: 16, background: palette.softPink, textAlign: 'center' }}>
            <div style={{ fontSize: 22, fontWeight: 700, color: palette.primary }}>{DAYS_LEFT}</div>
            <div style={textStyles.caption}>Days Left</div>
          </div>
        </div>
        <LinearProgress
          variant="determinate"
          value={(DAYS_PASSED / DAYS_TOTAL) * 100}
          aria-label="Pregnancy progress"
          sx={{
            mt: '20px',
            height: 12,
            borderRadius: '8px',
            backgroundColor: palette.borderLight,
            '& .MuiLinearProgress-bar': { backgroundColor: palette.primary, borderRadius: '8px' },
          }}
        />
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8, ...textStyles.caption }}>
          {['W1', 'W13', 'W27', 'W40'].map((mark) => (
            <span key={mark}>{mark}</span>
          ))}
        </div>
      </div>
    </UniversalContainer>
  );
}

/**
 * The size, length and weight are literals for one week, and a tap only calls onOpen. The picture
 * is hidden from screen readers because the title beside it says the same. The line break inside
 * the measurements shows only because of pre-line; without it both would run together on one line.
 */
export function BabySizeCard({ onOpen }: { onOpen: () => void }) {
  return (
    <CardButton onClick={onOpen}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 8 }}>
        <div
          aria-hidden
          style={{
            flexShrink: 0,
            width: 80,
            height: 80,
            borderRadius: '50%',
            background: alpha(palette.amber, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 40,
          }}
        >
          🌽
        </div>
        <div>
          <div style={textStyles.cardTitle}>Size of an Ear of Corn</div>
          <div style={{ marginTop: 4, fontSize: 13, color: palette.muted, whiteSpace: 'pre-line' }}>
            {'Length: ~11.8 inches\nWeight: ~1.3 pounds'}
          </div>
          <div style={{ marginTop: 8, fontSize: 13, fontWeight: 600, color: palette.primary }}>
            Tap to view weekly guide →
          </div>
        </div>
      </div>
    </CardButton>
  );
}

/**
 * icon is the icon component itself, not a rendered element, so the card can set its size and
 * colour. color is used twice: in full for the icon and at 0.1 opacity for the circle behind it.
 */
export interface ActionCardProps {
  color: string;
  icon: typeof SvgIcon;
  onTap: () => void;
  subtitle: string;
  title: string;
}

/** One tool of the daily grid: the whole card is the button. */
export function ActionCard({ color, icon: Icon, onTap, subtitle, title }: ActionCardProps) {
  // The prop is renamed to Icon because JSX takes a lowercase tag for an HTML element. The aspect
  // ratio ties height to width, so a cell 150 wide is 100 high, and the inner column needs its
  // full height to centre the content in it.
  return (
    <CardButton onClick={onTap} place={{ aspectRatio: '1.5' }} fill style={{ textAlign: 'center' }}>
      <div
        style={{
          height: '100%',
          ...centredColumn,
          gap: 4,
        }}
      >
        <div
          style={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            background: alpha(color, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 28, color }} />
        </div>
        <div style={{ fontSize: 14, fontWeight: 700, color: palette.text }}>{title}</div>
        <div style={{ fontSize: 11, color: palette.muted }}>{subtitle}</div>
      </div>
    </CardButton>
  );
}

/**
 * Only the weight is live: it goes through weightText, the same formatter the weight screen uses,
 * so both show it alike. The blood pressure is a fixed text.
 */
export function BodyMetricsCard({ weight }: { weight: number }) {
  return (
    <UniversalContainer>
      <MetricRow
        icon={<MonitorWeight aria-hidden sx={{ color: palette.primary }} />}
        label="Current Weight"
        value={weightText(weight)}
      />
      <Divider sx={{ borderColor: palette.borderLight }} />
      <MetricRow icon={<Favorite aria-hidden sx={{ color: palette.error }} />} label="Blood Pressure" value="110/70" />
    </UniversalContainer>
  );
}

/**
 * The label takes all the free width, which pushes the value to the right edge and lines up the
 * values of both rows.
 */
function MetricRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 8px' }}>
      {icon}
      <span style={{ flex: 1, fontSize: 15, color: palette.text }}>{label}</span>
      <span style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>{value}</span>
    </div>
  );
}
