/*
 * Pins how the home's models read server JSON, which values they drop, and what survives being
 * written and read back. Most cases feed a raw object to a model's `fromJson` and check the fields
 * that result; the round trips pass `toJson` output through `fromJson` again. One case carries a
 * parsed campaign on into the price helper.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useShopConfig } from '@/test-support/shop-config';
import { ServicePriceHelper } from '../../../common/helper/service-price-helper';
import { ServiceBannerModel, ServiceBannerResponseModel } from './service-banner-model';
import { ServiceCampaign, ServiceCampaignModel } from './service-campaign-model';
import { ServiceCategoryModel } from '../../../common/domain/models/service-category-model';
import { ServiceExpertProvider, ServiceExpertsModel } from './service-experts-model';
import { ServiceModel } from './service-page-model';
import { VerifiedProviderModel } from './verified-provider-model';

describe('home page records', () => {
  // Whole numbers count as a number or as digits in a text. A fraction is not rounded, and "25.0"
  // is refused as text, so both leave the total unset.
  it.each<[unknown, number | undefined]>([
    ['25', 25],
    [25, 25],
    ['25.0', undefined],
    [25.5, undefined],
    ['', undefined],
  ])('reads "total_size" %j as %j', (value, expected) => {
    expect(ServiceModel.fromJson({ total_size: value }).totalSize).toBe(expected);
    expect(ServiceCampaignModel.fromJson({ total_size: value }).totalSize).toBe(expected);
  });

  // A rating may have decimals, unlike the totals above; an empty text gives none, not 0.
  it.each<[unknown, number | undefined]>([
    ['4.7', 4.7],
    [4.7, 4.7],
    ['', undefined],
  ])('reads an expert\'s "rating" %j as %j', (value, expected) => {
    expect(ServiceExpertProvider.fromJson({ rating: value }).rating).toBe(expected);
  });

  it('keeps a missing "childes" apart from an empty list, at any depth', () => {
    // The text 'x' is dropped from the list, while child 3 stays although it has no "childes" of
    // its own.
    const category = ServiceCategoryModel.fromJson({
      id: 1,
      childes: [{ id: 2, childes: [] }, { id: 3 }, 'x'],
    });
    // Pairing each id with its list makes the difference count: `toEqual` ignores an undefined
    // property of an object, but not an undefined element beside an empty list.
    expect(category.childes?.map((child) => [child.id, child.childes])).toEqual([
      [2, []],
      [3, undefined],
    ]);
    // Writing must keep the difference too: if child 3 came back with an empty list, this
    // comparison would fail.
    expect(ServiceCategoryModel.fromJson(category.toJson())).toEqual(category);
  });

  // "stores" is a fallback for a "providers" that is not a list, null included. With neither key
  // the result is undefined, not an empty list.
  it.each<[string, Record<string, unknown>, number[] | undefined]>([
    ['"providers" before "stores"', { providers: [{ id: 1 }], stores: [{ id: 2 }] }, [1]],
    ['"stores" when "providers" is null', { providers: null, stores: [{ id: 2 }] }, [2]],
    ['"stores" when "providers" is not a list', { providers: 'x', stores: [{ id: 2 }] }, [2]],
    ['neither', {}, undefined],
  ])('reads a provider page from %s', (_, json, ids) => {
    expect(VerifiedProviderModel.fromJson(json).providers?.map((p) => p.id)).toEqual(ids);
  });

  it('writes a provider page under "stores"', () => {
    const written = VerifiedProviderModel.fromJson({ providers: [{ id: 1 }] }).toJson();
    // The three paging keys are written although the input had none of them, and the order is
    // pinned as well, since `toEqual` compares arrays by position.
    expect(Object.keys(written)).toEqual(['total_size', 'limit', 'offset', 'stores']);
    // Reading the written form back relies on the "stores" fallback, because no "providers" key is
    // left in it.
    expect(VerifiedProviderModel.fromJson(written).providers?.map((p) => p.id)).toEqual([1]);
  });

  it('skips services without an id, and list elements that are not objects', () => {
    // Of the four services two stand: id 1, and the text '2', which reads as the number 2.
    const page = ServiceModel.fromJson({
      services: [{ id: 1 }, { name: 'no id' }, 7, { id: '2' }],
      categories: [{ id: 5 }, null],
    });
    expect(page.services?.map((s) => s.id)).toEqual([1, 2]);
    expect(page.categories?.map((c) => c.id)).toEqual([5]);
    expect(ServiceExpertsModel.fromJson({ providers: 'x' }).providers).toBeUndefined();
  });
});

describe('a campaign priced as a service', () => {
  beforeEach(useShopConfig);
  it('prices a campaign by the same rule', () => {
    // A costs 100 less 10 percent, so 90; B stays at 95. The lower one wins and the base price of
    // 500 is passed over. B's discount is left out on purpose of the trace: 90 beats 95 only once
    // A's discount is taken off.
    const campaign = ServiceCampaign.fromJson({
      base_price: 500,
      variations: [
        { name: 'A', price: 100, discount: 10, discount_type: 'percent' },
        { name: 'B', price: 95 },
      ],
    });
    expect(ServicePriceHelper.fromCampaign(campaign)).toMatchObject({
      price: 90,
      fromVariations: true,
    });
  });
});

describe('campaigns and banners', () => {
  it('keeps a campaign whose other service keys have the wrong kind', () => {
    // The odd values sit under keys the campaign does not read, so they cannot cost it its place
    // in the list. Within "variations", which it does read, only the bare text 'B' is lost.
    const page = ServiceCampaignModel.fromJson({
      limit: 'ten',
      campaigns: [
        {
          id: 4,
          name: 'Spring clean',
          tags: 'spring, clean',
          category: 'Home',
          additional_images_full_url: '/a.png',
          variations: [{ name: 'A', price: 100, discount: 10, discount_type: 'percent' }, 'B'],
        },
      ],
    });
    const [campaign] = page.campaigns ?? [];
    expect(campaign).toMatchObject({ id: 4, name: 'Spring clean' });
    expect(campaign.variations?.map((v) => v.name)).toEqual(['A']);
  });

  it.each<[string, Record<string, unknown>, keyof ServiceBannerModel]>([
    ['a null category', { category: null }, 'category'],
    ['a service that is a list', { service: [{ id: 1 }] }, 'service'],
    ['a provider that is a text', { provider: 'Sparkle' }, 'provider'],
  ])('keeps a banner with %s, without it', (_, json, key) => {
    // The case's key is spread last, over an otherwise good banner, so the loss of that one field
    // can be told from the loss of the whole banner.
    const banner = ServiceBannerModel.fromJson({ id: 1, type: 'item_wise', ...json });
    expect(banner[key]).toBeUndefined();
    expect([banner.id, banner.type]).toEqual([1, 'item_wise']);
  });

  it('reads back the banner it writes', () => {
    // The store id comes in as text and is held as the number 12; title, image and link are left
    // out to cover unset fields.
    const banner = ServiceBannerModel.fromJson({
      id: 1,
      type: 'store_wise',
      store_id: '12',
      category: { id: 3, name: 'Home' },
      service: { id: 5, name: 'Clean' },
      provider: { id: 12, name: 'Sparkle' },
    });
    // All ten keys are written, the unset ones too.
    expect(Object.keys(banner.toJson())).toHaveLength(10);
    expect(ServiceBannerModel.fromJson(banner.toJson())).toEqual(banner);
  });

  it('skips a store campaign whose id does not read, and a banner that is no object', () => {
    // An object with an unreadable id costs a campaign its place, whereas a banner is dropped here
    // only for not being an object.
    const answer = ServiceBannerResponseModel.fromJson({
      campaigns: [{ id: 1, title: 'A' }, { id: 'x' }, 3],
      banners: [{ id: 2 }, 'b'],
    });
    expect(answer.campaigns?.map((c) => c.id)).toEqual([1]);
    expect(answer.banners?.map((b) => b.id)).toEqual([2]);
  });
});
