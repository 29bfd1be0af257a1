/*
 * Turns a suggestion answer into entries and puts them in display order. Items and stores are
 * first flattened into one list, with module data filled in from the current module and the module
 * list; the ranking then separates close matches from the rest. Nothing is kept between calls, and
 * the random source is a parameter, so a fixed one makes the order repeatable.
 */
import type { ModuleModel } from '@/state/models/module-model';
import { RecentSearchEntry, RecentSearchKind } from '../domain/models/recent-search-entry';
import type { SearchSuggestionModel } from '../domain/models/search-suggestion-model';
import { CLOSE_MATCH_SCORE, suggestionMatchScore } from '../domain/services/fuzzy-match';

/** The picture of a module, as the suggestions and the recent searches show it. */
export function moduleImageOf(
  modules: readonly ModuleModel[] | undefined,
  moduleId: number | null,
): string | null {
  if (moduleId == null) return null;
  const module = modules?.find((entry) => entry.id === moduleId);
  if (!module) return null;
  // The icon is preferred and the thumbnail stands in only when the icon is null or undefined.
  return module.iconFullUrl ?? module.thumbnailFullUrl ?? null;
}

/**
 * The items, then the stores, of a suggestion answer as entries; an element without its own
 * module belongs to the current one.
 */
export function suggestionEntries(
  model: SearchSuggestionModel,
  current: ModuleModel | undefined,
  modules: readonly ModuleModel[] | undefined,
): RecentSearchEntry[] {
  const entries: RecentSearchEntry[] = [];
  const add = (
    kind: RecentSearchKind,
    element: {
      name?: string;
      moduleId?: number;
      module?: { name?: string; type?: string };
    },
  ) => {
    // The id is settled first because the picture is looked up with it, so an element without its
    // own id gets the current module's picture.
    const moduleId = element.moduleId ?? current?.id ?? null;
    entries.push(
      new RecentSearchEntry({
        name: element.name ?? '',
        kind,
        moduleId,
        moduleType: element.module?.type ?? current?.moduleType ?? null,
        moduleName: element.module?.name ?? current?.moduleName ?? null,
        moduleImage: moduleImageOf(modules, moduleId),
      }),
    );
  };
  for (const item of model.items ?? []) add(RecentSearchKind.item, item);
  for (const store of model.stores ?? []) add(RecentSearchKind.store, store);
  return entries;
}

/**
 * Shuffles in place from the end, swapping each place with one at or before it; `random` must give
 * values from 0 up to but not including 1. With [a, b, c] and 0.5 throughout, i = 2 picks j = 1
 * and gives [a, c, b], then i = 1 picks itself.
 */
function shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** Close matches first by score (then shorter names), the rest in random order. */
export function prioritizeByMatch(
  text: string,
  entries: RecentSearchEntry[],
  random: () => number,
): RecentSearchEntry[] {
  const q = text.trim().toLowerCase();
  // On this path the caller's own array is reordered and returned; further down a new array is
  // built and the given one stays as it was.
  if (q === '' || entries.length < 2) return shuffle(entries, random);
  const matched: { entry: RecentSearchEntry; score: number }[] = [];
  const rest: RecentSearchEntry[] = [];
  for (const entry of entries) {
    const score = suggestionMatchScore(q, entry.name);
    if (score >= CLOSE_MATCH_SCORE) matched.push({ entry, score });
    else rest.push(entry);
  }
  // Equal scores are settled by the shorter name. If the lengths are equal too, the stable sort
  // keeps the incoming order, so items stay ahead of stores.
  matched.sort((a, b) => b.score - a.score || a.entry.name.length - b.entry.name.length);
  return [...matched.map((scored) => scored.entry), ...shuffle(rest, random)];
}
