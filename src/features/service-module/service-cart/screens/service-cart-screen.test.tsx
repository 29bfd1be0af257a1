/*
 * Renders the cart screen with the real controller, while the service's read and removal calls are
 * replaced by spies. Every test goes through openCart, which prepares the app, starts the screen
 * and hands back the controller and the spies. The tests then act on the page as a customer would
 * and check the text, the dialogs, the calls and the recorded routes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { Service } from '@/common/models/service-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { ConfigModel } from '@/state/models/config-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { ServiceCartController } from '../controllers/service-cart-controller';
import {
  ServiceCartGroupModel,
  ServiceCartModel,
  ServiceCartProvider,
  ServiceCartSummary,
} from '../domain/models/service-cart-model';
import { ServiceCartScreen } from './service-cart-screen';
import { configFixture } from '../../../../../demo-api/fixtures/config';

const line = (id: number, quantity: number | undefined, extra: Partial<ServiceCartModel> = {}) =>
  new ServiceCartModel({
    id,
    serviceId: 600 + id,
    quantity,
    price: 45,
    service: new Service({ id: 600 + id, name: `Service ${id}`, slug: `service-${id}` }),
    ...extra,
  });

/**
 * Takes either the groups to answer at once or a function that controls when the read answers.
 */
async function openCart(
  groups: ServiceCartGroupModel[] | (() => Promise<ServiceCartGroupModel[]>),
  providerId = 61,
) {
  const app = await setUpApp();
  registry.find(SplashController).configModel = ConfigModel.fromJson(configFixture());
  const cart = registry.find(ServiceCartController);
  // Must be in place before the render below, because the screen starts its read during its first
  // render.
  const read = vi.spyOn(cart.serviceCartServiceInterface, 'getServiceCartGroups');
  read.mockImplementation(typeof groups === 'function' ? groups : () => Promise.resolve(groups));
  const remove = vi
    .spyOn(cart.serviceCartServiceInterface, 'removeServiceCartItem')
    .mockResolvedValue(true);
  render(
    <>
      <ServiceCartScreen providerId={providerId} />
      <ModalHost />
    </>,
  );
  // Lets an answer that is already resolved reach the screen. A read that is still pending stays
  // pending, which the progress test relies on.
  await act(() => Promise.resolve());
  return { app, cart, read, remove };
}

afterEach(() => {
  // The modal stack is a shared module value, so a dialog left open would still be there for the
  // next test.
  act(() => modalStack.reset());
});

/**
 * Without a summary the group's summary stays undefined, and the screen has to add up the lines
 * itself.
 */
const group61 = (
  lines: ServiceCartModel[],
  summary?: Partial<ServiceCartSummary>,
  name = 'Sparkle Co',
) =>
  new ServiceCartGroupModel({
    provider: new ServiceCartProvider({ id: 61, name }),
    summary: summary && new ServiceCartSummary(summary),
    carts: lines,
  });

describe('ServiceCartScreen', () => {
  it('for provider 0 shows progress while the first read runs, then the empty cart', async () => {
    // Filled in when the screen calls the read, which has happened by the time openCart returns.
    let answer!: (groups: ServiceCartGroupModel[]) => void;
    await openCart(() => new Promise((resolve) => (answer = resolve)), 0);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The answer holds a line for provider 61 only, so the screen for provider 0 still has none to
    // show.
    await act(() => Promise.resolve(answer([group61([line(1, 1)])])));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Cart is empty')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Cart$/);
    expect(screen.queryByRole('button', { name: 'Clear cart' })).toBeNull();
  });

  it.each([
    ['Sparkle Co', 'Cart - Sparkle Co'],
    ['', 'Cart'],
  ])('titles the cart of provider %j as %j', async (name, title) => {
    await openCart([group61([line(1, 1), line(2, 2)], undefined, name)]);
    // The anchors matter: without them the plain title "Cart" would also match "Cart - Sparkle
    // Co".
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${title}$`));
    // Counts lines and not pieces: the quantities 1 and 2 add up to 3, yet the text says 2.
    expect(screen.getByTestId('service-cart-count-line')).toHaveTextContent('2 items added');
  });

  it('asks before removing a line of 1, and steps a line of 2 down without asking', async () => {
    const { cart, remove } = await openCart([group61([line(1, 1), line(2, 2)])]);
    const [first, second] = screen.getAllByTestId('service-cart-line');
    fireEvent.click(within(second).getByRole('button', { name: 'Decrease' }));
    expect(within(second).getByTestId('service-cart-quantity')).toHaveTextContent('1');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(cart.hasPendingSync(2)).toBe(true);

    fireEvent.click(within(first).getByRole('button', { name: 'Remove' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Do you want to remove this item?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(remove).not.toHaveBeenCalled();
    fireEvent.click(within(first).getByRole('button', { name: 'Remove' }));
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Yes' }));
    // The line id comes first and the provider id second, which is the order the repository
    // expects.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledWith(1, 61));
    cart.onClose();
  });

  it.each([
    [
      'a discount',
      { subtotal: 90, discountAmount: 10 },
      ['Service price', '100', 'Discount', '10'],
    ],
    ['no discount', { subtotal: 90, discountAmount: 0 }, ['Service price', '90']],
  ])('unfolds the breakdown with %s', async (_name, summary, texts) => {
    // The subtotal of 90 is what remains after the discount, so the service price shown is 90 + 10
    // = 100. With a discount of 0 both are 90.
    await openCart([group61([line(1, 2)], summary)]);
    const breakdown = screen.getByTestId('service-cart-breakdown');
    expect(breakdown).not.toBeVisible();
    expect(screen.getByTestId('service-cart-subtotal')).toHaveTextContent('90');
    fireEvent.click(screen.getByRole('button', { name: /Subtotal/ }));
    expect(breakdown).toBeVisible();
    for (const text of texts) expect(breakdown).toHaveTextContent(text);
    // Two expected texts mark the case without a discount, where the whole row must be missing.
    if (texts.length === 2) expect(breakdown).not.toHaveTextContent('Discount');
    else expect(breakdown).toHaveTextContent('(-)');
  });

  it("reads the lines' own sum without a summary and opens the provider's checkout", async () => {
    const { app } = await openCart([group61([line(1, 2), line(2, undefined)])]);
    // 45 × 2 = 90; the line without a quantity adds nothing.
    expect(screen.getByTestId('service-cart-subtotal')).toHaveTextContent('90');
    fireEvent.click(screen.getByRole('button', { name: 'Proceed to checkout' }));
    // Once no step waits to be sent.
    await waitFor(() => expect(app.routes).toEqual(['/service-checkout?provider_id=61']));
    fireEvent.click(screen.getByRole('button', { name: 'Add more services' }));
    fireEvent.click(screen.getByRole('button', { name: /Service 2/ }));
    // The routes pile up in tap order. The provider's slug is empty because the screen passes only
    // the id.
    expect(app.routes).toEqual([
      '/service-checkout?provider_id=61',
      '/provider-details?id=61&slug=',
      '/service-details?id=602&slug=service-2',
    ]);
  });

  it('keeps its lines while a reload runs', async () => {
    const { cart, read } = await openCart([group61([line(1, 1)])]);
    // This promise never settles, so the controller stays in its loading state for the checks
    // below.
    read.mockImplementation(() => new Promise(() => {}));
    void act(() => void cart.getServiceCartGroups());
    await act(() => Promise.resolve());
    expect(cart.isLoading).toBe(true);
    // Loading alone does not bring the spinner back; it takes a cart without lines as well.
    expect(screen.getAllByTestId('service-cart-line')).toHaveLength(1);
  });
});
