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
