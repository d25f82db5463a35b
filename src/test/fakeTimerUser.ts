import userEvent, { type UserEvent } from '@testing-library/user-event';
import { vi } from 'vitest';

// Testing Library ends every user-event call with a setTimeout(0) that it runs forward only under Jest's
// fake timers; without this, each call would wait forever under Vitest's.
Object.assign(globalThis, { jest: { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) } });

/** A user-event instance for tests on Vitest's fake timers. */
export function setupFakeTimerUser(): UserEvent {
  return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
}
