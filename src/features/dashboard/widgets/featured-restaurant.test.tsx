/*
 * Tests the sponsored stores section: what it draws before and after loading, which route an
 * advertisement opens, and how a page change steers the carousel. The cases use the real
 * AdvertisementController from the registry and set its fields directly, so no loading is
 * involved. Routes are read from the app that setUpApp builds anew before each test.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onFeaturedPageChange } from '@/common/widgets/featured-carousel';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement-controller';
import { AdvertisementModel } from '@/features/advertisement/domain/models/advertisement-model';
import { FeaturedRestaurant, openAdStore } from './featured-restaurant';

/**
 * Fills a real model instance with just the fields a case needs; the others keep the model's own
 * defaults.
 */
const ad = (fields: Partial<AdvertisementModel>) => Object.assign(new AdvertisementModel(), fields);
const image = ad({ id: 1, storeId: 4, addType: 'store_promotion', title: 'Pizza' });
const video = ad({ id: 2, storeId: 5, addType: 'video_promotion', title: 'Tacos' });

let app: TestApp;

beforeEach(async () => {
  app = await setUpApp();
  // The section needs only the controller's state, not its loading.
  if (!registry.isRegistered(AdvertisementController)) {
    // The cast hides the constructor's parameters from the type checker, so the controller can be
    // built without its dependencies. It serves only for the state kept on it, not for calls that
    // need them.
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
    // Setting the field alone redraws nothing; update notifies the subscribers, and act lets React
    // finish rendering before the next check.
    act(() => {
      ads.advertisementList = [];
      ads.update();
    });
    expect(container).toBeEmptyDOMElement();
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
    onFeaturedPageChange(ads, [image, video], 1);
    // The third number counts notifications: one page change must tell the subscribers exactly
    // once.
    expect([ads.currentIndex, ads.autoPlay, rebuilt.mock.calls.length]).toEqual([1, false, 1]);
    onFeaturedPageChange(ads, [image, video], 0);
    expect([ads.currentIndex, ads.autoPlay]).toEqual([0, true]);
  });
});
