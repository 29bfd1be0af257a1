/*
 * Opens the rental catalogue screen against answers chosen by URL and walks it from a full list,
 * through a category whose items fail, to a retry that succeeds. One flag decides whether the
 * second category fails, so the same address can answer differently before and after Retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig } from '@/test-support/shop-config';
import { RentEverythingScreen } from './rent-everything-screen';

/**
 * The ids keep categories apart: category 1 gives 10 and 11, category 2 gives 20. 1499.5 has a
 * fraction, so it prints as $1499.50.
 */
const items = (category: number, names: string[]) => ({
  total_size: names.length,
  items: names.map((name, i) => ({ id: category * 10 + i, name, base_price: 1499.5 })),
});

describe('the item rental catalogue', () => {
  it('shows a failed category with a retry instead of the old items', async () => {
    // Read on each request, not at set-up, so flipping it later changes the next answer.
    let toolsFail = true;
    await setUpApp({
      answer: (r: SeenRequest) => {
        if (r.url.includes('/rental/categories')) {
          return { body: { categories: [{ id: 2, name: 'Tools', icon: '🛠️' }] } };
        }
        if (r.url.includes('category_id=2')) {
          return toolsFail ? { status: 500, body: {} } : { body: items(2, ['Drill']) };
        }
        return { body: items(1, ['Camera', 'Tent']) };
      },
    });
    englishOnly();
    useShopConfig();
    render(<RentEverythingScreen />);
    expect(await screen.findByText('Camera')).toBeInTheDocument();
    expect(screen.getByText('2 items')).toBeInTheDocument();
    expect(screen.getAllByText('$1499.50')).toHaveLength(2);

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '🛠️ Tools' }));
    });
    expect(await screen.findByText('Could not load the items.')).toBeInTheDocument();
    // A failed load leaves the old items in state; the message must hide them.
    expect(screen.queryByText('Camera')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '🛠️ Tools' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    toolsFail = false;
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(await screen.findByText('Drill')).toBeInTheDocument();
  });
});
