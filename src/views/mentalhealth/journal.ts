/*
 * Holds the question shown for each journal prompt and the rule for when an entry may be saved.
 */
import { JournalPrompt } from '../../enums/mentalhealth';

/**
 * The Record type makes the compiler reject a prompt that has no text.
 */
export const promptTexts: Readonly<Record<JournalPrompt, string>> = {
  [JournalPrompt.gratitude]: 'What are three things you are grateful for today?',
  [JournalPrompt.anxiety]: 'What is currently making you anxious, and is it in your control?',
  [JournalPrompt.reflection]: 'What is one thing you learned about yourself this week?',
  [JournalPrompt.generic]: 'Write whatever is on your mind...',
};

/** An entry of nothing but white space is not worth saving. */
export function canSaveEntry(entry: string): boolean {
  // Line breaks and tabs are trimmed too.
  return entry.trim().length > 0;
}
