import type { ReactNode } from 'react';
import type { DialogHandle, DialogOptions } from './Navigator';

export type RouteKind = 'page' | 'dialog';

export interface RouteEntry {
  id: number;
  kind: RouteKind;
  element: ReactNode;
  options: DialogOptions;
}

interface Pending {
  resolve(value: unknown): void;
}

/**
 * The phone-like stack of routes. Every call names the route it acts on, so a screen that pops or
 * replaces itself after a wait acts on its own route even when another route was pushed above it.
 *
 * Browser history: while anything can be undone by back (more than one route, or an interceptor such
 * as an open drawer), one guard entry sits above the app's own entry. Back lands on the app's entry,
 * we undo one step and put the guard back if still needed. Entries left from an earlier load carry
 * another session id and are ignored.
 */
export class RouteStack {
  private routes: RouteEntry[] = [];
  private pending = new Map<number, Pending>();
  private interceptors: { routeId: number; run: () => void }[] = [];
  private listeners = new Set<() => void>();
  private layerListeners = new Set<() => void>();
  private nextId = 1;
  private frozen: readonly RouteEntry[] = [];
  private win: Window | null = null;
  private guarded = false;
  private ignorePops = 0;
  private readonly session = Math.random().toString(36).slice(2);

  /** The route the stack was made with; one that replaces it later is a new screen. */
  readonly initialId: number;

  constructor(initial: ReactNode) {
    const entry = this.makeEntry(initial, 'page', {});
    this.initialId = entry.id;
    this.routes.push(entry);
    this.frozen = [...this.routes];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly RouteEntry[] => this.frozen;

  /**
   * Told whenever what is on top changes: a route pushed, replaced or popped, or a layer that back
   * closes (an open drawer) opened or closed.
   */
  onLayerChange(listener: () => void): () => void {
    this.layerListeners.add(listener);
    return () => this.layerListeners.delete(listener);
  }

  has(id: number): boolean {
    return this.routes.some((r) => r.id === id);
  }

  isTop(id: number): boolean {
    return this.routes.at(-1)?.id === id;
  }

  push<T>(element: ReactNode, kind: RouteKind, options: DialogOptions = {}): Promise<T | undefined> {
    const entry = this.makeEntry(element, kind, options);
    this.routes.push(entry);
    const result = new Promise<T | undefined>((resolve) => {
      this.pending.set(entry.id, { resolve: resolve as (v: unknown) => void });
    });
    this.changed();
    return result;
  }

  /** Puts a new route in place of `id`; the new route answers the promise `id` was pushed with. */
  replace<T>(id: number, element: ReactNode): Promise<T | undefined> {
    const index = this.routes.findIndex((r) => r.id === id);
    if (index < 0) return Promise.resolve(undefined);
    const entry = this.makeEntry(element, 'page', {});
    this.routes.splice(index, 1, entry);
    this.dropInterceptors(id);
    const previous = this.pending.get(id);
    this.pending.delete(id);
    const result = new Promise<T | undefined>((resolve) => {
      this.pending.set(entry.id, {
        resolve: (value) => {
          resolve(value as T | undefined);
          previous?.resolve(value);
        },
      });
    });
    this.changed();
    return result;
  }

  /** Removes route `id` and resolves its promise with `result`. The first route is never removed. */
  remove(id: number, result: unknown): void {
    const index = this.routes.findIndex((r) => r.id === id);
    if (index <= 0) return;
    this.routes.splice(index, 1);
    this.dropInterceptors(id);
    const pending = this.pending.get(id);
    this.pending.delete(id);
    this.changed();
    pending?.resolve(result);
  }

  popUntilFirst(): void {
    while (this.routes.length > 1) {
      const top = this.routes[this.routes.length - 1];
      if (!top) break;
      this.remove(top.id, undefined);
    }
  }

  showDialog<T>(element: ReactNode, options: DialogOptions = {}): DialogHandle<T> {
    const result = this.push<T>(element, 'dialog', options);
    const id = this.nextId - 1;
    return {
      result,
      close: (value?: T) => this.remove(id, value),
      isOpen: () => this.has(id),
    };
  }

  addInterceptor(routeId: number, run: () => void): () => void {
    const item = { routeId, run };
    this.interceptors.push(item);
    this.syncHistory();
    this.layerChanged();
    return () => {
      this.interceptors = this.interceptors.filter((i) => i !== item);
      this.syncHistory();
      this.layerChanged();
    };
  }

  /** One step back, as the browser's back button asks. */
  back(): void {
    const top = this.routes[this.routes.length - 1];
    const interceptor = [...this.interceptors].reverse().find((i) => i.routeId === top?.id);
    if (interceptor) interceptor.run();
    else if (top && this.routes.length > 1) this.remove(top.id, undefined);
  }

  attachHistory(win: Window): () => void {
    this.win = win;
    win.history.replaceState({ tolvane: this.session, base: true }, '');
    this.guarded = false;
    const onPop = (event: PopStateEvent) => {
      if (this.ignorePops > 0) {
        this.ignorePops--;
        return;
      }
      const state = event.state as { tolvane?: string; guard?: boolean } | null;
      if (state?.tolvane === this.session && state.guard) {
        // Forward onto our guard again: nothing to redo.
        this.guarded = true;
        return;
      }
      this.guarded = false;
      if (state?.tolvane === this.session) this.back();
      this.syncHistory();
    };
    win.addEventListener('popstate', onPop);
    this.syncHistory();
    return () => {
      win.removeEventListener('popstate', onPop);
      this.win = null;
    };
  }

  private needsGuard(): boolean {
    return this.routes.length > 1 || this.interceptors.some((i) => i.routeId === this.routes.at(-1)?.id);
  }

  private syncHistory(): void {
    const win = this.win;
    if (!win) return;
    const need = this.needsGuard();
    if (need && !this.guarded) {
      win.history.pushState({ tolvane: this.session, guard: true }, '');
      this.guarded = true;
    } else if (!need && this.guarded) {
      this.guarded = false;
      this.ignorePops++;
      win.history.back();
    }
  }

  private makeEntry(element: ReactNode, kind: RouteKind, options: DialogOptions): RouteEntry {
    return { id: this.nextId++, kind, element, options };
  }

  private dropInterceptors(routeId: number): void {
    this.interceptors = this.interceptors.filter((i) => i.routeId !== routeId);
  }

  private changed(): void {
    this.frozen = [...this.routes];
    this.syncHistory();
    this.layerChanged();
    for (const listener of this.listeners) listener();
  }

  private layerChanged(): void {
    for (const listener of this.layerListeners) listener();
  }
}
