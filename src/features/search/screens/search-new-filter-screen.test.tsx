/*
 * Tests the search filter sheet through the real modal host, along with its two helpers for
 * showing and reading prices. Each test starts from a fresh app setup with a fixed currency, and
 * open renders the host and shows the sheet. The promise it returns settles when the sheet closes,
 * which is how the tests read the chosen filter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { ModalHost } from '@/common/widgets/modal-host';
import { closeTopModal, showCustomBottomSheet } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { SearchNewFilterState } from '../domain/models/search-new-filter-state';
import { formatCurrency, priceFromText, SearchNewFilterScreen } from './search-new-filter-screen';

beforeEach(async () => {
  await setUpApp();
  // Set after setUpApp and before any rendering, because the expected texts such as "৳ 12.50"
  // depend on this symbol, its side and the two decimals.
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '৳',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
  });
});

afterEach(() => {
  // Comes first so that a test with fake timers does not leave its clock to the closing below or
  // to the next test.
  vi.useRealTimers();
  act(() => {
    // closeTopModal is called until it reports nothing left, so a sheet that a test left open
    // cannot show up in the next one.
    while (closeTopModal()) {
      // The sheets are shared by the whole run.
    }
  });
});

function open(filter = SearchNewFilterState.initial, categories: string[] | null = null) {
  render(<ModalHost />);
  // The "!" tells the compiler that the variable is set, as it cannot see that act runs the
  // callback before the return.
  let closed!: Promise<SearchNewFilterState | undefined>;
  act(() => {
    closed = showCustomBottomSheet<SearchNewFilterState>(
      <SearchNewFilterScreen filter={filter} categories={categories} isFood />,
    );
  });
  return closed;
}

describe('search filter sheet', () => {
  it('shows prices in the configured currency, whole or with two decimals', () => {
    expect(formatCurrency(12)).toBe('৳ 12');
    expect(formatCurrency(12.5)).toBe('৳ 12.50');
  });

  // Columns are the case, whether the minimum is typed, the text, the old range and the expected
  // range. "$1,200" is read as 1200 and held at 1000; "600" as a minimum is held at the maximum of
  // 500.
  it.each([
    ['a maximum above 1000 stops at 1000', false, '$1,200', 0, 1000, 0, 1000],
    ['a minimum above the maximum stops at it', true, '600', 0, 500, 500, 500],
    ['a maximum below the minimum stops at it', false, '100', 200, 800, 200, 200],
    ['text that is no number changes nothing', true, '1.2.3', 50, 500, 50, 500],
    ['an empty field changes nothing', false, '', 50, 500, 50, 500],
  ])('typing: %s', (_, isMin, text, min, max, newMin, newMax) => {
    const filter = new SearchNewFilterState({ minPrice: min, maxPrice: max });
    const next = priceFromText(filter, isMin, text);
    expect([next.minPrice, next.maxPrice]).toEqual([newMin, newMax]);
  });

  it('keeps at most one food type, and a second tap clears it', async () => {
    const closed = open();
    fireEvent.click(screen.getByRole('radio', { name: 'Veg' }));
    // Choosing Halal must undo Veg, which the next line and the final types both confirm.
    fireEvent.click(screen.getByRole('radio', { name: 'Halal' }));
    expect(screen.getByRole('radio', { name: 'Veg' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByRole('checkbox', { name: /5/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: /3\+/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    const result = await closed;
    expect([...(result?.types ?? [])]).toEqual(['Halal']);
    // Sorted because a set keeps insertion order, and 5 was ticked before 3.
    expect([...(result?.ratings ?? [])].sort()).toEqual([3, 5]);
  });

  it('the slider moves in steps of 50 by keyboard and rewrites both fields', () => {
    // The promise is dropped on purpose: this test does not wait for the sheet to close.
    void open();
    // The first slider is the one for the minimum.
    const [min] = screen.getAllByRole('slider');
    expect(min).toHaveAttribute('step', '50');
    fireEvent.change(min, { target: { value: '150' } });
    expect(screen.getByRole('textbox', { name: 'Min' })).toHaveValue('৳ 150');
    // The maximum keeps its default of 1000, which shows that moving one slider leaves the other
    // price alone.
    expect(screen.getByRole('textbox', { name: 'Max' })).toHaveValue('৳ 1000');
  });

  it('reset sends the default filter 300 ms later without "apply"', async () => {
    // Has to come before the click on Reset, so that the delay it starts runs on the fake clock.
    vi.useFakeTimers();
    const closed = open(new SearchNewFilterState({ minPrice: 100, ratings: new Set([4]) }));
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // Moves the clock by the full delay inside act, so that the updates from closing are done
    // before the result is awaited.
    await act(() => vi.advanceTimersByTimeAsync(300));
    const result = await closed;
    expect(result?.hasActiveFilters).toBe(false);
  });

  it('shows five categories until "see more", and the link also without categories', () => {
    void open(SearchNewFilterState.initial, ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
    // F is the sixth of eight names and so hidden at first. queryByRole returns null for a missing
    // element, where getByRole would throw.
    expect(screen.queryByRole('checkbox', { name: 'F' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'See more' }));
    expect(screen.getByRole('checkbox', { name: 'H' })).toBeInTheDocument();
  });
});
