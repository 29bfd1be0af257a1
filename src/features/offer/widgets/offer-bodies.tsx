/*
 * Draws the lists of the offers screen from what OfferController holds, with one body for shopping
 * modules and one for the service module. Both choose their layout by the filter: 'food' gives one
 * full list of items or services, 'restaurants' one full list of stores or providers, and 'all'
 * stacks a paging rail above the store groups. Missing lists count as empty, and a view without
 * entries falls back to NoOffersBox. Taps are not handled here but passed to the OfferOpeners
 * handed in, so navigation and the choice of module stay with the caller.
 */
import { useController } from '@/common/controllers/use-controller';
import type { Item } from '@/common/models/item-model';
import type { Service } from '@/common/models/service-model';
import { ServiceProvider } from '@/common/models/service-provider-model';
import type { Store, TopItem } from '@/common/models/store-model';
import { ExclusiveDealCard } from '@/features/item/widgets/exclusive-deal-card';
import { StoreOfferGroupData } from '@/features/search/domain/models/store-offer-group-data';
import { StoreOfferGroup } from '@/features/search/widgets/store-offer-group';
import { FeaturedStoreCard } from '@/features/store/widgets/featured-store-card';
import { ProviderServiceItemWidget } from '@/features/service-module/service-cart/widgets/provider-service-item-widget';
import { ServiceVerifiedProviderCard } from '@/features/service-module/common/widgets/service-verified-provider-card';
import { tr } from '@/helper/translation';
import { OfferController } from '../controllers/offer-controller';
import {
  NoOffersBox,
  OfferExclusiveDealsSection,
  OfferHeading,
  PaginatedItemsRail,
  PaginatedServiceItemsRail,
  railHeight,
  railItemWidth,
  storePictureHeight,
} from './offer-sections';
import styles from './offer-sections.module.css';

/** What the offers screen opens; each first makes the chosen module the app's module. */
export interface OfferOpeners {
  applySelectedModule: () => void;
  /**
   * Gets the full Item built from the offer entry, both from the 'food' list and from the rail.
   */
  beforeItemOpen: (item: Item) => void;
  /**
   * Goes to the service rows as their preAction, without the service that was tapped.
   */
  beforeServiceOpen: () => void;
  openStore: (store: Store) => void;
  openItem: (item: TopItem) => void;
  openProvider: (store: Store) => void;
  /**
   * Takes two shapes because the service rail hands over a Service while a store group hands over
   * one of its TopItems.
   */
  openServiceItem: (entry: Service | TopItem) => void;
}

/**
 * The names follow the food module but hold for every module: 'food' selects items or services,
 * 'restaurants' selects stores or providers. Both bodies test for these two and treat what remains
 * as 'all'.
 */
type Filter = 'all' | 'food' | 'restaurants';

/** The store groups of the offer stores; none without stores. */
export function storeGroups(stores: Store[] | undefined): StoreOfferGroupData[] {
  // Keeps the order and yields one group per store, so a group's index can be compared with the
  // list's length to find the last one.
  return (stores ?? []).map((store) => StoreOfferGroupData.fromStore(store));
}

/** The offers of a shopping module (or of no module) by the selected filter. */
export function OfferShoppingBody({
  filter,
  food,
  windowWidth,
  openers,
}: {
  filter: Filter;
  food: boolean;
  windowWidth: number;
  openers: OfferOpeners;
}) {
  // The three lists are read afresh at each drawing. An undefined answer becomes an empty list
  // here, so this body cannot tell "not answered yet" from "no offers"; the caller has to draw
  // something else while it waits.
  const offers = useController(OfferController);
  const items = offers.offerItems?.items ?? [];
  const groups = storeGroups(offers.offerStores?.stores);
  const deals = offers.exclusiveDeals ?? [];
  if (filter === 'food') {
    // Only the list of this filter counts: with stores but no items, 'food' still shows the empty
    // box.
    if (items.length === 0) return <NoOffersBox />;
    return (
      <section className={styles.section}>
        <OfferHeading text={food ? 'all_food_result' : 'all_item_result'} />
        <ul className={styles.rows}>
          {items.map((entry, index) => {
            // Converted once per row, so the card and the tap work on the same Item object.
            const item = entry.toItem();
            // The key joins id and index, so an id that occurs twice still gives different keys,
            // such as 7-0 and 7-4; an entry without an id at index 3 gets i-3.
            return (
              <li key={`${item.id ?? 'i'}-${index}`} className={styles.row}>
                <ExclusiveDealCard item={item} onTap={() => openers.beforeItemOpen(item)} />
              </li>
            );
          })}
        </ul>
      </section>
    );
  }
  if (filter === 'restaurants') {
    if (groups.length === 0) return <NoOffersBox />;
    // Computed once for all cards; a window of 400 gives a picture height of 152.
    const picture = storePictureHeight(windowWidth);
    return (
      <section className={styles.section}>
        <OfferHeading text={food ? 'all_restaurant_result' : 'all_store_result'} />
        <ul className={styles.cards}>
          {groups.map((group, index) => (
            <li key={group.store.id ?? index}>
              <FeaturedStoreCard
                store={group.store}
                imageHeight={picture}
                onTap={() => openers.openStore(group.store)}
              />
            </li>
          ))}
        </ul>
      </section>
    );
  }
  // All three lists must be empty here: exclusive deals alone are enough to draw the body, though
  // the other two filters ignore them.
  if (items.length === 0 && groups.length === 0 && deals.length === 0) return <NoOffersBox />;
  // The rail's height follows from this width: a window of 400 gives items 140 wide in a rail 285
  // high.
  const width = railItemWidth(windowWidth);
  // Each part brings its own heading and disappears with its list, so no heading stands over
  // nothing. Dividers go between store groups only: of three groups, indexes 0 and 1 get one and
  // index 2 does not.
  return (
    <div className={styles.section}>
      {items.length > 0 && (
        <>
          <OfferHeading text={food ? 'foods' : 'items'} />
          <PaginatedItemsRail
            items={items}
            itemWidth={width}
            height={railHeight(width)}
            label={tr(food ? 'foods' : 'items')}
            beforeOpen={openers.beforeItemOpen}
          />
        </>
      )}
      {deals.length > 0 && (
        <OfferExclusiveDealsSection
          stores={deals}
          windowWidth={windowWidth}
          onOpen={openers.openStore}
        />
      )}
      {groups.length > 0 && (
        <>
          <OfferHeading text={food ? 'restaurants' : 'stores'} />
          {groups.map((group, index) => (
            <StoreOfferGroup
              key={group.store.id ?? index}
              data={group}
              showDivider={index < groups.length - 1}
              onStoreTap={() => openers.openStore(group.store)}
              onItemTap={openers.openItem}
            />
          ))}
        </>
      )}
    </div>
  );
}

/** A provider card whose own taps give way to one tap that opens the provider. */
function ProviderCard({ store, onOpen }: { store: Store; onOpen: () => void }) {
  // A div has no keyboard behaviour of its own, so tabIndex makes it focusable and onKeyDown lets
  // Enter do what a click does. The label falls back to an empty text for a store without a name.
  return (
    <div
      className={styles.providerTap}
      role="link"
      tabIndex={0}
      aria-label={store.name ?? ''}
      onClick={onOpen}
      onKeyDown={(e) => e.key === 'Enter' && onOpen()}
    >
      <div className={styles.inert}>
        <ServiceVerifiedProviderCard provider={ServiceProvider.fromStore(store)} />
      </div>
    </div>
  );
}

/** The offers of the service module by the selected filter. */
export function OfferServiceBody({
  filter,
  windowWidth,
  openers,
}: {
  filter: Filter;
  windowWidth: number;
  openers: OfferOpeners;
}) {
  const offers = useController(OfferController);
  const services = offers.serviceOfferItems?.services ?? [];
  // Kept as plain stores, because the two layouts convert them differently: ProviderCard into a
  // ServiceProvider, the 'all' view into a StoreOfferGroupData.
  const stores = offers.offerStores?.stores ?? [];
  if (filter === 'food') {
    if (services.length === 0) return <NoOffersBox />;
    return (
      <section className={styles.section}>
        <OfferHeading text="all_service_result" />
        <ul className={styles.serviceRows}>
          {services.map((service, index) => (
            <li key={service.id ?? index} className={styles.serviceRow}>
              <ProviderServiceItemWidget service={service} preAction={openers.beforeServiceOpen} />
            </li>
          ))}
        </ul>
      </section>
    );
  }
  if (filter === 'restaurants') {
    if (stores.length === 0) return <NoOffersBox />;
    return (
      <section className={styles.section}>
        <OfferHeading text="all_provider_result" />
        <ul className={styles.cards}>
          {stores.map((store, index) => (
            <li key={store.id ?? index}>
              <ProviderCard store={store} onOpen={() => openers.openProvider(store)} />
            </li>
          ))}
        </ul>
      </section>
    );
  }
  // Exclusive deals are not read for the service module, so only services and stores decide
  // whether the box appears.
  if (services.length === 0 && stores.length === 0) return <NoOffersBox />;
  // Same measures as the shopping rail, so both kinds of rail are equally high in the same window.
  const width = railItemWidth(windowWidth);
  return (
    <div className={styles.section}>
      {services.length > 0 && (
        <>
          <OfferHeading text="services" />
          <PaginatedServiceItemsRail
            services={services}
            itemWidth={width}
            height={railHeight(width)}
            label={tr('services')}
            onOpen={openers.openServiceItem}
          />
        </>
      )}
      {stores.length > 0 && (
        <>
          <OfferHeading text="providers" />
          {stores.map((store, index) => (
            <StoreOfferGroup
              key={store.id ?? index}
              data={StoreOfferGroupData.fromStore(store)}
              showDivider={index < stores.length - 1}
              onStoreTap={() => openers.openProvider(store)}
              onItemTap={openers.openServiceItem}
            />
          ))}
        </>
      )}
    </div>
  );
}
