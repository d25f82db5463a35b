// In-page halves of tapping only when the app takes a tap (after its hold, on a control faded in), shared
// by the browser tests (any driver) and the navigation bench. Each runs inside the page and uses nothing
// from outside it.

/**
 * An init script: notes when routes last came or went (or a layer's `inert` changed, or a menu opened over
 * the screen), and when fingers touch. Given `taps` (the tap guard's control selector and the offsets it
 * looks at around a lift), it also notes where the last tap the app took lifted and which control lay at
 * each of those spots, as the app does, and lets `controlIdAt` name the control at a point the same way.
 */
export function noteRouteChanges(taps) {
  const touchTimes = [];
  window.touchTimes = touchTimes;
  for (const type of ['touchstart', 'touchend']) {
    window.addEventListener(type, (event) => touchTimes.push(event.timeStamp), { capture: true, passive: true });
  }
  const isRoute = (node) => node instanceof Element && node.hasAttribute('data-route');
  // A layer the app counts that is no route: a menu or popover portalled straight into the body.
  const isLayer = (r) => r.type === 'childList' && r.target === document.body;
  new MutationObserver((records) => {
    const moved = records.some(
      (r) =>
        r.type === 'attributes' || isLayer(r) || [...r.addedNodes].some(isRoute) || [...r.removedNodes].some(isRoute),
    );
    if (moved) window.lastRouteChange = new Event('route-change').timeStamp;
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert'] });
  if (!taps) return;

  // Controls are named by a number, so that a lift can be read from outside the page.
  const ids = new WeakMap();
  let next = 1;
  const idOf = (node) => {
    const control = node instanceof Element ? node.closest(taps.selector) : null;
    if (!control) return null;
    if (!ids.has(control)) ids.set(control, next++);
    return ids.get(control);
  };
  window.controlIdAt = (x, y) => idOf(document.elementFromPoint(x, y));
  // Seen after the app's guard, which stops what it holds, and before the page's own listeners.
  document.addEventListener(
    'pointerup',
    (event) => {
      const { clientX: x, clientY: y } = event;
      const around = taps.offsets.map((o) => ({
        x: x + o.x,
        y: y + o.y,
        control: window.controlIdAt(x + o.x, y + o.y),
      }));
      window.lastLift = { time: event.timeStamp, x, y, control: idOf(event.target), around };
    },
    { capture: true },
  );
}

/** Milliseconds until a tap coming down would reach the screen, given how long taps wait after a change. */
export function msUntilTapsReach(wait) {
  return (window.lastRouteChange ?? Number.NEGATIVE_INFINITY) + wait - new Event('now').timeStamp;
}

/** Whether an element and every entry effect around it has faded all the way in. */
export function fullyShown(element) {
  for (let node = element; node; node = node.parentElement) {
    if (node.hasAttribute('data-entry') && getComputedStyle(node).opacity !== '1') return false;
  }
  return true;
}
