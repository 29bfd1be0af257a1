import { AddressHelper } from '@/helper/address-helper';
import { latLng } from '@/util/lat-lng';
import type { StoreCheckoutPreparation } from '@/features/store/controllers/store-checkout-preparation';
import type { Store } from '@/common/models/store-model';
import { whenCheckoutLoaded } from './checkout-access';
import type { CheckoutController } from './controllers/checkout-controller';

/** A decimal text as a number; absent or unreadable text gives none. */
function coordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** From the stored delivery address (0, 0 when it has none) to the store; not awaited. */
function measureDistance(checkout: CheckoutController, store: Store): void {
  const latitude = coordinate(store.latitude);
  const longitude = coordinate(store.longitude);
  // Without a position of the store there is nothing to measure.
  if (latitude === undefined || longitude === undefined) return;
  const address = AddressHelper.getUserAddressFromSharedPref();
  const origin = latLng(coordinate(address?.latitude) ?? 0, coordinate(address?.longitude) ?? 0);
  void checkout.getDistanceInKM(origin, latLng(latitude, longitude));
}

/**
 * Prepares checkout for a fetched store: time slots, the distance to the customer and the order
 * type; now when the checkout's code is here, else as soon as it loads.
 */
export function prepareCheckoutForStore({
  store,
  measureDistance: measure,
  orderType,
}: StoreCheckoutPreparation): () => void {
  return whenCheckoutLoaded((checkout) => {
    if (store) {
      void checkout.initializeTimeSlot(store);
      if (measure) measureDistance(checkout, store);
    }
    checkout.setOrderType(orderType, { notify: false });
  });
}
