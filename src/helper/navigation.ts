/**
 * The app-wide navigator, so that code without a view can change the route. The root view
 * attaches the router; until then navigation requests wait for it.
 */
export interface RouteNavigator {
  navigate(to: string, options?: { replace?: boolean; state?: unknown }): void;
  back(): void;
  /** Whether there is a page of this app to go back to. */
  canGoBack(): boolean;
  /** Writes the address of the page on show, which stays as it is (no new opening). */
  rewrite?(to: string): void;
  /** The line of the page on show (`RouteStack.topLine`). */
  line?(): number;
}

let attached: RouteNavigator | undefined;
const pending: (() => void)[] = [];
const routeListeners = new Set<() => void>();
const openingListeners = new Set<(route: string) => void>();

/**
 * In-memory arguments of navigation calls. The browser keeps history state across reloads and
 * sessions and can only hold cloneable data, so the state carries only a key into this map:
 * passwords, codes and tokens never leave memory, and ready pages need not be cloneable. After a
 * reload the key finds nothing and the page counts its arguments as absent.
 */
const memory = new Map<string, unknown>();
const MEMORY_LIMIT = 100;
const session = Math.random().toString(36).slice(2);
let nextKey = 0;

function remember(args: unknown): string | undefined {
  if (args === undefined || args === null) return undefined;
  const key = `${session}-${++nextKey}`;
  memory.set(key, args);
  if (memory.size > MEMORY_LIMIT) memory.delete(memory.keys().next().value!);
  return key;
}

function historyState(args: unknown, clearStack = false): Record<string, unknown> | undefined {
  const argumentsKey = remember(args);
  if (argumentsKey === undefined && !clearStack) return undefined;
  return {
    ...(argumentsKey === undefined ? {} : { argumentsKey }),
    ...(clearStack ? { clearStack: true } : {}),
  };
}

/** Tells of a route asked for: its page's code may be loading yet. */
function opening(route: string): void {
  for (const listener of openingListeners) listener(route);
}

function run(action: (nav: RouteNavigator) => void): void {
  if (attached) {
    action(attached);
  } else {
    pending.push(() => action(attached!));
  }
}

export const navigation = {
  attach(nav: RouteNavigator | undefined): void {
    attached = nav;
    if (nav) for (const action of pending.splice(0)) action();
  },
  /** Pushes a route; `args` are the call's in-memory arguments (credentials go here). */
  toNamed(route: string, args?: unknown): void {
    opening(route);
    run((nav) => nav.navigate(route, { state: historyState(args) }));
  },
  /** Replaces the current route. */
  offNamed(route: string, args?: unknown): void {
    opening(route);
    run((nav) => nav.navigate(route, { replace: true, state: historyState(args) }));
  },
  /** Clears the app's own history and opens a route. */
  offAllNamed(route: string, args?: unknown): void {
    opening(route);
    run((nav) => nav.navigate(route, { replace: true, state: historyState(args, true) }));
  },
  /** The in-memory arguments of the navigation that produced a history state, if still held. */
  argumentsOf(state: unknown): unknown {
    const key = asObject(state).argumentsKey;
    return typeof key === 'string' ? memory.get(key) : undefined;
  },
  back(): void {
    run((nav) => nav.back());
  },
  /**
   * Writes the address of the page on show without opening it again: the page follows a choice
   * made on it, so that a reload or a step back to it opens what it shows.
   */
  rewriteAddress(route: string): void {
    run((nav) => nav.rewrite?.(route));
  },
  canGoBack(): boolean {
    return attached?.canGoBack() ?? false;
  },
  /**
   * The key of the history entry shown now: a page shown again by a step back has the key it
   * had, a new opening of the same route another one. None outside the app's router.
   */
  entryKey(): string | undefined {
    const key = asObject(typeof history === 'undefined' ? null : history.state).key;
    return typeof key === 'string' ? key : undefined;
  },
  /**
   * The line of the page on show: a page and those that took its place one after the other (a
   * checkout, its outcome page, the home it leads to) share it; a push or a step back leaves it.
   * None outside the app's router.
   */
  line(): number | undefined {
    return attached?.line?.();
  },
  /**
   * Calls `listener` with every route opened, as it is asked for: before the router has its
   * page's code. Returns the unsubscribe.
   */
  onOpening(listener: (route: string) => void): () => void {
    openingListeners.add(listener);
    return () => openingListeners.delete(listener);
  },
  /** Calls `listener` after every change of the route; returns the unsubscribe. */
  onRouteChange(listener: () => void): () => void {
    routeListeners.add(listener);
    return () => routeListeners.delete(listener);
  },
  /** Told by the router once the route has changed. */
  routeChanged(): void {
    for (const listener of [...routeListeners]) listener();
  },
};

function asObject(state: unknown): Record<string, unknown> {
  return state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}
