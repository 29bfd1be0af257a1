// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HistoryPages } from './history-pages';
import { Transaction, TransactionModel } from './models/transaction-model';

/**
 * Only transactionId tells the rows apart; the tests read it back to see which pages the list
 * holds and in what order.
 */
const row = (id: string) =>
  new Transaction({
    transactionId: id,
    credit: 1,
    debit: 0,
    balance: 1,
    createdAt: new Date(0),
    updatedAt: new Date(0),
  });
/**
 * The default total of 25 gives Math.ceil(25 / 10) = 3 pages, however few rows a page carries
 * here: hasMore goes by totalSize, not by the rows held.
 */
const pageOf = (ids: string[], totalSize = 25) =>
  new TransactionModel({ totalSize, data: ids.map(row) });
const ids = (pages: HistoryPages) => pages.transactionList?.map((t) => t.transactionId);

describe('HistoryPages', () => {
  it('allows pages 1 to 3 of a total of 25, and none after 3', async () => {
    const pages = new HistoryPages();
    const asked: string[] = [];
    const fetch = (offset: string) => {
      asked.push(offset);
      return Promise.resolve(pageOf([`p${offset}`]));
    };
    const more: boolean[] = [];
    await pages.load('1', false, fetch, () => undefined);
    for (const offset of ['2', '3']) {
      // Read before the offset moves: 1 < 3 and 2 < 3 give true, and the read after the loop, 3 <
      // 3, gives false.
      more.push(pages.hasMore());
      // Moving on is the caller's part: load sets the offset back to 1 on a reset and lowers it on
      // a failure, but does not raise it.
      pages.offset++;
      await pages.load(offset, false, fetch, () => undefined);
    }
    more.push(pages.hasMore());
    expect(more).toEqual([true, true, false]);
    expect(asked).toEqual(['1', '2', '3']);
    expect(ids(pages)).toEqual(['p1', 'p2', 'p3']);
    expect(await pages.load('3', false, fetch, () => undefined)).toBe('asked');
  });

  it('asks a failed page 2 again, and keeps what was shown', async () => {
    const pages = new HistoryPages();
    let fail = true;
    const fetch = (offset: string) =>
      Promise.resolve(offset === '2' && fail ? undefined : pageOf([`p${offset}`]));
    await pages.load('1', false, fetch, () => undefined);
    // Raised ahead of the load, as in the first test; the failure takes it back to min(2, 2 - 1) =
    // 1, so hasMore is true again.
    pages.offset = 2;
    expect(await pages.load('2', false, fetch, () => undefined)).toBe('failed');
    expect(pages).toMatchObject({ offset: 1, laterPageFailed: true });
    expect(pages.hasMore()).toBe(true);
    fail = false;
    pages.offset = 2;
    expect(await pages.load('2', false, fetch, () => undefined)).toBe('arrived');
    expect(pages.laterPageFailed).toBe(false);
    expect(ids(pages)).toEqual(['p1', 'p2']);
  });

  it('marks a failed first page so that the page can offer a retry', async () => {
    const pages = new HistoryPages();
    expect(
      await pages.load(
        '1',
        false,
        () => Promise.resolve(undefined),
        () => undefined,
      ),
    ).toBe('failed');
    expect(pages).toMatchObject({ transactionList: undefined, firstPageFailed: true });
    await pages.load(
      '1',
      true,
      () => Promise.resolve(pageOf(['a'])),
      () => undefined,
    );
    expect(pages.firstPageFailed).toBe(false);
    expect(ids(pages)).toEqual(['a']);
  });

  it('drops a page that arrives after the list was started again', async () => {
    const pages = new HistoryPages();
    await pages.load(
      '1',
      false,
      () => Promise.resolve(pageOf(['all-1'])),
      () => undefined,
    );
    // Holds the resolver of page 2. The load calls its fetch before it first waits, so this is set
    // by the time load returns its promise.
    let answerLate: (page: TransactionModel) => void = () => undefined;
    pages.offset = 2;
    const late = pages.load(
      '2',
      false,
      () => new Promise((resolve) => (answerLate = resolve)),
      () => undefined,
    );
    // Offset "1" resets even without reload and raises the generation from 1 to 2, while the
    // waiting load still holds 1.
    await pages.load(
      '1',
      false,
      () => Promise.resolve(pageOf(['cash-1'], 1)),
      () => undefined,
    );
    answerLate(pageOf(['all-2']));
    expect(await late).toBe('dropped');
    expect(ids(pages)).toEqual(['cash-1']);
    // The late page carried a total of 25, so a 1 here shows that a dropped answer leaves the
    // total alone too.
    expect(pages.totalSize).toBe(1);
  });
});
