/*
 * Drives the paginated list through a small stateful host that supplies the scroll box, the page
 * record and a load callback the tests settle by hand. A scroll or a click makes the view call
 * that callback, which records the page in the test's `calls` array; the test then resolves or
 * rejects the entry and looks at what is drawn. Settling takes two steps: the call itself, then an
 * awaited empty `act` in which the view's code after its `await` runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { englishOnly, setWindowWidth as setWidth } from '@/test-support/kit';
import { PaginatedListView } from './paginated-list-view';

/** A scroll box 500 high holding 1000 of content, scrolled to `top`. */
function scrollTo(box: HTMLElement, top: number) {
  // Fixed sizes make the distances independent of layout: the scroll range is 1000 - 500 = 500, so
  // the view's 50 px margin begins at a `top` of 450.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 500 });
  box.scrollTop = top;
  fireEvent.scroll(box);
}

interface Deferred {
  page: number;
  resolve: () => void;
  reject: (error: Error) => void;
}

/** A screen that owns the list, its page record and the scroll view, as callers do. */
function Screen({
  totalSize,
  startOffset,
  withOffset = true,
  reverse = false,
  limit,
  calls,
}: {
  totalSize?: number;
  startOffset: number;
  withOffset?: boolean;
  reverse?: boolean;
  limit?: number;
  calls: Deferred[];
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(startOffset);
  const onPaginate = (page: number) =>
    new Promise<void>((resolve, reject) => {
      calls.push({
        page,
        // The record moves before the promise settles, so when the view resumes after its `await`
        // it already finds `offset` at the new page.
        resolve: () => {
          setOffset(page);
          resolve();
        },
        reject,
      });
    });
  return (
    <div data-testid="box" ref={scroller} style={{ overflow: 'auto' }}>
      <PaginatedListView
        scrollController={scroller}
        onPaginate={onPaginate}
        totalSize={totalSize}
        offset={withOffset ? offset : undefined}
        enabledPagination
        reverse={reverse}
        limit={limit}
        itemView={<ul aria-label="items" />}
      />
    </div>
  );
}

beforeEach(() => englishOnly());
afterEach(() => setWidth(1024));

describe('PaginatedListView on narrow windows', () => {
  beforeEach(() => setWidth(400));

  it('asks for the next page once, however many scroll events arrive while it loads', async () => {
    const calls: Deferred[] = [];
    render(<Screen totalSize={25} startOffset={2} calls={calls} />);
    const box = screen.getByTestId('box');
    // All four positions are past 450. The first one sets `isLoading` in the view's ref at once,
    // so the other three return early without waiting for a render.
    for (const top of [460, 470, 480, 500]) scrollTo(box, top);
    expect(calls.map((c) => c.page)).toEqual([3]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    act(() => calls[0].resolve());
    // Lets `paginate` pass its `await` and clear `isLoading`. Otherwise the loading guard would
    // stop the next scroll, and the test would not show that page 3 of ceil(25 / 10) = 3 is the
    // last.
    await act(() => Promise.resolve());
    scrollTo(box, 500);
    expect(calls).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The rows stop at different checks: 449 is one short of 450, page 3 is not below ceil(25 / 10)
  // = 3, and an absent total ends the handler before it reads a position.
  it.each([
    { name: 'the end is farther than 50 px', totalSize: 25, offset: 2, top: 449 },
    { name: 'every page is loaded', totalSize: 25, offset: 3, top: 500 },
    { name: 'the total is unknown', totalSize: undefined, offset: 1, top: 500 },
  ])('asks for nothing when $name', ({ totalSize, offset, top }) => {
    const calls: Deferred[] = [];
    render(<Screen totalSize={totalSize} startOffset={offset} calls={calls} />);
    scrollTo(screen.getByTestId('box'), top);
    expect(calls).toEqual([]);
    expect(screen.queryByRole('button', { name: 'View more' })).not.toBeInTheDocument();
  });

  it('asks for the same page again after a failed load', async () => {
    const calls: Deferred[] = [];
    // Without a record the view counts for itself: asking for 2 stores offset 2 and pages [1, 2],
    // and the rejection must restore 1 and [1] before 2 can be asked for again.
    render(<Screen totalSize={25} startOffset={1} withOffset={false} calls={calls} />);
    const box = screen.getByTestId('box');
    scrollTo(box, 500);
    act(() => calls[0].reject(new Error('offline')));
    await act(() => Promise.resolve());
    scrollTo(box, 500);
    expect(calls.map((c) => c.page)).toEqual([2, 2]);
  });

  it('puts the spinner above the items of a reversed list', () => {
    const calls: Deferred[] = [];
    render(<Screen totalSize={25} startOffset={1} reverse calls={calls} />);
    scrollTo(screen.getByTestId('box'), 500);
    const spinner = screen.getByRole('progressbar');
    const items = screen.getByRole('list', { name: 'items' });
    // The result is a bitmask; this flag is set when `items` comes after `spinner` in the
    // document.
    expect(spinner.compareDocumentPosition(items) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('PaginatedListView on desktop windows', () => {
  beforeEach(() => setWidth(1440));

  it.each([
    { limit: undefined },
    { limit: 5 },
    // Five items remain: a limit above that must not hide them for good.
    { limit: 6 },
  ])('shows "view_more" while items remain (limit $limit)', async ({ limit }) => {
    const calls: Deferred[] = [];
    render(<Screen totalSize={25} startOffset={2} limit={limit} calls={calls} />);
    const button = screen.getByRole('button', { name: 'View more' });
    await userEvent.click(button);
    expect(calls.map((c) => c.page)).toEqual([3]);
    // While the page loads the spinner takes the button's place.
    expect(screen.queryByRole('button', { name: 'View more' })).not.toBeInTheDocument();
    // The record still says page 2 of 3, so items count as remaining and the loader stays, now
    // holding the spinner.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => calls[0].resolve());
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: 'View more' })).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('never loads on scroll and is reachable by keyboard', async () => {
    const calls: Deferred[] = [];
    render(<Screen totalSize={40} startOffset={1} calls={calls} />);
    scrollTo(screen.getByTestId('box'), 500);
    expect(calls).toEqual([]);
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'View more' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(calls.map((c) => c.page)).toEqual([2]);
  });

  // With the view's own count, asking for page 2 leaves 2 < 3, so the spinner shows. Asking for
  // page 3 makes it 3 < 3, which is false, and on desktop the whole loader goes while the load is
  // still pending.
  it('shows neither button nor spinner while the last page loads without a page record', async () => {
    const calls: Deferred[] = [];
    render(<Screen totalSize={25} startOffset={1} withOffset={false} calls={calls} />);
    await userEvent.click(screen.getByRole('button', { name: 'View more' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => calls[0].resolve());
    await act(() => Promise.resolve());
    await userEvent.click(screen.getByRole('button', { name: 'View more' }));
    expect(calls.map((c) => c.page)).toEqual([2, 3]);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
