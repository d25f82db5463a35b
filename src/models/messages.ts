import type { ChatFilter, UserStatus } from '../enums/messages';

/** One conversation of the messages list. */
export interface Conversation {
  readonly name: string;
  readonly role: string;
  /** Preview of the last message. */
  readonly lastMsg: string;
  /** When the last message came, already formatted. */
  readonly time: string;
  readonly unread: number;
  /** URL of the contact's portrait. */
  readonly avatar: string;
  /** The one chip, other than `all`, that lists the conversation. */
  readonly filter: Exclude<ChatFilter, 'all'>;
  readonly status: UserStatus;
  readonly isTyping: boolean;
}

/** One message of a chat thread; a file message carries the file name as its text. */
export interface ChatMessage {
  readonly text: string;
  /** Sent by the user. */
  readonly isMe: boolean;
  /** Already formatted. */
  readonly time: string;
  readonly type: 'text' | 'file';
}
