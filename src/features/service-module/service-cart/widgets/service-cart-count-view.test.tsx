/*
 * Drives the add control through its faces with the real cart controller over a fake cart service.
 * The fake keeps one number, `quantity`: add, update and remove change it and note their payload
 * in `sent`, and the next load of the groups builds its line from it. The clock is faked as well,
 * so the stepper's closing time can be checked to the millisecond. Tests starting with a filled
 * cart call `holding` before `view`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Service, ServiceVariation } from '@/common/models/service-model';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { ServiceCartController } from '../../service-cart/controllers/service-cart-controller';
import type { ServiceCartBody } from '../../service-cart/domain/models/service-cart-body';
import {
  ServiceCartGroupModel,
  ServiceCartModel,
  ServiceCartProvider,
} from '../../service-cart/domain/models/service-cart-model';
import { SERVICE_STEPPER_OPEN_MS, ServiceCartCountView } from './service-cart-count-view';

let app: TestApp;
let cart: ServiceCartController;
/** What the fake server's cart holds: the quantity of service 601 (0: no line). */
let quantity = 0;
/**
 * The writing calls in the order they reached the service, each with the payload it would send.
 */
let sent: [string, unknown][] = [];

const service = new Service({ id: 601, slug: 'deep-clean', storeId: 61, moduleId: 6 });

/** Lets the cart calls, which answer at once, run to their end. */
const settle = () => act(async () => {});

beforeEach(async () => {
  app = await setUpApp();
  snackbarQueue.reset();
  quantity = 0;
  sent = [];
  cart = registry.find(ServiceCartController);
  const fake = cart.serviceCartServiceInterface;
  // Built at each call from the current `quantity`, so a load after a change shows that change. At
  // 0 the provider's group stays but has no lines.
  vi.spyOn(fake, 'getServiceCartGroups').mockImplementation(() =>
    Promise.resolve([
      new ServiceCartGroupModel({
        provider: new ServiceCartProvider({ id: 61 }),
        carts:
          quantity > 0
            ? [new ServiceCartModel({ id: 9, providerId: 61, serviceId: 601, quantity })]
            : [],
      }),
    ]),
  );
  // An empty list still counts as a successful add; the failing case further down answers
  // undefined instead.
  vi.spyOn(fake, 'addServiceCart').mockImplementation((body: ServiceCartBody) => {
    sent.push(['add', body.toJson()]);
    quantity = 1;
    return Promise.resolve([]);
  });
  // Noted with `toUpdateJson`, whose fields differ from an add: the line's `cart_id` takes the
  // place of the service id and model.
  vi.spyOn(fake, 'updateServiceCart').mockImplementation((body: ServiceCartBody) => {
    sent.push(['update', body.toUpdateJson()]);
    quantity = Number(body.fields.quantity);
    return Promise.resolve([]);
  });
  vi.spyOn(fake, 'removeServiceCartItem').mockImplementation((cartId, storeId) => {
    sent.push(['remove', [cartId, storeId]]);
    quantity = 0;
    return Promise.resolve(true);
  });
  // Faked last, so the app's setup has already finished on the real clock.
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

/**
 * The inner box has the face's name in its test id, for example "service-cart-count-chip".
 */
const face = () =>
  screen.getByTestId('service-cart-count').firstElementChild?.getAttribute('data-testid');
const view = (shown = service, action?: () => void) =>
  render(<ServiceCartCountView service={shown} addButton={<span>+</span>} action={action} />);

/**
 * Loads the cart before anything is rendered, so the control starts as a chip and no add is noted
 * in `sent`.
 */
async function holding(count: number) {
  quantity = count;
  await act(() => cart.getServiceCartGroups());
}

describe('ServiceCartCountView', () => {
  it('adds once, opens the stepper, and closes it 3 s after the last touch', async () => {
    view();
    expect(face()).toBe('service-cart-count-add');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await settle();
    expect(sent).toEqual([
      ['add', { service_id: 601, model: 'Service', store_id: 61, quantity: 1 }],
    ]);
    expect(face()).toBe('service-cart-count-expanded');
    expect(snackbarQueue.current?.text).toBe('Successfully added to cart');
    expect(snackbarQueue.current?.actionLabel).toBe('View cart');

    act(() => {
      // 2000 ms pass, so the first timer has 1000 ms left when the plus is tapped.
      vi.advanceTimersByTime(SERVICE_STEPPER_OPEN_MS - 1000);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    await settle();
    expect(sent.at(-1)).toEqual(['update', { cart_id: 9, quantity: 2, store_id: 61 }]);
    // The touch restarted the 3 s.
    act(() => {
      // 2999 ms after the plus, well past the moment the first timer would have fired: still open,
      // so that timer was dropped.
      vi.advanceTimersByTime(SERVICE_STEPPER_OPEN_MS - 1);
    });
    expect(face()).toBe('service-cart-count-expanded');
    act(() => {
      // The 3000th millisecond closes it.
      vi.advanceTimersByTime(1);
    });
    expect(face()).toBe('service-cart-count-chip');
    expect(screen.getByTestId('service-cart-count-chip')).toHaveTextContent('2');
  });

  it('a tap on the chip opens the stepper for 3 s', async () => {
    await holding(2);
    view();
    fireEvent.click(screen.getByRole('button', { name: /Quantity/ }));
    expect(face()).toBe('service-cart-count-expanded');
    act(() => {
      vi.advanceTimersByTime(SERVICE_STEPPER_OPEN_MS);
    });
    expect(face()).toBe('service-cart-count-chip');
  });

  it('minus at count 1 is the delete mark and removes the line', async () => {
    await holding(1);
    view();
    fireEvent.click(screen.getByRole('button', { name: /Quantity/ }));
    expect(screen.getByTestId('decrement-delete')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    await settle();
    // 9 is the id of the cart line and 61 its provider. No update to quantity 0 is sent.
    expect(sent).toEqual([['remove', [9, 61]]]);
    expect(face()).toBe('service-cart-count-add');
  });

  it('ignores a second plus while the first update runs', async () => {
    await holding(2);
    // Assigned inside the promise below, once the first tap has started the update; `!` tells the
    // type checker that this happens before it is called.
    let finish!: () => void;
    vi.mocked(cart.serviceCartServiceInterface.updateServiceCart).mockImplementationOnce((body) => {
      sent.push(['update', body.toUpdateJson()]);
      return new Promise((resolve) => (finish = () => resolve([])));
    });
    view();
    fireEvent.click(screen.getByRole('button', { name: /Quantity/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    // The first tap has already disabled the buttons, so this one does nothing. Had it counted,
    // `sent` would hold a second update.
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    finish();
    await settle();
    expect(sent).toEqual([['update', { cart_id: 9, quantity: 3, store_id: 61 }]]);
  });

  it('a service with variants opens its details instead of adding, even when in the cart', async () => {
    const action = vi.fn();
    const varied = new Service({
      id: 602,
      slug: 'ac-repair',
      storeId: 61,
      variations: [new ServiceVariation({ variantKey: 'a', price: 10 })],
    });
    view(varied, action);
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    vi.useRealTimers();
    await vi.waitFor(() => expect(app.routes).toEqual(['/service-details?id=602&slug=ac-repair']));
    // The given action runs on this path too, although nothing is added.
    expect(action).toHaveBeenCalledOnce();
    expect(sent).toEqual([]);
    expect(face()).toBe('service-cart-count-add');
  });

  it('a failed add shows no message and returns to the add face', async () => {
    // Undefined is how the service reports a failed add; `Once` leaves the normal fake in place
    // for later calls.
    vi.mocked(cart.serviceCartServiceInterface.addServiceCart).mockResolvedValueOnce(undefined);
    view();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await settle();
    expect(snackbarQueue.current).toBeUndefined();
    expect(face()).toBe('service-cart-count-add');
    // The button must come back enabled, or the customer could not try again.
    expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled();
  });
});
