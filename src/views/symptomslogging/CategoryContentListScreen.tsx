/*
 * Shows one kind of educational item at a time, with the selected tab as its only state. That tab
 * decides which array is listed, how the tabs look, what the panel is called for screen readers
 * and which icon and time each card carries. A tap on a card pushes the detail screen with the
 * whole item, so nothing has to be looked up again there. The category title is used only as the
 * page title.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import { NetworkImage } from '../../platform/NetworkImage';
import { Page } from '../../platform/Page';
import { Entry, stagger } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { CardButton } from '../../widgets/CardButton';
import { ArticleDetailViewScreen } from './ArticleDetailViewScreen';
import { CONTENT_TABS, articles, videos, type ContentItem, type ContentTab } from './educationalContent';

/** Articles and videos under two tabs; every category shows the same items. */
export function CategoryContentListScreen({ categoryTitle }: { categoryTitle: string }) {
  const nav = useNavigator();
  const [selectedTab, setSelectedTab] = useState<ContentTab>('Articles');
  // Whatever is not 'Articles' counts as videos, both here and in the cards. Another entry in
  // CONTENT_TABS would therefore list the videos until this choice is extended.
  const showingArticles = selectedTab === 'Articles';
  const items = showingArticles ? articles : videos;

  // Articles and videos share this one detail screen, and the selected tab is not passed along;
  // the item is all it receives.
  const navigateToDetail = (item: ContentItem) => void nav.push(<ArticleDetailViewScreen contentItem={item} />);

  // The body is a column with its own vertical overflow hidden, and the tab panel takes the
  // remaining height and scrolls by itself, so the tabs stay in view above a long list. Page
  // padding is 0 because the tab row and the panel each set their own. Titles must be unique
  // within a tab, since they form the list keys.
  return (
    <Page
      title={categoryTitle}
      centerTitle
      padding={0}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <Entry fade slideY={0.2} style={{ padding: '8px 16px 0' }}>
        <div
          role="tablist"
          aria-label="Content type"
          style={{ display: 'flex', padding: 4, borderRadius: 16, background: alpha(palette.softPink, 0.3) }}
        >
          {CONTENT_TABS.map((tab) => {
            const selected = tab === selectedTab;
            // Both tabs have flex 1 and so keep equal widths; the change from weight 400 to 700 on
            // selection does not shift them.
            return (
              <ButtonBase
                key={tab}
                role="tab"
                aria-selected={selected}
                onClick={() => setSelectedTab(tab)}
                sx={{
                  flex: 1,
                  padding: '12px 0',
                  borderRadius: '12px',
                  backgroundColor: selected ? palette.primary : 'transparent',
                  color: selected ? palette.white : palette.text,
                  fontSize: 14,
                  fontWeight: selected ? 700 : 400,
                  '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 2 },
                }}
              >
                {tab}
              </ButtonBase>
            );
          })}
        </div>
      </Entry>
      <div role="tabpanel" aria-label={selectedTab} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 11 }}>
        {items.map((item, index) => (
          // Keyed by tab too, so switching tabs plays the entry again.
          <Entry key={`${selectedTab}-${item.title}`} fade slideX delay={stagger(index, 100)}>
            <ContentCard item={item} showingArticles={showingArticles} onOpen={() => navigateToDetail(item)} />
          </Entry>
        ))}
      </div>
    </Page>
  );
}

/**
 * Takes the kind from the parent instead of working it out from the item. The flag must match the
 * array the item came from, or the card would read the other kind's time field.
 */
function ContentCard({
  item,
  showingArticles,
  onOpen,
}: {
  item: ContentItem;
  showingArticles: boolean;
  onOpen(): void;
}) {
  const Icon = showingArticles ? MenuBookRounded : PlayCircleFilled;
  // The text column's minWidth of 0 lets it shrink below its longest word beside the 80 px image.
  // The icon's titleAccess gives it a spoken name, so the kind is announced along with the time.
  return (
    <CardButton onClick={onOpen}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <NetworkImage src={item.img} alt="" width={80} height={80} radius={12} />
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>{item.title}</span>
          <span style={{ fontSize: 13, color: palette.muted, marginTop: 2 }}>{item.desc}</span>
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              marginTop: 8,
              ...textStyles.caption,
            }}
          >
            <Icon titleAccess={showingArticles ? 'Article' : 'Video'} sx={{ fontSize: 14, color: palette.primary }} />
            {showingArticles ? item.readTime : item.duration}
          </span>
        </span>
      </span>
    </CardButton>
  );
}
