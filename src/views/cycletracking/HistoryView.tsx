/*
 * Lists the fixed history cards under a search row, with buttons on each card that push the export
 * or the details screen. The cards appear in the order of `historyCards`, and the view itself
 * holds no state. Navigation starts in the card, which takes the navigator from its own hook, so
 * the list passes down only texts.
 */
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Search from '@mui/icons-material/Search';
import Tune from '@mui/icons-material/Tune';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CycleDetailsScreen } from './CycleDetailsScreen';
import { ExportCycleScreen } from './ExportCycleScreen';
import { historyCards } from './logChoices';

/**
 * Fills the tab panel and scrolls by itself, because the page body around the tabs hides its
 * overflow; without the full height and `overflowY` the lower cards could be cut off. Card titles
 * serve as React keys, so they have to be unique.
 */
export function HistoryView() {
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
      <UniversalContainer>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Search sx={{ color: palette.border }} aria-hidden />
          <InputBase
            placeholder="Search your cycles"
            inputProps={{ 'aria-label': 'Search your cycles' }}
            sx={{ flex: 1, fontSize: 14, '& input::placeholder': { color: palette.muted, opacity: 1 } }}
          />
          {/* Filtering is not offered yet; the button is part of the layout only. */}
          <IconButton aria-label="Filter cycles" sx={{ color: palette.primary }}>
            <Tune />
          </IconButton>
        </div>
      </UniversalContainer>
      {historyCards.map((card) => (
        <CycleHistoryCard key={card.title} {...card} />
      ))}
    </div>
  );
}

/**
 * The list spreads a card's object into these props, so their names have to match the fields of
 * `historyCards`. The title goes into the export button's accessible name, giving "Export Cycle 4
 * - April", which tells apart buttons that all read "Export".
 */
function CycleHistoryCard({ title, line1, line2 }: { title: string; line1: string; line2: string }) {
  // Serves both buttons. Their pushes are marked `void` because nothing here waits for the pushed
  // screen to close.
  const nav = useNavigator();
  return (
    <UniversalContainer>
      <div style={{ padding: 8 }}>
        <h3 style={{ margin: '0 0 6px', ...textStyles.cardTitle }}>{title}</h3>
        <p style={{ margin: '0 0 2px', fontSize: 14, color: palette.text }}>{line1}</p>
        <p style={{ margin: '0 0 12px', ...textStyles.body }}>{line2}</p>
        <div style={{ display: 'flex', gap: 8 }}>
          <PrimaryButton height={40} ariaLabel={`Export ${title}`} onClick={() => void nav.push(<ExportCycleScreen />)}>
            Export
          </PrimaryButton>
          <PrimaryButton
            height={40}
            variant="outlined"
            color={palette.text}
            borderColor={palette.border}
            onClick={() => void nav.push(<CycleDetailsScreen />)}
          >
            Learn more
          </PrimaryButton>
        </div>
      </div>
    </UniversalContainer>
  );
}
