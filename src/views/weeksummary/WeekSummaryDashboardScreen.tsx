/*
 * Lays out a hub page: a tappable pregnancy wheel with four round shortcuts under it, then two
 * picture cards. The only state is the displayed week, and the drawing, the centre text and the
 * button's accessible name are all computed from it, so they change together. The shortcuts and
 * cards that lead somewhere push a new screen on the navigator. The week is neither loaded nor
 * saved here, so a fresh mount starts at week 4 again.
 */
import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Straighten from '@mui/icons-material/Straighten';
import AlarmOn from '@mui/icons-material/AlarmOn';
import PregnantWomanRounded from '@mui/icons-material/PregnantWomanRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import { NetworkImage } from '../../platform/NetworkImage';
import { TintedIconButton } from '../../platform/TintedIconButton';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { BabyGrowthInsightScreen } from './BabyGrowthInsightScreen';
import { MomWellnessScreen } from './MomWellnessScreen';
import { PregnancyAlarmScreen } from './PregnancyAlarmScreen';
import { PregnancyWheelPainter } from './PregnancyWheelPainter';
import { nextDisplayedWeek } from './pregnancyWheel';
import { centredOverlay } from '../../platform/layout';

/**
 * In pixels, used for both the drawing and the box around it. The button is stretched over that
 * box, so the shared size is what keeps the tap area aligned with the wheel.
 */
const WHEEL_SIZE = 220;

export default function WeekSummaryDashboardScreen() {
  const nav = useNavigator();
  // A tap passes nextDisplayedWeek itself to the setter, and React calls it with the latest week,
  // so quick taps each advance from the one before. The accessible name calls the same function
  // with the current week to announce what comes next; it must therefore be free of side effects
  // and depend only on its argument.
  const [displayedWeek, setDisplayedWeek] = useState(4);

  // The void operator discards what push returns, so these handlers yield nothing and any result
  // of the pushed screen goes unused. The screen element is created at the tap, not while this
  // page renders.
  const navigateToAlarm = () => void nav.push(<PregnancyAlarmScreen />);
  // Shared by the Mom Wellness shortcut and the picture card of the same title, so both open the
  // same screen.
  const navigateToMomWellness = () => void nav.push(<MomWellnessScreen />);
  const navigateToBabyGrowth = () => void nav.push(<BabyGrowthInsightScreen />);

  // The wheel's button is transparent and lies over the drawing, which shows through it. Its 50
  // percent radius also limits the clickable area to the disc, leaving the corners of the square
  // box out. The inherited font family is needed because browsers give buttons a font of their
  // own.
  return (
    <Page
      title="Week summary"
      titleWeight={700}
      centerTitle
      actions={
        // Sharing is not offered; the button is part of the layout only.
        <IconButton aria-label="Share" sx={{ color: palette.text }}>
          <ShareOutlined />
        </IconButton>
      }
    >
      <Entry fade scale={0.95}>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 8 }}>
            <h2 style={{ alignSelf: 'flex-start', margin: '0 0 8px', ...textStyles.heading }}>Pregnancy Wheel</h2>
            {/* The wheel's numbers are drawn beside the button, not in it: its name is the centre text. */}
            <div style={{ position: 'relative', width: WHEEL_SIZE, height: WHEEL_SIZE }}>
              <PregnancyWheelPainter week={displayedWeek} size={WHEEL_SIZE} />
              <button
                type="button"
                onClick={() => setDisplayedWeek(nextDisplayedWeek)}
                aria-label={`${displayedWeek} Weeks Pregnant. Show week ${nextDisplayedWeek(displayedWeek)}`}
                style={{
                  position: 'absolute',
                  inset: 0,
                  padding: 0,
                  border: 0,
                  borderRadius: '50%',
                  background: 'transparent',
                  cursor: 'pointer',
                  fontFamily: 'inherit',
                }}
              >
                <span
                  style={{
                    ...centredOverlay,
                    // The text sits on the wheel's centre line, clear of the labels either side of it; the icon above.
                    paddingBottom: 36,
                  }}
                >
                  <WaterDropRounded sx={{ fontSize: 36, color: palette.primary }} aria-hidden />
                  <span style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>
                    {displayedWeek} Weeks Pregnant
                  </span>
                </span>
              </button>
            </div>
            <div style={{ display: 'flex', justifyContent: 'center', gap: 16, marginTop: 16 }}>
              {/* Measurements and favourites are part of the layout only. */}
              <NavPill icon={<Straighten />} label="Measurements" />
              <NavPill icon={<AlarmOn />} label="Reminders" onTap={navigateToAlarm} />
              <NavPill icon={<PregnantWomanRounded />} label="Mom Wellness" onTap={navigateToMomWellness} />
              <NavPill icon={<FavoriteRounded />} label="Favourites" />
            </div>
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY={0.05} delay={100}>
        <PictureCard
          picture="/images/baby-growth.svg"
          title="Baby Growth"
          text="Track weekly baby growth with insights, visual updates, and personalized pregnancy tips."
          onTap={navigateToBabyGrowth}
        />
      </Entry>
      <Entry fade slideY={0.05} delay={150}>
        <PictureCard
          picture="/images/mom-wellness.svg"
          title="Mom Wellness"
          text="Stay healthy and balanced with prenatal routines, meditation paths, and vital tracker lists."
          onTap={navigateToMomWellness}
        />
      </Entry>
    </Page>
  );
}

function NavPill({ icon, label, onTap }: { icon: ReactNode; label: string; onTap?: () => void }) {
  // Only the icon is visible, so the label is the button's whole accessible name. With no onTap
  // the click handler is undefined and a press does nothing, though the button looks the same as
  // the others. The glyph size is set through the svg selector, which lets callers pass bare
  // icons.
  return (
    <TintedIconButton
      aria-label={label}
      onClick={onTap}
      tint={alpha(palette.softPink, 0.4)}
      sx={{ width: 50, height: 50, color: palette.primary, '& svg': { fontSize: 22 } }}
    >
      {icon}
    </TintedIconButton>
  );
}

function PictureCard({
  picture,
  title,
  text,
  onTap,
}: {
  /**
   * Path of an image shown at 100 by 100 px. Its alt text is empty, which marks it as decoration,
   * so the title and text have to carry the meaning alone.
   */
  picture: string;
  title: string;
  text: string;
  /**
   * Required, unlike the shortcut's optional handler, so the type checker rejects a picture card
   * that leads nowhere.
   */
  onTap: () => void;
}) {
  // The click handler sits on the card itself, so the picture and both lines of text form one
  // target.
  return (
    <CardButton onClick={onTap} style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
      <NetworkImage src={picture} alt="" width={100} height={100} radius={16} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={textStyles.cardTitle}>{title}</span>
        <span style={{ fontSize: 13, color: palette.muted, lineHeight: 1.4 }}>{text}</span>
      </span>
    </CardButton>
  );
}
