/*
 * Exercises the cart icon's badge inside a test app: which cart it counts, when it disappears, how
 * large it is and where a tap leads from the app bar. Each test starts with five store-cart lines
 * and a laundry cart of seven in the module slot, so the number shown tells which source was
 * counted. State changes are made on the controllers and announced with update inside act, so the
 * rendered badge has followed before the next check.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { CartModel } from '@/common/models/cart-model';
import { Controller } from '@/common/controllers/controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { classKey, registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { AllCartsModel } from '../domain/models/all-carts-model';
import { CartController } from '../controllers/cart-controller';
import { cartBadgeMeasures, CartWidget } from './cart-widget';
import { setModuleCart } from './module-cart-slot';

/** A module's own cart, as a module's feature would put one into the slot. */
class LaundryCart extends Controller {
  /**
   * Differs from the five store-cart lines, so the two sources cannot be mistaken for each other.
   */
  lines = 7;
}
const laundryCartKey = classKey('LaundryCart', () => Promise.resolve(LaundryCart));

/**
 * The quantity of 4 separates counting lines from counting pieces: three and two lines must give
 * 5, not 20.
 */
const lines = (count: number) =>
  Array.from({ length: count }, (_, index) => new CartModel({ id: index, quantity: 4 }));

let app: TestApp;
let cart: CartController;
let splash: SplashController;

beforeEach(async () => {
  app = await setUpApp();
  cart = registry.find(CartController);
  splash = registry.find(SplashController);
  cart.allCarts = [new AllCartsModel({ carts: lines(3) }), new AllCartsModel({ carts: lines(2) })];
  registry.lazyPut(LaundryCart, () => new LaundryCart());
  setModuleCart('laundry', {
    key: laundryCartKey,
    lineCount: (controller) => controller.lines,
    loadTab: () => Promise.resolve(() => null),
    reload: () => undefined,
  });
});

/**
 * Reads the data attribute because the badge has no text content of its own; null stands for no
 * badge at all.
 */
const badge = () => screen.queryByTestId('cart-count')?.dataset.count ?? null;

describe('CartWidget', () => {
  it('counts the lines of all store carts, whatever their quantities', () => {
    render(<CartWidget size={25} />);
    expect(badge()).toBe('5');
  });

  it("counts a module's own cart where its feature put one, the cached module deciding when none is chosen", async () => {
    splash.module = undefined;
    splash.cacheModule = new ModuleModel({ id: 9, moduleType: 'laundry' });
    const { rerender } = render(<CartWidget size={25} />);
    // The key's class arrives through a promise. Until the controller has joined, the count is
    // undefined and no badge is drawn, so the 7 has to be waited for.
    await vi.waitFor(() => expect(badge()).toBe('7'));
    act(() => {
      splash.module = new ModuleModel({ id: 1, moduleType: 'grocery' });
      splash.update();
    });
    rerender(<CartWidget size={25} />);
    // No cart is in the slot for grocery, so the count falls back to the store carts, 3 + 2 = 5,
    // although laundry is still the cached module.
    expect(badge()).toBe('5');
  });

  it('shows no badge for an empty cart or while the cart loads, and writes a large count in full', () => {
    render(<CartWidget size={20} />);
    // The five lines are still held here, so the badge goes away because of the loading flag and
    // not because of an empty list.
    act(() => {
      cart.isLoading = true;
      cart.update();
    });
    expect(badge()).toBeNull();
    act(() => {
      cart.isLoading = false;
      cart.allCarts = [new AllCartsModel({ carts: lines(120) })];
      cart.update();
    });
    expect(badge()).toBe('120');
    act(() => {
      cart.allCarts = [];
      cart.update();
    });
    expect(badge()).toBeNull();
  });

  // The formula switches at 20, and 20 itself belongs to the larger one: 20 / 1.5 = 13.33 and 20 /
  // 3.2 = 6.25. Size 18 gets the fixed circle of 10 and text of 18 / 3 = 6.
  it.each([
    [25, 16.67, 7.81, 1],
    [20, 13.33, 6.25, 1],
    [18, 10, 6, 0.7],
  ])('at size %s has a circle of %s with text of %s', (size, side, fontSize, border) => {
    const measures = cartBadgeMeasures(size);
    expect(measures.side).toBeCloseTo(side, 2);
    expect(measures.fontSize).toBeCloseTo(fontSize, 2);
    expect(measures.border).toBe(border);
  });
});

describe('CartWidget in the app bar', () => {
  it("leaves out the caller's actions once the cart is asked for; the cart opens all carts", async () => {
    englishOnly();
    cart.allCarts = [
      new AllCartsModel({ carts: [new CartModel()] }),
      new AllCartsModel({ carts: [new CartModel()] }),
    ];
    render(
      <CustomAppBar
        title="Store"
        cartIcon={<CartWidget size={25} />}
        actions={<button type="button">Share</button>}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    const button = screen.getByRole('button', { name: 'Cart' });
    // The badge is hidden from the accessibility tree, so it is found by its test id inside the
    // button, whose name stays "Cart".
    expect(await within(button).findByTestId('cart-count')).toHaveAttribute('data-count', '2');
    await userEvent.click(button);
    await vi.waitFor(() => expect(app.routes).toEqual(['/global-cart?from_nav=false']));
  });
});
