/**
 * Page transitions, drawn with the browser's View Transitions (React Router starts one per
 * navigation). The root element says which transition runs and in which direction; the CSS in
 * route-transition.css draws it and draws nothing when the user prefers reduced motion.
 */
import './route-transition.css';

/** `zoom`: the app's default, 700 ms. `slideUp`: the sign-in family, from below in 300 ms. */
export type RouteTransitionName = 'zoom' | 'slideUp';

export const routeTransitionDurations: Record<RouteTransitionName, number> = {
  zoom: 700,
  slideUp: 300,
};

export type RouteDirection = 'forward' | 'back';

/**
 * Marks the next page change: a pushed or replacing page enters with its own transition, a popped
 * page leaves with the transition it came in with.
 */
export function setRouteTransition(name: RouteTransitionName, direction: RouteDirection): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dataset.routeTransition = name;
  root.dataset.routeDirection = direction;
  root.style.setProperty('--route-transition-duration', `${routeTransitionDurations[name]}ms`);
}

/**
 * A page change whose new page takes long to draw (a slow phone, a slow chunk) aborts its
 * transition; the page still changes. The router chains on `finished` without a catch, so the
 * abort would surface as an unhandled rejection. The router gets transitions whose `finished`
 * settles quietly.
 */
const absorbed = new WeakSet<Document>();
let running = 0;

/** How many page transitions are under way. */
export function transitionsRunning(): number {
  return running;
}

/** `onSettled` is told each time the last transition under way has finished. */
export function absorbAbortedTransitions(doc: Document = document, onSettled?: () => void): void {
  if (typeof doc.startViewTransition !== 'function' || absorbed.has(doc)) return;
  absorbed.add(doc);
  const start = doc.startViewTransition.bind(doc);
  doc.startViewTransition = (
    update?: ViewTransitionUpdateCallback | StartViewTransitionOptions,
  ) => {
    const transition = start(update);
    running += 1;
    const finished = transition.finished.catch(() => undefined);
    void finished.then(() => {
      running -= 1;
      if (running === 0) onSettled?.();
    });
    transition.ready.catch(() => undefined);
    transition.updateCallbackDone.catch(() => undefined);
    const quiet: ViewTransition = {
      get ready() {
        return transition.ready;
      },
      get updateCallbackDone() {
        return transition.updateCallbackDone;
      },
      get types() {
        return transition.types;
      },
      finished,
      skipTransition: () => transition.skipTransition(),
    };
    return quiet;
  };
}
