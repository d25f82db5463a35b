import { isValidElement, lazy, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

/**
 * A screen whose code lives in its own chunk. Pushed with the navigator, its route is added only once
 * the code has loaded, so the screen below stays on show until the new one can paint in one step.
 */
export type LazyScreen<P extends object = object> = FunctionComponent<P> & {
  /** Fetches and evaluates the code once. Never rejects: a screen that could not load throws why when drawn. */
  load(): Promise<ComponentType<P>>;
  /** The component once loaded, else undefined. */
  loaded(): ComponentType<P> | undefined;
};

/** A lazy screen seen from the navigator, which draws it with the props of the element it was given. */
interface DeclaredScreen {
  load(): Promise<ComponentType<object>>;
  loaded(): ComponentType<object> | undefined;
}

// Every lazy screen in the order its module declared it, for the background loading.
const screens: DeclaredScreen[] = [];

type PropsOf<F> = F extends (props: infer P) => ReactNode ? (P extends object ? P : object) : object;

export function lazyScreen<F extends (props: never) => ReactNode>(
  importer: () => Promise<{ default: F }>,
): LazyScreen<PropsOf<F>> {
  type P = PropsOf<F>;
  let component: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const load = () =>
    (loading ??= importer().then(
      // F takes P by construction; TypeScript cannot see through the conditional type.
      (module) => (component = module.default as unknown as ComponentType<P>),
      (error: unknown) => {
        // The next push tries again; this one shows the failure inside its own route.
        loading = undefined;
        return function ScreenThatDidNotLoad(): ReactNode {
          throw error;
        };
      },
    ));
  // Drawn outside a push (as a plain element), it suspends like any lazy component.
  const Suspended = lazy(() => load().then((loaded) => ({ default: loaded })));
  const Screen = Object.assign(
    (props: P) => {
      const Loaded = component ?? Suspended;
      return <Loaded {...props} />;
    },
    { load, loaded: () => component },
  );
  // The element that names this screen was checked against P where it was written.
  screens.push(Screen as unknown as DeclaredScreen);
  return Screen;
}

/** The lazy screen an element draws, if it draws one. */
export function lazyScreenOf(element: ReactNode): { screen: DeclaredScreen; props: object } | null {
  if (!isValidElement(element)) return null;
  const screen = screens.find((s) => s === (element.type as unknown));
  return screen ? { screen, props: element.props as object } : null;
}

/** Every lazy screen declared so far; loading one may declare more (the screens its feature pushes). */
export function declaredScreens(): readonly DeclaredScreen[] {
  return screens;
}
