export interface SnackBarRequest {
  message: string;
  /** Background colour; the toolkit's dark grey when not given. */
  color?: string;
  /** Floats above the bottom edge with margins instead of spanning it. */
  floating?: boolean;
  /** Corner radius in px (square when not given and not floating). */
  radius?: number;
}

export interface ShownSnackBar extends SnackBarRequest {
  id: number;
}

/** Every snack bar stays this long; a new one waits for the one showing. */
export const SNACK_BAR_MS = 4000;

type Listener = (current: ShownSnackBar | null) => void;

const queue: ShownSnackBar[] = [];
let current: ShownSnackBar | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener(current);
}

function showNext(): void {
  current = queue.shift() ?? null;
  emit();
  if (current) {
    const id = current.id;
    // Our own timer: MUI's auto-hide pauses on hover and window blur.
    setTimeout(() => {
      if (current?.id === id) showNext();
    }, SNACK_BAR_MS);
  }
}

export function showSnackBar(request: SnackBarRequest): void {
  queue.push({ ...request, id: nextId++ });
  if (!current) showNext();
}

export function subscribeSnackBars(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => listeners.delete(listener);
}

export function currentSnackBar(): ShownSnackBar | null {
  return current;
}

/** Forgets every queued and shown snack bar (tests start clean). */
export function resetSnackBars(): void {
  queue.length = 0;
  current = null;
  emit();
}
