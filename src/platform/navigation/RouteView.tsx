import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import type { RouteEntry } from './routeStack';
import type { RouteState } from './Navigator';
import { alpha, palette } from '../palette';
import { RouteErrorBoundary } from './RouteErrorBoundary';

/** How a route sits on screen: a page fills it, a dialog floats over a dimmed page, a sheet rises from below. */
export function RouteView({ route, state }: { route: RouteEntry; state: RouteState }): ReactNode {
  const content = routeContent(route, state);
  const common = {
    inert: !state.isTop,
    'aria-hidden': state.isTop ? undefined : true,
  } as const;
  if (route.kind === 'page') {
    return (
      <div
        {...common}
        data-route="page"
        style={{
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
  return <DialogRouteView route={route} state={state} common={common} />;
}

// A screen that throws is shown as a fault inside its own route; the routes around it keep working.
function routeContent(route: RouteEntry, state: RouteState): ReactNode {
  return (
    <RouteErrorBoundary onBack={state.isFirst ? undefined : state.close}>
      <Suspense fallback={null}>{route.element}</Suspense>
    </RouteErrorBoundary>
  );
}

type InertProps = { inert: boolean; 'aria-hidden': true | undefined };

function DialogRouteView({ route, state, common }: { route: RouteEntry; state: RouteState; common: InertProps }) {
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
        role="dialog"
        aria-modal="true"
        aria-label={route.options.label}
        style={{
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
