/**
 * Page arguments of the first-visit pages and the home, which the route table reads before the
 * other readers arrive (see page-args.ts, which offers them with the others).
 */
import type { JsonMap } from '@/util/json-reader';
import type { RouteReading } from './route-reading';

export interface SplashPageArgs {
  /** The JSON of the `NotificationBodyModel` that launched the app. */
  notificationBody?: JsonMap;
  deepLink?: string;
}

/**
 * The splash must always run: a launch message that does not decode is dropped rather than
 * turning the start of the app into the not-found page.
 */
export function readSplashPageArgs({ values }: RouteReading): SplashPageArgs {
  let notificationBody: JsonMap | undefined;
  try {
    notificationBody = values.optionalBase64Record('data');
  } catch {
    notificationBody = undefined;
  }
  return { notificationBody, deepLink: values.optional('deeplink') };
}

export interface ChooseLanguagePageArgs {
  fromMenu: boolean;
}

export function readLanguagePageArgs({ values }: RouteReading): ChooseLanguagePageArgs {
  return { fromMenu: values.get('page') === 'menu' };
}

export interface AccessLocationPageArgs {
  fromSignUp: boolean;
  fromHome: boolean;
  /** The route to go on to once a location is chosen; none from this route. */
  route?: string;
}

export function readAccessLocationPageArgs({ values }: RouteReading): AccessLocationPageArgs {
  const page = values.get('page');
  return { fromSignUp: page === '/sign-up', fromHome: page === 'home', route: undefined };
}

export interface DashboardPageArgs {
  /** The frame's page: 0 home, 1 offers, 2 orders, 3 wish list, 4 profile. */
  pageIndex: number;
  fromSplash: boolean;
  /** The route names the cart, which is a page of its own, not one of the frame's. */
  opensCart?: boolean;
  /** A link (or a reload) opened the home of this module: its slug or id as the route names it. */
  linkedModule?: string;
}

export function readInitialPageArgs({ values }: RouteReading): DashboardPageArgs {
  const module = values.get('module');
  const linked =
    values.flag('from_deeplink') && module !== undefined && module !== '' && module !== 'null';
  return {
    pageIndex: 0,
    fromSplash: values.flag('from-splash'),
    linkedModule: linked ? module : undefined,
  };
}

/** "/" shows the QR page, unguarded, whenever the text carries a "qr" key. */
export function opensQrPage({ values }: RouteReading): boolean {
  return values.has('qr');
}

/** The frame's page each name of "/main" names; the cart is the cart page (`opensCart`). */
const dashboardPages: Record<string, number> = {
  home: 0,
  order: 2,
  favourite: 3,
  menu: 4,
};

export function readMainPageArgs({ values }: RouteReading): DashboardPageArgs {
  const page = values.get('page');
  const opensCart = page === 'cart';
  return {
    pageIndex: page !== undefined && Object.hasOwn(dashboardPages, page) ? dashboardPages[page] : 0,
    fromSplash: false,
    ...(opensCart ? { opensCart } : {}),
  };
}
