/*
 * Drives the rental cart button through a cart loaded by the real controller over a faked server
 * answer. The first two tests read the badge and the opened route; the last replaces the
 * navigation with a small fake router, so that moving between history entries can be played by
 * hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { RantCartWidget } from './rental-cart-button';

async function cartOf(lines: Record<string, unknown>[]) {
  const app = await setUpApp({
    answer: () => ({ body: { carts: lines } }),
    values: { zelvo_guest_id: '5' },
  });
  // Loaded inside act before any render, so the button finds the cart's lines on its first build.
  await act(() => registry.find(TaxiCartController).getCarCartList());
  return app;
}

const showEntry = (key: string) => {
  // The key goes into the history state before the change is told, because listeners compare the
  // key at that moment.
  window.history.replaceState({ key }, '');
  navigation.routeChanged();
};

describe('the rental cart button', () => {
  it('counts the lines, not the vehicles', async () => {
    // Quantities 3 and 1 make four vehicles but two lines, so the badge must read 2.
    await cartOf([
      { id: 1, quantity: 3 },
      { id: 2, quantity: 1 },
    ]);
    render(<RantCartWidget />);
    await waitFor(() => expect(screen.getByTestId('rental-cart-count').dataset.count).toBe('2'));
  });

  it('with an empty cart has no badge and still opens the cart page', async () => {
    const { routes } = await cartOf([]);
    render(<RantCartWidget />);
    expect(screen.queryByTestId('rental-cart-count')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cart' }));
    await waitFor(() => expect(routes.at(-1)).toBe('/rental-cart'));
  });

  it('tells its opener once, when the page it was tapped on shows again', async () => {
    await cartOf([]);
    const routes: string[] = [];
    // As the router does: the new entry is shown, then the change is told.
    navigation.attach({
      navigate: (to) => {
        routes.push(to);
        showEntry('cart');
      },
      back: () => showEntry('home'),
      canGoBack: () => true,
    });
    const closed = vi.fn();
    // The opener needs a key before the tap: without one the button registers no listener.
    showEntry('home');
    render(<RantCartWidget fromNav onCartClosed={closed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cart' }));
    await waitFor(() => expect(routes).toEqual(['/rental-cart']));
    expect(closed).not.toHaveBeenCalled();
    navigation.back();
    // A second trip to the cart and back proves that the listener was dropped after its first
    // call.
    showEntry('cart');
    showEntry('home');
    expect(closed.mock.calls).toEqual([[true]]);
  });
});
