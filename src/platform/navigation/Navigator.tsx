import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { lazyScreenOf } from './lazyScreen';
import { RehearsalStage } from './Rehearsal';
import { RouteStack, type RouteEntry } from './routeStack';
import { installTapGuard } from './tapGuard';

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
  /**
   * Pushes a page route. A lazy screen's route is pushed once its code has loaded, and only if the
   * calling route is still on top by then (else nothing is pushed and the promise gives undefined).
   */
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
  // The screen below stays on show while a lazy screen's code loads: a route that suspended would be blank.
  function whenLoaded<T>(element: ReactNode, show: (element: ReactNode) => Promise<T | undefined>) {
    const lazy = lazyScreenOf(element);
    if (!lazy) return show(element);
    const build = (Screen: ComponentType<object>) => createElement(Screen, lazy.props);
    const ready = lazy.screen.loaded();
    if (ready) return show(build(ready));
    return lazy.screen
      .load()
      .then((Screen) => (routeId === null || stack.isTop(routeId) ? show(build(Screen)) : undefined));
  }
  return {
    push: (element) => whenLoaded(element, (el) => stack.push(el, 'page')),
    pushReplacement: (element) =>
      whenLoaded(element, (el) => (routeId === null ? stack.push(el, 'page') : stack.replace(routeId, el))),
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
  useEffect(() => {
    const guard = installTapGuard(window);
    const unsubscribe = stack.onLayerChange(guard.changed);
    return () => {
      unsubscribe();
      guard.remove();
    };
  }, [stack]);
  const routes = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  const value = useMemo(() => ({ stack }), [stack]);
  const render = renderRoute ?? defaultRenderRoute;
  const topPage = findLastIndex(routes, (r) => r.kind === 'page');
  return (
    <StackContext.Provider value={value}>
      {routes.map((route, index) => (
        <RouteIdContext.Provider key={route.id} value={route.id}>
          {render(route, {
            isFirst: index === 0,
            isInitial: route.id === stack.initialId,
            isTop: index === routes.length - 1,
            visible: index >= topPage,
            close: () => stack.remove(route.id, undefined),
          })}
        </RouteIdContext.Provider>
      ))}
      <RehearsalStage />
    </StackContext.Provider>
  );
}

export interface RouteState {
  /** The first route is never popped. */
  isFirst: boolean;
  /** The route the app opened with (not one that later replaced it). */
  isInitial: boolean;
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
