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

/** Two requests that would show the same bar. */
function sameLook(a: SnackBarRequest, b: SnackBarRequest): boolean {
  return (
    a.message === b.message &&
    a.color === b.color &&
    (a.floating ?? false) === (b.floating ?? false) &&
    a.radius === b.radius
  );
}

/** Queues a snack bar, unless the same one is already showing or waiting: a repeated save confirms once. */
export function showSnackBar(request: SnackBarRequest): void {
  if ([current, ...queue].some((shown) => shown && sameLook(shown, request))) return;
  queue.push({ ...request, id: nextId++ });
  if (!current) showNext();
}

/** Ends snack bar `id` early, if it is still the one showing (she swiped it away); the next shows at once. */
export function dismissSnackBar(id: number): void {
  if (current?.id === id) showNext();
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
