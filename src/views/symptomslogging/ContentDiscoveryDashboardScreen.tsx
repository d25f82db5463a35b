/*
 * Leads from a sideways strip of featured articles and a grid of categories to the content list.
 * Both kinds of card go through the same handler, which pushes CategoryContentListScreen with the
 * tapped title or name as its heading. A featured card therefore opens that list, not a single
 * article. The screen keeps no state of its own: the search field is uncontrolled, so typed text
 * stays in the input and causes no render here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { NetworkImage } from '../../platform/NetworkImage';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { CardButton } from '../../widgets/CardButton';
import { CategoryContentListScreen } from './CategoryContentListScreen';
import { categories, featuredArticles, type ContentCategory, type FeaturedArticle } from './educationalContent';

/**
 * Shared by both section headings so that their spacing and size stay equal. The top margin of 20
 * also separates each section from the block above it.
 */
const headingStyle = { margin: '20px 0 12px', fontSize: 17, fontWeight: 700, color: palette.text } as const;

/** The reading room: featured articles and categories. The search field is there to type in; it filters nothing. */
export function ContentDiscoveryDashboardScreen() {
  const nav = useNavigator();
  const navigateToCategory = (title: string) => void nav.push(<CategoryContentListScreen categoryTitle={title} />);

  // Delays run from none for the search field through 100, 150, 200 and 250, so each heading
  // starts 50 ahead of its content. In the field's styles the hover rule repeats the resting
  // border, as MUI would otherwise darken it. The focus rule has the same specificity as the hover
  // rule and must stay after it, or a field both hovered and focused would lose its primary
  // border.
  return (
    <Page title="Content" centerTitle>
      <Entry fade slideY={0.2}>
        <OutlinedInput
          fullWidth
          placeholder="Search articles, workouts, recipes..."
          inputProps={{ 'aria-label': 'Search content' }}
          startAdornment={
            <InputAdornment position="start">
              <SearchRounded sx={{ color: palette.muted }} />
            </InputAdornment>
          }
          sx={{
            height: 48,
            paddingLeft: '16px',
            borderRadius: '16px',
            backgroundColor: palette.white,
            '& input': { padding: '0 16px 0 0' },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: palette.borderLight },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: palette.borderLight },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: palette.primary },
          }}
        />
      </Entry>
      <Entry fade delay={100}>
        <h2 style={headingStyle}>Based on your current cycle</h2>
      </Entry>
      <Entry fade slideX delay={150}>
        <div style={{ display: 'flex', height: 180, overflowX: 'auto' }}>
          {featuredArticles.map((article) => (
            <FeaturedCard key={article.title} article={article} onOpen={() => navigateToCategory(article.title)} />
          ))}
        </div>
      </Entry>
      <Entry fade delay={200}>
        <h2 style={headingStyle}>Categories</h2>
      </Entry>
      <Entry fade slideY={0.1} delay={250}>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
          {categories.map((category) => (
            <CategoryTile key={category.name} category={category} onOpen={() => navigateToCategory(category.name)} />
          ))}
        </div>
      </Entry>
    </Page>
  );
}

/**
 * The title is the card's only text, and the image has an empty alt, so a screen reader announces
 * the title once.
 */
function FeaturedCard({ article, onOpen }: { article: FeaturedArticle; onOpen(): void }) {
  // Without flexShrink 0 the cards would be squeezed to fit the strip and it would not scroll. The
  // column direction, flex-start and stretch replace ButtonBase's centred row. In the 180 px strip
  // the 100 px image leaves 80 px less borders, and the title's margins take 20 of that, which is
  // why the text is clamped to two lines. The clamp needs the -webkit-box display, the vertical
  // orient and the hidden overflow together.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        flexShrink: 0,
        width: 160,
        marginRight: '12px',
        justifyContent: 'flex-start',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        overflow: 'hidden',
        background: palette.white,
        border: `1px solid ${palette.borderLight}`,
        borderRadius: '20px',
      }}
    >
      <NetworkImage src={article.img} alt="" width={160} height={100} radius="20px 20px 0 0" />
      <span
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          margin: 10,
          fontSize: 13,
          fontWeight: 700,
          color: palette.text,
        }}
      >
        {article.title}
      </span>
    </ButtonBase>
  );
}

function CategoryTile({ category, onOpen }: { category: ContentCategory; onOpen(): void }) {
  // Bound to a capitalised name so that JSX renders it as a component; a lower-case tag would be
  // taken for an HTML element.
  const Icon = category.icon;
  // An aspect ratio of 1.1 is width over height, so a tile 165 px wide comes out 150 px high. The
  // inner span takes the full height, which lets it centre the icon and name vertically.
  return (
    <CardButton onClick={onOpen} place={{ aspectRatio: '1.1' }} fill style={{ textAlign: 'center' }}>
      <span
        style={{
          display: 'flex',
          height: '100%',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
        }}
      >
        <span style={{ display: 'flex', padding: 12, borderRadius: '50%', background: alpha(palette.softPink, 0.3) }}>
          <Icon sx={{ color: palette.primary }} />
        </span>
        <span style={{ fontSize: 14, fontWeight: 600, color: palette.text, textAlign: 'center' }}>{category.name}</span>
      </span>
    </CardButton>
  );
}
