import { tr } from '@/helper/translation';
import type { ModuleModel } from '@/state/models/module-model';
import { RecentSearchKind, type RecentSearchEntry } from '../../domain/models/recent-search-entry';

/** The parts of a name around the first place that matches the query, case ignored. */
export function splitAtMatch(
  name: string,
  query: string,
): { before: string; match: string; after: string } | null {
  if (query === '') return null;
  const at = name.toLowerCase().indexOf(query.toLowerCase());
  if (at < 0) return null;
  const start = Math.min(at, name.length);
  const end = Math.min(start + query.length, name.length);
  return { before: name.slice(0, start), match: name.slice(start, end), after: name.slice(end) };
}

const MODULE_LABELS: Record<string, string> = {
  food: 'Food',
  grocery: 'Grocery',
  ecommerce: 'Shop',
  pharmacy: 'Pharmacy',
};

/** The second line of a suggestion row in a search over all modules. */
export function suggestionSubtitle(entry: RecentSearchEntry, isGlobal: boolean): string | null {
  if (!isGlobal || entry.kind === RecentSearchKind.keyword) return null;
  if (entry.kind === RecentSearchKind.store) {
    const kind =
      entry.moduleType === 'service'
        ? 'provider'
        : entry.moduleType === 'food'
          ? 'restaurant'
          : 'store';
    return `${tr('is_a')} ${tr(kind)}`;
  }
  const label = entry.moduleName ?? MODULE_LABELS[entry.moduleType ?? ''] ?? '';
  return `${tr('is_a')} ${label} ${tr('item')}`;
}

/** The entry's module image, else the icon (or thumbnail) of its module by id, then by type. */
export function entryModuleImage(
  entry: RecentSearchEntry,
  modules: ModuleModel[] | undefined,
): string | null {
  if (entry.moduleImage) return entry.moduleImage;
  if (!modules) return null;
  const module =
    modules.find((m) => entry.moduleId != null && m.id === entry.moduleId) ??
    modules.find((m) => entry.moduleType != null && m.moduleType === entry.moduleType);
  if (!module) return null;
  return module.iconFullUrl ?? module.thumbnailFullUrl ?? null;
}
