/*
 * Renders the item list pages and the item card against a fake server and checks what the user
 * sees and which query was sent. Each test starts with a new app whose answer function serves list
 * and condition requests by path and can be told to fail some of them. Configuration and module
 * are put on the registry's splash controller before anything renders. Requests are then read back
 * from the app's record, where the last one for a path is the one the latest action caused.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel, Module, ModuleConfig } from '@/state/models/config-model';
import { ModuleModel } from '@/state/models/module-model';
import { ModalHost } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Item } from '@/common/models/item-model';
import { PharmacyItemController } from '../controllers/pharmacy-item-controller';
import { CommonConditionModel } from '../domain/models/common-condition-model';
import { ItemCardWidget } from '../widgets/item-card-widget';
import { ItemViewAllScreen } from './item-view-all-screen';
import { PopularItemScreen } from './popular-item-screen';

beforeAll(async () => {
  // The grids' cards load on demand; here they are in before the first look for an item.
  await Promise.all([
    import('@/common/widgets/veg-filter-widget'),
    import('../widgets/item-widget'),
    import('../widgets/web-item-widget'),
  ]);
});

const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Item ${id}`,
  price: 10,
  discount: 0,
  discount_type: 'percent',
  module_type: 'food',
  ...extra,
});

/**
 * The total defaults to the number of items given, so such a response describes a list with no
 * further pages.
 */
function page(items: unknown[], total = items.length) {
  return { total_size: total, limit: '25', offset: 1, products: items, categories: [] };
}

let app: TestApp;
/** Item list requests still to fail, as with no connection. */
let listFailures = 0;
const query = (request: SeenRequest) => new URL(request.url).searchParams;
/** A screen's first list comes after its views' code has loaded, which is slow under load. */
const firstLoad = { timeout: 5000 };
/**
 * Reads app at call time, so it sees the app that beforeEach made for the running test.
 */
const listRequests = (path: string) =>
  app.seen.filter((request) => new URL(request.url).pathname === path);

beforeEach(async () => {
  app = await setUpApp({
    answer: (request) => {
      const path = new URL(request.url).pathname;
      if (path.startsWith('/api/v1/items/')) {
        // Each item list request lowers the counter, whichever list it asks for. With 1, the first
        // request fails and the second is answered. The counter then runs below zero, which still
        // means "answer", until the next test's setup sets it again.
        if (listFailures-- > 0) return new Error('offline');
        return { body: page([item(1), item(2)], 2) };
      }
      // The last path segment is the condition's id, and the item's id is ten times that:
      // condition 3 answers with "Item 30". The text on screen thus proves which condition was
      // requested.
      if (path.startsWith('/api/v1/common-condition/items/')) {
        return { body: page([item(Number(path.split('/').pop()) * 10)]) };
      }
      return { body: {} };
    },
  });
  const splash = registry.find(SplashController);
  splash.configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    toggleVegNonVeg: true,
    moduleConfig: new ModuleConfig(['food'], new Module({ vegNonVeg: true })),
  });
  splash.module = new ModuleModel({ id: 1, moduleType: 'food', slug: 'food' });
  listFailures = 0;
  setWindowWidth(400);
});
afterEach(async () => {
  // Leaving a list page reloads the lists; let those reads start before the next test empties
  // the registry they read the module from.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 50));
  setWindowWidth(1024);
});

describe('ItemCardWidget stock label', () => {
  it.each([
    ['below zero', -1, true],
    ['at zero, as the details page counts it', 0, true],
    ['one left', 1, false],
    ['unknown', undefined, false],
  ])('with stock %s shows "out_of_stock": %s', (_, stock, shown) => {
    // The undefined row overrides nothing the builder sets, so it stands for an item whose stock
    // the server did not send; that must not read as sold out.
    render(<ItemCardWidget item={Item.fromJson(item(5, { stock }))} />);
    expect(screen.queryByText('Out of stock') !== null).toBe(shown);
  });
});

describe('PopularItemScreen', () => {
  it('keeps the chosen veg type, shows it in the menu and sends it as "type"', async () => {
    render(<PopularItemScreen isPopular isSpecial={false} isCommonCondition={false} />);
    await screen.findByText('Item 1', {}, firstLoad);
    await userEvent.click(await screen.findByRole('button', { name: 'Filter' }));
    await userEvent.click(screen.getByRole('menuitemradio', { name: 'Veg' }));
    await screen.findByText('Item 1');
    // The page's first load used the same path without this choice, so only the newest request can
    // show the veg type.
    expect(query(listRequests('/api/v1/items/popular').at(-1)!).get('type')).toBe('veg');

    // Opening the menu a second time proves that the choice was kept, not merely sent once.
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('menuitemradio', { name: 'Veg' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it.each([
    ['the highlighted condition', 2, 30],
    ['the first condition when the kept index is past the list', 5, 10],
  ])('in condition mode loads %s', async (_, index, shownId) => {
    const pharmacy = registry.find(PharmacyItemController);
    // The list holds ids 1 to 3. Index 2 is condition 3 and gives "Item 30"; index 5 is out of
    // range, so the screen loads index 0, condition 1, and gives "Item 10".
    pharmacy.commonConditionList = [1, 2, 3].map(
      (id) => new CommonConditionModel({ id, name: `Condition ${id}` }),
    );
    pharmacy.selectedConditionIndex = index;
    render(<PopularItemScreen isPopular={false} isSpecial={false} isCommonCondition />);
    expect(await screen.findByText(`Item ${shownId}`, {}, firstLoad)).toBeInTheDocument();
    // The correction applies to loading only: the kept index is not written back.
    expect(pharmacy.selectedConditionIndex).toBe(index);
  });
});

describe('a list page whose first page failed', () => {
  it.each([
    ['the view-all page', () => <ItemViewAllScreen isPopular isSpecial={false} />],
    [
      'the popular items page',
      () => <PopularItemScreen isPopular isSpecial={false} isCommonCondition={false} />,
    ],
  ])('%s shows its message and a retry that loads it', async (_, page) => {
    // The page asks the server for its first page, and gets no answer.
    listFailures = 1;
    // Here page is the row's render function and hides the response builder of the same name. The
    // failure is armed before rendering because the screen loads on mount; the retry is then the
    // second request and gets its answer.
    render(page());
    expect(await screen.findByText('Unable to load data', {}, firstLoad)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Item 1')).toBeInTheDocument();
  });
});

describe('ItemViewAllScreen sort', () => {
  it('keeps the current sort key applied when it is chosen again', async () => {
    // The sort sheet opens through a modal call and not inside the page's own tree, so the host
    // has to be rendered beside it.
    render(
      <>
        <ItemViewAllScreen isPopular={false} isSpecial />
        <ModalHost />
      </>,
    );
    await screen.findByText('Item 1', {}, firstLoad);
    // The second round picks the option that is already selected. If choosing it again switched it
    // off, the last request would lose its "high" filter.
    for (let round = 0; round < 2; round++) {
      await userEvent.click(screen.getByRole('button', { name: 'Sort by' }));
      const sheet = await screen.findByRole('dialog');
      await userEvent.click(within(sheet).getByRole('radio', { name: 'Price high to low' }));
      // The page's button and the sheet's button share the name "Sort by", so the lookup is
      // limited to the sheet.
      await userEvent.click(within(sheet).getByRole('button', { name: 'Sort by' }));
      await act(() => Promise.resolve());
      await screen.findByText('Item 1');
      expect(query(listRequests('/api/v1/items/discounted').at(-1)!).get('filter')).toBe(
        '["high"]',
      );
    }
  });
});
