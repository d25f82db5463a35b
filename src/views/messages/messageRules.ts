import { ChatFilter, UserStatus } from '../../enums/messages';
import type { Conversation } from '../../models/messages';
import { palette } from '../../platform/palette';

/**
 * The conversations the list shows: those of the chip (all of them for `all`), then, while there is a
 * search text, only those whose name holds it, ignoring case. The text is not trimmed on purpose: a
 * lone blank matches every name with a blank in it.
 */
export function listedConversations(list: readonly Conversation[], filter: ChatFilter, search: string): Conversation[] {
  const needle = search.toLowerCase();
  return list.filter(
    (c) => (filter === ChatFilter.all || c.filter === filter) && (needle === '' || c.name.toLowerCase().includes(needle)),
  );
}

/** The contacts of the online strip, whatever the chip. */
export function onlineConversations(list: readonly Conversation[]): Conversation[] {
  return list.filter((c) => c.status === UserStatus.online);
}

/** The strip's short label: the name up to its first blank, or the whole name. */
export function firstWord(name: string): string {
  const blank = name.indexOf(' ');
  return blank === -1 ? name : name.slice(0, blank);
}

export const statusColours: Record<UserStatus, string> = {
  online: palette.success,
  offline: palette.border,
  busy: palette.amber,
};

export const statusLabels: Record<UserStatus, string> = {
  online: 'Online',
  offline: 'Offline',
  busy: 'Busy',
};
