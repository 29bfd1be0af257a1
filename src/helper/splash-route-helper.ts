import { startGate } from './start-gate';
import type { NotificationBodyModel } from '../features/notification/domain/models/notification-body-model';

/** The start-up router's code: part of the start-up chunk, which loads while the splash shows. */
const router = async () => (await import('../app-start')).startupRouter;

/**
 * The start-up router: sends the user on from the splash once a configuration is in. Called as
 * `SplashRouteHelper.route`, so that it can be replaced in one place.
 */
export const SplashRouteHelper = {
  /** Called by `SplashController` once a configuration is in; its effect is one navigation. */
  async route(notificationBody?: NotificationBodyModel): Promise<void> {
    // Routing needs the route table, which arrives with the start-up; the start-up router loads
    // the features where a route needs them.
    await startGate.whenOpen();
    await (await router()).route(notificationBody);
  },

  /**
   * Where a start that cannot go where it meant to goes on: the ordinary start-up route while
   * the start-up has not routed yet, else the home. The pending link is given up.
   */
  async routeToNormalStart(): Promise<void> {
    await (await router()).routeToNormalStart();
  },

  /** Leaves the update page for the ordinary start when nothing demands it any more. */
  async routeOnFromUpdate(): Promise<void> {
    await (await router()).routeOnFromUpdate();
  },

  /** Forgets the start-up (tests). */
  async reset(): Promise<void> {
    (await router()).reset();
  },
};
