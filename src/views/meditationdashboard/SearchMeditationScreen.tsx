/*
 * Offers a search field with recent searches below it, and swaps these for a grid of results as
 * soon as there is a query. The query is the one shared state: typing sets it, picking a recent
 * search sets it too, and whether it is empty decides which of the two lower parts is mounted. A
 * tapped result reports its index, from which a session is built and pushed to the player.
 */
import { useState } from 'react';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SpaRounded from '@mui/icons-material/SpaRounded';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { CardButton } from '../../widgets/CardButton';
import { searchResults, searchResultSession } from './meditationRules';
import { MeditationPlayerScreen } from './MeditationPlayerScreen';

/**
 * A fixed list; typed queries are not added to it. The texts double as React keys, so each may
 * appear only once.
 */
const recentSearches = ['Anxiety relief', 'Deep sleep', 'Morning energy', 'Quick focus'] as const;

export function SearchMeditationScreen() {
  const nav = useNavigator();
  // Only compared with the empty string, never handed to the results: one letter or a single blank
  // is enough to show the grid, and clearing typed text brings the recent searches back.
  const [query, setQuery] = useState('');

  // The index is turned into a session only when a tile is tapped. The third tile, index 2, reads
  // "Result 3" and "15 Min" and opens "Search Result 3" with "15 Minutes". SpaRounded goes along
  // so that the player shows the same icon as the tile.
  return (
    <Page title="Search" centerTitle>
      <Entry fade slideY>
        <TextField
          fullWidth
          autoFocus
          placeholder="Search meditations..."
          // A chip sets the query but leaves the field's own text alone, so the field is uncontrolled.
          onChange={(event) => setQuery(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Search meditations' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded sx={{ color: palette.muted }} />
                </InputAdornment>
              ),
            },
          }}
          sx={{
            '& .MuiOutlinedInput-root': {
              backgroundColor: palette.white,
              borderRadius: '12px',
              '& fieldset': { borderColor: palette.borderLight },
              '&:hover fieldset': { borderColor: palette.borderLight },
              '&.Mui-focused fieldset': { borderColor: palette.primary },
            },
          }}
        />
      </Entry>
      <div style={{ marginTop: 24 }}>
        {query === '' ? (
          <RecentSearches onPick={setQuery} />
        ) : (
          <ResultsGrid
            onOpen={(index) =>
              void nav.push(<MeditationPlayerScreen session={searchResultSession(index, SpaRounded)} />)
            }
          />
        )}
      </div>
    </Page>
  );
}

/**
 * The parent passes its query setter as onPick, so a tap makes the chip's text the query. As that
 * text is not empty, the next render removes this component and mounts the grid in its place.
 */
function RecentSearches({ onPick }: { onPick: (text: string) => void }) {
  return (
    <>
      <h2 style={{ margin: '0 0 12px', ...textStyles.cardTitle }}>Recent Searches</h2>
      <Entry fade delay={100}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {recentSearches.map((text) => (
            <Chip
              key={text}
              label={text}
              variant="outlined"
              onClick={() => onPick(text)}
              sx={{
                height: 40,
                borderRadius: '20px',
                backgroundColor: palette.page,
                borderColor: palette.borderLight,
                color: palette.muted,
                fontSize: 14,
                '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
              }}
            />
          ))}
        </div>
      </Entry>
    </>
  );
}

/**
 * Takes no query, since the results do not depend on it; the parent learns only which tile was
 * tapped.
 */
function ResultsGrid({ onOpen }: { onOpen: (index: number) => void }) {
  // The tile's position is its identity: title and minutes here, and the session opened later, are
  // each worked out from the same index. Sorting or filtering the tiles would therefore open a
  // session that does not match the tapped one, unless the original index is carried along. The
  // aspect ratio is width to height, so a tile 170 wide is 200 tall. Delays grow by 50 a tile, up
  // to 350 for the eighth.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
      {searchResults().map((result, i) => (
        // A grid cell stretches the card inside it to the cell's full height.
        <Entry key={result.title} fade scale delay={i * 50} style={{ display: 'grid', aspectRatio: '0.85' }}>
          <CardButton
            onClick={() => onOpen(i)}
            fill
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              padding: 0,
              textAlign: 'center',
            }}
          >
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 60,
                height: 60,
                borderRadius: '50%',
                background: palette.softPink,
              }}
            >
              <SpaRounded sx={{ fontSize: 30, color: palette.primary }} />
            </span>
            <span style={{ fontWeight: 700, color: palette.text }}>{result.title}</span>
            <span style={textStyles.caption}>{result.minutes} Min</span>
          </CardButton>
        </Entry>
      ))}
    </div>
  );
}
