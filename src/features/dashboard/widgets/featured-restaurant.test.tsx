import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement-controller';
import {
  AdvertisementModel,
  TopItems,
} from '@/features/advertisement/domain/models/advertisement-model';
import {
  AdCardInfo,
  FeaturedRestaurant,
  onAdPageChange,
  openAdStore,
  topItemsStack,
} from './featured-restaurant';

const ad = (fields: Partial<AdvertisementModel>) => Object.assign(new AdvertisementModel(), fields);
const image = ad({ id: 1, storeId: 4, addType: 'store_promotion', title: 'Pizza' });
const video = ad({ id: 2, storeId: 5, addType: 'video_promotion', title: 'Tacos' });

let app: TestApp;

beforeEach(async () => {
  app = await setUpApp();
  // The section needs only the controller's state, not its loading.
  if (!registry.isRegistered(AdvertisementController)) {
    const Bare = AdvertisementController as unknown as new () => AdvertisementController;
    registry.lazyPut(AdvertisementController, () => new Bare());
  }
});

describe('FeaturedRestaurant', () => {
  it('shows the framed placeholder before the list and nothing for an empty list', () => {
    const ads = registry.find(AdvertisementController);
    const { container } = render(<FeaturedRestaurant />);
    expect(screen.getByTestId('featured-section')).toBeInTheDocument();
    expect(screen.getByText('Featured stores')).toBeInTheDocument();
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    act(() => {
      ads.advertisementList = [];
      ads.update();
    });
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [
      'rating and reviews',
      { isRatingActive: 1, isReviewActive: 1, averageRating: 4.25, reviewsCommentsCount: 12 },
      ['4.3', '12+'],
      [],
    ],
    ['rating only', { isRatingActive: 1, isReviewActive: 0, averageRating: 4 }, ['4.0'], ['+']],
    ['neither', { isRatingActive: 0, isReviewActive: 1, averageRating: 4 }, [], ['4.0']],
  ])('shows %s as the flags say', (_, fields, shown, hidden) => {
    render(<AdCardInfo ad={Object.assign(ad(image), fields)} />);
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });
});

describe('sponsored card parts', () => {
  const items = (count: number) =>
    Array.from({ length: count }, (_, id) => Object.assign(new TopItems(), { id }));

  it.each([
    [5, undefined, 3, 2],
    [2, 10, 2, 8],
    [3, undefined, 3, 0],
    [0, 7, 0, 0],
  ])('%s top items with item count %s: %s circles and %s more', (count, total, circles, more) => {
    const stack = topItemsStack(items(count), total);
    expect(stack.shown).toHaveLength(circles);
    expect(stack.more).toBe(more);
  });

  it('opens the advertised store by its id, and nothing for an advertisement without a store', () => {
    openAdStore(undefined);
    expect(app.routes).toEqual([]);
    openAdStore(4);
    expect(app.routes).toHaveLength(1);
    expect(app.routes[0]).toMatch(/id=4.*page=store_new/);
    expect(app.routes[0]).toContain('store_4');
  });

  it('holds the carousel on a video page and lets it run on an image page', () => {
    const ads = registry.find(AdvertisementController);
    const rebuilt = vi.fn();
    ads.subscribe(rebuilt);
    onAdPageChange(ads, [image, video], 1);
    expect([ads.currentIndex, ads.autoPlay, rebuilt.mock.calls.length]).toEqual([1, false, 1]);
    onAdPageChange(ads, [image, video], 0);
    expect([ads.currentIndex, ads.autoPlay]).toEqual([0, true]);
  });
});
