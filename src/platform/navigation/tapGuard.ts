import { ENTRY_ATTRIBUTE } from '../effects/entryMark';

/**
 * One tap, one action. A screen that has just appeared, or the one it uncovered, takes no tap and no
 * drag from a finger that was already down when it changed or that comes down within a phone's
 * double-tap interval after it: that is the second tap of a quick double tap meant for what was there
 * before. A control that is still fading in takes no tap either: she cannot see it yet.
 *
 * Times are events' own time stamps; the moment of a change is read from the same clock.
 */
export const TAP_HOLD_MS = 300;

/** Below this opacity an entering control cannot be tapped. */
export const VISIBLE_OPACITY = 0.5;

/** What becomes of one finger's (or pen's, or mouse button's) events. */
type Fate =
  /** Reaches the page as usual. */
  | 'live'
  /** Came down too soon, or on a control not yet seen: none of its events reach the page. */
  | 'held'
  /** Was down when the screen changed: it moves nothing and taps nothing, but still lifts where it pressed. */
  | 'spanning';

/** The timing rules alone, free of the DOM: which events of which pointer reach the page. */
export class TapWindow {
  private heldUntil = Number.NEGATIVE_INFINITY;
  private readonly fates = new Map<string, Fate>();
  private clickHeld = false;

  /** A route was pushed or popped at `now`. */
  changed(now: number): void {
    this.heldUntil = Math.max(this.heldUntil, now + TAP_HOLD_MS);
    for (const [key, fate] of this.fates) if (fate === 'live') this.fates.set(key, 'spanning');
  }

  /** A pointer came down at `time`; false if its events are kept from the page. */
  down(key: string, time: number, unseen = false): boolean {
    const held = unseen || time < this.heldUntil;
    this.fates.set(key, held ? 'held' : 'live');
    if (!held) this.clickHeld = false;
    return !held;
  }

  /** Whether a move of this pointer reaches the page. */
  move(key: string): boolean {
    return (this.fates.get(key) ?? 'live') === 'live';
  }

  /** The pointer lifted (or was cancelled); whether that reaches the page. */
  up(key: string, lifted: boolean): boolean {
    const fate = this.fates.get(key) ?? 'live';
    this.fates.delete(key);
    if (fate !== 'live' && lifted) this.clickHeld = true;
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

/** How opaque an element is drawn as far as entry effects go: the product of its entering ancestors' opacities. */
export function entryOpacity(target: EventTarget | null): number {
  let opacity = 1;
  let node = target instanceof Element ? target.closest(`[${ENTRY_ATTRIBUTE}]`) : null;
  while (node) {
    opacity *= Number(getComputedStyle(node).opacity);
    node = node.parentElement?.closest(`[${ENTRY_ATTRIBUTE}]`) ?? null;
  }
  return opacity;
}

/**
 * Puts the guard on a window: capture listeners seen before anything in the page, which swallow what
 * `TapWindow` keeps back. Touch moves are only stopped, never prevented, so the browser still scrolls
 * and zooms. Returns the function to call at every change, and the one that takes the guard off.
 */
export function installTapGuard(win: Window): { changed(): void; remove(): void } {
  const rules = new TapWindow();
  const swallow = (event: Event) => {
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };
  const stop = (event: Event) => event.stopImmediatePropagation();
  const unseen = (event: Event) => entryOpacity(event.target) < VISIBLE_OPACITY;

  const onPointerDown = (event: PointerEvent) => {
    if (!rules.down(`p${event.pointerId}`, event.timeStamp, unseen(event))) swallow(event);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!rules.move(`p${event.pointerId}`)) stop(event);
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (!rules.up(`p${event.pointerId}`, event.type === 'pointerup')) stop(event);
  };
  // Touch events name their fingers apart from pointer events, so they keep a tally of their own.
  const eachTouch = (event: TouchEvent, decide: (key: string) => boolean) => {
    let reaches = true;
    for (const touch of Array.from(event.changedTouches)) reaches = decide(`t${touch.identifier}`) && reaches;
    return reaches;
  };
  const onTouchStart = (event: TouchEvent) => {
    const hidden = unseen(event);
    if (!eachTouch(event, (key) => rules.down(key, event.timeStamp, hidden))) stop(event);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (!eachTouch(event, (key) => rules.move(key))) stop(event);
  };
  const onTouchEnd = (event: TouchEvent) => {
    const held = Array.from(event.changedTouches).some((touch) => !rules.move(`t${touch.identifier}`));
    const reaches = eachTouch(event, (key) => rules.up(key, event.type === 'touchend'));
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
