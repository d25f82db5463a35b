// The messages feature's enumerations, in declaration order (the chips list ChatFilter in this order).
export const ChatFilter = {
  all: 'all',
  specialists: 'specialists',
  community: 'community',
  partner: 'partner',
} as const;
export type ChatFilter = (typeof ChatFilter)[keyof typeof ChatFilter];

export const UserStatus = { online: 'online', offline: 'offline', busy: 'busy' } as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];
