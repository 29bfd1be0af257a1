import { routeNames } from './routes/route-names';

/** Pages of the start and of signing in: none of them is a place to come back to. */
const NOT_RETURNED_TO: readonly string[] = [
  routeNames.splash,
  routeNames.language,
  routeNames.onBoarding,
  routeNames.signIn,
  routeNames.signUp,
  routeNames.verification,
  routeNames.forgotPassword,
  routeNames.resetPassword,
  routeNames.update,
  routeNames.newUserSetupScreen,
  routeNames.accessLocation,
  routeNames.pickMap,
];

let pending: string | undefined;

/**
 * The page the customer was on when the server ended their session: signing in again brings
 * them back to it (the cart or the checkout they had). Held in memory until that sign-in, or
 * forgotten by the next sign-out.
 */
export const SessionReturn = {
  /** `route` when it is a page to come back to after signing in, else none. */
  returnable(route: string | undefined): string | undefined {
    const path = route?.split(/[?#]/, 1)[0];
    return path?.startsWith('/') === true && !NOT_RETURNED_TO.includes(path) ? route : undefined;
  },

  /** Keeps `route` when it is a page to come back to; answers what it keeps. */
  remember(route: string | undefined): string | undefined {
    pending = SessionReturn.returnable(route);
    return pending;
  },

  /** The page to come back to, once. */
  take(): string | undefined {
    const route = pending;
    pending = undefined;
    return route;
  },

  forget(): void {
    pending = undefined;
  },
};
