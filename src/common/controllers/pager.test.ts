/*
 * Checks that the pager keeps its list, offset and total right when pages are answered late, out
 * of order or not at all. Each case is a script of asks and answers; the runner holds every
 * request open until the script answers it by name, which makes the overlaps exact. After the last
 * step it compares the pager's state and what each load resolved to.
 */
import { describe, expect, it } from 'vitest';
import { hasNextPage, Pager } from './pager';

interface FakePage {
  ids: number[];
  totalSize: number;
}

/** Asks page `ask` under the name `as`, or answers the page asked as `answer`. */
type Step = { ask: number; as: string } | { answer: string; with: FakePage | 'fail' };

/**
 * Ids run on from page to page, so a lost, doubled or misplaced page shows in the list: `ids(11,
 * 10)` is 11 to 20.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const page = (from: number, count: number, totalSize: number): FakePage => ({
  ids: ids(from, count),
  totalSize,
});

const cases: {
  note: string;
  /**
   * Order matters: a page asked before another is answered overlaps with it.
   */
  steps: Step[];
  /**
   * `undefined` means no list is held, which differs from an empty one.
   */
  list: number[] | undefined;
  offset: number;
  /**
   * Whether a further page exists after the last step. With 25 items in pages of 10, it is true at
   * page 2 and false at page 3.
   */
  more: boolean;
  /** Which answers counted (false: dropped as late). */
  counted: Record<string, boolean>;
}[] = [
  {
    note: 'a first page answered after a newer first page is dropped',
    steps: [
      { ask: 1, as: 'old' },
      { ask: 1, as: 'new' },
      { answer: 'new', with: page(100, 2, 2) },
      { answer: 'old', with: page(1, 10, 30) },
    ],
    list: [100, 101],
    offset: 1,
    more: false,
    counted: { old: false, new: true },
  },
  {
    note: 'a further page of the older list, answered after a new first page, is dropped',
    steps: [
      { ask: 1, as: 'first' },
      { answer: 'first', with: page(1, 10, 20) },
      { ask: 2, as: 'late' },
      { ask: 1, as: 'again' },
      { answer: 'again', with: page(50, 1, 1) },
      { answer: 'late', with: page(11, 10, 20) },
    ],
    list: [50],
    offset: 1,
    more: false,
    counted: { first: true, again: true, late: false },
  },
  {
    note: 'a failed further page is not counted, and asked again it is added',
    steps: [
      { ask: 1, as: 'first' },
      { answer: 'first', with: page(1, 10, 25) },
      { ask: 2, as: 'failed' },
      { answer: 'failed', with: 'fail' },
      { ask: 2, as: 'retry' },
      { answer: 'retry', with: page(11, 10, 25) },
    ],
    list: ids(1, 20),
    offset: 2,
    more: true,
    counted: { first: true, failed: true, retry: true },
  },
  {
    note: 'a failed further page leaves the offset where it was, so paging goes on',
    steps: [
      { ask: 1, as: 'first' },
      { answer: 'first', with: page(1, 10, 25) },
      { ask: 2, as: 'failed' },
      { answer: 'failed', with: 'fail' },
    ],
    list: ids(1, 10),
    offset: 1,
    more: true,
    counted: { first: true, failed: true },
  },
  {
    note: 'a failed first page holds no list and offers no further page',
    steps: [
      { ask: 1, as: 'first' },
      { answer: 'first', with: 'fail' },
    ],
    list: undefined,
    offset: 1,
    more: false,
    counted: { first: true },
  },
  {
    note: 'the short last page of 25 (page 3) stops paging',
    steps: [
      { ask: 1, as: 'p1' },
      { answer: 'p1', with: page(1, 10, 25) },
      { ask: 2, as: 'p2' },
      { answer: 'p2', with: page(11, 10, 25) },
      { ask: 3, as: 'p3' },
      { answer: 'p3', with: page(21, 5, 25) },
    ],
    list: ids(1, 25),
    offset: 3,
    more: false,
    counted: { p1: true, p2: true, p3: true },
  },
  {
    note: 'a full last page (20 of 20) stops paging',
    steps: [
      { ask: 1, as: 'p1' },
      { answer: 'p1', with: page(1, 10, 20) },
      { ask: 2, as: 'p2' },
      { answer: 'p2', with: page(11, 10, 20) },
    ],
    list: ids(1, 20),
    offset: 2,
    more: false,
    counted: { p1: true, p2: true },
  },
];

describe('the pager', () => {
  it.each(cases)('$note', async ({ steps, list, offset, more, counted }) => {
    // The pager is told how to take the items out of an answer, so the fake page can have any
    // shape.
    const pager = new Pager<number, FakePage>((answer) => answer.ids);
    // Holds each open request's `resolve` under its step name, so a later step can answer requests
    // in any order.
    const answers = new Map<string, (answer: FakePage | undefined) => void>();
    const loads = new Map<string, Promise<boolean>>();
    const listsAtFirstPage: unknown[] = [];
    for (const step of steps) {
      if ('ask' in step) {
        // The load is stored and not awaited: it settles only when a later step answers it, so
        // waiting here would hang the script.
        loads.set(
          step.as,
          pager.load(
            step.ask,
            () => new Promise((resolve) => answers.set(step.as, resolve)),
            () => listsAtFirstPage.push(pager.list),
          ),
        );
      } else {
        // A failure is an answer of `undefined`, not a rejection.
        answers.get(step.answer)?.(step.with === 'fail' ? undefined : step.with);
        // Lets the pager finish with this answer before the next step, or the following ask could
        // start from the old state.
        await loads.get(step.answer);
      }
    }
    expect(pager.list).toEqual(list);
    expect(pager.offset).toBe(offset);
    expect(hasNextPage(pager.offset, pager.totalSize)).toBe(more);
    // Turns the named loads into a plain object of results. A failed load still counts as true,
    // since false is kept for answers dropped as late.
    const outcomes = Object.fromEntries(
      await Promise.all([...loads].map(async ([name, load]) => [name, await load] as const)),
    );
    expect(outcomes).toEqual(counted);
    // Every first page empties the list before its host hears of it.
    expect(listsAtFirstPage).toEqual(
      steps.filter((step) => 'ask' in step && step.ask === 1).map(() => undefined),
    );
  });
});
