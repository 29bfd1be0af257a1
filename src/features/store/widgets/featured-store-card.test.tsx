/*
 * Tests the store card's text helpers as plain functions, then the rendered card through what a
 * customer can read or press. Each test sets up the app anew with its own currency config, on
 * which the money chips depend. Several rendering tests change the store with rerender on one
 * mount, so a check for absence also shows that an element drawn before has gone.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { CategoryModel } from '@/features/category/domain/models/category-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Discount, Store } from '@/common/models/store-model';
import { registry } from '@/helper/registry';
import { addTranslationTables, setTranslationLocale } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import arTable from '../../../../public/assets/language/ar.json';
import {
  FeaturedStoreCard,
  formatDistance,
  storeDiscountChipText,
  storeMetaText,
} from './featured-store-card';

/**
 * Goes through fromJson, so the cases use the snake_case keys of the JSON. The defaults give an
 * open, active store, and the spread comes last so that a case can override them.
 */
const store = (json: Record<string, unknown>) =>
  Store.fromJson({ id: 3, name: 'Green Grocer', open: 1, active: true, ...json });

// A new ConfigModel for each test keeps the symbol direction that the chip cases change from
// reaching the next test.
beforeEach(async () => {
  await setUpApp();
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
  });
});

describe('store card texts', () => {
  // 999.6 pins the edge between the units: the raw value is below 1000, so metres are chosen, and
  // rounding afterwards gives "1000 m" rather than "1.0 km".
  it.each([
    [999.6, '1000 m'],
    [850, '850 m'],
    [0, '0 m'],
    [1000, '1.0 km'],
    [2500, '2.5 km'],
  ])('formats %s metres as %s', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });

  it.each([
    [850, '850 م'],
    [2500, '2.5 كم'],
  ])('in Arabic writes %s metres with the units of its table: %s', (metres, text) => {
    // The table supplies the unit words and the locale selects it, so both calls are needed. Only
    // the units change; the digits stay Western.
    addTranslationTables({ ar_SA: { ...(arTable as Record<string, string>) } });
    setTranslationLocale('ar', 'SA');
    expect(formatDistance(metres)).toBe(text);
  });

  // A missing distance counts as 0 and still prints its bracket, while a missing delivery time
  // leaves the bracket alone, without a leading space.
  it.each([
    [{ delivery_time: '30-40 min', distance: 2500 }, '30-40 min (2.5 km)'],
    [{ delivery_time: '30-40 min', distance: 850 }, '30-40 min (850 m)'],
    [{ delivery_time: '30-40 min' }, '30-40 min (0 m)'],
    [{ distance: 1200 }, '(1.2 km)'],
  ])('joins the delivery time and distance of %j', (json, text) => {
    expect(storeMetaText(store(json))).toBe(text);
  });

  // The last four cases share one rule: unless the amount is a number above 0 there is no chip at
  // all, whatever the discount type says.
  it.each([
    ['a percentage', { discount: 10, discount_type: 'percent' }, 'left', '-10.0%'],
    ['an amount, as money', { discount: 3, discount_type: 'amount' }, 'left', '-$ 3.00'],
    ['an amount, symbol behind', { discount: 5.5, discount_type: 'amount' }, 'right', '-5.50 $'],
    ['an amount of 0', { discount: 0, discount_type: 'amount' }, 'left', undefined],
    ['no amount', { discount_type: 'percent' }, 'left', undefined],
    ['an amount below 0', { discount: -4, discount_type: 'amount' }, 'left', undefined],
    ['a wrong-typed amount', { discount: 'lots', discount_type: 'amount' }, 'left', undefined],
  ])('gives the discount chip of %s', (_, json, direction, text) => {
    // Set before the call, because the money text takes the symbol's side from the config at that
    // moment: 3 on the left gives "-$ 3.00", 5.5 on the right "-5.50 $".
    registry.find(SplashController).configModel!.currencySymbolDirection = direction;
    expect(storeDiscountChipText(Discount.fromJson(json))).toBe(text);
  });
});

describe('FeaturedStoreCard', () => {
  it('covers a closed store with its opening time, an inactive one with "closed now" alone', () => {
    const { rerender } = render(
      <FeaturedStoreCard
        store={store({ open: 0, active: true, current_opening_time: '10:00:00' })}
        imageHeight={130}
      />,
    );
    expect(screen.getByTestId('not-available')).toHaveTextContent('Closed now (Open at 10:00 AM)');
    rerender(<FeaturedStoreCard store={store({ open: 1, active: false })} imageHeight={130} />);
    // Compared through textContent because toHaveTextContent accepts a substring and collapses
    // whitespace, so it would also pass with an opening time behind the words.
    expect(screen.getByTestId('not-available').textContent).toBe('Closed now ');
    rerender(<FeaturedStoreCard store={store({})} imageHeight={130} />);
    expect(screen.queryByTestId('not-available')).toBeNull();
  });

  it('offers free delivery only from the store flag, never from a discount without an amount', () => {
    const { container, rerender } = render(
      <FeaturedStoreCard
        store={store({ discount: { discount_type: 'percent' } })}
        imageHeight={130}
      />,
    );
    // This discount has a type but no amount, which must not be read as free delivery.
    expect(container).not.toHaveTextContent('Free');
    rerender(
      <FeaturedStoreCard
        store={store({
          free_delivery: true,
          offer_label: 'Buy 1 get 1',
          discount: { discount: 10, discount_type: 'percent' },
        })}
        imageHeight={130}
      />,
    );
    expect(container).toHaveTextContent('-10.0%');
    expect(container).toHaveTextContent('Free');
    expect(container).toHaveTextContent('Buy 1 get 1');
  });

  it('shows the badges, the rating and the advertised mark', () => {
    const { container, rerender } = render(
      <FeaturedStoreCard
        store={store({
          is_new: true,
          ad: 1,
          pro_discount: { discount_type: 'amount' },
          avg_rating: 4.26,
          rating_count: 12,
        })}
        imageHeight={130}
      />,
    );
    expect(container).toHaveTextContent('New');
    // The pro discount is of type "amount" and has no figure; the badge ignores the type and
    // prints a zero percentage.
    expect(container).toHaveTextContent('-0.0%');
    expect(container).toHaveTextContent('AD');
    expect(container).toHaveTextContent('4.3(12)');
    rerender(
      <FeaturedStoreCard store={store({ avg_rating: 0, rating_count: 12 })} imageHeight={130} />,
    );
    // An average of 0 hides the whole rating, including its count of 12.
    expect(container).not.toHaveTextContent('(12)');
  });

  it('names only the categories the loaded list knows, unless told to hide them', () => {
    registry.find(CategoryController).categoryList = [
      new CategoryModel({ id: 1, name: 'Fruit' }),
      new CategoryModel({ id: 2, name: 'Dairy' }),
    ];
    // The names follow the store's ids, not the order of the loaded list, and the unknown 9 leaves
    // no gap or stray comma.
    const { container, rerender } = render(
      <FeaturedStoreCard store={store({ category_ids: [2, 9, 1] })} imageHeight={130} />,
    );
    expect(container).toHaveTextContent('Dairy, Fruit');
    rerender(<FeaturedStoreCard store={store({ category_ids: [9] })} imageHeight={130} />);
    expect(container).not.toHaveTextContent(',');
    rerender(
      <FeaturedStoreCard store={store({ category_ids: [1] })} imageHeight={130} hideCategories />,
    );
    expect(container).not.toHaveTextContent('Fruit');
  });

  it('loads a server vector cover as a picture, never into the page', () => {
    const { container } = render(
      <FeaturedStoreCard
        store={store({ cover_photo_full_url: 'https://cdn.test/cover.svg' })}
        imageHeight={130}
      />,
    );
    // Inside an img element an SVG is only drawn as a picture; inlined markup would become part of
    // the page's own document.
    const cover = container.querySelector('img[src="https://cdn.test/cover.svg"]');
    expect(cover).not.toBeNull();
    expect(container.querySelector('foreignObject, script')).toBeNull();
  });

  it('runs the caller tap, but not from the heart', async () => {
    const onTap = vi.fn();
    render(<FeaturedStoreCard store={store({})} imageHeight={130} onTap={onTap} />);
    const card = screen.getByTestId('featured-store-card');
    // The heart is pressed first, so that the single call counted at the end can only come from
    // the name button, whose click bubbles up to the card.
    await userEvent.click(within(card).getByRole('button', { name: 'Favourite' }));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(within(card).getByRole('button', { name: 'Green Grocer' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
