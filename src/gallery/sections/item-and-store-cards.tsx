/*
 * Renders the item and store cards, their placeholders, badges and banners from a few sample
 * models. Two builder functions supply a base record, and each sample overrides just the fields
 * that bring out a certain mark or state. The models are made once when the module loads and are
 * shared by several cards, so changing one sample alters each card that uses it. Tap handlers
 * given here do nothing.
 */
import { StoreOfferGroupData } from '@/features/search/domain/models/store-offer-group-data';
import { AvgReviewWidget } from '@/common/widgets/avg-review-widget';
import { CornerBannerPosition } from '@/common/widgets/corner-banner';
import { CornerDiscountTag } from '@/common/widgets/corner-discount-tag';
import { ClosedRibbonBadge, DiscountTag } from '@/common/widgets/discount-tag';
import { ExclusiveDealCard } from '@/features/item/widgets/exclusive-deal-card';
import { FeaturedStoreCard, StoreCardShimmer } from '@/features/store/widgets/featured-store-card';
import { FoodItemCard } from '@/features/item/widgets/food-item-card';
import { ItemShimmer, ItemWidget } from '@/features/item/widgets/item-widget';
import { OfferCardWidget } from '@/common/widgets/offer-card-widget';
import { StoreHeaderBanner } from '@/common/widgets/store-header-banner';
import { StoreOfferGroup } from '@/features/search/widgets/store-offer-group';
import { StoreVerifiedAvatar } from '@/common/widgets/store-verified-avatar';
import { WebItemWidget } from '@/features/item/widgets/web-item-widget';
import { Item } from '@/common/models/item-model';
import { Store } from '@/common/models/store-model';

/**
 * Overrides are spread after the base record and win over it. A sample that leaves out a field,
 * such as the price of 12 or the verified seller, gets the base value.
 */
const item = (json: Record<string, unknown>) =>
  Item.fromJson({
    id: 901,
    name: 'Margherita pizza',
    price: 12,
    store_name: 'Napoli Corner',
    verified_seller: 1,
    module_type: 'food',
    ...json,
  });

/**
 * The base store is open and active. A sample has to set `open: 0` itself to appear closed, and
 * needs its own id when it is listed next to another one.
 */
const store = (json: Record<string, unknown>) =>
  Store.fromJson({
    id: 801,
    name: 'Napoli Corner',
    address: 'Market street 4',
    open: 1,
    active: true,
    delivery_time: '30-40 min',
    distance: 2500,
    avg_rating: 4.6,
    rating_count: 128,
    ...json,
  });

/**
 * Ten percent off the base price of 12 comes to 10.80. The rating of 4.25 has two decimals, so the
 * cards also have a value to round or print in full.
 */
const pizza = item({ discount: 10, discount_type: 'percent', avg_rating: 4.25, rating_count: 12 });
/**
 * Collects the marks that the pizza lacks: organic, halal, free delivery and an offer label. It
 * sets no discount, so the label is not mixed with a percentage.
 */
const honey = item({
  id: 902,
  name: 'Organic honey',
  module_type: 'grocery',
  organic: 1,
  halal_tag_status: 1,
  is_halal: 1,
  free_delivery: true,
  offer_label: 'Buy 2 get 1',
});
/**
 * Available for one second after midnight, so the cards show an item outside its hours at
 * practically any time of day.
 */
const late = item({
  id: 903,
  name: 'Night soup',
  available_time_starts: '00:00:00',
  available_time_ends: '00:00:01',
});

/**
 * The two stores cover opposite cases. The first keeps the base id 801, is open, new and an ad,
 * and has a discount with free delivery. The second is closed until 10:00, is verified and has a
 * pro discount and a label; its distance of 850 contrasts with the base 2500. The ids must differ
 * because they serve as React keys, and the cards further down pick these stores by index, so
 * their order matters.
 */
const stores = [
  store({
    is_new: true,
    ad: 1,
    discount: { discount: 10, discount_type: 'percent' },
    free_delivery: true,
  }),
  store({
    id: 802,
    name: 'Green Grocer',
    verified_seller: 1,
    open: 0,
    current_opening_time: '10:00:00',
    pro_discount: { discount: 5 },
    offer_label: 'Fresh daily',
    distance: 850,
  }),
];

/**
 * Six dishes with ids 1 to 6 and prices from 8 to 13. Those at even indexes have 10 percent off
 * and the others nothing, so discounted and full-price dishes alternate. The average of 12.6 gives
 * the group a fractional percentage to show.
 */
const offerStore = store({
  avg_item_discount_percentage: 12.6,
  free_delivery: true,
  top_items: Array.from({ length: 6 }, (_, index) => ({
    id: index + 1,
    name: `Dish ${index + 1}`,
    price: 8 + index,
    discount: index % 2 === 0 ? 10 : 0,
    discount_type: 'percent',
  })),
});

/**
 * `minmax(0, 1fr)` lets the track become narrower than its content. With a plain `1fr` a long name
 * that cannot wrap would widen the column and push the cards out of it.
 */
const column = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  gap: 10,
  maxInlineSize: 420,
} as const;
/**
 * `flex-start` leaves each card at its own height instead of stretching it to the tallest in the
 * line. The row of badges spreads this style and then sets `center`, which works only in that
 * order.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' } as const;

/** The item and store cards, their marks and the small store views. */
export default function ItemAndStoreCardsSection() {
  // The tags that lie on a corner sit in boxes with `position: relative`, which makes the box the
  // reference for absolutely placed content. Without it they would be placed against some outer
  // element. The boxes are spans, and their sizes take effect because they are flex items.
  return (
    <div style={{ display: 'grid', gap: 24, padding: 8 }}>
      <div style={row}>
        {stores.map((entry) => (
          <FeaturedStoreCard
            key={entry.id}
            store={entry}
            width={280}
            imageHeight={130}
            onTap={() => undefined}
          />
        ))}
        <StoreCardShimmer />
      </div>
      <div style={column}>
        <ItemWidget item={pizza} length={3} />
        <ItemWidget item={honey} length={3} />
        <ItemWidget item={late} length={3} />
        <ItemWidget isStore store={stores[1]} length={3} />
        <ItemShimmer hasDivider={false} />
      </div>
      <div style={row}>
        <div style={{ inlineSize: 220 }}>
          <WebItemWidget item={pizza} />
        </div>
        <div style={{ inlineSize: 220 }}>
          <WebItemWidget isStore store={stores[0]} />
        </div>
      </div>
      <div style={column}>
        <ExclusiveDealCard item={pizza} />
        <ExclusiveDealCard item={honey} isCampaignItem />
      </div>
      <div style={row}>
        <FoodItemCard item={pizza} width={158} />
        <FoodItemCard item={honey} width={158} />
        <FoodItemCard item={late} width={158} />
      </div>
      <StoreOfferGroup
        data={StoreOfferGroupData.fromStore(offerStore)}
        showDivider
        onStoreTap={() => undefined}
        onItemTap={() => undefined}
      />
      <div style={{ ...row, alignItems: 'center' }}>
        <span
          style={{
            position: 'relative',
            inlineSize: 120,
            blockSize: 60,
            background: 'var(--color-card)',
          }}
        >
          <DiscountTag discount={15} discountType="percent" fontSize={12} />
        </span>
        <span
          style={{
            position: 'relative',
            inlineSize: 120,
            blockSize: 60,
            background: 'var(--color-card)',
          }}
        >
          <DiscountTag discount={0} discountType="amount" freeDelivery isFloating fontSize={12} />
        </span>
        <span
          style={{
            position: 'relative',
            inlineSize: 80,
            blockSize: 80,
            background: 'var(--color-card)',
          }}
        >
          <span style={{ position: 'absolute', top: 0, right: 0 }}>
            <CornerDiscountTag
              bannerPosition={CornerBannerPosition.topRight}
              discount={10}
              discountType="percent"
            />
          </span>
        </span>
        <ClosedRibbonBadge />
        <OfferCardWidget label="-10.0%" filled dir="ltr" />
        <OfferCardWidget label="Fresh daily" />
        <StoreVerifiedAvatar isVerified size={22} />
        <AvgReviewWidget rating={4.26} reviewCount={3} />
        <AvgReviewWidget rating={4.26} reviewCount={12} />
      </div>
      <div style={{ maxInlineSize: 420 }}>
        <StoreHeaderBanner
          height={140}
          banners={[
            { type: 'store', data: 801, title: 'Weekend offers', imageFullUrl: '' },
            {
              type: 'link',
              defaultLink: 'https://example.com',
              title: 'New arrivals',
              imageFullUrl: '',
            },
          ]}
        />
      </div>
    </div>
  );
}
