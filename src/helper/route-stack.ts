/** The app's own history, so that back controls and route-based clean-up know what was removed. */
export interface RouteEntry {
  key: string;
  route: string;
}

/**
 * An entry of the stack with its line: a page that replaces another (`offNamed`, `offAllNamed`)
 * carries on its line, a pushed page starts a line of its own.
 */
interface HeldEntry extends RouteEntry {
  line: number;
}

export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';

export class RouteStack {
  private entries: HeldEntry[];
  private nextLine = 1;

  constructor(first: RouteEntry) {
    this.entries = [{ ...first, line: this.nextLine++ }];
  }

  get length(): number {
    return this.entries.length;
  }

  get top(): RouteEntry {
    return this.entries[this.entries.length - 1];
  }

  /**
   * The line of the page on show: the same for a page and the pages that took its place one
   * after the other (a checkout, its outcome, the home it leads to), another after a push or a
   * step back.
   */
  get topLine(): number {
    return this.entries[this.entries.length - 1].line;
  }

  /** The page on show keeps its entry under a new address. */
  rewriteTop(route: string): void {
    this.entries[this.entries.length - 1] = { ...this.entries[this.entries.length - 1], route };
  }

  /** Applies a navigation and returns the entries it removed. */
  apply(action: HistoryAction, entry: RouteEntry, clearStack = false): RouteEntry[] {
    if (clearStack) {
      const removed = this.entries;
      this.entries = [{ ...entry, line: this.topLine }];
      return removed;
    }
    if (action === 'PUSH') {
      this.entries.push({ ...entry, line: this.nextLine++ });
      return [];
    }
    if (action === 'REPLACE') {
      const removed = this.entries.splice(-1, 1, { ...entry, line: this.topLine });
      return removed;
    }
    const index = this.entries.findIndex((e) => e.key === entry.key);
    if (index >= 0) return this.entries.splice(index + 1);
    // A page before the app's own history (after a reload): start again from it.
    const removed = this.entries;
    this.entries = [{ ...entry, line: this.nextLine++ }];
    return removed;
  }
}
