import { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RouteStack, type RouteEntry } from './routeStack';

export interface DialogOptions {
  /** 'dialog' is centred over a dimmed backdrop; 'sheet' rises from the bottom. */
  variant?: 'dialog' | 'sheet';
  /** A tap on the backdrop closes the dialog with no result (default true). */
  dismissible?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
}

/** Closes exactly the dialog it was made for, even if other routes were pushed above it. */
export interface DialogHandle<T> {
  result: Promise<T | undefined>;
  close(result?: T): void;
  isOpen(): boolean;
}

export interface Navigator {
  push<T = unknown>(element: ReactNode): Promise<T | undefined>;
  pushReplacement<T = unknown>(element: ReactNode): Promise<T | undefined>;
  /** Closes the calling screen's own route, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  /** Pops every route above the first one. */
  popUntilFirst(): void;
  showDialog<T = unknown>(element: ReactNode, options?: DialogOptions): DialogHandle<T>;
  /** True while the calling screen's route is on the stack. */
  isShown(): boolean;
}

interface NavigatorContextValue {
  stack: RouteStack;
}

const StackContext = createContext<NavigatorContextValue | null>(null);
const RouteIdContext = createContext<number | null>(null);

function useStack(): RouteStack {
  const ctx = useContext(StackContext);
  if (!ctx) throw new Error('useNavigator must be used inside <NavigatorHost>');
  return ctx.stack;
}

/** The navigator, bound to the route of the component that calls it. */
export function useNavigator(): Navigator {
  const stack = useStack();
  const routeId = useContext(RouteIdContext);
  return useMemo(() => navigatorFor(stack, routeId), [stack, routeId]);
}

function navigatorFor(stack: RouteStack, routeId: number | null): Navigator {
  return {
    push: (element) => stack.push(element, 'page'),
    pushReplacement: (element) => (routeId === null ? stack.push(element, 'page') : stack.replace(routeId, element)),
    pop: (result) => {
      if (routeId !== null) stack.remove(routeId, result);
    },
    popUntilFirst: () => stack.popUntilFirst(),
    showDialog: (element, options) => stack.showDialog(element, options),
    isShown: () => routeId !== null && stack.has(routeId),
  };
}

/** The id of the route a component renders in, or null outside any route. */
export function useRouteId(): number | null {
  return useContext(RouteIdContext);
}

/** Lets a route take the browser's back before it pops the route (an open drawer closes first). */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const stack = useStack();
  const routeId = useContext(RouteIdContext);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!active || routeId === null) return undefined;
    return stack.addInterceptor(routeId, () => handler.current());
  }, [active, routeId, stack]);
}

export function NavigatorHost({ initial, renderRoute }: { initial: ReactNode; renderRoute?: RouteRenderer }) {
  const [stack] = useState(() => new RouteStack(initial));
  useEffect(() => stack.attachHistory(window), [stack]);
  const routes = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  const value = useMemo(() => ({ stack }), [stack]);
  const render = renderRoute ?? defaultRenderRoute;
  const topPage = findLastIndex(routes, (r) => r.kind === 'page');
  return (
    <StackContext.Provider value={value}>
      {routes.map((route, index) => (
        <RouteIdContext.Provider key={route.id} value={route.id}>
          {render(route, {
            isTop: index === routes.length - 1,
            visible: index >= topPage,
            close: () => stack.remove(route.id, undefined),
          })}
        </RouteIdContext.Provider>
      ))}
    </StackContext.Provider>
  );
}

export interface RouteState {
  /** Only the top route is reachable; the rest are inert. */
  isTop: boolean;
  /** Pages under the top page are hidden; a dialog keeps its page visible beneath it. */
  visible: boolean;
  close(): void;
}
export type RouteRenderer = (route: RouteEntry, state: RouteState) => ReactNode;

function findLastIndex<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i] as T)) return i;
  return -1;
}

function defaultRenderRoute(route: RouteEntry, state: RouteState): ReactNode {
  return (
    <div
      data-route={route.kind}
      inert={!state.isTop}
      aria-hidden={state.isTop ? undefined : true}
      style={{ position: 'absolute', inset: 0, visibility: state.visible ? 'visible' : 'hidden' }}
    >
      {route.element}
    </div>
  );
}
