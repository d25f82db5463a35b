/*
 * Holds the chosen flow, mood and favourite flag in local state and passes them down to cards that
 * only display them and report taps. The header buttons, links and cycle cards push further
 * screens through the navigator. A detail screen receives its card's values as props, while the
 * history and analytics screens get nothing from here. The choices survive a push and the way back
 * because this screen keeps its state underneath.
 */
import { useState } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import IconButton from '@mui/material/IconButton';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import ShowChartRounded from '@mui/icons-material/ShowChartRounded';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { cycleCards, moodOptions } from './mindData';
import { CycleCardTile, FlowCard, HeaderLink, MoodCard } from './MindSections';
import { FlowFertilityDetailScreen } from './FlowFertilityDetailScreen';
import { LogSymptomHistoryScreen } from './LogSymptomHistoryScreen';
import { MindBodyInsightsScreen } from './MindBodyInsightsScreen';

// This screen's own flow levels; the cycle-tracking feature has a different FlowType.
export const FlowType = { light: 'light', medium: 'medium', heavy: 'heavy' } as const;
/**
 * Shares its name with the constant above and is derived from it, giving 'light' | 'medium' |
 * 'heavy'; a level added to the object joins the type by itself.
 */
export type FlowType = (typeof FlowType)[keyof typeof FlowType];

/** Today's flow and mood, one tap each, and the two cycle cards. Nothing is kept after it closes. */
export default function MindAndBodyScreen() {
  const nav = useNavigator();
  const [selectedFlow, setSelectedFlow] = useState<FlowType>(FlowType.medium);
  // Holds the label of a mood option. It must equal a label in moodOptions exactly, or no mood
  // shows as chosen; being a plain string, the compiler won't catch a mismatch.
  const [selectedMood, setSelectedMood] = useState('Sleepy');
  const [favourite, setFavourite] = useState(false);

  // Passes plain values instead of the card object, so the detail screen doesn't depend on the
  // card's type. The result of push is deliberately dropped with void: nothing here waits for the
  // pushed screen to close.
  function navigateToDetail(
    title: string,
    description: string,
    dateText: string,
    icon: SvgIconComponent,
    accent: string,
  ) {
    void nav.push(
      <FlowFertilityDetailScreen
        title={title}
        description={description}
        dateText={dateText}
        icon={icon}
        accent={accent}
      />,
    );
  }
  function navigateToHistory() {
    void nav.push(<LogSymptomHistoryScreen />);
  }
  function navigateToInsights() {
    void nav.push(<MindBodyInsightsScreen />);
  }

  // The favourite button shows its state three ways, by icon, colour and aria-pressed, all from
  // the one flag. The updater form flips the latest value, so two quick taps cancel out.
  const actions = (
    <>
      <IconButton
        aria-label="Favourite"
        aria-pressed={favourite}
        onClick={() => setFavourite((f) => !f)}
        sx={{ color: favourite ? palette.error : palette.text }}
      >
        {favourite ? <FavoriteRounded /> : <FavoriteBorderRounded />}
      </IconButton>
      <IconButton aria-label="Mood analytics" onClick={navigateToInsights} sx={{ color: palette.text }}>
        <ShowChartRounded />
      </IconButton>
    </>
  );

  // Object.values keeps the order in which the levels are declared, so the buttons read light,
  // medium, heavy. The delays rise by 100 ms from block to block, from 0 to 300, and bring the
  // sections in from top to bottom.
  return (
    <Page title="Mind & Body" centerTitle actions={actions}>
      <Entry fade slideY>
        <FlowCard flows={Object.values(FlowType)} selected={selectedFlow} onSelect={setSelectedFlow} />
      </Entry>
      <Entry fade slideY delay={100}>
        <MoodCard
          options={moodOptions}
          selected={selectedMood}
          onSelect={setSelectedMood}
          onViewHistory={navigateToHistory}
        />
      </Entry>
      <Entry fade delay={200}>
        <HeaderLink title="Flow & Fertility" link="View all" linkColour={palette.muted} onLink={navigateToHistory} />
      </Entry>
      <Entry fade slideX delay={300}>
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}>
          {cycleCards.map((card) => (
            <CycleCardTile
              key={card.title}
              card={card}
              onTap={() => navigateToDetail(card.title, card.description, card.dateText, card.icon, card.accent)}
            />
          ))}
        </div>
      </Entry>
    </Page>
  );
}
