/*
 * Exercises CartCountView against the CartController found in the registry after setUpApp. The
 * tests put lines straight into its cartList and call update, so the view redraws from controller
 * state, while the controller methods behind the buttons are spied on to read their arguments.
 * Fake timers drive the collapse delay in the tests that open the stepper from a chip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { CartModel } from '@/common/models/cart-model';
import { Item } from '@/common/models/item-model';
import { LocationController } from '@/features/location/controllers/location-controller';
import { AddressHelper } from '@/helper/address-helper';
import { AddressModel } from '@/state/models/address-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { ItemController } from '../controllers/item-controller';
import { CART_COUNT_COLLAPSE_MS, CartCountView } from './cart-count-view';

const milk = Item.fromJson({ id: 5, name: 'Milk', price: 10, module_type: 'grocery' });
/**
 * No quantity limit is given, so an increment passes undefined as its last argument, and the stock
 * of 9 is what shows up as the third.
 */
const line = (id: number, quantity: number) =>
  new CartModel({ id, quantity, item: milk, stock: 9, variation: [] });

let cart: CartController;

// The cart is looked up again after each setUpApp, so a test writes to the instance its own render
// reads. The empty address is enough to pass the address check in the view, which tests only
// whether there is one.
beforeEach(async () => {
  await setUpApp();
  cart = registry.find(CartController);
  vi.spyOn(AddressHelper, 'getUserAddressFromSharedPref').mockReturnValue(new AddressModel({}));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The list is replaced before update is called, and act flushes the redraw, so queries right after
 * this call see the new count.
 */
const setLines = (lines: CartModel[]) =>
  act(() => {
    cart.cartList = lines;
    cart.update();
  });

describe('CartCountView', () => {
  it('sends a user without an address to the location screen and adds nothing', async () => {
    vi.mocked(AddressHelper.getUserAddressFromSharedPref).mockReturnValue(undefined);
    const toLocation = vi
      .spyOn(registry.find(LocationController), 'navigateToLocationScreen')
      .mockResolvedValue();
    const addItem = vi.spyOn(registry.find(ItemController), 'itemDirectlyAddToCart');
    const onTap = vi.fn();
    render(<CartCountView item={milk} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    // The view loads the location controller with a dynamic import, so the call comes some time
    // after the click. Once it has come, the two negative checks below are meaningful, because
    // that branch returns before onTap and the add.
    await vi.waitFor(() => expect(toLocation).toHaveBeenCalledWith('home', { canRoute: true }));
    expect(addItem).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('runs the caller tap, then adds the item once while the add is running', async () => {
    // The mock swaps in the resolver of its promise, which keeps the add pending until the test
    // calls finish.
    let finish = () => undefined as void;
    const addItem = vi
      .spyOn(registry.find(ItemController), 'itemDirectlyAddToCart')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const onTap = vi.fn();
    render(<CartCountView item={milk} onTap={onTap} />);
    const add = screen.getByRole('button', { name: 'Add to cart' });
    fireEvent.click(add);
    // The first click has already been flushed, so this one meets adding as true and returns
    // before onTap.
    fireEvent.click(add);
    expect(onTap).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(addItem).toHaveBeenCalledTimes(1));
    fireEvent.click(add);
    expect(addItem).toHaveBeenCalledTimes(1);
    act(() => finish());
  });

  it('counts every line of the item and opens into a stepper that closes 3 s after the last touch', () => {
    // Fake timers must be in place before the tap, or the collapse timeout would run on the real
    // clock.
    vi.useFakeTimers();
    render(<CartCountView item={milk} index={2} />);
    setLines([line(1, 2), line(2, 3)]);
    fireEvent.click(screen.getByRole('button', { name: 'Quantity 5' }));
    expect(screen.getByRole('button', { name: 'Decrease' })).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(CART_COUNT_COLLAPSE_MS - 1000);
    });
    // The stub leaves the lines alone, so the count is still 2 + 3 = 5 when the chip comes back.
    const change = vi.spyOn(cart, 'changeQuantity').mockImplementation(() => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(change).toHaveBeenCalledWith(true, 0, 9, undefined);
    expect(cart.quantityChangeIndex).toBe(2);
    act(() => {
      // The first tap at 0 ms set the close for 3000 ms; the tap at 2000 ms moved it to 5000 ms.
      // This step reaches 4999 ms, still open, and the next millisecond closes it.
      vi.advanceTimersByTime(CART_COUNT_COLLAPSE_MS - 1);
    });
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('button', { name: 'Quantity 5' })).toBeInTheDocument();
  });

  it('removes a line of one piece at once and falls back to the add button', () => {
    vi.useFakeTimers();
    // The stub really takes the line out and notifies, since the view returns to its add button
    // only when the count reaches 0.
    const remove = vi.spyOn(cart, 'removeFromCart').mockImplementation((index) => {
      cart.cartList.splice(index, 1);
      cart.update();
      return Promise.resolve();
    });
    render(<CartCountView item={milk} />);
    setLines([line(1, 1)]);
    fireEvent.click(screen.getByRole('button', { name: 'Quantity 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(remove).toHaveBeenCalledWith(0);
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeInTheDocument();
    // Added again, the control opens straight into the stepper.
    setLines([line(3, 1)]);
    // Removing the last piece cancels the collapse timer but leaves the expanded flag set, so the
    // stepper shows as soon as the count is above 0 again.
    expect(screen.getByRole('button', { name: 'Remove' })).toBeInTheDocument();
  });

  it('spins only on the card whose index made the running change', () => {
    render(
      <>
        <CartCountView item={milk} index={0} />
        <CartCountView item={milk} index={1} />
      </>,
    );
    act(() => {
      cart.cartList = [line(1, 2)];
      cart.isLoading = true;
      cart.quantityChangeIndex = 1;
      cart.update();
    });
    // Both chips keep the quantity in their accessible name, spinner or not, so the role query
    // finds the two and only the text content tells them apart.
    const chips = screen.getAllByRole('button', { name: 'Quantity 2' });
    expect(chips[0]).toHaveTextContent('2');
    expect(chips[1]).not.toHaveTextContent('2');
  });
});
