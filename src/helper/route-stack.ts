/** The app's own history, so that back controls and route-based clean-up know what was removed. */
export interface RouteEntry {
  key: string;
  route: string;
}

export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';

export class RouteStack {
  private entries: RouteEntry[];

  constructor(first: RouteEntry) {
    this.entries = [first];
  }

  get length(): number {
    return this.entries.length;
  }

  get top(): RouteEntry {
    return this.entries[this.entries.length - 1];
  }

  /** The page on show keeps its entry under a new address. */
  rewriteTop(route: string): void {
    this.entries[this.entries.length - 1] = { ...this.top, route };
  }

  /** Applies a navigation and returns the entries it removed. */
  apply(action: HistoryAction, entry: RouteEntry, clearStack = false): RouteEntry[] {
    if (clearStack) {
      const removed = this.entries;
      this.entries = [entry];
      return removed;
    }
    if (action === 'PUSH') {
      this.entries.push(entry);
      return [];
    }
    if (action === 'REPLACE') {
      const removed = this.entries.splice(-1, 1, entry);
      return removed;
    }
    const index = this.entries.findIndex((e) => e.key === entry.key);
    if (index >= 0) return this.entries.splice(index + 1);
    // A page before the app's own history (after a reload): start again from it.
    const removed = this.entries;
    this.entries = [entry];
    return removed;
  }
}
