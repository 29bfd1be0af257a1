/*
 * Renders the item and store cards and their small parts against a test app, then checks the text,
 * marks and navigation they produce. Before each test a fresh app and configuration are set up,
 * and the cards' output depends on that configuration: currency, decimals and the veg switches.
 * Tests change it through the registry before they render. Navigation is checked by replacing
 * controller methods with spies, or by reading the routes the app recorded. Window width and text
 * direction are put back after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel, Module, ModuleConfig } from '@/state/models/config-model';
import { ModuleModel } from '@/state/models/module-model';
import { Item } from '@/common/models/item-model';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Store } from '@/common/models/store-model';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { CornerDiscountTag, cornerDiscountText } from '@/common/widgets/corner-discount-tag';
import { CornerBannerPosition } from '@/common/widgets/corner-banner';
import { DiscountTag } from '@/common/widgets/discount-tag';
import { NotAvailableWidget } from '@/common/widgets/not-available-widget';
import { OrganicTag } from '@/common/widgets/organic-tag';
import { QuantityButton, QuantityDecrementIcon } from '@/common/widgets/quantity-controls';
import { ItemWidget } from './item-widget';
import { FoodItemCard, foodDiscountChipText } from './food-item-card';
import { ExclusiveDealCard } from './exclusive-deal-card';
import { ItemController } from '../controllers/item-controller';
import { WebItemWidget } from './web-item-widget';

/**
 * Read when the module loads, before any test narrows the window, so the clean-up has the true
 * starting width to go back to.
 */
const initialWidth = window.innerWidth;
/**
 * Assigned anew before each test. The store card test reads the recorded routes from it.
 */
let app: TestApp;

/**
 * Builds an item from JSON in the server's key style. The given keys are spread last and so win
 * over the defaults. The price of 100 keeps discounts easy to follow: 10 percent off leaves 90.
 */
const item = (json: Record<string, unknown> = {}) =>
  Item.fromJson({
    id: 11,
    name: 'Paneer Roll',
    price: 100,
    module_id: 1,
    store_name: 'Roll Hut',
    ...json,
  });

beforeEach(async () => {
  // Must be awaited first, because the next statement looks a controller up in the registry that
  // belongs to this app.
  app = await setUpApp();
  // A new object for each test, so a test may change the currency or a switch in place without
  // affecting the next one. With these values 15 is written as "$ 15.00", and both the module and
  // the configuration switch the veg marks on.
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    toggleVegNonVeg: true,
    moduleConfig: new ModuleConfig(['food'], new Module({ vegNonVeg: true })),
  });
  window.innerWidth = 400;
});

// Both values outlive a single test's render, so they are reset even when a test did not touch
// them.
afterEach(() => {
  window.innerWidth = initialWidth;
  registry.find(LocalizationController).isLtr = true;
});

describe('item marks', () => {
  // The columns are the case name, discount, type, free delivery and expected text, where null
  // means that no ribbon is drawn. The last row has both a discount and free delivery, and the
  // discount wins.
  it.each([
    ['nothing without a discount or free delivery', 0, 'percent', false, null],
    ['"free delivery" without a discount', 0, 'percent', true, 'Free delivery'],
    ['the amount as money, then "off"', 15, 'amount', false, '$ 15.00 off'],
    ['a percentage', 10, 'percent', true, '10.0% off'],
  ])('the corner ribbon shows %s', (_, discount, type, freeDelivery, text) => {
    render(
      <CornerDiscountTag
        bannerPosition={CornerBannerPosition.topRight}
        discount={discount}
        discountType={type}
        freeDelivery={freeDelivery}
      />,
    );
    // A missing ribbon makes the optional chain undefined, and `?? null` turns that into the null
    // the table expects. The comparison is exact, unlike the substring match of
    // `toHaveTextContent`.
    expect(screen.queryByTestId('corner-discount-tag')?.textContent ?? null).toBe(text);
  });

  it('writes an amount on the ribbon as money on its configured side', () => {
    // The text function reads the configuration when it is called, so the symbol and its side must
    // be changed before the call.
    registry.find(SplashController).configModel!.currencySymbol = '€';
    registry.find(SplashController).configModel!.currencySymbolDirection = 'right';
    expect(cornerDiscountText(5, 'amount')).toBe('5.00 € off');
  });

  // The mark needs both a grocery item and the organic flag. Each of the last three rows breaks
  // one of the two conditions.
  it.each([
    ['grocery', 1, true],
    ['pharmacy', 1, false],
    ['food', 1, false],
    ['grocery', 0, false],
  ])('an item of %s with organic %s is marked: %s', (moduleType, organic, shown) => {
    render(<OrganicTag item={{ organic, moduleType }} isStrip />);
    expect(screen.queryByText('Organic') !== null).toBe(shown);
  });

  it('the image tag shows free delivery without a discount', () => {
    render(<DiscountTag discount={0} discountType="percent" freeDelivery />);
    expect(screen.getByTestId('discount-tag')).toHaveTextContent('Free delivery');
  });

  // Texts are compared exactly, so the line break in the item's notice and the trailing space of
  // the inactive store count. The opening time is added only for an active store whose time has
  // hours, minutes and seconds: "18:30:00" becomes 06:30 PM, while "18:30" and "closed" leave the
  // plain notice.
  it.each([
    ['an item', false, undefined, 'Not available\nnow'],
    [
      'a store closed for the day',
      true,
      { current_opening_time: 'closed', active: true },
      'Closed now',
    ],
    [
      'an active store',
      true,
      { current_opening_time: '18:30:00', active: true },
      'Closed now (Open at 06:30 PM)',
    ],
    ['an inactive store', true, { current_opening_time: '18:30:00', active: false }, 'Closed now '],
    [
      'an active store whose time does not read',
      true,
      { current_opening_time: '18:30', active: true },
      'Closed now',
    ],
    ['an active store without a time', true, { active: true }, 'Closed now'],
  ])('the closed cover of %s', (_, isStore, json, text) => {
    // The item row has no JSON, so `json &&` passes an undefined store instead of parsing nothing.
    render(<NotAvailableWidget isStore={isStore} store={json && Store.fromJson(json)} />);
    expect(screen.getByTestId('not-available').textContent).toBe(text);
  });

  it("isolates the opening time in the page's direction: an Arabic time is not set left to right", () => {
    const store = Store.fromJson({ current_opening_time: '18:30:00', active: true });
    render(<NotAvailableWidget isStore store={store} />);
    const notice = screen.getByTestId('not-available');
    // The text query matches an element whose own text is the time and nothing else, so this
    // proves that the time has an element to itself. The exact text comparisons above could not
    // tell.
    expect(notice).toContainElement(screen.getByText('06:30 PM'));
    expect(notice.querySelector('[dir="ltr"]')).toBeNull();
  });
});

describe('quantity controls', () => {
  // The mark changes at one, where the next step down would leave nothing. Zero is treated the
  // same way.
  it.each([
    [2, 'decrement-minus'],
    [1, 'decrement-delete'],
    [0, 'decrement-delete'],
  ])('at quantity %s the stepper minus is the %s mark', (quantity, mark) => {
    render(<QuantityDecrementIcon quantity={quantity} size={16} />);
    expect(screen.getByTestId(mark)).toBeInTheDocument();
  });

  it('a quantity button runs its action; the delete look names a removal', async () => {
    const onTap = vi.fn();
    render(<QuantityButton isIncrement={false} showRemoveIcon onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ItemWidget', () => {
  // Ten percent off 100 gives the 90.00 shown and leaves 100.00 in the struck `del` element. The
  // patterns allow the currency symbol with or without a space.
  it('shows the ribbon, the discounted price and the struck full price only with a discount', () => {
    const { rerender } = render(
      <ItemWidget item={item({ discount: 10, discount_type: 'percent' })} length={1} />,
    );
    const card = screen.getByTestId('item-row-card');
    expect(screen.getByTestId('corner-discount-tag')).toHaveTextContent('10.0% off');
    expect(card).toHaveTextContent(/\$\s?90\.00/);
    expect(card.querySelector('del')).toHaveTextContent(/\$\s?100\.00/);
    // The second render updates the same tree, so `card` still points at the mounted element.
    // Giving the card's root a changing key would leave this check looking at a detached node.
    rerender(<ItemWidget item={item({ discount: 0 })} length={1} />);
    expect(screen.queryByTestId('corner-discount-tag')).toBeNull();
    expect(card.querySelector('del')).toBeNull();
  });

  it('crosses the top-left corner in Arabic', () => {
    // Set before rendering, since the direction decides the corner. The clean-up sets it back to
    // left-to-right.
    registry.find(LocalizationController).isLtr = false;
    render(<ItemWidget item={item({ discount: 10, discount_type: 'percent' })} />);
    expect(screen.getByTestId('corner-discount-tag').firstElementChild).toHaveAttribute(
      'data-corner',
      'topLeft',
    );
  });

  // The first item has an average of 4 but no ratings, which shows that the count decides whether
  // the average appears. With two ratings the same average reads "4.0(2)".
  it('runs the generic names together, hides the store inside a store and the rating without ratings', () => {
    const { container, rerender } = render(
      <ItemWidget item={item({ generic_name: ['A', 'B'], rating_count: 0, avg_rating: 4 })} />,
    );
    expect(container).toHaveTextContent('AB');
    expect(container).toHaveTextContent('Roll Hut');
    expect(container).not.toHaveTextContent('4.0');
    rerender(<ItemWidget item={item({ rating_count: 2, avg_rating: 4 })} inStore />);
    expect(container).not.toHaveTextContent('Roll Hut');
    expect(container).toHaveTextContent('4.0(2)');
  });

  it('covers an item outside its hours and still opens it', async () => {
    // The spy swallows the call, so the test sees the arguments without any page change.
    const open = vi
      .spyOn(registry.find(ItemController), 'navigateToItemPage')
      .mockImplementation(() => undefined);
    // The item is available for a single second at midnight, which puts practically every test run
    // outside its hours.
    render(
      <ItemWidget
        item={item({ available_time_starts: '00:00:00', available_time_ends: '00:00:01' })}
      />,
    );
    expect(screen.getByTestId('not-available')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Paneer Roll' }));
    // The undefined second argument is part of the expectation, and the flags must match as a
    // whole.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 11 }), undefined, {
      inStore: false,
      isCampaign: false,
    });
  });

  it('switches to the module of an entry from a cross-module list before opening it', async () => {
    const splash = registry.find(SplashController);
    const food = new ModuleModel({ id: 1, moduleType: 'food' });
    // The item builder gives module id 1, so this list holds the module the entry belongs to.
    splash.moduleList = [food];
    const order: string[] = [];
    // Both spies write to one list, which makes the order of the two calls visible. The module
    // must come first.
    vi.spyOn(splash, 'setModule').mockImplementation(() => {
      order.push('module');
      return Promise.resolve();
    });
    vi.spyOn(registry.find(ItemController), 'navigateToItemPage').mockImplementation(() => {
      order.push('open');
    });
    render(<ItemWidget item={item()} isFeatured />);
    await userEvent.click(screen.getByRole('button', { name: 'Paneer Roll' }));
    // Switching the module returns a promise, so the opening may follow after the click has
    // settled, and the check repeats until both entries are there.
    await vi.waitFor(() => expect(order).toEqual(['module', 'open']));
  });

  // The width stays at 90. Without a length the height is 100, a length of 1 brings it to 90, and
  // an explicit picture height replaces the 100.
  it.each([
    [1, undefined, '90', '90'],
    [undefined, undefined, '90', '100'],
    [undefined, 90, '90', '90'],
  ])(
    'with length %s and height %s has a picture %s wide and %s high',
    (length, imageHeight, width, height) => {
      const { container } = render(
        <ItemWidget item={item()} length={length} imageHeight={imageHeight} />,
      );
      // Takes the direct child of the card, so the picture box must stay its first `div` child.
      // Sizes are read from the inline style because the test has no real layout.
      const box = container.querySelector<HTMLElement>('[data-testid="item-row-card"] > div')!;
      expect(box.style.inlineSize).toBe(`${width}px`);
      expect(box.style.blockSize).toBe(`${height}px`);
    },
  );

  it('opens a store card with its module page when from a cross-module list', async () => {
    render(
      <ItemWidget
        isStore
        store={Store.fromJson({ id: 8, name: 'Roll Hut', slug: 'roll-hut', open: 1, active: true })}
        isFeatured
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Roll Hut' }));
    // The pattern is anchored at the start only, so further query parameters may follow the module
    // page.
    await vi.waitFor(() => expect(app.routes[0]).toMatch(/^\/store\/roll-hut\?id=8&page=module/));
  });
});

describe('WebItemWidget', () => {
  it('shows the number of ratings in its pill, 0 without ratings, and the image discount tag', () => {
    // Overrides the narrow width from the set-up, and must come before rendering so that the first
    // render already sees the wide window.
    act(() => {
      window.innerWidth = 1400;
    });
    const { container } = render(
      <WebItemWidget item={item({ discount: 10, discount_type: 'percent' })} />,
    );
    expect(within(container).getByTestId('discount-tag')).toHaveTextContent('10.0%');
    expect(container.querySelector('del')).toHaveTextContent(/\$\s?100\.00/);
    expect(container).toHaveTextContent(/0$/);
  });

  // The store is active but not open, and that alone is enough to bring up the cover.
  it('covers a closed store', () => {
    render(
      <WebItemWidget
        isStore
        store={Store.fromJson({ id: 3, name: 'Shut', open: 0, active: true })}
      />,
    );
    expect(screen.getByTestId('not-available')).toHaveTextContent('Closed now');
  });
});

describe('FoodItemCard and ExclusiveDealCard', () => {
  // The minus stands before the currency symbol, as in "-$ 5.00". Without a discount the result is
  // undefined and not an empty text.
  it.each([
    ['a percentage', { discount: 10, discount_type: 'percent' }, '$', '-10.0%'],
    ['an amount', { discount: 5, discount_type: 'amount' }, '$', '-$ 5.00'],
    ['no discount', { discount: 0 }, '$', undefined],
  ])('the food card chip of %s', (_, json, symbol, text) => {
    registry.find(SplashController).configModel!.currencySymbol = symbol;
    expect(foodDiscountChipText(item(json))).toBe(text);
  });

  it('marks a grocery item halal, organic and veg in this order, veg only when both switches are on', () => {
    // The module type matters here, since the organic mark is shown for grocery items only.
    const json = { module_type: 'grocery', halal_tag_status: 1, is_halal: 1, organic: 1, veg: 1 };
    const { rerender } = render(<FoodItemCard item={item(json)} width={150} />);
    // A function and not a stored list, so it reads the page again after the second render. Marks
    // come back in document order, named by their label or else by their alternative text.
    const marks = () =>
      Array.from(screen.getByTestId('diet-marks').querySelectorAll('[aria-label], img')).map(
        (mark) => mark.getAttribute('aria-label') ?? mark.getAttribute('alt'),
      );
    expect(marks()).toEqual(['Halal', 'Organic', 'Veg']);
    // Turns off one of the two switches and leaves the module's own on, which shows that one alone
    // is not enough.
    registry.find(SplashController).configModel!.toggleVegNonVeg = false;
    rerender(<FoodItemCard item={item(json)} width={150} />);
    expect(marks()).toEqual(['Halal', 'Organic']);
  });

  it('gives a campaign deal card no heart and opens it as a campaign item', async () => {
    const open = vi
      .spyOn(registry.find(ItemController), 'navigateToItemPage')
      .mockImplementation(() => undefined);
    render(
      <ExclusiveDealCard item={item({ avg_rating: 4.25, rating_count: 12 })} isCampaignItem />,
    );
    expect(screen.queryByRole('button', { name: 'Favourite' })).toBeNull();
    // The average 4.25 is rounded up to one decimal, giving 4.3.
    expect(screen.getByTestId('exclusive-deal-card')).toHaveTextContent('4.3 (12 Reviews)');
    await userEvent.click(screen.getByRole('button', { name: 'Paneer Roll' }));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(expect.anything(), undefined, { isCampaign: true }),
    );
  });

  // The deal card words its chip like the corner ribbon, with "off" at the end, where the food
  // card uses a leading minus.
  it.each([
    ['an amount as money', { discount: 3, discount_type: 'amount' }, '$ 3.00 off'],
    ['a percentage as a percentage', { discount: 10, discount_type: 'percent' }, '10.0% off'],
  ])('writes the deal card discount chip of %s', (_, json, text) => {
    render(<ExclusiveDealCard item={item(json)} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows no discount chip nor struck price on a deal card without a discount', () => {
    const { container } = render(<ExclusiveDealCard item={item({ discount: 0 })} />);
    expect(container.querySelector('del')).toBeNull();
    // This looks for "off" anywhere in the card, so the default item and store names must not
    // contain those letters.
    expect(container).not.toHaveTextContent('off');
  });
});
