// In-page halves of tapping only when the app takes a tap (after its hold, on a control faded in), shared
// by the browser tests (any driver) and the navigation bench. Each runs inside the page and uses nothing
// from outside it.

/**
 * An init script: notes when routes last came or went (or a layer's `inert` changed, or a menu opened over
 * the screen), and when fingers touch.
 */
export function noteRouteChanges() {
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
