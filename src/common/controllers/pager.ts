/** The server's pages hold 10 entries, counted from 1, whatever limit was asked. */
const PAGE_SIZE = 10;

/** Whether a page exists after page `offset`: ceil(total / 10) of them. */
export function hasNextPage(offset: number, totalSize: number | undefined): boolean {
  return offset < Math.ceil((totalSize ?? 0) / PAGE_SIZE);
}

/** What a page answer carries besides its entries. */
export interface PageAnswer {
  totalSize?: number;
}

/**
 * A list a controller loads page by page. A first page starts the list again, and an answer to
 * a page asked before it is dropped when it arrives late. A further page that fails is not
 * counted as loaded, so the next end of the scroll asks it again.
 */
export class Pager<T, P extends PageAnswer> {
  /** The entries loaded so far; unset while the first page loads. */
  list: T[] | undefined;
  totalSize: number | undefined;
  /** The page last asked for, from 1. */
  offset = 1;
  /** Bumped by every first page. */
  private generation = 0;

  constructor(private readonly entriesOf: (page: P) => readonly T[] | undefined) {}

  /**
   * Asks page `offset` with `fetch`; `onFirstPage` runs once a first page has emptied the list.
   * False when the answer came too late to count (the host's views then stay as they are).
   */
  async load(
    offset: number,
    fetch: (offset: number) => Promise<P | undefined>,
    onFirstPage?: () => void,
  ): Promise<boolean> {
    const previous = this.offset;
    this.offset = offset;
    if (offset === 1) {
      this.generation++;
      this.list = undefined;
      onFirstPage?.();
    }
    const generation = this.generation;
    const page = await fetch(offset);
    if (generation !== this.generation) return false;
    if (page) {
      const held = offset === 1 ? [] : (this.list ?? []);
      this.list = [...held, ...(this.entriesOf(page) ?? [])];
      this.totalSize = page.totalSize;
    } else if (offset > 1) {
      this.offset = previous;
    }
    return true;
  }
}
