import type { ChatMessage } from '../../models/messages';

/** Every contact opens on this thread. */
export const sampleThread: readonly ChatMessage[] = [
  { text: 'Hello! How have you been feeling since our last check-in?', isMe: false, time: '10:30 AM', type: 'text' },
  { text: 'Much better. The recommendations really helped ease my symptoms.', isMe: true, time: '10:35 AM', type: 'text' },
  {
    text: 'That is great to hear! Your recent lab results look perfectly normal. I attached the summary below.',
    isMe: false,
    time: '10:42 AM',
    type: 'text',
  },
  { text: 'Lab_Results_Oct.pdf', isMe: false, time: '10:43 AM', type: 'file' },
];

export const cannedReply = 'Noted. Please continue tracking your daily symptoms and let me know if anything changes.';

/** Milliseconds between a send and its canned reply. */
export const REPLY_DELAY_MS = 2000;

export interface ChatState {
  readonly messages: readonly ChatMessage[];
  /** Shows the typing indicator below the last message. */
  readonly typing: boolean;
}

export type ChatEvent = { type: 'sent'; text: string } | { type: 'replied' };

export const initialChat: ChatState = { messages: sampleThread, typing: false };

/** The text a send would send: the draft without surrounding white space, or null when nothing is left. */
export function draftToSend(draft: string): string | null {
  const text = draft.trim();
  return text === '' ? null : text;
}

/**
 * A send adds the user's message and sets the typing flag; a reply adds the canned answer and clears it,
 * even while a later send still waits for its own reply.
 */
export function chatReducer(state: ChatState, event: ChatEvent): ChatState {
  switch (event.type) {
    case 'sent':
      return { messages: [...state.messages, { text: event.text, isMe: true, time: 'Just now', type: 'text' }], typing: true };
    case 'replied':
      return { messages: [...state.messages, { text: cannedReply, isMe: false, time: 'Just now', type: 'text' }], typing: false };
  }
}
