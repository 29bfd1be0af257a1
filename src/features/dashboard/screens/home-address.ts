/**
 * The home's address follows the home on show, so that a reload or a step back opens that home
 * again; a link to a module's home opens on that module's tab. Loaded after the home's first
 * paint, beside it.
 */
import type { ModuleModel } from '@/state/models/module-model';
import { navigation } from '@/helper/navigation';
import { routeNames } from '@/helper/routes/route-names';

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

/** What the home needs to follow its address: the tab and the module list. */
export interface HomeTabs {
  moduleList: readonly ModuleModel[] | undefined;
  selectedModuleIndex: number;
  selectModuleIndex(index: number): void;
}

/**
 * Chooses the tab of the module a link named (once the module list is in), then writes the
 * address of "/" for the home on show. `/main` names no module and keeps its address.
 */
export function followHomeAddress(tabs: HomeTabs, linked: { current: string | undefined }): void {
  const list = tabs.moduleList;
  if (linked.current !== undefined) {
    if (list === undefined) return;
    const tab = tabOfModule(list, linked.current);
    linked.current = undefined;
    if (tab !== undefined && tab !== tabs.selectedModuleIndex) tabs.selectModuleIndex(tab);
  }
  if (window.location.pathname !== routeNames.initial) return;
  const next = homeAddress(window.location.search, shownHomeModule(tabs.selectedModuleIndex, list));
  if (next !== `${window.location.pathname}${window.location.search}`) {
    navigation.rewriteAddress(next);
  }
}
