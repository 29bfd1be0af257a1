/**
 * The app-wide navigator, so that code without a view can change the route. The root view
 * attaches the router; until then navigation requests wait for it.
 */
export interface RouteNavigator {
  navigate(to: string, options?: { replace?: boolean; state?: unknown }): void;
  back(): void;
  /** Whether there is a page of this app to go back to. */
  canGoBack(): boolean;
}

let attached: RouteNavigator | undefined;
const pending: (() => void)[] = [];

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
  /** Pushes a route; in-memory arguments travel in `state`. */
  toNamed(route: string, state?: unknown): void {
    run((nav) => nav.navigate(route, { state }));
  },
  /** Replaces the current route. */
  offNamed(route: string, state?: unknown): void {
    run((nav) => nav.navigate(route, { replace: true, state }));
  },
  /** Clears the app's own history and opens a route. */
  offAllNamed(route: string, state?: unknown): void {
    run((nav) =>
      nav.navigate(route, { replace: true, state: { ...asObject(state), clearStack: true } }),
    );
  },
  back(): void {
    run((nav) => nav.back());
  },
  canGoBack(): boolean {
    return attached?.canGoBack() ?? false;
  },
};

function asObject(state: unknown): Record<string, unknown> {
  return state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}
