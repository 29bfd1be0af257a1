/*
 * Checks the verified providers screen through its failed, filled and empty states, and the
 * parsing of the held page number on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { verifiedProviders } from '../../../../../demo-api/fixtures/rental';
import { heldPage, VerifiedProvidersListScreen } from './verified-providers-list-screen';

/**
 * Cuts a slice of the demo providers into a first-page answer whose total of 23 is more than the
 * 10 rows a page holds.
 */
const page = (from: number, to: number) => ({
  total_size: 23,
  limit: 10,
  offset: 1,
  stores: verifiedProviders().slice(from, to),
});

describe('VerifiedProvidersListScreen', () => {
  it('offers a retry after a failed first page, then lists the providers', async () => {
    // The answer function reads this flag at each request, so clearing it before the click makes
    // the retry succeed.
    let fail = true;
    const asked: string[] = [];
    await setUpApp({
      answer: (request: SeenRequest) => {
        asked.push(request.url);
        return fail ? { status: 500, body: { errors: [] } } : { body: page(0, 10) };
      },
    });
    render(<VerifiedProvidersListScreen />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(asked.at(-1)).toBe(
      'https://server.test/api/v1/rental/provider/verified?limit=10&offset=1',
    );
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('Swift Rides')).toBeInTheDocument();
    expect(screen.getAllByTestId('verified-provider-card')).toHaveLength(10);
  });

  it('says "no_data_found" for an empty list', async () => {
    // An empty list is still an answer, so the screen leaves its loading state and shows the
    // translated text.
    await setUpApp({ answer: () => ({ body: { total_size: 0, offset: 1, stores: [] } }) });
    render(<VerifiedProvidersListScreen />);
    expect(await screen.findByText('No data found')).toBeInTheDocument();
  });

  it.each([
    [undefined, 1],
    ['2', 2],
    ['two', undefined],
  ])('reads the held page %j as %j', (offset, expected) => {
    // An absent offset counts as page 1, while "two" becomes NaN, which is no integer, and gives
    // undefined.
    expect(heldPage(offset)).toBe(expected);
  });
});
