/*
 * Tests ItemsView and its measures: placeholders while loading, messages for empty lists, store
 * taps and the card chosen for the window width. Each test starts from a fresh app and config,
 * then adjusts the registered SplashController or the window width before rendering. Cards are
 * lazy-loaded, so tests that need one wait for it with find queries. The grid measures are checked
 * separately as a pure function.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel, Module, ModuleConfig } from '@/state/models/config-model';
import { ModuleModel } from '@/state/models/module-model';
import { Item } from '@/common/models/item-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Store } from '@/common/models/store-model';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { itemsGridMeasures, ItemsView, WIDE_ITEM_COLUMNS } from './items-view';

/**
 * Read before any test changes the width, so afterEach can put the real value back.
 */
const initialWidth = window.innerWidth;
let app: TestApp;

/**
 * The store belongs to module 2. The tap tests make that module known or unknown purely by what
 * they put in moduleList.
 */
const stores = [
  Store.fromJson({ id: 4, name: 'Corner Shop', module_id: 2, open: 1, active: true }),
];
const items = [Item.fromJson({ id: 9, name: 'Milk', price: 10, module_id: 1 })];

beforeEach(async () => {
  app = await setUpApp();
  // The config is built anew for each test, so the wording flag changed in the empty-list cases
  // does not carry over. This must follow setUpApp, which prepares the app the registry serves.
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    digitAfterDecimalPoint: 2,
    moduleConfig: new ModuleConfig(['grocery'], new Module({ showRestaurantText: false })),
  });
});

afterEach(() => {
  window.innerWidth = initialWidth;
});

describe('ItemsView', () => {
  // With isStore set only stores decides the state: undefined means loading, and the filled items
  // list is ignored.
  it('shows store placeholders for a store view without stores, even when items are given', () => {
    render(<ItemsView isStore items={items} stores={undefined} />);
    expect(screen.getAllByTestId('store-card-shimmer')).toHaveLength(20);
  });

  it('draws the divider under every item placeholder but the last', () => {
    window.innerWidth = 400;
    render(<ItemsView items={null} />);
    const dividers = screen.getAllByTestId('item-shimmer-divider');
    // The divider depends on the index: of 20 placeholders, 0 to 18 have one and 19 does not.
    expect(dividers.map((divider) => divider.dataset.visible)).toEqual([
      ...Array<string>(19).fill('true'),
      'false',
    ]);
  });

  // The third column sets the restaurant wording. It matters only for stores without a given text:
  // the items row has it on and still expects the item message, and a given text wins in both
  // modes.
  it.each([
    ['stores, restaurant wording', true, true, undefined, 'No restaurant available'],
    ['stores, store wording', true, false, undefined, 'No store available'],
    ['items', false, true, undefined, 'No item available'],
    ['stores, given text', true, true, 'Nothing here', 'Nothing here'],
    ['items, given text', false, false, 'Nothing here', 'Nothing here'],
  ])('tells of an empty list of %s', (_, isStore, restaurant, noDataText, text) => {
    // Must be set before render, because the message is worked out while rendering.
    registry.find(SplashController).configModel!.moduleConfig!.module!.showRestaurantText =
      restaurant;
    // Both lists are empty, so the view has nothing to show whichever one isStore selects.
    render(<ItemsView isStore={isStore} items={[]} stores={[]} noDataText={noDataText} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('opens a store of an unknown module without switching, with an empty slug', async () => {
    const splash = registry.find(SplashController);
    // Only module 1 is listed, so the store's module 2 cannot be found.
    splash.moduleList = [new ModuleModel({ id: 1, moduleType: 'food' })];
    const setModule = vi.spyOn(splash, 'setModule');
    render(<ItemsView isStore stores={stores} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Corner Shop' }));
    // The tap handler is asynchronous. Waiting for the route first gives the next check its
    // meaning: by then any switch would already have been made.
    await vi.waitFor(() => expect(app.routes).toHaveLength(1));
    expect(setModule).not.toHaveBeenCalled();
    expect(app.routes[0]).toBe('/store/?id=4&page=item');
  });

  it('switches to the store module it knows before opening the store', async () => {
    const splash = registry.find(SplashController);
    const grocery = new ModuleModel({ id: 2, moduleType: 'grocery' });
    splash.moduleList = [grocery];
    const setModule = vi.spyOn(splash, 'setModule');
    render(<ItemsView isStore stores={stores} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Corner Shop' }));
    await vi.waitFor(() => expect(app.routes).toHaveLength(1));
    // Compares with the very module put in moduleList, found through the store's module id 2.
    expect(setModule).toHaveBeenCalledWith(grocery);
  });

  // The two widths sit on either side of the desktop limit: 1300 already gets the upright card,
  // 1299 still the row card.
  it.each([
    [1300, 'web-item-card'],
    [1299, 'item-row-card'],
  ])('lays items out on a %s wide window with the %s', async (width, card) => {
    window.innerWidth = width;
    const { getByTestId } = render(<ItemsView items={items} />);
    // The search is limited to the loaded grid, so a card elsewhere on the page would not satisfy
    // it.
    expect(await within(getByTestId('items-view')).findByTestId(card)).toBeInTheDocument();
  });

  it('lays the upright wide cards out in columns with rows as high as the cards', async () => {
    window.innerWidth = 1400;
    render(<ItemsView items={items} />);
    await screen.findByTestId('web-item-card');
    const grid = screen.getByTestId('items-view');
    expect(grid.style.gridTemplateColumns).toBe(WIDE_ITEM_COLUMNS);
    // A fixed row height would cut off the upright cards, so wide item grids ignore the measured
    // rowHeight of 122.
    expect(grid.style.gridAutoRows).toBe('auto');
  });
});

describe('grid measures', () => {
  // Columns are isStore, loading and desktop. Loading has its own gaps and heights: narrow stores
  // go from a row gap of 10 and height of 200 while loading to 20 and 215 once loaded.
  it.each([
    ['items, wide', false, false, true, { columnGap: 30, rowGap: 30, rowHeight: 122 }],
    ['items, narrow', false, false, false, { columnGap: 20, rowGap: 10, rowHeight: 122 }],
    ['stores, wide', true, false, true, { columnGap: 30, rowGap: 30, rowHeight: 220 }],
    ['stores, narrow', true, false, false, { columnGap: 20, rowGap: 20, rowHeight: 215 }],
    ['loading stores, narrow', true, true, false, { columnGap: 20, rowGap: 10, rowHeight: 200 }],
    ['loading items, wide', false, true, true, { columnGap: 30, rowGap: 20, rowHeight: 110 }],
  ])('%s', (_, isStore, loading, desktop, measures) => {
    // hasStoreList stays false in each case. It affects only the row gap of a narrow loading grid,
    // which would be 20 instead of 10 if it were true.
    expect(itemsGridMeasures({ isStore, loading, desktop, hasStoreList: false })).toEqual(measures);
  });
});
