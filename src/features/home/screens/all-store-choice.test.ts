/*
 * Tests the pure choices behind the all-store page: which title a set of route flags gives, and
 * what the app bar's type filter does for a list. The titles go through the real translations, so
 * English is loaded once before the cases. The filter is tried on a stub controller whose recorded
 * calls show where a choice ends up.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AllStorePageArgs } from '@/helper/routes/page-args';
import { useEnglish } from '@/test-support/app';
import type { StoreListsController } from '../controllers/store-lists-controller';
import { allStoreTitle, typeFilter, allStoreKind } from './all-store-choice';

// The cases compare finished English titles, not translation keys.
beforeAll(() => useEnglish());

/**
 * Starts with the five flags off, so a case names just those it sets and an empty call means the
 * newly joined stores.
 */
const args = (flags: Partial<AllStorePageArgs> = {}): AllStorePageArgs => ({
  isPopular: false,
  isFeatured: false,
  isNearby: false,
  isTopOffer: false,
  isRecommended: false,
  ...flags,
});

describe('the all-store page by its route flags', () => {
  it.each<[string, Partial<AllStorePageArgs>, boolean, boolean, string]>([
    [
      'featured wins over popular',
      { isFeatured: true, isPopular: true },
      false,
      false,
      'Featured stores',
    ],
    ['popular and nearby', { isPopular: true, isNearby: true }, false, false, 'Best stores nearby'],
    ['popular in restaurant wording', { isPopular: true }, true, false, 'Popular restaurants'],
    ['top offers', { isTopOffer: true }, false, false, 'Top offers near me'],
    ['recommended, wide', { isRecommended: true }, false, true, 'Recommended stores'],
    ['only nearby, narrow: the new stores', { isNearby: true }, false, false, 'New on Brightlane'],
    ['only nearby, wide', { isNearby: true }, false, true, 'Best stores nearby'],
  ])('%s', (_name, flags, restaurant, wide, title) => {
    // The kind is settled before the width counts: "nearby" alone falls through to the latest
    // list, and there the wide title alone mentions it.
    expect(allStoreTitle(args(flags), restaurant, wide)).toBe(title);
  });

  it('gives the type filter to the list shown: top offers their own, featured and recommended none', () => {
    const controller = {
      itemType: 'veg',
      topOfferFilter: '1',
      getPopularStoreList: vi.fn(),
      getLatestStoreList: vi.fn(),
      setTopOfferFilter: vi.fn(),
    };
    // The stub has just the members that `typeFilter` touches here, hence the cast through
    // `unknown`.
    const store = controller as unknown as StoreListsController;
    expect(typeFilter(store, allStoreKind(args({ isFeatured: true })))).toBeUndefined();
    expect(typeFilter(store, allStoreKind(args({ isRecommended: true })))).toBeUndefined();

    const topOffer = typeFilter(store, 'topOffer')!;
    // The halal filter is no type: the choice shows "all".
    expect(topOffer.current).toBe('all');
    // A real type passes unchanged, while "all" reaches the controller as the empty string, its
    // form of no filter.
    topOffer.choose('non_veg');
    topOffer.choose('all');
    expect(controller.setTopOfferFilter.mock.calls).toEqual([['non_veg'], ['']]);
    expect(controller.getLatestStoreList).not.toHaveBeenCalled();

    typeFilter(store, 'latest')!.choose('veg');
    // The latest list has no filter of its own, so the choice becomes a reload with the type as
    // second argument.
    expect(controller.getLatestStoreList).toHaveBeenCalledWith(true, 'veg', true);
  });
});
