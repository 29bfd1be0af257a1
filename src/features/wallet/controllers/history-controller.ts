import { Controller } from '@/common/controllers/controller';
import { HistoryPages } from '../domain/history-pages';
import type { Transaction, TransactionModel } from '../domain/models/transaction-model';

/**
 * A controller that shows a paged history (the wallet's, the points'): its pages, the busy flag
 * they share with the controller's own requests, and the next page at the list's end.
 */
export abstract class HistoryController extends Controller {
  private readonly pages = new HistoryPages();
  /** Set while a further page or a request of the controller is under way. */
  isLoading = false;

  get transactionList(): Transaction[] | undefined {
    return this.pages.transactionList;
  }
  get offset(): number {
    return this.pages.offset;
  }
  set offset(value: number) {
    this.pages.offset = value;
  }
  get totalSize(): number | undefined {
    return this.pages.totalSize;
  }
  get firstPageFailed(): boolean {
    return this.pages.firstPageFailed;
  }
  get laterPageFailed(): boolean {
    return this.pages.laterPageFailed;
  }
  hasMore(): boolean {
    return this.pages.hasMore();
  }

  /** Asks the page `offset` of the history as it is shown now (the next page, at the end). */
  protected abstract loadPage(offset: string): Promise<void>;

  /** Loads the page `offset` with `fetch`; a first page or `reload` starts the list again. */
  protected async loadHistory(
    offset: string,
    reload: boolean,
    fetch: (offset: string) => Promise<TransactionModel | undefined>,
  ): Promise<void> {
    const outcome = await this.pages.load(offset, reload, fetch, () => {
      if (reload) this.update();
    });
    if (outcome === 'dropped') return;
    if (outcome === 'asked' && !this.isLoading) return;
    this.isLoading = false;
    this.update();
  }

  /** At the list's end: the next page, when there is one and none is on its way. */
  nextPage(): void {
    if (!this.transactionList || this.isLoading || !this.hasMore()) return;
    this.offset = this.offset + 1;
    this.showBottomLoader();
    void this.loadPage(String(this.offset));
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }
}
