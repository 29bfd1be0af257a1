import { useEffect, useRef, useState } from 'react';
import { navigation } from '@/helper/navigation';

/** What a vehicle list page keeps while a page it opened covers it. */
export interface ListPageState {
  searchText: string;
  /** The tab of the category list page. */
  categoryId?: number;
  /** The text the search page handed back, to be searched on the way back. */
  search?: string;
}

/*
 * A page opened over a list page (search, vehicle details, cart) draws the list page anew on
 * the way back. Its state is kept by history entry, so the way back shows the list as it was
 * instead of starting over; a new opening has a new entry and starts afresh.
 */
const left = new Map<string, ListPageState>();
const LIMIT = 20;

function keep(key: string, state: ListPageState): void {
  left.delete(key);
  left.set(key, state);
  if (left.size > LIMIT) left.delete(left.keys().next().value!);
}

/** The search page hands its text to the list page of that history entry. */
export function handBackSearch(key: string | undefined, text: string): void {
  const state = key === undefined ? undefined : left.get(key);
  if (state) keep(key!, { ...state, search: text });
}

/**
 * The list page's history entry, and the state it left with when this is a step back to it
 * (with the search handed back meanwhile).
 */
export function useListPageEntry(): {
  key: string | undefined;
  returned: ListPageState | undefined;
} {
  // Read at the first drawing: once the page is gone the history shows another entry.
  const [entry] = useState(() => {
    const key = navigation.entryKey();
    return { key, returned: key === undefined ? undefined : left.get(key) };
  });
  return entry;
}

/** Keeps the page's latest state for its entry, for the way back to it. */
export function useKeepListPage(key: string | undefined, state: Omit<ListPageState, 'search'>) {
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  useEffect(() => {
    if (key === undefined) return;
    // The handed-back search is taken: the page searches it once.
    keep(key, { ...latest.current });
    return () => keep(key, { ...latest.current });
  }, [key]);
}
