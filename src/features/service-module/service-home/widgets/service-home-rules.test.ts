/*
 * Pins down the pure rules behind the service home: where a banner tap leads, how ratings and
 * offers read, how wide and high cards are, and which provider list a quick filter opens. Nothing
 * is rendered; most cases are table rows that feed a function and compare its result. The expected
 * numbers sit on both sides of the limits, so a changed factor or bound shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Service } from '@/common/models/service-model';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { BasicCampaignModel } from '@/features/campaign/domain/models/basic-campaign-model';
import { ServiceBannerModel } from '../domain/models/service-banner-model';
import { providerListTypeOf } from './provider-list-types';
import {
  nearbyCardWidth,
  providerCarouselMetrics,
  searchCardOfferLabel,
  serviceBannerPages,
  serviceBannerTapTarget,
  serviceRatingText,
  serviceRowCardWidth,
} from './service-home-rules';

describe('banner taps', () => {
  const banner = (init: Partial<ServiceBannerModel>) => new ServiceBannerModel(init);
  // The rows follow the branches of the rule: service banners, provider banners, then links. The
  // "promo" row shows that a type the rule does not name is handled as a link banner, like
  // "default".
  it.each([
    [
      'a service banner opens its service',
      banner({ type: 'item_wise', service: new Service({ id: 601, slug: 'deep-clean' }) }),
      { kind: 'route', route: '/service-details?id=601&slug=deep-clean' },
    ],
    [
      'a service banner without a service does nothing',
      banner({ type: 'item_wise' }),
      { kind: 'none' },
    ],
    [
      'a provider banner opens its provider with the record',
      banner({ type: 'store_wise', provider: new ServiceProvider({ id: 62, slug: 'cool-fix' }) }),
      { kind: 'route', route: '/provider-details?id=62&slug=cool-fix' },
    ],
    [
      'a bare store id opens that provider with an empty slug',
      banner({ type: 'store_wise', storeId: 12 }),
      { kind: 'route', route: '/provider-details?id=12&slug=' },
    ],
    [
      'a provider without an id falls back to the store id',
      banner({ type: 'store_wise', storeId: 12, provider: new ServiceProvider({ slug: 'x' }) }),
      { kind: 'route', route: '/provider-details?id=12&slug=x' },
    ],
    [
      'a provider banner without any id does nothing',
      banner({ type: 'store_wise' }),
      { kind: 'none' },
    ],
    [
      'a web link opens outside',
      banner({ type: 'default', link: 'https://example.com/home-care' }),
      { kind: 'link', link: 'https://example.com/home-care' },
    ],
    [
      'a script link is refused',
      banner({ type: 'default', link: 'javascript:alert(document.cookie)' }),
      { kind: 'unableToFind' },
    ],
    ['an empty link is refused', banner({ type: 'default', link: '' }), { kind: 'unableToFind' }],
    ['a missing link is refused', banner({ type: 'promo' }), { kind: 'unableToFind' }],
  ])('%s', (_name, page, expected) => {
    // Extra properties are ignored in this comparison, so the provider rows can leave out the args
    // that their targets also carry; the next test checks those.
    expect(serviceBannerTapTarget(page)).toMatchObject(expected);
  });

  it('hands the banner provider to the provider page', () => {
    const provider = new ServiceProvider({ id: 62 });
    const target = serviceBannerTapTarget(banner({ type: 'store_wise', provider }));
    expect(target).toMatchObject({ args: { provider } });
  });

  it('opens a campaign page and puts campaigns before banners', () => {
    // The campaign must be a real model instance, because the tap rule tells it from a banner with
    // instanceof; a plain object with the same fields would be read as a banner.
    const campaign = BasicCampaignModel.fromJson({ id: 5, title: 'Summer' });
    const pages = serviceBannerPages([banner({ id: 1 }), banner({ id: 2 })], [campaign]);
    // This compares identity, so the page list has to hold the campaign object itself and not a
    // copy.
    expect(pages[0]).toBe(campaign);
    expect(pages).toHaveLength(3);
    const target = serviceBannerTapTarget(campaign);
    // Testing the kind first narrows the union so that the route can be read. Only the start of
    // the route is compared, which leaves its query free to change.
    expect(target.kind === 'route' && target.route.startsWith('/basic-campaign?')).toBe(true);
  });
});

describe('texts', () => {
  // A rating of 0 gives no text even with 12 reviews, so the count alone never brings the line up.
  it.each([
    [4.5, 12, '4.5 (12 reviews)'],
    [0, 12, undefined],
  ])('rating %s with %s reviews reads %s', (rating, count, text) => {
    expect(serviceRatingText(rating, count, 'reviews')).toBe(text);
  });

  // Whole numbers gain a decimal, so 10 reads "10.0", while 12.5 already has a fraction and stays
  // as it is. The last two rows differ only in the side of the currency symbol.
  it.each([
    [10, 'percent', false, '10.0% off'],
    [12.5, 'percent', false, '12.5% off'],
    [5, 'amount', false, '$5.0 off'],
    [5, 'amount', true, '5.0$ off'],
  ])('offer %s %s (symbol right: %s) reads %s', (discount, type, right, text) => {
    expect(searchCardOfferLabel(discount, type, { symbol: '$', right }, 'off')).toBe(text);
  });
});

describe('sizes', () => {
  // A window of 1000 wants 780 and is cut to 360, so the image is 360 * 0.55 = 198 and the card
  // 198 + 104 = 302. A window of 300 wants 234 and is raised to 240. A text scale of 2 is held at
  // 1.3, which gives 132 + 135.2 = 267.2.
  it.each([
    [1000, 1, { cardWidth: 360, imageHeight: 198, cardHeight: 302 }],
    [300, 1, { cardWidth: 240, imageHeight: 132, cardHeight: 236 }],
    [300, 2, { cardWidth: 240, imageHeight: 132, cardHeight: 132 + 1.3 * 104 }],
  ])('provider cards in a window %s wide at scale %s', (width, scale, metrics) => {
    const got = providerCarouselMetrics(width, scale);
    // The sizes are products of decimal fractions, so an exact comparison could fail on
    // floating-point rounding.
    expect(got.cardWidth).toBeCloseTo(metrics.cardWidth);
    expect(got.imageHeight).toBeCloseTo(metrics.imageHeight);
    expect(got.cardHeight).toBeCloseTo(metrics.cardHeight);
  });

  it('sizes the service row and the nearby cards', () => {
    // The first width is plain 0.37 * 360; the second would be 92.5 and is raised to 100. The
    // nearby cards want 246 and 410, and are held to 300 and 360.
    expect(serviceRowCardWidth(360)).toBeCloseTo(133.2);
    expect(serviceRowCardWidth(250)).toBe(100);
    expect(nearbyCardWidth(300)).toBe(300);
    expect(nearbyCardWidth(500)).toBe(360);
  });
});

describe('quick filters', () => {
  // The "toString" row guards against a lookup in a plain object, which would find the inherited
  // method under that name instead of answering undefined.
  it.each([
    ['verified_only', 'verified'],
    ['near_by', 'nearby'],
    ['top_rated', 'top_rated'],
    ['offers', undefined],
    ['toString', undefined],
  ])('%s opens the provider list %s', (title, type) => {
    expect(providerListTypeOf(title)).toBe(type);
  });
});
