/*
 * Checks the featured providers by setting the advertisement controller's state directly,
 * rendering the widget and then looking at the controller, the page or the recorded routes. The
 * app has to be set up before a test calls the render helper, because the helper finds the
 * controller in the registry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { stubCarouselMeasures } from '@/test-support/kit';
import { setUpApp, type TestApp } from '@/test-support/app';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement-controller';
import { AdvertisementModel } from '@/features/advertisement/domain/models/advertisement-model';
import { ServiceFeaturedProviders } from './service-featured-providers-widget';

/**
 * Assigning onto a real instance keeps the class's methods and defaults for the fields a test
 * leaves out.
 */
const ad = (fields: Partial<AdvertisementModel>) => Object.assign(new AdvertisementModel(), fields);

beforeAll(stubCarouselMeasures);

let app: TestApp;
beforeEach(async () => {
  app = await setUpApp();
  // Registers the controller only when the app setup has not done so. The cast lets it be built
  // without constructor arguments, which is enough while the tests only touch its plain state.
  if (!registry.isRegistered(AdvertisementController)) {
    const Bare = AdvertisementController as unknown as new () => AdvertisementController;
    registry.lazyPut(AdvertisementController, () => new Bare());
  }
  // The stub returns a resolved promise, so code that starts a video can await it without real
  // media.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
});

function showAds(list: AdvertisementModel[]) {
  const ads = registry.find(AdvertisementController);
  // The state is set before the render so that the first page is already known to it. Autoplay
  // starts as true, so a later false must come from rendering the widget.
  ads.currentIndex = 0;
  ads.autoPlay = true;
  ads.advertisementList = list;
  render(<ServiceFeaturedProviders />);
  return ads;
}

describe('the featured providers', () => {
  it('hold the controller on a first video page, which alone plays', () => {
    const clip = ad({
      id: 2,
      addType: 'video_promotion',
      videoAttachmentFullUrl: 'https://server.test/v2.mp4',
    });
    const ads = showAds([clip, ad({ id: 3, addType: 'video_promotion' })]);
    expect(ads.autoPlay).toBe(false);
    expect(screen.getByTestId('featured-ad-video')).not.toHaveAttribute('autoplay');
  });

  it.each([
    [61, '/provider-details?id=61'],
    [undefined, '/provider-details?id=0'],
  ])('open the provider %s', (storeId, route) => {
    showAds([ad({ id: 1, storeId, addType: 'store_promotion', title: 'Sparkle' })]);
    expect(screen.getByText('Featured providers')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('service-featured-ad'));
    // Matching against a string looks for a substring, so the route may carry more parameters
    // after the id.
    expect(app.routes.at(-1)).toMatch(route);
  });
});
