/*
 * Holds the fixed lists behind the educational content: featured articles, categories, articles
 * and videos, plus the names of the two tabs. Articles and videos share the ContentItem type, so
 * the same code can take either list. The lists are typed readonly, which stops code that imports
 * them from reordering or extending them.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import OpacityRounded from '@mui/icons-material/OpacityRounded';
import WbTwilightRounded from '@mui/icons-material/WbTwilightRounded';

// The reading material's sample items.

export interface FeaturedArticle {
  title: string;
  img: string;
}

export interface ContentCategory {
  name: string;
  /**
   * The icon component itself, not a rendered element, so whoever draws the category chooses its
   * size and colour.
   */
  icon: typeof SvgIcon;
}

/** An article (with its reading time) or a video (with its length): the detail view reads only the title and photo. */
export interface ContentItem {
  title: string;
  desc: string;
  img: string;
  /**
   * Articles below set this one and videos set duration; the type leaves both optional, so a
   * reader must allow for either being absent.
   */
  readTime?: string;
  duration?: string;
}

export const featuredArticles: readonly FeaturedArticle[] = [
  { title: 'Cycle-related mood swings', img: '/images/content-mood-swings.svg' },
  { title: 'Exercises for period cramps', img: '/images/content-cramp-exercises.svg' },
];

export const categories: readonly ContentCategory[] = [
  { name: 'During your period', icon: OpacityRounded },
  { name: 'PMS insights', icon: WbTwilightRounded },
];

export const articles: readonly ContentItem[] = [
  {
    title: 'Mindful Moments',
    desc: 'Embrace self-care during your period.',
    readTime: '8 min read',
    img: '/images/content-mindful-moments.svg',
  },
  {
    title: 'Heavy Bleeding Remedies',
    desc: 'Understanding natural solutions.',
    readTime: '5 min read',
    img: '/images/content-gentle-stretch.svg',
  },
  {
    title: 'Exercise During Period',
    desc: 'Unlock yoga stretches that alleviate discomfort.',
    readTime: '7 min read',
    img: '/images/content-period-exercise.svg',
  },
];

/**
 * A picture may serve more than one item: the yoga video uses the same one as an article, so img
 * cannot identify an item.
 */
export const videos: readonly ContentItem[] = [
  {
    title: 'Relief Through Nutrition',
    desc: 'Comforting recipes for PMS.',
    duration: '12 min video',
    img: '/images/content-nutrition.svg',
  },
  {
    title: 'PMS Yoga Flows',
    desc: 'Gentle exercises to relieve cramping.',
    duration: '18 min video',
    img: '/images/content-gentle-stretch.svg',
  },
];

/**
 * The const assertion keeps the literal names, from which ContentTab becomes 'Articles' |
 * 'Videos'; adding a tab here widens that type too.
 */
export const CONTENT_TABS = ['Articles', 'Videos'] as const;
export type ContentTab = (typeof CONTENT_TABS)[number];
