import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { useShopConfig } from '@/test-support/shop-config';
import { lastTrips, verifiedProviders } from '../../../../../demo-api/fixtures/rental';
import { RentalModuleScreen } from './rental-module-screen';

const verified = { total_size: 23, limit: 10, offset: 1, stores: verifiedProviders().slice(0, 10) };

function server(overrides: (request: SeenRequest) => FakeAnswer | undefined = () => undefined) {
  const asked: string[] = [];
  const answer = (request: SeenRequest): FakeAnswer | Promise<FakeAnswer> => {
    const path = new URL(request.url).pathname;
    asked.push(`${request.method} ${path}`);
    const own = overrides(request);
    if (own) return own;
    if (path.endsWith('/rental/provider/verified')) return { body: verified };
    if (path.endsWith('/rental/customer/trip/last')) return { body: lastTrips() };
    return { body: {} };
  };
  return { asked, answer };
}

const signedIn = { zelvo_token: 'session' };

describe('RentalModuleScreen', () => {
  it('shows the verified providers row and, for a signed-in customer, the last trips', async () => {
    const { asked, answer } = server();
    await setUpApp({ answer, values: signedIn });
    useShopConfig();
    render(<RentalModuleScreen />);
    // The body's code loads on demand: the first test waits for it longer.
    const row = await screen.findByRole(
      'list',
      { name: 'Verified providers' },
      { timeout: 10_000 },
    );
    expect(within(row).getAllByTestId('verified-provider-card')).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'See more' })).toBeInTheDocument();
    expect(await screen.findAllByTestId('last-trip-card')).toHaveLength(2);
    expect(asked).toContain('GET /api/v1/rental/customer/trip/last');
  }, 20_000);

  it('asks a guest for no trips and shows none', async () => {
    const { asked, answer } = server();
    await setUpApp({ answer });
    useShopConfig();
    render(<RentalModuleScreen />);
    await screen.findByRole('list', { name: 'Verified providers' });
    expect(asked).not.toContain('GET /api/v1/rental/customer/trip/last');
    expect(screen.queryByTestId('rental-last-trips')).toBeNull();
  });

  it('offers a retry when the providers do not come', async () => {
    let fail = true;
    const { answer } = server((request) =>
      fail && request.url.includes('/provider/verified') ? { status: 500, body: {} } : undefined,
    );
    await setUpApp({ answer, values: signedIn });
    useShopConfig();
    render(<RentalModuleScreen />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByRole('list', { name: 'Verified providers' })).toBeInTheDocument();
  });

  it('greys out the reorder of the trip that is reordering, until it ends', async () => {
    let finish: (answer: FakeAnswer) => void = () => {};
    const { asked, answer } = server((request) =>
      request.url.endsWith('/trip/reorder')
        ? (new Promise<FakeAnswer>((resolve) => (finish = resolve)) as unknown as FakeAnswer)
        : undefined,
    );
    await setUpApp({ answer, values: signedIn });
    useShopConfig();
    render(<RentalModuleScreen />);
    const [first, second] = await screen.findAllByTestId('last-trip-card');
    fireEvent.click(within(first).getByRole('button', { name: 'Reorder' }));
    await waitFor(() =>
      expect(within(first).getByRole('button', { name: 'Reorder' })).toBeDisabled(),
    );
    expect(within(second).getByRole('button', { name: 'Reorder' })).toBeEnabled();
    fireEvent.click(within(second).getByRole('button', { name: 'Reorder' }));
    expect(asked.filter((line) => line.endsWith('/trip/reorder'))).toHaveLength(1);
    finish({ body: { added_count: 2, unavailable_items: [] } });
    await waitFor(() =>
      expect(within(first).getByRole('button', { name: 'Reorder' })).toBeEnabled(),
    );
    // The trips are asked for again after the reorder.
    expect(asked.filter((line) => line.endsWith('/trip/last'))).toHaveLength(2);
  });
});
