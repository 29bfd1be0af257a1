/*
 * Checks the rails' measures, the choice of the next page and the paging of a rail that is
 * scrolled to its end. The paging tests wrap PaginatedRail in a small parent that holds page and
 * entries, and steer it through a mocked answer and faked scroll sizes.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PaginatedRail, nextRailPage, railHeight, railItemWidth } from './offer-sections';

describe('the rails’ measures', () => {
  // In the first row 35% of 200 is 70, so the minimum of 100 applies. In the third only the 130 is
  // scaled: 140 + 15 + 195 = 350.
  it.each([
    [200, 1, 100, 245],
    [400, 1, 140, 285],
    [400, 1.5, 140, 350],
  ])('a window of %i at text scale %f: card %f wide, rail %f high', (w, scale, width, height) => {
    expect(railItemWidth(w)).toBeCloseTo(width);
    expect(railHeight(railItemWidth(w), scale)).toBeCloseTo(height);
  });

  // A total of 25 makes three pages and a total of 10 just one. The fourth row is below the last
  // page but has already asked for page 2.
  it.each<[number, number[], number, number | undefined]>([
    [1, [1], 25, 2],
    [2, [1, 2], 25, 3],
    [3, [1, 2, 3], 25, undefined],
    [1, [1, 2], 25, undefined],
    [1, [1], 10, undefined],
    [1, [1], 0, undefined],
  ])('page %i, asked %j, total %i: asks %s', (page, asked, total, next) => {
    expect(nextRailPage(page, asked, total)).toBe(next);
  });
});

/** A rail whose pages are held above it, as the controller holds them. */
function Rail({ answer }: { answer: (page: number) => Promise<boolean> }) {
  const [page, setPage] = useState(1);
  const [entries, setEntries] = useState(['a', 'b']);
  return (
    <PaginatedRail
      entries={entries}
      page={page}
      total={25}
      paginate={async (next) => {
        // Answering the old page is how a failure is reported to the rail.
        if (!(await answer(next))) return page;
        setPage(next);
        setEntries((held) => [...held, `page ${next}`]);
        return next;
      }}
      itemWidth={100}
      height={245}
      label="Items"
      cell={(entry) => entry}
    />
  );
}

/**
 * The test DOM does no layout, so the sizes are set by hand: the end is 1000 - 300 = 700, and 650
 * lies within 100 of it.
 */
function scrollToEnd() {
  const list = screen.getByRole('list', { name: 'Items' });
  Object.defineProperty(list, 'scrollWidth', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientWidth', { configurable: true, value: 300 });
  list.scrollLeft = 650;
  list.dispatchEvent(new Event('scroll'));
}

describe('a paging rail', () => {
  it('asks pages 2 and 3 of 25 at its end, one at a time, and never page 4', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    const answer = vi.fn(
      (_page: number) =>
        new Promise<boolean>((resolve) => {
          // Keeps the pending page open until the test calls finish.
          finish = resolve;
        }),
    );
    render(<Rail answer={answer} />);
    act(scrollToEnd);
    expect(answer.mock.calls.map(([p]) => p)).toEqual([2]);
    // While page 2 is on its way a spinner ends the rail and scrolling asks nothing.
    expect(screen.getByRole('list', { name: 'Items' }).lastElementChild).toHaveAttribute(
      'aria-busy',
      'true',
    );
    act(scrollToEnd);
    expect(answer).toHaveBeenCalledTimes(1);
    await act(() => Promise.resolve(finish(true)));
    act(scrollToEnd);
    await act(() => Promise.resolve(finish(true)));
    act(scrollToEnd);
    act(scrollToEnd);
    expect(answer.mock.calls.map(([p]) => p)).toEqual([2, 3]);
    expect(screen.getByText('page 3')).toBeInTheDocument();
  });

  it('asks a failed page again at the next scroll near its end', async () => {
    // The mock records a call before running it, so the first call sees a length of 1 and fails,
    // and the second succeeds.
    const answer = vi.fn((page: number) =>
      Promise.resolve(answer.mock.calls.length > 1 || page > 2),
    );
    render(<Rail answer={answer} />);
    await act(() => Promise.resolve(scrollToEnd()));
    expect(screen.queryByText('page 2')).not.toBeInTheDocument();
    await act(() => Promise.resolve(scrollToEnd()));
    expect(answer.mock.calls.map(([p]) => p)).toEqual([2, 2]);
    expect(screen.getByText('page 2')).toBeInTheDocument();
  });
});
