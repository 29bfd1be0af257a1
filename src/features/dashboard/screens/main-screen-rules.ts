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

/**
 * The module whose home the tab shows: the tab's module, the only one of a single-module list;
 * none for the all-modules home and for the fallback tabs of an empty list.
 */
export function shownHomeModule(
  tabIndex: number,
  moduleList: readonly ModuleModel[] | undefined,
): ModuleModel | undefined {
  if (moduleList?.length === 1) return moduleList[0];
  return tabIndex >= 1 ? moduleList?.[tabIndex - 1] : undefined;
}

/** The tab of the module a route names, by slug or id; none when no module of the list is it. */
export function tabOfModule(
  moduleList: readonly ModuleModel[] | undefined,
  named: string,
): number | undefined {
  const index = (moduleList ?? []).findIndex(
    (m) => m.slug === named || (m.id !== undefined && m.id !== null && String(m.id) === named),
  );
  return index < 0 ? undefined : index + 1;
}

/**
 * The home's address for the home on show: its "module" names that module (its slug, else its
 * id) or is left out for the all-modules home; the rest of the query stays as it is.
 */
export function homeAddress(search: string, module: ModuleModel | undefined): string {
  const name = module?.slug ?? module?.id;
  // The module leads, as the initial route writes it.
  const values = new URLSearchParams(
    name === undefined || name === null ? [] : [['module', String(name)]],
  );
  for (const [key, value] of new URLSearchParams(search)) {
    if (key !== 'module') values.append(key, value);
  }
  const query = values.toString();
  return query === '' ? '/' : `/?${query}`;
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
