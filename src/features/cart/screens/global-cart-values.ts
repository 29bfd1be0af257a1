import { ModuleType, type ModuleModel } from '@/state/models/module-model';
import { tr } from '@/helper/translation';

const HIDDEN_TYPES: readonly string[] = [
  ModuleType.parcel,
  ModuleType.rental,
  ModuleType.rideShare,
];

/** The modules that get a cart tab: all but parcel, rental and ride-share, in list order. */
export function visibleModulesFrom(modules: ModuleModel[] | undefined): ModuleModel[] {
  return (modules ?? []).filter((m) => !HIDDEN_TYPES.includes(m.moduleType ?? ''));
}

/** The tab module at an index: the first when the index is past the end; none without tabs. */
export function moduleAt(visible: ModuleModel[], index: number): ModuleModel | undefined {
  return visible[index] ?? visible[0];
}

const FALLBACK_LABELS: Record<string, string> = {
  food: 'Food',
  grocery: 'Grocery',
  ecommerce: 'Shop',
  pharmacy: 'Pharmacy',
};

/** A tab's label: the module's name, else a fixed name for its type, else the type, else "Module". */
export function moduleLabel(name: string | undefined, type: string | undefined): string {
  if (name !== undefined && name.trim() !== '') return name;
  const t = type ?? '';
  return FALLBACK_LABELS[t] ?? (t !== '' ? t : 'Module');
}

/**
 * The tab to open with: the given module's, else the dashboard tab's module, the selected module
 * or the cached one (when it has a tab), else the first.
 */
export function openingTabIndex(
  visible: ModuleModel[],
  moduleId: number | undefined,
  candidates: (ModuleModel | undefined)[],
): number {
  const indexOf = (id: number | undefined) =>
    id === undefined ? -1 : visible.findIndex((m) => m.id === id);
  const given = indexOf(moduleId);
  if (given !== -1) return given;
  const candidate = candidates.find((m) => m !== undefined);
  if (candidate && !HIDDEN_TYPES.includes(candidate.moduleType ?? '')) {
    const found = indexOf(candidate.id);
    if (found !== -1) return found;
  }
  return 0;
}

/** "30-40 min (2.5 km)"; the parts that are missing are left out. */
export function storeSubLine(
  deliveryTime: string | undefined,
  distanceKm: number | undefined,
): string {
  const time = deliveryTime ?? '';
  if (distanceKm === undefined || !Number.isFinite(distanceKm)) return time;
  const distance = `(${String(distanceKm)} ${tr('km')})`;
  return time === '' ? distance : `${time} ${distance}`;
}
