/*
 * Renders the provider page against a fake server and checks which banners, provider and bookings
 * it shows. The cases go through `open`, which sets up the app with `answer` as the server, puts a
 * config in place and renders. The banner cases then render a second page over the same
 * controllers.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { registry } from '@/helper/registry';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { ProviderDetailsScreen } from './provider-details-screen';

/**
 * Answers by path alone; a request without a branch here, such as the one for categories, gets an
 * empty object.
 */
function answer(request: SeenRequest) {
  const url = new URL(request.url);
  if (url.pathname.startsWith('/api/v1/stores/details/')) {
    const id = Number(url.pathname.split('/').pop());
    return { body: { id, name: `Provider ${id}`, active: 1 } };
  }
  if (url.pathname === '/api/v1/service/booking/last') {
    return {
      body: { bookings: [{ id: 901, can_rebook: 1, provider: { id: 61, name: 'Provider 61' } }] },
    };
  }
  const banners = /^\/api\/v1\/banners\/(\d+)$/.exec(url.pathname);
  // Only store 62 has banners; the others' fail, so the held ones stay in the controller.
  if (banners) {
    return banners[1] === '62'
      ? { body: [{ id: 6201, type: 'link', image_full_url: '/b.png' }] }
      : { status: 500, body: {} };
  }
  return { body: {} };
}

async function open(
  providerId: number,
  { rebooking = true, slug }: { rebooking?: boolean; slug?: string } = {},
) {
  const app = await setUpApp({ answer });
  // The config has to be there before the render, which reads the rebooking option from it.
  registry.find(SplashController).configModel = ConfigModel.fromJson({
    currency_symbol: '$',
    currency_symbol_direction: 'left',
    digit_after_decimal_point: 2,
    service_module: { rebooking_option: rebooking },
  });
  render(<ProviderDetailsScreen providerId={providerId} slug={slug} fromGlobalCart={false} />);
  return app;
}

describe('the provider page', () => {
  it.each([
    ['its own banners fill the header', 62, 1],
    ['banners held for another store are not shown', 61, 0],
  ])('%s', async (_, providerId, shown) => {
    // Both rows open store 62 first, so its banners are already held when the second page opens.
    await open(62);
    await screen.findByRole('heading', { level: 1, name: 'Provider 62' });
    await screen.findByTestId('store-header-banner');
    // Unmounts the first page but leaves the controllers, and the banners of 62 in them, for the
    // next render.
    cleanup();
    render(<ProviderDetailsScreen providerId={providerId} fromGlobalCart={false} />);
    await screen.findByRole('heading', { level: 1, name: `Provider ${String(providerId)}` });
    expect(screen.queryAllByTestId('store-header-banner')).toHaveLength(shown);
  });

  it('without an id or a slug it shows the unavailable view and asks nothing', async () => {
    const app = await open(0);
    expect(screen.getByText('No provider available')).toBeTruthy();
    // Id 0 without a slug stops before the part with the loads is mounted.
    expect(app.seen.filter((r) => r.url.includes('/stores/details/'))).toHaveLength(0);
  });

  // The booking of the answer has no amount: its card shows none instead of breaking the page.
  it('shows its own provider and the previous bookings when rebooking is on', async () => {
    await open(61);
    expect(await screen.findByRole('heading', { level: 1, name: 'Provider 61' })).toBeTruthy();
    expect(await screen.findByText('Your previous bookings')).toBeTruthy();
  });

  it('hides the previous bookings when rebooking is off', async () => {
    await open(61, { rebooking: false });
    expect(await screen.findByRole('heading', { level: 1, name: 'Provider 61' })).toBeTruthy();
    // Absence cannot be awaited, so a short pause gives the bookings answer time to arrive;
    // without it the check could pass merely because nothing had loaded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('Your previous bookings')).toBeNull();
  });
});
