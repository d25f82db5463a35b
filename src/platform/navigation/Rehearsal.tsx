import { Activity, Component, createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

const OffStage = createContext(false);

/**
 * True while the calling screen is drawn off stage. A screen that keeps run-long samples dated from their
 * first read reads them afresh here rather than creating them: they count from her own opening.
 */
export function useOffStage(): boolean {
  return useContext(OffStage);
}

// The one screen being drawn off stage, and who to tell when it changes.
let current: ReactNode = null;
const listeners = new Set<() => void>();

/**
 * Draws `element` once off stage: hidden, outside the document, with no effect run, so its code paths
 * and styles are warm when she opens it. `null` clears the stage.
 */
export function rehearse(element: ReactNode): void {
  current = element;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => current;

/** The off-stage slot, inside the navigator so a screen finds what it uses when drawn. */
export function RehearsalStage(): ReactNode {
  const element = useSyncExternalStore(subscribe, snapshot, snapshot);
  const [stage] = useState(() => document.createElement('div'));
  if (element === null) return null;
  return createPortal(
    <Activity mode="hidden">
      <OffStage.Provider value>
        <Quiet>{element}</Quiet>
      </OffStage.Provider>
    </Activity>,
    stage,
  );
}

// A rehearsal that fails is dropped without a word: the real opening shows and reports the fault.
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
