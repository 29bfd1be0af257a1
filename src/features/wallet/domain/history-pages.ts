import type { Transaction, TransactionModel } from './models/transaction-model';

/**
 * The paged history of the wallet or of the points: pages of 10 counted from 1, each asked at
 * most once since the last reset. A page that fails may be asked again; a page asked before a
 * reset is dropped when it arrives late.
 */
export class HistoryPages {
  /** None until a first page arrives. */
  transactionList: Transaction[] | undefined;
  requestedOffsets: string[] = [];
  offset = 1;
  totalSize: number | undefined;
  /** The first page of the current list did not arrive: the page offers a retry. */
  firstPageFailed = false;
  /** A further page did not arrive: the list offers to ask it again. */
  laterPageFailed = false;
  /** Counts resets, so that an answer can tell whether it still belongs. */
  private generation = 0;

  /** Whether a page exists after the offset now held. */
  hasMore(): boolean {
    return this.offset < Math.ceil((this.totalSize ?? 0) / 10);
  }

  /**
   * Loads a page with `fetch`; answers whether anything changed that the views must hear:
   * "asked" when nothing new was asked (already requested), else the outcome when it is done.
   */
  async load(
    offset: string,
    reload: boolean,
    fetch: (offset: string) => Promise<TransactionModel | undefined>,
    onReset: () => void,
  ): Promise<'asked' | 'arrived' | 'failed' | 'dropped'> {
    if (offset === '1' || reload) {
      this.requestedOffsets = [];
      this.offset = 1;
      this.transactionList = undefined;
      this.firstPageFailed = false;
      this.laterPageFailed = false;
      this.generation++;
      onReset();
    }
    if (this.requestedOffsets.includes(offset)) return 'asked';
    this.requestedOffsets.push(offset);
    this.laterPageFailed = false;
    const generation = this.generation;
    const page = await fetch(offset);
    if (generation !== this.generation) return 'dropped';
    if (!page) {
      // Asked again on the next scroll, or by the retry of a first page.
      this.requestedOffsets = this.requestedOffsets.filter((each) => each !== offset);
      if (offset === '1') this.firstPageFailed = true;
      else {
        this.laterPageFailed = true;
        this.offset = Math.min(this.offset, Number.parseInt(offset, 10) - 1);
      }
      return 'failed';
    }
    if (offset === '1') this.transactionList = [];
    this.transactionList = [...(this.transactionList ?? []), ...(page.data ?? [])];
    this.totalSize = page.totalSize;
    return 'arrived';
  }
}
