import { Suspense, useEffect, useLayoutEffect, useRef, type FocusEvent, type ReactNode, type RefObject } from 'react';
import type { RouteEntry } from './routeStack';
import type { RouteState } from './Navigator';
import { alpha, palette } from '../palette';
import { RouteErrorBoundary } from './RouteErrorBoundary';

/** How a route sits on screen: a page fills it, a dialog floats over a dimmed page, a sheet rises from below. */
export function RouteView({ route, state }: { route: RouteEntry; state: RouteState }): ReactNode {
  const content = routeContent(route, state);
  const focus = useRouteFocus(state);
  const common = {
    inert: !state.isTop,
    'aria-hidden': state.isTop ? undefined : true,
    onFocus: focus.onFocus,
  } as const;
  if (route.kind === 'page') {
    return (
      <div
        {...common}
        ref={focus.target}
        tabIndex={-1}
        data-route="page"
        style={{
          outline: 'none',
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          background: palette.page,
          // display, not visibility: a child's own visibility: visible would show through a hidden page.
          display: state.visible ? 'block' : 'none',
        }}
      >
        {content}
      </div>
    );
  }
  return <DialogRouteView route={route} state={state} common={common} focusTarget={focus.target} />;
}

// A screen that throws is shown as a fault inside its own route; the routes around it keep working.
function routeContent(route: RouteEntry, state: RouteState): ReactNode {
  return (
    <RouteErrorBoundary onBack={state.isFirst ? undefined : state.close}>
      <Suspense fallback={null}>{route.element}</Suspense>
    </RouteErrorBoundary>
  );
}

type InertProps = {
  inert: boolean;
  'aria-hidden': true | undefined;
  onFocus: (event: FocusEvent<HTMLElement>) => void;
};

interface DialogRouteProps {
  route: RouteEntry;
  state: RouteState;
  common: InertProps;
  focusTarget: RefObject<HTMLDivElement | null>;
}

function DialogRouteView({ route, state, common, focusTarget }: DialogRouteProps) {
  const sheet = route.options.variant === 'sheet';
  const dismissible = route.options.dismissible ?? true;
  useEscapeToClose(dismissible && state.isTop, state.close);
  return (
    <div
      {...common}
      data-route="dialog"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: sheet ? 'flex-end' : 'center',
        justifyContent: 'center',
        zIndex: 10,
      }}
    >
      <div
        aria-hidden
        onClick={dismissible ? state.close : undefined}
        style={{ position: 'absolute', inset: 0, background: alpha(palette.black, 0.45) }}
      />
      <div
        ref={focusTarget}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={route.options.label}
        style={{
          outline: 'none',
          position: 'relative',
          maxHeight: '92%',
          overflow: 'auto',
          background: palette.white,
          borderRadius: sheet ? '20px 20px 0 0' : 16,
          width: sheet ? '100%' : 'min(92%, 420px)',
          boxShadow: `0 10px 30px ${alpha(palette.shadow, 0.25)}`,
        }}
      >
        {routeContent(route, state)}
      </div>
    </div>
  );
}

/**
 * The top route holds the focus, so what is hidden beneath never keeps it: a route pushed takes it on
 * its page (a field it focuses itself keeps it), and a route uncovered gets it back where it was.
 */
function useRouteFocus({ isTop, isInitial }: RouteState) {
  const target = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef<boolean | null>(null);
  // Before paint, in the commit that hides the route below: no frame shows focus in a hidden route.
  useLayoutEffect(() => {
    const before = wasTop.current;
    wasTop.current = isTop;
    const box = target.current;
    if (!isTop || before === true || !box) return;
    const active = document.activeElement;
    if (before === null) {
      // The app's first screen opens with the focus where the browser put it; a screen that replaces
      // it takes the focus as a pushed one does, or it would stay on the page.
      if (box.contains(active) || (isInitial && active === document.body)) return;
      box.focus({ preventScroll: true });
      return;
    }
    const back = lastFocused.current;
    (back?.isConnected && box.contains(back) ? back : box).focus({ preventScroll: true });
  }, [isTop, isInitial]);
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    if (event.target instanceof HTMLElement) lastFocused.current = event.target;
  };
  return { target, onFocus };
}

/**
 * Escape closes the top dialog when a backdrop tap would, wherever the focus is (an opener made inert loses it).
 * A control inside that takes Escape for itself (an open menu) stops it first.
 */
function useEscapeToClose(active: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
      event.preventDefault();
      latestClose.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [active]);
}
