/*
 * Fixed display content for the mind views: the moods on offer, two cycle cards, a short symptom
 * history and three tips. Everything is a readonly constant built when the module loads, so
 * nothing is computed or fetched.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import TrackChangesRounded from '@mui/icons-material/TrackChangesRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import { palette } from '../../platform/palette';

export interface MoodOption {
  label: string;
  emoji: string;
}

export const moodOptions: readonly MoodOption[] = [
  { label: 'Calm', emoji: '😌' },
  { label: 'Happy', emoji: '😊' },
  { label: 'Anxious', emoji: '😰' },
  { label: 'Distracted', emoji: '🙄' },
  { label: 'Confused', emoji: '😕' },
  { label: 'Sad', emoji: '😢' },
  { label: 'Angry', emoji: '😠' },
  { label: 'Sleepy', emoji: '😴' },
];

/**
 * `icon` holds the component itself, not a rendered element, so the view that shows the card must
 * create it. The date range is finished display text and can't be compared or sorted as a date.
 */
export interface CycleCard {
  title: string;
  description: string;
  dateText: string;
  icon: SvgIconComponent;
  accent: string;
}

export const cycleCards: readonly CycleCard[] = [
  {
    title: 'Next Fertile',
    description: 'Estimated fertile window will starts soon.',
    dateText: 'Dec 19 — Dec 24',
    icon: WbSunnyRounded,
    accent: palette.amber,
  },
  {
    title: 'Cycle Insight',
    description: 'Your hormone levels are balancing.',
    dateText: 'Dec 25 — Dec 30',
    icon: TrackChangesRounded,
    accent: palette.primary,
  },
];

/**
 * `mood` and `icon` are plain strings that repeat a label and emoji from `moodOptions`; changing
 * one there leaves these entries as they are.
 */
export interface SymptomHistoryEntry {
  date: string;
  flow: string;
  mood: string;
  icon: string;
}

/**
 * Written newest first by hand; nothing here sorts it.
 */
export const symptomHistory: readonly SymptomHistoryEntry[] = [
  { date: 'Dec 15, 2024', flow: 'Medium', mood: 'Sleepy', icon: '😴' },
  { date: 'Dec 14, 2024', flow: 'Heavy', mood: 'Angry', icon: '😠' },
  { date: 'Dec 13, 2024', flow: 'Heavy', mood: 'Sad', icon: '😢' },
  { date: 'Nov 17, 2024', flow: 'Light', mood: 'Calm', icon: '😌' },
  { date: 'Nov 16, 2024', flow: 'Medium', mood: 'Happy', icon: '😊' },
];

export const healthRecommendations = [
  'Stay hydrated throughout the cycle window.',
  'Incorporate light physical exercise or yoga.',
  'Track body temperature changes in the morning.',
] as const;
