import type { Item } from '@/common/models/item-model';
import { ReviewRatingSection } from './item-details-review-section';
import { AlsoLoveSection, StoreInfoSection } from './item-details-store-section';

/** The reviews, the store and more of its items: below the first screen, loaded after it. */
export function ItemDetailsLowerSections({ item }: { item: Item }) {
  return (
    <>
      <ReviewRatingSection item={item} />
      <StoreInfoSection item={item} />
      <AlsoLoveSection item={item} />
    </>
  );
}
