/*
 * Tests the tab with one card per provider, using the real cart controller over a stubbed cart
 * service. `showTab` loads the config and the groups before rendering, so a test starts with its
 * cards drawn. A `ModalHost` is rendered beside the tab because the question before clearing
 * appears there and not inside the card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Service } from '@/common/models/service-model';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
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
import { ServiceCartTabView } from './service-cart-tab-view';
import { configFixture } from '../../../../../demo-api/fixtures/config';

/**
 * Every line is 2 × 20 = 40, and line ids differ between groups (610, 611, 620). Without `summary`
 * the group has no total from the server.
 */
const group = (id: number, count: number, summary?: Partial<ServiceCartSummary>) =>
  new ServiceCartGroupModel({
    provider: new ServiceCartProvider({
      id,
      name: `Provider ${id}`,
      slug: `p-${id}`,
      distanceKm: 1.26,
    }),
    summary: summary && new ServiceCartSummary(summary),
    carts: Array.from(
      { length: count },
      (_, i) =>
        new ServiceCartModel({
          id: id * 10 + i,
          price: 20,
          quantity: 2,
          service: new Service({ name: `S${i}` }),
        }),
    ),
  });

async function showTab(groups: ServiceCartGroupModel[]) {
  const app = await setUpApp();
  registry.find(SplashController).configModel = ConfigModel.fromJson(configFixture());
  const cart = registry.find(ServiceCartController);
  // Stays in place after the first load, so any reload gets the same groups until a test stubs it
  // again.
  vi.spyOn(cart.serviceCartServiceInterface, 'getServiceCartGroups').mockResolvedValue(groups);
  await cart.getServiceCartGroups();
  render(
    <>
      <ServiceCartTabView />
      <ModalHost />
    </>,
  );
  return { app, cart };
}

// The stack lives outside React and outlasts a test, so an open dialog would show up in the next
// one.
afterEach(() => {
  act(() => modalStack.reset());
});

describe('ServiceCartTabView', () => {
  it("shows one card per provider: lines, distance, thumbnails and the checkout's total", async () => {
    // The two groups cover both sources of the total. Provider 62's lines add up to 3 × 40 = 120,
    // but the server's 999 wins, and the fee of 1.50 makes it 1,000.50.
    const { app } = await showTab([group(61, 5), group(62, 3, { totalAmount: 999 })]);
    const [five, three] = screen.getAllByTestId('service-provider-cart-card');
    expect(five).toHaveTextContent('5 Service');
    expect(five).toHaveTextContent('1.3 km');
    // Five lines: three thumbnails and "+2"; no total from the server, so 5 × 20 × 2; each
    // with the booking's service fee of 1.50, as the checkout adds it.
    expect(within(five).getByTestId('service-cart-more')).toHaveTextContent('+2');
    expect(within(five).getByTestId('service-cart-total')).toHaveTextContent('$ 201.50');
    // Three lines fit the three thumbnails, so there is no "+0".
    expect(within(three).queryByTestId('service-cart-more')).toBeNull();
    expect(within(three).getByTestId('service-cart-total')).toHaveTextContent('$ 1,000.50');
    fireEvent.click(within(three).getByRole('button', { name: 'View cart' }));
    fireEvent.click(within(three).getByRole('button', { name: 'Add more services' }));
    expect(app.routes).toEqual([
      '/service-cart?provider_id=62',
      '/provider-details?id=62&slug=p-62',
    ]);
  });

  it("clears a provider's lines from its menu after asking", async () => {
    const { cart } = await showTab([group(61, 2), group(62, 1)]);
    const clear = vi
      .spyOn(cart.serviceCartServiceInterface, 'clearServiceCart')
      .mockResolvedValue(true);
    // The second card, so clearing the first provider by mistake would give 61 and not 62.
    const card = screen.getAllByTestId('service-provider-cart-card')[1];
    // Found with a wait, as the menu button need not be there at the first render.
    fireEvent.click(await within(card).findByRole('button', { name: 'Show actions menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete cart' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Do you want to clear the cart?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await vi.waitFor(() => expect(clear).toHaveBeenCalledWith(62));
  });

  it('shows progress while a reload runs, even over known groups, and the empty cart without any', async () => {
    const { cart } = await showTab([group(61, 1)]);
    // Takes the promise's resolver, so the test decides when the reload ends.
    let answer!: (groups: ServiceCartGroupModel[]) => void;
    vi.spyOn(cart.serviceCartServiceInterface, 'getServiceCartGroups').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // `void` drops the promise, which keeps act synchronous; waiting for it would never end, since
    // the answer is only given below.
    act(() => void cart.getServiceCartGroups());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Ends the reload with no groups, which must replace both the progress and the card known
    // before.
    await act(() => Promise.resolve(answer([])));
    expect(screen.getByText('Cart is empty')).toBeInTheDocument();
  });
});
