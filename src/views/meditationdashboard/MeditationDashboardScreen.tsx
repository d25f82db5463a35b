/*
 * Builds the meditation landing screen: a greeting, a search bar, a row of category chips and the
 * list of sessions. The screen holds two pieces of state, the chosen category and the sessions,
 * and the chosen category feeds back only into the look of the chips. All movement to other
 * screens goes through one navigator: the search bar opens the search, the app bar icon opens the
 * statistics, and a card opens the player with its own session.
 */
import { useState } from 'react';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { capitalize } from '../../lib/format';
import type { MeditationSession } from '../../models/meditationdashboard';
import { Entry } from '../../platform/effects';
import { NetworkImage } from '../../platform/NetworkImage';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { CardButton } from '../../widgets/CardButton';
import { MeditationPlayerScreen } from './MeditationPlayerScreen';
import { MeditationStatsScreen } from './MeditationStatsScreen';
import { sampleSessions } from './sampleSessions';
import { SearchMeditationScreen } from './SearchMeditationScreen';
import { SessionCard } from './SessionCard';
import { hoverLook } from '../../platform/hover';

// The chips only mark a choice; the list below always shows every session.
const MeditationCategory = { pain: 'pain', stress: 'stress', sleep: 'sleep', focus: 'focus' } as const;
/**
 * Shares its name with the object above, which works because TypeScript keeps types and values
 * apart. It comes out as 'pain' | 'stress' | 'sleep' | 'focus', so an entry added to the object
 * widens the type and gains a chip without further edits.
 */
type MeditationCategory = (typeof MeditationCategory)[keyof typeof MeditationCategory];

/**
 * Object.values follows the order in which the keys are written, so that order is also the order
 * of the chips: Pain, Stress, Sleep, Focus.
 */
const categories = Object.values(MeditationCategory);

export default function MeditationDashboardScreen() {
  const nav = useNavigator();
  // One value rather than a flag per chip, so exactly one chip is marked at a time. A tap on the
  // marked chip sets the same value again and does not clear it.
  const [selectedCategory, setSelectedCategory] = useState<MeditationCategory>(MeditationCategory.pain);
  // The initialiser runs once per mount and no setter is kept, so the list stays fixed while the
  // screen lives. The copy is shallow: the session objects are still those of sampleSessions, and
  // a change to one would show there too.
  const [sessions] = useState<readonly MeditationSession[]>(() => [...sampleSessions]);

  // The whole session travels to the player, not an id, so the player needs no lookup of its own.
  const navigateToDetail = (session: MeditationSession) => void nav.push(<MeditationPlayerScreen session={session} />);
  const navigateToSearch = () => void nav.push(<SearchMeditationScreen />);
  const navigateToStats = () => void nav.push(<MeditationStatsScreen />);

  // Delays rise from top to bottom so the parts come in one after another: the chips at 400, the
  // first card at 500, the third at 500 + 100 * 2 = 700. Cards are keyed by title, so titles must
  // be unique within the list.
  return (
    <Page
      title="Meditation & Relief"
      centerTitle
      actions={
        <IconButton aria-label="Meditation statistics" onClick={navigateToStats} sx={{ color: palette.text }}>
          <BarChartRounded />
        </IconButton>
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16 }}>
        <div>
          <Entry fade slideX>
            <div style={textStyles.body}>Hi, Good Morning</div>
          </Entry>
          <Entry fade slideX delay={100}>
            <div style={{ fontSize: 24, fontWeight: 700, color: palette.text }}>Liora</div>
          </Entry>
        </div>
        <Entry fade scale delay={200}>
          <NetworkImage src="/images/portrait-liora.svg" alt="Liora" width={48} height={48} radius="50%" />
        </Entry>
      </div>

      <Entry fade slideY delay={300} style={{ marginTop: 24 }}>
        <CardButton onClick={navigateToSearch} mergedGap style={{ padding: 0 }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48, padding: '0 16px' }}>
            <SearchRounded sx={{ color: palette.muted }} />
            <span style={{ fontSize: 14, color: alpha(palette.muted, 0.7) }}>
              Search meditations for relief or rest
            </span>
          </span>
        </CardButton>
      </Entry>

      <Entry fade slideX delay={400} style={{ marginTop: 16 }}>
        <div
          role="group"
          aria-label="Categories"
          style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 8, scrollbarWidth: 'none' }}
        >
          {categories.map((category) => (
            <CategoryChip
              key={category}
              label={capitalize(category)}
              selected={category === selectedCategory}
              onSelect={() => setSelectedCategory(category)}
            />
          ))}
        </div>
      </Entry>

      <div style={{ marginTop: 16 }}>
        {sessions.map((session, i) => (
          <Entry key={session.title} fade delay={500 + 100 * i}>
            <SessionCard session={session} onOpen={() => navigateToDetail(session)} />
          </Entry>
        ))}
      </div>
    </Page>
  );
}

/**
 * Keeps no state: the parent decides which chip is selected, and aria-pressed passes the same
 * choice on to assistive technology.
 */
function CategoryChip({ label, selected, onSelect }: { label: string; selected: boolean; onSelect: () => void }) {
  // Used twice below, as the resting background and in the second argument of hoverLook, so both
  // stay the same colour. An unselected chip rests at 30 % pink and takes the full pink on
  // keyboard focus.
  const fill = selected ? palette.primary : alpha(palette.softPink, 0.3);
  return (
    <Chip
      label={label}
      onClick={onSelect}
      aria-pressed={selected}
      sx={{
        flexShrink: 0,
        height: 40,
        px: '4px',
        borderRadius: '16px',
        fontSize: 14,
        backgroundColor: fill,
        color: selected ? palette.white : palette.text,
        fontWeight: selected ? 700 : 400,
        ...hoverLook({ backgroundColor: selected ? palette.primary : palette.softPink }, { backgroundColor: fill }),
        '&.Mui-focusVisible': {
          backgroundColor: selected ? palette.primary : palette.softPink,
          outline: `2px solid ${palette.primary}`,
          outlineOffset: 2,
        },
      }}
    />
  );
}
