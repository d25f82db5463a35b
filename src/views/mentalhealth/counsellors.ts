/**
 * Supplies the fixed list of counsellors as plain display data: a name, one line joining title and
 * years of experience, a short description and the path of a portrait image.
 */
export interface Counsellor {
  name: string;
  titleLine: string;
  description: string;
  portrait: string;
}

export const counsellors: readonly Counsellor[] = [
  {
    name: 'Dr. Helena Marsh',
    titleLine: 'Clinical Psychologist \u2022 10 yrs exp',
    description: 'Specializes in Anxiety, Cycle-related Mood Disorders, and CBT.',
    portrait: '/images/portrait-helena-marsh.svg',
  },
  {
    name: 'Jonah Wexley, LCPC',
    titleLine: 'Licensed Counselor \u2022 8 yrs exp',
    description: 'Focuses on mindfulness, stress management, and relationship therapy.',
    portrait: '/images/portrait-jonah-wexley.svg',
  },
  {
    name: 'Dr. Clara Voss',
    titleLine: 'Women\u2019s Mental Health Specialist \u2022 12 yrs exp',
    description: 'Experienced in hormonal mood changes, postpartum support, and emotional wellness.',
    portrait: '/images/portrait-clara-voss.svg',
  },
  {
    name: 'Dr. Adrian Pell',
    titleLine: 'Psychotherapist \u2022 9 yrs exp',
    description: 'Specializes in depression, anxiety management, and cognitive behavioral therapy.',
    portrait: '/images/portrait-adrian-pell.svg',
  },
];
