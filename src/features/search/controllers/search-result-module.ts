import type { ModuleModel } from '@/state/models/module-model';
import type { SplashController } from '@/features/splash/controllers/splash-controller';
import type { RecentSearchEntry } from '../domain/models/recent-search-entry';

// Which module a global search shows its results of, and the app's module following it.

const EXCLUDED_RESULT_TYPES = new Set(['parcel', 'rental', 'ride-share']);

/** The modules a global search can show results of. */
export function resultModulesOf(modules: readonly ModuleModel[] | undefined): ModuleModel[] {
  return (modules ?? []).filter((module) => !EXCLUDED_RESULT_TYPES.has(module.moduleType ?? ''));
}

/**
 * The module of a new global search: the recent entry's, else the preferred one when it shows
 * results, else the one already shown, else the current module or the first that shows results.
 */
export function chooseResultModule(
  splash: SplashController | undefined,
  shown: number | null,
  recentEntry: RecentSearchEntry | null,
  preferredModuleId: number | null,
): number | null {
  if (recentEntry?.moduleId != null) return recentEntry.moduleId;
  const modules = resultModulesOf(splash?.moduleList);
  if (preferredModuleId != null && modules.some((module) => module.id === preferredModuleId)) {
    return preferredModuleId;
  }
  if (shown != null) return shown;
  if (modules.length === 0) return null;
  const current = splash?.module?.id;
  if (current != null && modules.some((module) => module.id === current)) return current;
  return modules[0].id ?? null;
}

/** Makes the result module the app's module, without announcing it. */
export function followResultModule(
  splash: SplashController | undefined,
  resultModuleId: number | null,
): void {
  if (resultModuleId == null || !splash || splash.module?.id === resultModuleId) return;
  const module = splash.moduleList?.find((entry) => entry.id === resultModuleId);
  if (!module) return;
  void splash.setModule(module, { notify: false });
}
