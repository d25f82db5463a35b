/**
 * One tap, one action. A screen that has just appeared, or the one it uncovered, takes no tap and no
 * drag from a finger that was already down when it changed or that comes down within a phone's
 * double-tap interval after it: that is the second tap of a quick double tap meant for what was there
 * before. Inside a screen, the second tap of a double tap takes no control that the first one put
 * under the finger (a tab switched, a button removed to uncover another, a list reordered), while a
 * control that stayed where it was (a counter, a chip, a switch) takes every tap.
 *
 * Times are events' own time stamps; the moment of a change is read from the same clock.
 */
export const TAP_HOLD_MS = 300;

/** How soon after a tap lifts another one near it is the second of a double tap. */
export const DOUBLE_TAP_MS = 350;

/**
 * How near the first tap's lift the second one lands to be part of a double tap, in CSS px: a finger's
 * width (a fingertip's contact is 8–10 mm; the smallest touch target, a finger's size, is 40–48 px).
 */
export const FINGER_PX = 40;

/** What the finger can land on as one thing: the closest of these around a touched element. */
export const CONTROL_SELECTOR = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'label',
  'summary',
  '[contenteditable="true"]',
  ...['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'option', 'slider', 'spinbutton', 'combobox']
    .concat(['menuitem', 'menuitemcheckbox', 'menuitemradio'])
    .map((role) => `[role="${role}"]`),
].join(', ');

/** A point of the screen and the control that lay there (null for none). */
export interface Spot<T> {
  x: number;
  y: number;
  control: T | null;
}

/** A tap that lifted: when and where, the control it pressed, and what lay around it then. */
export interface Lift<T> extends Spot<T> {
  time: number;
  around: Spot<T>[];
}

/**
 * The offsets from a lift at which what lies under the finger is noted: the lift itself and two rings,
 * at half and at a whole finger's width. No point of the finger's reach is more than 14 px from one.
 */
export function spotOffsets(): { x: number; y: number }[] {
  const ring = (radius: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      x: radius * Math.cos((2 * Math.PI * i) / count),
      y: radius * Math.sin((2 * Math.PI * i) / count),
    }));
  return [{ x: 0, y: 0 }, ...ring(FINGER_PX / 2, 8), ...ring(FINGER_PX, 12)];
}

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Whether a tap coming down at `time` on `at` is the second of a double tap that lands on something the
 * first one put there: it came soon after `last` lifted and near it, on a control that is neither the one
 * the first tap pressed nor the one that lay at that spot when it lifted.
 */
export function landsOnNew<T>(last: Lift<T> | null, time: number, at: Spot<T>): boolean {
  if (!last || at.control === null) return false;
  if (time - last.time >= DOUBLE_TAP_MS || distance(at, last) > FINGER_PX) return false;
  if (at.control === last.control) return false;
  let nearest: Spot<T> | undefined;
  for (const spot of last.around) if (!nearest || distance(spot, at) < distance(nearest, at)) nearest = spot;
  return nearest?.control !== at.control;
}

/** What becomes of one finger's (or pen's, or mouse button's) events. */
type Fate =
  /** Reaches the page as usual. */
  | 'live'
  /** Came down too soon, or on what the last tap put there: none of its events reach the page. */
  | 'held'
  /** Was down when the screen changed: it moves nothing and taps nothing, but still lifts where it pressed. */
  | 'spanning';

/** The rules alone, free of the DOM: which events of which pointer reach the page. */
export class TapWindow<T = unknown> {
  private heldUntil = Number.NEGATIVE_INFINITY;
  private readonly fates = new Map<string, Fate>();
  private clickHeld = false;
  private lastLift: Lift<T> | null = null;

  /** A route was pushed or popped at `now`. */
  changed(now: number): void {
    this.heldUntil = Math.max(this.heldUntil, now + TAP_HOLD_MS);
    for (const [key, fate] of this.fates) if (fate === 'live') this.fates.set(key, 'spanning');
  }

  /** A pointer came down at `time`, on `at` where known; false if its events are kept from the page. */
  down(key: string, time: number, at?: Spot<T>): boolean {
    const held = time < this.heldUntil || (at !== undefined && landsOnNew(this.lastLift, time, at));
    this.fates.set(key, held ? 'held' : 'live');
    if (!held) this.clickHeld = false;
    return !held;
  }

  /** Whether a move of this pointer reaches the page. */
  move(key: string): boolean {
    return (this.fates.get(key) ?? 'live') === 'live';
  }

  /**
   * The pointer lifted (or was cancelled); whether that reaches the page. A tap of its own that lifts
   * notes where (`lift`, asked only then), for the next tap to be judged by.
   */
  up(key: string, lifted: boolean, lift?: () => Lift<T>): boolean {
    const fate = this.fates.get(key) ?? 'live';
    this.fates.delete(key);
    if (fate !== 'live' && lifted) this.clickHeld = true;
    if (fate === 'live' && lifted && lift) this.lastLift = lift();
    return fate !== 'held';
  }

  /** Whether a click made by a pointer (not the keyboard) at `time` reaches the page. */
  click(time: number): boolean {
    return !this.clickHeld && time >= this.heldUntil;
  }
}

/** The current time on the clock events are stamped with. */
export function eventClockNow(): number {
  return new Event('tap-guard').timeStamp;
}

/** The control a touch on `target` presses, if any. */
export function controlOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest(CONTROL_SELECTOR) : null;
}

/** The control drawn topmost at a point of the viewport, as a finger coming down there would press it. */
function controlAt(doc: Document, x: number, y: number): Element | null {
  return controlOf(doc.elementFromPoint(x, y));
}

/**
 * Puts the guard on a window: capture listeners seen before anything in the page, which swallow what
 * `TapWindow` keeps back. Touch moves are only stopped, never prevented, so the browser still scrolls
 * and zooms. Returns the function to call at every change, and the one that takes the guard off.
 */
export function installTapGuard(win: Window): { changed(): void; remove(): void } {
  const rules = new TapWindow<Element>();
  const offsets = spotOffsets();
  const swallow = (event: Event) => {
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };
  const stop = (event: Event) => event.stopImmediatePropagation();
  const spot = (target: EventTarget | null, x: number, y: number): Spot<Element> => ({
    x,
    y,
    control: controlOf(target),
  });
  // Read as the finger lifts, before the tap's click changes anything under it.
  const liftOf = (event: PointerEvent) => (): Lift<Element> => {
    const { clientX: x, clientY: y } = event;
    const around = offsets.map((o) => ({ x: x + o.x, y: y + o.y, control: controlAt(win.document, x + o.x, y + o.y) }));
    return { time: event.timeStamp, x, y, control: controlOf(event.target), around };
  };

  const onPointerDown = (event: PointerEvent) => {
    const at = spot(event.target, event.clientX, event.clientY);
    if (!rules.down(`p${event.pointerId}`, event.timeStamp, at)) swallow(event);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!rules.move(`p${event.pointerId}`)) stop(event);
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (!rules.up(`p${event.pointerId}`, event.type === 'pointerup', liftOf(event))) stop(event);
  };
  // Touch events name their fingers apart from pointer events, so they keep a tally of their own.
  const eachTouch = (event: TouchEvent, decide: (touch: Touch, key: string) => boolean) => {
    let reaches = true;
    for (const touch of Array.from(event.changedTouches)) reaches = decide(touch, `t${touch.identifier}`) && reaches;
    return reaches;
  };
  const onTouchStart = (event: TouchEvent) => {
    const down = (touch: Touch, key: string) =>
      rules.down(key, event.timeStamp, spot(touch.target, touch.clientX, touch.clientY));
    if (!eachTouch(event, down)) stop(event);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (!eachTouch(event, (_, key) => rules.move(key))) stop(event);
  };
  const onTouchEnd = (event: TouchEvent) => {
    const held = Array.from(event.changedTouches).some((touch) => !rules.move(`t${touch.identifier}`));
    // The lift is noted from the pointer's own end, which comes first.
    const reaches = eachTouch(event, (_, key) => rules.up(key, event.type === 'touchend'));
    // Preventing the end keeps the browser from making the mouse events and the click of a tap.
    if (held && event.cancelable) event.preventDefault();
    if (!reaches) stop(event);
  };
  const onClick = (event: MouseEvent) => {
    // detail 0: a click from the keyboard or assistive technology, which the guard leaves alone.
    if (event.detail > 0 && !rules.click(event.timeStamp)) swallow(event);
  };

  const listeners: [string, (event: never) => void, AddEventListenerOptions][] = [
    ['pointerdown', onPointerDown, { capture: true }],
    ['pointermove', onPointerMove, { capture: true, passive: true }],
    ['pointerup', onPointerEnd, { capture: true }],
    ['pointercancel', onPointerEnd, { capture: true }],
    ['touchstart', onTouchStart, { capture: true, passive: true }],
    ['touchmove', onTouchMove, { capture: true, passive: true }],
    ['touchend', onTouchEnd, { capture: true }],
    ['touchcancel', onTouchEnd, { capture: true }],
    ['click', onClick, { capture: true }],
  ];
  for (const [type, listener, options] of listeners) win.addEventListener(type, listener as EventListener, options);
  return {
    changed: () => rules.changed(eventClockNow()),
    remove: () => {
      for (const [type, listener, options] of listeners) {
        win.removeEventListener(type, listener as EventListener, options);
      }
    },
  };
}
