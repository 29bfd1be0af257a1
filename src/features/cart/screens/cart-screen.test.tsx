/*
 * Renders the whole cart screen against a fake server and checks what a customer sees after a
 * failed read, at the checkout block and among the suggestions. Each test calls open(), which
 * queues the cart answers, sets up the app and gives the splash controller its module and config
 * before rendering. The tests then work through the page's text and roles, or change the
 * registered cart controller directly. Each one unmounts at its end and waits until the reload of
 * all carts has finished, so that no request outlives it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { CartModel } from '@/common/models/cart-model';
import { CartController } from '../controllers/cart-controller';
import { CartScreen } from './cart-screen';

const mug = {
  id: 4004,
  name: 'Ceramic Mug Set',
  price: 18,
  module_type: 'ecommerce',
  module_id: 4,
  store_id: 42,
};
/**
 * The spread keeps the mug's price, module and store, so the suggested items differ by id and name
 * alone.
 */
const bottle = { ...mug, id: 4010, name: 'Steel Bottle' };
const lamp = { ...mug, id: 4011, name: 'Desk Lamp' };
const line = {
  id: 70,
  module_id: 4,
  item_id: 4004,
  quantity: 1,
  add_on_ids: [],
  add_on_qtys: [],
  item: mug,
};

/**
 * Cart answers still to be served, shared between open() and the request handler and replaced at
 * each opening.
 */
let lists: FakeAnswer[];

async function open(answers: FakeAnswer[]) {
  lists = answers;
  await setUpApp({
    values: { [AppConstants.token]: 't', [AppConstants.cacheModuleId]: '{"id":4}' },
    // Answers are picked by path alone, so query parameters play no part.
    answer: (request: SeenRequest) => {
      const path = new URL(request.url).pathname;
      // Queued answers go out first, one per read; after that every read returns the single mug
      // line. With [new Error('offline')] the first read fails and the retry succeeds.
      if (path === '/api/v1/customer/cart/list') return lists.shift() ?? { body: [line] };
      if (path === '/api/v1/items/suggested') {
        return { body: { total_size: 3, limit: 50, offset: 1, items: [mug, bottle, lamp] } };
      }
      if (path === '/api/v1/customer/cart/get-all') {
        return { body: [{ store: { id: 42 }, carts: [line] }] };
      }
      // Requests for other paths get a 404 with an error body.
      return { status: 404, body: { errors: [{ code: 'x', message: 'Not here' }] } };
    },
  });
  // Set after setUpApp and before render, so the screen finds a module in place and skips its own
  // module lookup.
  const splash = registry.find(SplashController);
  splash.module = ModuleModel.fromJson({ id: 4, module_type: 'ecommerce' });
  splash.configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    proMemberStatus: true,
  });
  return render(<CartScreen storeId={42} />);
}

// Tests start at phone width unless they set another before opening.
beforeEach(() => setWindowWidth(400));

describe('the cart screen', () => {
  it('says a cart it could not read is not empty, and reads it again on retry', async () => {
    const { unmount } = await open([new Error('offline')]);
    // The page's parts load on demand: the first look waits for them.
    expect(
      await screen.findByText('Unable to load data', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    // A failed read also leaves the list without lines, so this guards against showing the empty
    // cart view instead.
    expect(screen.queryByText('Cart is empty')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Ceramic Mug Set', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByText('Unable to load data')).toBeNull();
    // Leaving reloads every cart: that load ends before the test does.
    unmount();
    await vi.waitFor(() => expect(registry.find(CartController).isAllCartsLoading).toBe(false));
  }, 15_000);

  it.each([
    ['the phone', 400],
    ['the wide window', 1440],
  ])(
    'offers the pro membership at the checkout block in %s',
    async (_, width) => {
      // Comes before open(), because the layout is chosen from the width when the screen renders.
      setWindowWidth(width);
      const { unmount } = await open([]);
      const banner = await screen.findByTestId('pro-plan-banner', {}, { timeout: 5000 });
      const confirm = screen.getByRole('button', { name: 'Confirm delivery details' });
      // Above the confirm button, in the block that closes the cart.
      expect(
        banner.compareDocumentPosition(confirm) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      expect(banner).toHaveTextContent('Enjoy extra savings on every order with a Pro plan');
      unmount();
      await vi.waitFor(() => expect(registry.find(CartController).isAllCartsLoading).toBe(false));
    },
    15_000,
  );

  it('never suggests again an item that stood in the cart since it opened', async () => {
    const { unmount } = await open([]);
    const suggestions = await screen.findByRole(
      'region',
      { name: 'You may also like' },
      { timeout: 5000 },
    );
    // Reads the suggestion region afresh at each call and lists the names in a fixed order, so the
    // comparisons do not depend on display order.
    const names = () =>
      ['Ceramic Mug Set', 'Steel Bottle', 'Desk Lamp'].filter(
        (name) => within(suggestions).queryByText(name) !== null,
      );
    // The server suggests all three items, but the mug already stands in the cart and is left out.
    await vi.waitFor(() => expect(names()).toEqual(['Steel Bottle', 'Desk Lamp']));
    const cart = registry.find(CartController);
    const [held] = cart.cartList;
    const added = CartModel.fromJson({ cart_id: 71, price: 18, quantity: 1, item: bottle });
    // The list is replaced and update() called inside act, so React applies the new render before
    // the next check.
    act(() => {
      cart.cartList = [held, added];
      cart.update();
    });
    await vi.waitFor(() => expect(names()).toEqual(['Desk Lamp']));
    act(() => {
      cart.cartList = [held];
      cart.update();
    });
    // The cart holds just the mug again, yet the bottle stays out because the screen remembers the
    // items it has seen.
    expect(names()).toEqual(['Desk Lamp']);
    unmount();
    await vi.waitFor(() => expect(cart.isAllCartsLoading).toBe(false));
  }, 15_000);
});
