/** The dashboard frame's decisions, kept apart from the view so that each can be checked alone. */
import type { ModuleModel } from '@/state/models/module-model';

export const DashboardPage = { home: 0, offers: 1, orders: 2, favourite: 3, profile: 4 } as const;

/** How long a second back press may wait to close the app. */
export const EXIT_WINDOW_MS = 2000;

export type BackStep = 'toHome' | 'selectHome' | 'removeModule' | 'exit' | 'askAgain';

export interface BackInput {
  pageIndex: number;
  desktop: boolean;
  module: ModuleModel | undefined;
  /** The configuration's fixed module, if the platform has one. */
  fixedModule: ModuleModel | undefined;
  moduleList: readonly ModuleModel[] | undefined;
  moduleTabIndex: number;
  canExit: boolean;
}

/** What one back press on the dashboard does. */
export function backStep(input: BackInput): BackStep {
  if (input.pageIndex !== DashboardPage.home) return 'toHome';
  const mayLeaveModule =
    !input.desktop &&
    input.module !== undefined &&
    input.fixedModule === undefined &&
    input.moduleList !== undefined &&
    input.moduleList.length !== 1;
  if (input.moduleTabIndex !== 0 && mayLeaveModule) return 'selectHome';
  if (mayLeaveModule) return 'removeModule';
  return input.canExit ? 'exit' : 'askAgain';
}

/** Two modules differ by id; no module has no id, and two missing ids are equal. */
export function modulesDiffer(a: ModuleModel | undefined, b: ModuleModel | undefined): boolean {
  return a?.id !== b?.id;
}

export interface PageSwitch {
  moduleBeforeOffers: ModuleModel | undefined;
  moduleBeforeOrders: ModuleModel | undefined;
  /** Set when the selection must go back to this module (none deselects). */
  restore: { module: ModuleModel | undefined } | undefined;
}

/**
 * A page change: entering the offers or orders page remembers the selected module, leaving it
 * puts that module back when another was chosen meanwhile.
 */
export function switchPage(
  previous: number,
  next: number,
  selected: ModuleModel | undefined,
  remembered: {
    moduleBeforeOffers: ModuleModel | undefined;
    moduleBeforeOrders: ModuleModel | undefined;
  },
): PageSwitch {
  let { moduleBeforeOffers, moduleBeforeOrders } = remembered;
  if (next === DashboardPage.offers && previous !== DashboardPage.offers) {
    moduleBeforeOffers = selected;
  }
  if (next === DashboardPage.orders && previous !== DashboardPage.orders) {
    moduleBeforeOrders = selected;
  }
  let restore: PageSwitch['restore'];
  let current = selected;
  if (previous === DashboardPage.offers && next !== DashboardPage.offers) {
    if (modulesDiffer(current, moduleBeforeOffers)) {
      restore = { module: moduleBeforeOffers };
      current = moduleBeforeOffers;
    }
  }
  if (previous === DashboardPage.orders && next !== DashboardPage.orders) {
    if (modulesDiffer(current, moduleBeforeOrders)) {
      restore = { module: moduleBeforeOrders };
    }
  }
  return { moduleBeforeOffers, moduleBeforeOrders, restore };
}

/** Offset of the bar's selection mark from its leading edge; none on the home page. */
export function indicatorOffset(barWidth: number, pageIndex: number): number {
  if (pageIndex < 1 || pageIndex > 4) return -36;
  const slot = pageIndex - 1;
  return (barWidth / 4) * slot + (barWidth / 4 - 36) / 2;
}

export interface FlashSaleState {
  /** A flash sale is held. */
  held: boolean;
  activeProductCount: number | undefined;
  /** The countdown's remaining time in milliseconds, none before a sale with an end date. */
  remainingMs: number | undefined;
}

/** A sale runs with products and at least 2 whole seconds left. */
export function isFlashOngoing(sale: FlashSaleState): boolean {
  if (!sale.held || !sale.activeProductCount || sale.remainingMs === undefined) return false;
  return Math.trunc(sale.remainingMs / 1000) >= 2;
}

export interface PromoInput {
  pageIndex: number;
  module: ModuleModel | undefined;
  /** The promo was not closed for the module in this run (false without a module). */
  promoVisibleForModule: boolean;
  flashOngoing: boolean;
}

export type PromoKind = 'flash' | 'freeDelivery';

/** The promo items above the bar, in order; empty when the promo does not show. */
export function navbarPromoKinds(input: PromoInput): PromoKind[] {
  if (input.pageIndex !== DashboardPage.home) return [];
  if (!input.promoVisibleForModule || !input.module) return [];
  if (input.module.moduleType === 'rental') return [];
  const kinds: PromoKind[] = [];
  if (input.flashOngoing) kinds.push('flash');
  if (input.module.freeDelivery === 1) kinds.push('freeDelivery');
  return kinds;
}

export function shouldShowNavbarPromo(input: PromoInput): boolean {
  return navbarPromoKinds(input).length > 0;
}

/*
 * The floating parts of the phone home, from the window's bottom edge up: the bar (62 high, 15
 * above the edge), the promo card above it (42 of content with 10 above and 35 below it, its
 * lowest 25 under the bar), the running strip's handle above those, then the floating buttons,
 * which the promo lifts by 72. Each keeps its own place.
 */
export const BAR_AREA = 15 + 62;
export const PROMO_LIFT = 72;
const PROMO_ABOVE_BAR = 10 + 42 + 35 - 25;
export const STRIP_PEEK = 100;
const FLOATING_GAP = 10;

export interface FloatingPlaces {
  /** The bar is shown (a narrow window with the keyboard closed). */
  narrowBar: boolean;
  promoShown: boolean;
  /** The window's top edge to the top of the pulled-up running strip; none while it rests. */
  stripTop: number | undefined;
  windowHeight: number;
}

/** How far above the window's bottom edge the home's floating buttons sit. */
export function floatingButtonsBottom(p: FloatingPlaces): number {
  const resting = 50 + (p.promoShown ? PROMO_LIFT : 0) + (p.narrowBar ? 62 : 0);
  if (p.stripTop === undefined) return resting;
  return Math.max(resting, p.windowHeight - p.stripTop + FLOATING_GAP);
}

/**
 * The room the home keeps at its end, so that its last content scrolls clear of what floats over
 * its bottom: above the floating buttons, or, with none shown on the phone, above the bar, the
 * promo and the running strip's handle, which the buttons' resting place stands clear of.
 */
export function homeEndRoom(p: { fabBottom: number; fabHeight: number; narrowBar: boolean }) {
  if (p.fabHeight > 0) return p.fabBottom + p.fabHeight + END_GAP;
  return p.narrowBar ? p.fabBottom : 0;
}

/** The room left between the home's last line and its floating buttons. */
const END_GAP = 12;

/** How much of the running strip shows while it rests: its handle above the bar and the promo. */
export function runningStripPeek(p: Pick<FloatingPlaces, 'promoShown'>): number {
  return STRIP_PEEK + (p.promoShown ? PROMO_ABOVE_BAR : 0);
}

/** The room under the pulled-up strip's last entry, so that the bar and the promo cover none. */
export function runningStripFoot(p: Pick<FloatingPlaces, 'narrowBar' | 'promoShown'>): number {
  return p.narrowBar ? BAR_AREA + (p.promoShown ? PROMO_ABOVE_BAR : 0) : 0;
}
