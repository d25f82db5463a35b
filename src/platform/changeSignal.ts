import { useSyncExternalStore } from 'react';

/**
 * For the lists that live for the whole run and are changed in place: `changed()` after a change makes
 * every screen that called `useChanges()` render again.
 */
export function createChangeSignal(): { changed(): void; useChanges(): void } {
  let version = 0;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => version;
  return {
    changed() {
      version++;
      for (const listener of listeners) listener();
    },
    useChanges() {
      useSyncExternalStore(subscribe, current, current);
    },
  };
}
