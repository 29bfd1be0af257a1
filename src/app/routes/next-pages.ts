/**
 * The pages a customer opens next on the way to an order (home → store → item → cart →
 * checkout → placed), or to a booking (the service home → a service). Once a page of that path
 * is on screen and the browser is idle, the code of the pages it leads to loads: their routes'
 * code and the parts they show at once, which would otherwise load one after another only once
 * the tap has opened them. A tap then shows the next page's frame at once, and its content as
 * soon as its data is in.
 */
import { appState } from '@/state/app-state';
import { ModuleType } from '@/state/models/module-model';
import { appEvents } from '@/helper/app-events';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { routeNames as R } from '@/helper/routes/route-names';
import { preloadRoute } from './route-table';

export type Parts = (wide: boolean) => Promise<unknown>[];

/** The store page's body for its window, and the records its answers are read into. */
const storeParts: Parts = (wide) => [
  wide
    ? import('@/features/store/screens/store-screen-wide')
    : import('@/features/store/screens/store-screen-body'),
  import('@/features/store/domain/models/store-category-item-model'),
  import('@/features/store/domain/models/store-banner-model'),
  import('@/common/models/store-model'),
  import('@/common/models/item-model'),
  import('@/common/widgets/store-header-banner'),
];

/** The item sheet a store page opens over itself. */
const itemParts: Parts = () => [import('@/features/item/widgets/item-new-bottom-sheet')];

const cartParts: Parts = (wide) => [
  wide
    ? import('@/features/cart/screens/cart-screen-wide')
    : import('@/features/cart/screens/cart-screen-narrow'),
];

/** The checkout's body, its sections and the order operations its opening runs. */
const checkoutParts: Parts = () => [
  import('@/features/checkout/controllers/checkout-controller'),
  import('@/features/checkout/controllers/checkout-actions'),
  import('@/features/checkout/controllers/checkout-hand-over'),
  import('@/features/checkout/screens/checkout-screen-body'),
  import('@/features/checkout/widgets/top-section'),
  import('@/features/checkout/widgets/bottom-section'),
  import('@/helper/custom-validator'),
];

export interface Next {
  route?: string;
  parts?: Parts;
}

/** Each page of the path by its route (`ORDER_PATH_ROUTES`), and what it leads to. */
export const NEXT_PAGES: Readonly<Record<string, readonly Next[]>> = {
  [R.initial]: [{ route: R.store, parts: storeParts }],
  [R.main]: [{ route: R.store, parts: storeParts }],
  // The store's cart opens over the store page, and its checkout from there.
  [R.store]: [
    { parts: itemParts },
    { route: R.globalCart },
    { route: R.cart, parts: cartParts },
    { route: R.checkout, parts: checkoutParts },
  ],
  [R.globalCart]: [
    { route: R.cart, parts: cartParts },
    { route: R.checkout, parts: checkoutParts },
  ],
  [R.cart]: [{ route: R.checkout, parts: checkoutParts }],
  [R.checkout]: [{ route: R.orderSuccess }],
};

/** The homes whose module leads elsewhere than to a store, by the module's type. */
export const MODULE_HOMES: Readonly<Record<string, readonly Next[]>> = {
  [ModuleType.service]: [{ route: R.serviceDetails }],
};

/** What `pathname` leads to: a module's home to that module's pages. */
function nextOf(
  pathname: string,
  moduleType: string | undefined,
  table: Readonly<Record<string, readonly Next[]>>,
): readonly Next[] {
  const home = pathname === R.initial || pathname === R.main;
  const own = home && moduleType !== undefined ? MODULE_HOMES[moduleType] : undefined;
  return own ?? table[pathname] ?? [];
}

/** Loads the code of what `pathname` leads to, in the module of `moduleType`; each only once. */
export function preloadNextPages(
  pathname: string,
  wide: boolean,
  preload: (route: string) => Promise<void> = preloadRoute,
  table: Readonly<Record<string, readonly Next[]>> = NEXT_PAGES,
  moduleType: string | undefined = appState.module?.moduleType,
): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const next of nextOf(pathname, moduleType, table)) {
    if (next.route !== undefined && !loaded.has(next.route)) {
      loaded.add(next.route);
      loads.push(preload(next.route));
    }
    if (next.parts && !loaded.has(next.parts)) {
      loaded.add(next.parts);
      // A part that fails to load now loads again where its page shows it.
      loads.push(...next.parts(wide).map((load) => load.catch(() => undefined)));
    }
  }
  return Promise.all(loads).then(() => undefined);
}

const loaded = new Set<unknown>();

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/** Once the browser is idle, loads what the page at `pathname` leads to. */
export function preloadNextPagesWhenIdle(pathname: string): void {
  whenIdle(() => void preloadNextPages(pathname, ResponsiveHelper.isDesktop()));
}

// The home looks again once another module's body shows on it: it leads elsewhere.
appEvents.on('moduleSelected', () => {
  const path = window.location.pathname;
  if (path === R.initial || path === R.main) preloadNextPagesWhenIdle(path);
});
