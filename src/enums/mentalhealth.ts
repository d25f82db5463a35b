/** How she feels today, from best to worst; the check-in shows each as a face. */
export const MoodLevel = { excellent: 'excellent', good: 'good', okay: 'okay', bad: 'bad', terrible: 'terrible' } as const;
export type MoodLevel = (typeof MoodLevel)[keyof typeof MoodLevel];

/** What is driving her mood; she may pick any number of them. */
export const EmotionTag = {
  joyful: 'joyful',
  calm: 'calm',
  anxious: 'anxious',
  sad: 'sad',
  angry: 'angry',
  overwhelmed: 'overwhelmed',
  grateful: 'grateful',
  lonely: 'lonely',
  motivated: 'motivated',
} as const;
export type EmotionTag = (typeof EmotionTag)[keyof typeof EmotionTag];

/** The writing prompts of the private journal. */
export const JournalPrompt = { gratitude: 'gratitude', anxiety: 'anxiety', reflection: 'reflection', generic: 'generic' } as const;
export type JournalPrompt = (typeof JournalPrompt)[keyof typeof JournalPrompt];
