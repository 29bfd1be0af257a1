/**
 * The route names and the builders the start-up needs before the other builders arrive (the
 * route table, the start-up router); `RouteHelper` offers them with the others.
 */
import { ModuleHelper } from '../module-helper';
import { routeNames } from './route-names';
import { routeText } from './route-text';
import { initialRoute, splashRoute, type RouteModuleSource } from './start-routes';

/** Route texts read the module choice through `ModuleHelper`. */
export const moduleSource: RouteModuleSource = {
  getModule: () => ModuleHelper.getModule(),
  getCacheModule: () => ModuleHelper.getCacheModule(),
};

/** The route names and the start's builders, as `RouteHelper` offers them. */
export const StartRouteHelper = {
  ...routeNames,

  getInitialRoute: (options?: Parameters<typeof initialRoute>[1]): string =>
    initialRoute(moduleSource, options),

  getSplashRoute: splashRoute,

  getUpdateRoute(isUpdate: boolean): string {
    return routeText(routeNames.update, [['update', isUpdate]]);
  },

  /** `page` is the current route name; "/main", "/notification", "/reset-password", "/sign-up", "/splash", "/subscription-plan" are used as fixed forms. */
  getSignInRoute(page: string): string {
    return routeText(routeNames.signIn, [['page', page]]);
  },
};
