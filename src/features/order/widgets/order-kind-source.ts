import type { ReactNode } from 'react';
import type { Listenable } from '@/util/listenable';

/** The filter of the orders tab. */
export type OrderFilter = 'all' | 'running' | 'history';

/** The list types of the order and booking lists, by filter. */
export const listTypeOf = { all: 'all', running: 'running', history: 'previous' } as const;

/** One loaded list of a kind: its entries and the server's total. */
export interface KindPage<T> {
  entries: readonly T[];
  totalSize: number;
}

/**
 * Where one kind of entry of the orders tab lives: the controller that announces its changes,
 * its list per filter, how a page is asked for and how an entry is shown.
 */
export interface KindSource<T = unknown> {
  controller: Listenable & { readonly version: number };
  /** None until the list of that filter has been loaded. */
  page(filter: OrderFilter): KindPage<T> | undefined;
  load(filter: OrderFilter, page: number, isUpdate: boolean): Promise<void>;
  createdAt(entry: T): string | null | undefined;
  entryKey(entry: T): string;
  /** Translation keys. */
  emptyText: string;
  countWord: string;
  /** The entry's card; it asks before a delete and drops a deleted entry from the lists. */
  card(entry: T): ReactNode;
}
