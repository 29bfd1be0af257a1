/*
 * Exercises the recent-orders strip and its cards in a test app, along with the date and record
 * conversions they rely on. A test first starts the app, then places records directly in the order
 * controller, renders the strip and checks what appears or which routes were opened. The start
 * must come first, because the helpers look up controllers in the registry. Records are built from
 * JSON, so the model's parsing is covered too.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { OrderController } from '@/features/order/controllers/order-controller';
import { LastOrderModel } from '@/features/order/domain/models/last-order-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { formatOrderDate } from './last-order-card';
import { LastOrdersSectionWidget, toOrderModel } from './last-orders-section-widget';

/**
 * Replaced by each start call. Tests read the routes and calls recorded by the app they started
 * themselves.
 */
let app: TestApp;

/**
 * A guest differs from a customer in the stored token alone. The second argument becomes
 * repeat_order_option, where 1 lets reorder buttons appear.
 */
async function start(signedIn = true, repeatOrderOption = 1) {
  app = await setUpApp({ values: signedIn ? { [AppConstants.token]: 'session' } : {} });
  englishOnly();
  registry.find(SplashController).configModel = ConfigModel.fromJson({
    repeat_order_option: repeatOrderOption,
    currency_symbol: '$',
    digit_after_decimal_point: 2,
  });
}

/**
 * Extra fields are spread last and so override the defaults, as with store: null. Store ids are
 * 100 plus the order id, which keeps the two apart in a route: order 1 belongs to store 101.
 */
const record = (id: number, extra: Record<string, unknown> = {}) =>
  LastOrderModel.fromJson({
    order_id: id,
    module_id: 1,
    order_amount: 12.5,
    created_at: '2024-03-05T10:15:00.000000Z',
    store: { id: 100 + id, name: `Store ${id}`, slug: `store-${id}` },
    items_preview: [],
    can_reorder: true,
    ...extra,
  })!;

/**
 * Writes one of the controller's three lists and announces the change inside act, so a strip that
 * is already mounted has re-rendered before the next expectation.
 */
function hold(
  list: LastOrderModel[],
  key: 'lastOrders' | 'allModulesLastOrders' | 'storeLastOrders',
) {
  const orders = registry.find(OrderController);
  orders[key] = list;
  act(() => orders.update());
}

// At a window width of 400 the strip makes its cards 0.7 * 400 = 280 wide. The width is set back
// to 1024 after each test.
beforeEach(() => setWindowWidth(400));
afterEach(() => setWindowWidth(1024));

describe('formatOrderDate', () => {
  it.each([
    ['2024-03-05T10:15:00.000000Z', '05 Mar, 2024'],
    // A UTC text is shown on the local day it falls on: 01:15 UTC is the evening before here.
    ['2024-03-05T01:15:00Z', '04 Mar, 2024'],
    ['2024-03-05 10:15:00', '05 Mar, 2024'],
    ['yesterday', 'yesterday'],
    ['', ''],
    [undefined, ''],
  ])('%s shows %j', (text, shown) => {
    expect(formatOrderDate(text)).toBe(shown);
  });
});

describe('toOrderModel', () => {
  it('an order without store still gets a store carrying its module and items', () => {
    const order = toOrderModel(
      record(1, {
        store: null,
        module_id: '3',
        items_preview: [{ id: 5, image_full_url: 'a.png' }],
      }),
    );
    // The order keeps a store object even here. Its missing id is what later stops the card from
    // opening a page.
    expect(order.store?.id).toBeUndefined();
    // The record gives the module id as the text '3', and the model turns it into a number.
    expect(order.store?.moduleId).toBe(3);
    expect(order.store?.items?.map((i) => i.imageFullUrl)).toEqual(['a.png']);
  });
});

describe('LastOrdersSectionWidget', () => {
  it('takes no space for a guest, for a list not loaded, and for an empty list', async () => {
    await start(false);
    // The guest has a filled list, so the empty result can come from the login check alone.
    hold([record(1)], 'lastOrders');
    const { container, unmount } = render(<LastOrdersSectionWidget moduleType="grocery" />);
    expect(container).toBeEmptyDOMElement();
    // Removes the guest's strip before a new app is started, so the second half begins with
    // nothing mounted.
    unmount();
    await start();
    const second = render(<LastOrdersSectionWidget moduleType="grocery" />);
    expect(second.container).toBeEmptyDOMElement();
    // Changes the list under a mounted strip, from not loaded to loaded but empty. Both must
    // render nothing.
    hold([], 'lastOrders');
    expect(second.container).toBeEmptyDOMElement();
  });

  it.each<
    [string, string | undefined, boolean, 'lastOrders' | 'allModulesLastOrders' | 'storeLastOrders']
  >([
    ['a module home', 'grocery', false, 'lastOrders'],
    ['the all-modules home', undefined, false, 'allModulesLastOrders'],
    ['the store page', undefined, true, 'storeLastOrders'],
  ])('%s shows at most ten cards of its own list', async (_, moduleType, isStore, key) => {
    await start();
    // Fills a different list with a recognisable record first. If the strip read the wrong list,
    // "Other list" would appear or the count would be off.
    hold(
      [record(99, { store: { name: 'Other list' } })],
      key === 'lastOrders' ? 'storeLastOrders' : 'lastOrders',
    );
    // Twelve records are two more than the strip shows, so the ten expected below prove the cut.
    hold(
      Array.from({ length: 12 }, (_, i) => record(i + 1)),
      key,
    );
    render(<LastOrdersSectionWidget moduleType={moduleType} isStore={isStore} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    expect(screen.queryByText('Other list')).toBeNull();
    expect(screen.getByText('Your last orders')).toBeInTheDocument();
  });

  it('the compact pharmacy strip has the title cell and untinted cards', async () => {
    await start();
    hold([record(1)], 'lastOrders');
    const { container } = render(<LastOrdersSectionWidget moduleType="pharmacy" isCompact />);
    // The title cell is a list item of its own, so one order gives two items.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByText('Refill your medicine')).toBeInTheDocument();
    // Looks for a part of the class name, since CSS modules may add to the written name.
    expect(container.querySelector('[class*="tinted"]')).toBeNull();
  });

  it('a card shows its store, date and amount; one without store shows "Last Order" and opens nothing', async () => {
    await start();
    hold([record(1), record(2, { store: null })], 'lastOrders');
    render(<LastOrdersSectionWidget moduleType="food" />);
    const [first, second] = screen.getAllByRole('listitem');
    expect(within(first).getByText('Store 1')).toBeInTheDocument();
    expect(within(first).getByText('05 Mar, 2024')).toBeInTheDocument();
    expect(within(first).getByText('$ 12.50')).toBeInTheDocument();
    expect(within(second).getByText('Last Order')).toBeInTheDocument();
    await userEvent.click(within(second).getByRole('button', { name: /Last Order/ }));
    // Checked before the other card is pressed, so the single route expected afterwards must come
    // from the first one.
    expect(app.routes).toEqual([]);
    await userEvent.click(within(first).getByRole('button', { name: /Store 1/ }));
    expect(app.routes).toHaveLength(1);
    // The id is the store's, 100 + 1, and not the order's. The pattern allows further query
    // parameters after the page.
    expect(app.routes[0]).toMatch(/^\/store\/store-1\?id=101&page=store(&|$)/);
  });

  it.each([
    [5, 3, '+2'],
    [3, 3, null],
    [0, 0, null],
  ])(
    'an order with %i item pictures (and one without) shows %i circles with pictures, extra label %j',
    async (count, shown, extra) => {
      await start();
      const items = Array.from({ length: count }, (_, i) => ({
        id: i,
        image_full_url: `p${i}.png`,
      }));
      // The added item without a picture must not count: five pictures and this one still give
      // "+2", not "+3".
      hold(
        [record(1, { items_preview: [...items, { id: 9, image_full_url: null }] })],
        'lastOrders',
      );
      const { container } = render(<LastOrdersSectionWidget moduleType="food" />);
      // Counts real item pictures by their .png ending and leaves out placeholder images. With no
      // pictures, the icon drawn instead is an svg and isn't matched.
      expect(container.querySelectorAll('img[src$=".png"]:not([src*="placeholder"])').length).toBe(
        shown,
      );
      if (extra) expect(screen.getByText(extra)).toBeInTheDocument();
      else expect(screen.queryByText(/^\+\d/)).toBeNull();
    },
  );

  it.each([
    ['repeat orders on and a reorderable order: the button', 1, true, 1],
    ['repeat orders off: no button', 0, true, 0],
    ['an order that cannot be reordered: no button', 1, false, 0],
  ])('%s', async (_, option, canReorder, buttons) => {
    await start(true, option);
    hold([record(1, { can_reorder: canReorder })], 'lastOrders');
    render(<LastOrdersSectionWidget moduleType="food" />);
    expect(screen.queryAllByRole('button', { name: 'Reorder' })).toHaveLength(buttons);
  });

  it('the reorder button waits while its order is being reordered', async () => {
    await start();
    hold([record(1)], 'lastOrders');
    render(<LastOrdersSectionWidget moduleType="food" />);
    const orders = registry.find(OrderController);
    // Set by hand to put the card in its busy state without starting a real reorder.
    orders.reorderingOrderId = 1;
    act(() => orders.update());
    await userEvent.click(screen.getByRole('button', { name: 'Reorder' }));
    expect(screen.getByRole('button', { name: 'Reorder' })).toHaveAttribute('aria-busy', 'true');
    // The press on the busy button left nothing recorded, so the click handler returned without
    // calling the controller.
    expect(app.seen).toEqual([]);
  });
});
