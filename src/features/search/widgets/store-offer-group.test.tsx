/*
 * Checks the store offer group from its data to the screen: the rating text, the subtitle, chips
 * and item prices that fromStore derives from a store, and the cells and taps of the drawn group.
 * Stores are built from JSON as a server would send them, so parsing is covered too. The expected
 * money texts rely on the euro configuration set before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Store } from '@/common/models/store-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { arabicOnly, englishOnly } from '@/test-support/kit';
import { AvgReviewWidget, avgReviewText } from '@/common/widgets/avg-review-widget';
import { StoreOfferGroupData } from '../domain/models/store-offer-group-data';
import { StoreOfferGroup } from './store-offer-group';

/**
 * Carries no discount, so the drawn cells depend on the count alone.
 */
const topItem = (id: number) => ({ id, name: `Dish ${id}`, price: 20 });
/**
 * The given fields are spread last, so a case can also replace the id or name.
 */
const storeWith = (json: Record<string, unknown>) =>
  Store.fromJson({ id: 1, name: 'Spice Hub', ...json });

beforeEach(async () => {
  await setUpApp();
  // Comes after the awaited setup, as the controller has to be registered before it can be found.
  // The euro sign makes a hard-coded currency show up.
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '€',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
  });
});

// Up to 5 ratings give the exact count, and from 6 on the text gets a plus sign. The average is
// rounded to one decimal, 4.26 to 4.3, and an average of 0 or NaN gives no text.
describe('rating summary', () => {
  it.each([
    [4.26, 3, '4.3 (3 review)'],
    [4.26, 12, '4.3 (12+ Reviews)'],
    [3, 0, '3.0 (0 review)'],
    [4, 5, '4.0 (5 review)'],
    [4, 6, '4.0 (6+ Reviews)'],
    [0, 10, ''],
    [Number.NaN, 10, ''],
  ])('reads %s with %s ratings as "%s"', (rating, count, text) => {
    expect(avgReviewText(rating, count)).toBe(text);
  });

  it('draws nothing for no rating', () => {
    const { container } = render(<AvgReviewWidget rating={0} reviewCount={4} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('StoreOfferGroupData.fromStore', () => {
  it.each([
    [{ distance_km: 2.46, delivery_time: '20-30 min' }, '20-30 min (2.5 km)'],
    [{ delivery_time: '30-40 min', distance: 2500 }, '30-40 min (2.5 km)'],
    [{ delivery_time: '20-30 min' }, '20-30 min (0.0 km)'],
    [{ distance: 1200 }, '(1.2 km)'],
  ])('gives %j the subtitle %s', (json, subtitle) => {
    expect(StoreOfferGroupData.fromStore(storeWith(json)).subtitle).toBe(subtitle);
  });

  it('in Arabic names the units of the time and of the distance in Arabic', () => {
    arabicOnly();
    // The language is shared between tests, so it is put back in finally; a failed assertion would
    // otherwise leave the later tests in Arabic.
    try {
      const store = storeWith({ distance_km: 1.4, delivery_time: '15-25 min' });
      expect(StoreOfferGroupData.fromStore(store).subtitle).toBe('15-25 دقيقة (1.4 كم)');
    } finally {
      englishOnly();
    }
  });

  it.each([
    ['the average item discount, rounded', { avg_item_discount_percentage: 12.6 }, ['-13%']],
    ['no discount chip for 0', { avg_item_discount_percentage: 0 }, []],
    ['only free delivery', { free_delivery: true }, ['Free delivery']],
    [
      "the store's own amount discount first, as money",
      {
        discount: { discount: 5, discount_type: 'amount' },
        avg_item_discount_percentage: 40,
        free_delivery: 1,
      },
      ['-€ 5.00', 'Free delivery'],
    ],
    [
      "the store's own percentage, whole",
      { discount: { discount: 12.5, discount_type: 'percent' }, avg_item_discount_percentage: 40 },
      ['-13%'],
    ],
  ])('chips: %s', (_, json, labels) => {
    // Compares labels and their order. The store's own discount wins over the average of 40,
    // percentages are rounded to whole numbers, so 12.5 reads 13, and free delivery given as 1
    // counts like true.
    expect(StoreOfferGroupData.fromStore(storeWith(json)).chips.map((chip) => chip.label)).toEqual(
      labels,
    );
  });

  it.each([
    ['percent', 10, 90, 100],
    ['amount', 150, 0, 100],
  ])(
    'turns items with a %s discount of %s into cells at %s over %s',
    (type, discount, price, old) => {
      // The empty top_items makes fromStore take the cells from items instead. Ten percent off 100
      // gives 90, while an amount of 150 off 100 stops at 0 instead of going negative.
      const data = StoreOfferGroupData.fromStore(
        storeWith({
          top_items: [],
          items: [{ id: 4, name: 'Soup', price: 100, discount, discount_type: type }],
        }),
      );
      expect(data.foodItems).toEqual([
        expect.objectContaining({ name: 'Soup', price, oldPrice: old }),
      ]);
      // The source record is kept beside the cell made from it, in the same position.
      expect(data.topItems[0].id).toBe(4);
    },
  );
});

describe('StoreOfferGroup', () => {
  // Draws a group with as many top items as asked, with ids from 1, and returns the spies for the
  // taps.
  const renderGroup = (count: number, showDivider = true) => {
    const onStoreTap = vi.fn();
    const onItemTap = vi.fn();
    const data = StoreOfferGroupData.fromStore(
      storeWith({ top_items: Array.from({ length: count }, (_, index) => topItem(index + 1)) }),
    );
    render(
      <StoreOfferGroup
        data={data}
        showDivider={showDivider}
        onStoreTap={onStoreTap}
        onItemTap={onItemTap}
      />,
    );
    return { onStoreTap, onItemTap };
  };

  // At most four cells are drawn, and the extra card appears from the fifth item on: 4 items fill
  // the cells without it, 5 bring it in.
  it.each([
    [7, 4, true],
    [5, 4, true],
    [4, 4, false],
    [0, 0, false],
  ])('with %s top items shows %s cells, "view all": %s', (count, cells, viewAll) => {
    renderGroup(count);
    expect(screen.queryAllByTestId('restaurant-item-card')).toHaveLength(cells);
    expect(screen.queryByTestId('view-all-card') !== null).toBe(viewAll);
  });

  it('hands on the tapped cell record and opens the store from "view all"', async () => {
    // Six items, because the "view all" card needs more than four.
    const { onStoreTap, onItemTap } = renderGroup(6);
    await userEvent.click(screen.getByRole('button', { name: 'Dish 3' }));
    // Dish 3 has id 3, so this proves that the record of the tapped cell is passed on and not,
    // say, the first one.
    expect(onItemTap).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
    await userEvent.click(screen.getByTestId('view-all-card'));
    expect(onStoreTap).toHaveBeenCalledTimes(1);
  });

  it('prices the cells in the configured currency', () => {
    const data = StoreOfferGroupData.fromStore(
      storeWith({
        top_items: [
          {
            id: 1,
            name: 'Tea',
            price: 100,
            discounted_price: 80,
            discount: 20,
            discount_type: 'percent',
          },
        ],
      }),
    );
    render(
      <StoreOfferGroup data={data} showDivider={false} onStoreTap={vi.fn()} onItemTap={vi.fn()} />,
    );
    const cell = screen.getByTestId('restaurant-item-card');
    // The pattern allows a space after the sign, and the old price is looked for inside the
    // struck-through element.
    expect(cell).toHaveTextContent(/€\s?80\.00/);
    expect(cell.querySelector('del')).toHaveTextContent(/€\s?100\.00/);
    expect(cell).not.toHaveTextContent('$');
  });
});
