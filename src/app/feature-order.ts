/**
 * The order in which the features react to an app event (see `AppEvents`): carts before lists,
 * lists before offers. The catalogue registers later than the rest, on demand, and still takes
 * its place in this order.
 */
export const featureOrder = [
  'auth',
  'serviceCart',
  'booking',
  'cart',
  'rentalCart',
  'item',
  'banner',
  'smartBanner',
  'category',
  'brand',
  'home',
  'pro',
  'rentalFavourite',
  'favourite',
  'address',
  'store',
  'campaign',
  'flashSale',
  'offer',
  'location',
  'order',
  'payment',
  'review',
  'profile',
  'html',
  'onboard',
  'interest',
  'verification',
  'checkout',
  'search',
  'chat',
] as const;

export type FeatureName = (typeof featureOrder)[number];

/** The place of a feature's handlers among an event's handlers. */
export function featureRank(name: FeatureName): number {
  return featureOrder.indexOf(name);
}
