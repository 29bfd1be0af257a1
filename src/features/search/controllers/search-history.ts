import { RecentSearchKind, type RecentSearchEntry } from '../domain/models/recent-search-entry';

/** What the start page shows of the history: two items, two stores, then one keyword. */
export function recentSearchPicks(history: readonly RecentSearchEntry[]): RecentSearchEntry[] {
  const itemsAndStores: RecentSearchEntry[] = [];
  let items = 0;
  let stores = 0;
  let keyword: RecentSearchEntry | undefined;
  for (const entry of history) {
    if (entry.kind === RecentSearchKind.item && items < 2) {
      items++;
      itemsAndStores.push(entry);
    } else if (entry.kind === RecentSearchKind.store && stores < 2) {
      stores++;
      itemsAndStores.push(entry);
    } else if (entry.kind === RecentSearchKind.keyword && !keyword) {
      keyword = entry;
    }
  }
  return keyword ? [...itemsAndStores, keyword] : itemsAndStores;
}

/** The history with `entry` first and no other entry of its kind and name, whatever the case. */
export function withRecentSearch(
  history: readonly RecentSearchEntry[],
  entry: RecentSearchEntry,
): RecentSearchEntry[] {
  const name = entry.name.toLowerCase();
  return [
    entry,
    ...history.filter((old) => !(old.kind === entry.kind && old.name.toLowerCase() === name)),
  ];
}

/** The history without the entries of this kind, exact name and module. */
export function withoutRecentSearch(
  history: readonly RecentSearchEntry[],
  entry: RecentSearchEntry,
): RecentSearchEntry[] {
  return history.filter(
    (old) =>
      !(old.kind === entry.kind && old.name === entry.name && old.moduleId === entry.moduleId),
  );
}
