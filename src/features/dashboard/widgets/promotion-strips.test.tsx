/*
 * Tests for two home strips: the wording and visibility of the top offer, and the card sizes and
 * loading states of today's deals. The wording and size cases call plain functions with fixed
 * numbers. The others render a widget, change a registry controller's field by hand and call its
 * update inside act, so the assertions see the redrawn markup. They depend on the app that is set
 * up afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { useShopConfig } from '@/test-support/shop-config';
import { HomeController } from '@/features/home/controllers/home-controller';
import { ItemListController } from '@/features/item/controllers/item-list-controller';
import { Item } from '@/common/models/item-model';
import { ShopUpToOffer, TopOfferVariant, topOfferTitle } from './shop-up-to-offer';
import { stripSize, TodaysDealsSectionWidget } from './todays-deals-section-widget';

let app: TestApp;
beforeEach(async () => {
  app = await setUpApp();
  useShopConfig();
});

/**
 * Sets the offer through a cast and then calls update, since the assignment by itself announces
 * nothing to the widget.
 */
function holdTopOffer(offer: { discount?: number; discountType?: string } | undefined) {
  const home = registry.find(HomeController);
  act(() => {
    (home as unknown as { topOfferModel: unknown }).topOfferModel = offer;
    home.update();
  });
}

describe('ShopUpToOffer', () => {
  // A percentage is shown whole, so 12.5 reads as 13%, while an amount keeps two decimals and the
  // currency sign, as in $ 12.50.
  it.each<[TopOfferVariant, { discount: number; discountType: string }, string]>([
    [TopOfferVariant.food, { discount: 12.5, discountType: 'percent' }, 'Get lunch up to 13% off!'],
    [
      TopOfferVariant.grocery,
      { discount: 12.5, discountType: 'amount' },
      'Shop up to $ 12.50 off!',
    ],
    [TopOfferVariant.shop, { discount: 30, discountType: 'percent' }, 'Get items up to 30% off!'],
  ])('words the %s offer', (variant, offer, title) => {
    expect(topOfferTitle(variant, offer)).toBe(title);
  });

  it('draws nothing without an offer above 0, and opens the offers page on a tap', async () => {
    const { container } = render(<ShopUpToOffer variant={TopOfferVariant.shop} />);
    expect(container.innerHTML).toBe('');
    holdTopOffer({ discount: 0, discountType: 'percent' });
    expect(container.innerHTML).toBe('');
    holdTopOffer({ discount: 5, discountType: 'percent' });
    fireEvent.click(screen.getByRole('button'));
    // The offers open as a page of their own over the current address.
    await vi.waitFor(() => expect(app.routes).toEqual([`${location.pathname}${location.search}`]));
  });
});

describe('TodaysDealsSectionWidget', () => {
  // Both rows fit a width of 35% of the screen with a floor of 100, and a height 145 above the
  // width: 360 gives 126 and 271, while 250 would give 87.5 and so takes 100 and 245.
  it.each([
    [360, 126, 271],
    [250, 100, 245],
  ])('sizes cards on a %i-wide screen', (screen, width, height) => {
    expect(stripSize(screen)).toEqual({
      width: expect.closeTo(width, 5),
      height: expect.closeTo(height, 5),
    });
  });

  it('shows the placeholder with its titles, nothing for none, and every discounted item', () => {
    const items = registry.find(ItemListController);
    const { container } = render(<TodaysDealsSectionWidget />);
    expect(screen.getByText("Today's deals")).toBeDefined();
    expect(screen.getByTestId('shimmer')).toBeDefined();
    act(() => {
      // An empty list differs from one not yet set: the unset list shows the shimmer, the empty
      // one removes the whole section, title included.
      items.discountedItemList = [];
      items.update();
    });
    expect(container.innerHTML).toBe('');
    act(() => {
      items.discountedItemList = Array.from(
        { length: 40 },
        (_, id) => new Item({ id, name: `I${id}`, price: 3 }),
      );
      items.update();
    });
    expect(screen.getAllByTestId('food-item-card')).toHaveLength(40);
  });
});
