import { ModuleType, type ModuleModel } from '@/state/models/module-model';

/** The tabs the header shows while the module list is empty: tab n stands for this type. */
const FALLBACK_TAB_TYPES: Readonly<Record<number, string>> = {
  1: ModuleType.food,
  2: ModuleType.grocery,
  3: ModuleType.ecommerce,
  4: ModuleType.pharmacy,
};

/**
 * The module type whose home body shows for a tab index; undefined is the all-modules home.
 * A module without a type gives "", which has no body.
 */
export function getSelectedModuleSelection(
  tabIndex: number,
  moduleList: readonly ModuleModel[] | undefined,
): string | undefined {
  if (tabIndex === 0) return undefined;
  if (moduleList && moduleList.length > 0) {
    const module = moduleList[tabIndex - 1] as ModuleModel | undefined;
    if (tabIndex < 1 || !module) return undefined;
    return module.moduleType ?? '';
  }
  return FALLBACK_TAB_TYPES[tabIndex];
}

/** The selection after the one-module rule: with a single module its home always shows. */
export function resolveSelection(
  tabIndex: number,
  moduleList: readonly ModuleModel[] | undefined,
): { selection: string | undefined; singleModule: boolean } {
  const singleModule = moduleList?.length === 1;
  let selection = getSelectedModuleSelection(tabIndex, moduleList);
  if (singleModule && selection === undefined) selection = moduleList[0].moduleType ?? '';
  return { selection, singleModule };
}

export interface ScrollFlags {
  searchPinned: boolean;
  filterPinned: boolean;
  backToTopShown: boolean;
  headerScrolledOut: boolean;
}

/** What the screen measured, relative to the top edge of its scrolling list. */
export interface ScrollMeasures {
  offset: number;
  searchHeaderTop: number | undefined;
  exploreFilterTop: number | undefined;
  /** Bottom of the top header; undefined when it is not laid out. */
  topHeaderBottom: number | undefined;
}

/** How far the pinned bar's chip row is tucked away as the explore filter comes up. */
export function pinnedTopFilterScrollOutOffset(exploreFilterTop: number | undefined): number {
  if (exploreFilterTop === undefined) return 0;
  return Math.min(55, Math.max(0, 135 - exploreFilterTop));
}

/**
 * The flags after a scroll. Each pin lets go a few pixels later than it took hold, so a bar
 * resting at the edge does not flicker.
 */
export function nextScrollFlags(current: ScrollFlags, m: ScrollMeasures): ScrollFlags {
  const search = m.searchHeaderTop;
  const filter = m.exploreFilterTop;
  return {
    searchPinned: search !== undefined && search <= (current.searchPinned ? 4 : 0),
    filterPinned: filter !== undefined && filter <= (current.filterPinned ? 84 : 80),
    backToTopShown: m.offset > 400,
    headerScrolledOut:
      m.topHeaderBottom === undefined ? current.headerScrolledOut : m.topHeaderBottom <= 0,
  };
}

export function sameFlags(a: ScrollFlags, b: ScrollFlags): boolean {
  return (
    a.searchPinned === b.searchPinned &&
    a.filterPinned === b.filterPinned &&
    a.backToTopShown === b.backToTopShown &&
    a.headerScrolledOut === b.headerScrolledOut
  );
}
