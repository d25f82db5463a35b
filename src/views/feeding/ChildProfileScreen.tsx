/*
 * Draws a child's profile page: portrait and age, a weekly feeding chart, and a grid of four cards
 * leading to feeding, diaper, doctors and sleep. The name, the age and the card subtitles are
 * fixed text, so entries made on the screens behind the cards do not alter them. Each card
 * receives a handler made by one small helper, and a tap hands the prepared screen to the
 * navigator. The chart takes no props from here.
 */
import { type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import EditOutlined from '@mui/icons-material/EditOutlined';
import LocalDrinkOutlined from '@mui/icons-material/LocalDrinkOutlined';
import BabyChangingStation from '@mui/icons-material/BabyChangingStation';
import MedicalServicesOutlined from '@mui/icons-material/MedicalServicesOutlined';
import BedtimeOutlined from '@mui/icons-material/BedtimeOutlined';
import AccessTime from '@mui/icons-material/AccessTime';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { NetworkImage } from '../../platform/NetworkImage';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { lazyScreen, useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { DiaperInputScreen } from './DiaperInputScreen';
import { FeedingHistoryScreen } from './FeedingHistoryScreen';
import { SleepInputScreen } from './SleepInputScreen';
import { WeeklyFeedingChart } from './WeeklyFeedingChart';

// The doctors directory is its own feature; only its entry screen is linked from here.
const DoctorsListScreen = lazyScreen(() => import('../doctors/DoctorsListScreen'));

/**
 * Sections enter one after another through rising delays (none, 100, 200, 300). The four cards
 * fill a grid of two equal columns, so a fifth would start a third row.
 */
export default function ChildProfileScreen() {
  const nav = useNavigator();
  // Returns a handler instead of navigating at once: open(screen) runs during render, and the push
  // happens only when the returned function is called on a tap. Calling nav.push directly in the
  // onTap prop would navigate on every render. The element made during render is only a
  // description, so the target screen does not mount until it is shown.
  const open = (screen: ReactNode) => () => void nav.push(screen);

  return (
    <Page
      title="Child Profile"
      titleWeight={700}
      centerTitle
      actions={
        // Editing the profile is not offered; the button is part of the layout only.
        <IconButton aria-label="Edit profile" sx={{ color: palette.primary }}>
          <EditOutlined />
        </IconButton>
      }
    >
      <Entry fade slideY={0.05}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ padding: 4, border: `3px solid ${palette.softPink}`, borderRadius: '50%' }}>
            <NetworkImage src="/images/portrait-baby.svg" alt="Taro Benedict" width={100} height={100} radius="50%" />
          </div>
          <h2 style={{ margin: '8px 0 0', fontSize: 20, fontWeight: 700, color: palette.text }}>Taro Benedict</h2>
          <span style={{ fontSize: 16, color: palette.muted }}>4 Months</span>
        </div>
      </Entry>
      <Entry fade slideY={0.05} delay={100}>
        <h3 style={headingStyle}>Weekly Feeding Volume (ml)</h3>
        <UniversalContainer>
          <WeeklyFeedingChart />
        </UniversalContainer>
      </Entry>
      <Entry fade delay={200}>
        <h3 style={headingStyle}>Details</h3>
      </Entry>
      <Entry fade scale={0.9} delay={300}>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 5, rowGap: 2 }}>
          <GridCard
            icon={LocalDrinkOutlined}
            colour={palette.primary}
            title="Feeding"
            subtitle="Bottle, 100 ml - 2 h"
            onTap={open(<FeedingHistoryScreen />)}
          />
          <GridCard
            icon={BabyChangingStation}
            colour={palette.amber}
            title="Diaper"
            subtitle="Wet - 1 h"
            onTap={open(<DiaperInputScreen />)}
          />
          <GridCard
            icon={MedicalServicesOutlined}
            colour={palette.success}
            title="Doctor Visits"
            subtitle="Checkup - 2 days ago"
            onTap={open(<DoctorsListScreen />)}
          />
          <GridCard
            icon={BedtimeOutlined}
            colour={palette.info}
            title="Sleep"
            subtitle="Awake - 3 h"
            onTap={open(<SleepInputScreen />)}
          />
        </div>
      </Entry>
    </Page>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs only
 * after the whole module has been evaluated; reading it in top-level code further up would throw.
 * The text style is spread last, so a margin defined there would replace this one.
 */
const headingStyle = { margin: '16px 0 8px', ...textStyles.heading } as const;

/**
 * One tile of the grid, a single button as a whole. The icon prop is renamed to a capital letter
 * because JSX treats a lower-case tag as an HTML element and would not render the component.
 */
function GridCard({
  icon: Icon,
  colour,
  title,
  subtitle,
  onTap,
}: {
  /**
   * The component itself rather than a finished element, so the tile can set the size and hide the
   * icon from screen readers.
   */
  icon: typeof SvgIcon;
  /**
   * Used twice: at full strength for the icon and at a tenth for the badge behind it. It must
   * therefore be a colour that the alpha helper can take.
   */
  colour: string;
  title: string;
  /**
   * Kept on one line and cut with an ellipsis when the tile is too narrow.
   */
  subtitle: string;
  onTap: () => void;
}) {
  // The ratio makes a tile slightly wider than tall: 168 px of width gives 160 px of height. Space
  // between pushes the badge to the top and the text to the bottom. The explicit blank between
  // subtitle and title keeps the two from running together in the button's text, where the
  // subtitle comes first.
  return (
    <CardButton onClick={onTap}>
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          width: '100%',
          aspectRatio: '1.05',
          padding: 4,
          boxSizing: 'border-box',
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 48,
            height: 48,
            borderRadius: 12,
            background: alpha(colour, 0.1),
            color: colour,
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 28 }} />
        </span>
        <span style={{ width: '100%' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, color: palette.muted, fontSize: 11 }}>
            <AccessTime sx={{ fontSize: 12 }} aria-hidden />
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{subtitle}</span>
          </span>{' '}
          <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={textStyles.cardTitle}>{title}</span>
            <ChevronRight sx={{ fontSize: 20, color: palette.text }} aria-hidden />
          </span>
        </span>
      </span>
    </CardButton>
  );
}
