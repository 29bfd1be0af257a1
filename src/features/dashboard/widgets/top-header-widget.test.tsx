/*
 * Tests the home header through what it draws: the notification dot, the split between phone and
 * wide window, and the cart for a module type. Each case sets up the app with its own server
 * answers and stored values before rendering, because the header reads its state from there.
 * Controllers and the rental cart arrive through dynamic imports, so several checks wait for them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { setWindowWidth } from '@/test-support/kit';
import { DashboardAppBar, TopHeaderWidget } from './top-header-widget';

/**
 * Two entries, so a stored count of 1 means one is unseen and a count of 2 means none is.
 */
const inbox = [
  { id: 1, updated_at: '2026-12-01T10:00:00.000000Z' },
  { id: 2, updated_at: '2026-12-02T10:00:00.000000Z' },
];

describe('the header bell', () => {
  it.each([
    ['fewer notifications seen than held', 1, true],
    ['every notification seen', 2, false],
  ])('with %s shows the dot: %s', async (_, seen, dot) => {
    await setUpApp({
      answer: (request) => ({
        body: request.url.includes('/api/v1/customer/notifications') ? inbox : {},
      }),
      values: { zelvo_notification_count: seen },
    });
    render(<DashboardAppBar parcel={false} />);
    // The bell must be drawn before the inbox is loaded; only the dot depends on the answer.
    expect(screen.getByRole('button', { name: 'Notification' })).toBeInTheDocument();
    // The inbox answers after the header is drawn, as on the home.
    const { NotificationController } =
      await import('@/features/notification/controllers/notification-controller');
    await act(() => registry.find(NotificationController).getNotificationList(true));
    if (dot) expect(await screen.findByTestId('notification-dot')).toBeInTheDocument();
    else expect(screen.queryByTestId('notification-dot')).toBeNull();
  });
});

describe('the home header in each window', () => {
  // Puts the width back so that a phone or wide setting does not carry over into later tests.
  afterEach(() => setWindowWidth(1024));

  it.each([
    ['the phone window', 1, 412],
    // The wide menu bar above holds the location, the bell and the cart.
    ['the wide window', 0, 1440],
  ])('in %s draws its own location, bell and cart %i time(s)', async (_, times, width) => {
    await setUpApp();
    // Set before rendering, so the first draw already picks the right layout.
    setWindowWidth(width);
    render(<TopHeaderWidget parcel={false} showModuleTabs />);
    expect(screen.queryAllByText('Deliver to')).toHaveLength(times);
    expect(screen.queryAllByRole('button', { name: 'Notification' })).toHaveLength(times);
    expect(screen.queryAllByRole('button', { name: 'Cart' })).toHaveLength(times);
  });
});

describe('the header cart', () => {
  it.each([
    ['food', false, 'store'],
    ['rental', false, 'rental'],
    ['ride-share', false, 'none'],
    ['parcel', true, 'none'],
  ] as const)('on the %s home (parcel flag %s) is the %s cart', async (type, parcel, kind) => {
    // The rental cart holds two lines; the store carts hold none.
    const { routes } = await setUpApp({
      answer: (request) => ({
        body: request.url.includes('/rental/user/cart/get-cart') ? { carts: [{}, {}] } : {},
      }),
      values: { zelvo_guest_id: '5' },
    });
    const { SplashController } = await import('@/features/splash/controllers/splash-controller');
    // Awaited before the render, so the header knows the module type from its first draw. The
    // parcel case also sets the flag, which alone is enough to rule out a cart.
    await registry
      .find(SplashController)
      .setModule(ModuleModel.fromJson({ id: 3, module_type: type }));
    render(<DashboardAppBar parcel={parcel} />);
    // A function, not a stored element: each call searches the current page, which `waitFor` needs
    // while the lazy button is still loading.
    const cart = () => screen.queryByRole('button', { name: 'Cart' });
    if (kind === 'none') {
      expect(cart()).toBeNull();
      return;
    }
    await waitFor(() => expect(cart()).toBeInTheDocument());
    if (kind === 'store') {
      expect(within(cart()!).queryByTestId('rental-cart-count')).toBeNull();
      return;
    }
    // The count comes from the two entries in the faked cart answer, so it can appear later than
    // the button itself.
    await waitFor(() =>
      expect(within(cart()!).getByTestId('rental-cart-count').dataset.count).toBe('2'),
    );
    fireEvent.click(cart()!);
    await waitFor(() => expect(routes.at(-1)).toBe('/rental-cart'));
  });
});
