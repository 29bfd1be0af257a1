/** The request texts and cache ids of the store lists. */

export const STORE_LIST_URI = '/api/v1/stores/get-stores';
export const POPULAR_STORE_URI = '/api/v1/stores/popular';
export const LATEST_STORE_URI = '/api/v1/stores/latest';
export const TOP_OFFER_STORE_URI = '/api/v1/stores/top-offer-near-me';
export const RECOMMENDED_STORE_URI = '/api/v1/stores/recommended';
export const VISIT_AGAIN_STORE_URI = '/api/v1/customer/visit-again';
export const VERIFIED_STORE_URI = '/api/v1/stores/verified';
export const QUICK_DELIVERY_STORE_URI = '/api/v1/stores/quick-delivery';
export const NEARBY_STORE_URI = '/api/v1/stores/distance';

export const FEATURED_STORE_REQUEST = `${STORE_LIST_URI}/all?featured=1&offset=1&limit=50`;

const value = (text: string | number) => encodeURIComponent(String(text));

/** "&search=" and the encoded name, or nothing for an empty name. */
const search = (name: string) => (name === '' ? '' : `&search=${value(name)}`);

/** A page (12 stores) of all stores of a store type ("all", "newly_joined", "popular", "top_rated"). */
export function storeListRequest(storeType: string, page: number, name = ''): string {
  return `${STORE_LIST_URI}/all?store_type=${value(storeType)}&offset=${page}&limit=12${search(name)}`;
}

/** The popular or newly joined stores of an item type ("all", "veg", "non_veg"). */
export function typedStoreRequest(uri: string, type: string): string {
  return `${uri}?type=${value(type)}&offset=1&limit=50`;
}

/** The filter part of the top-offer request: "1" is halal only. */
export function topOfferFilterPart(filter: string): string {
  if (filter === '1') return 'halal=1';
  if (filter === 'veg' || filter === 'non_veg') return `type=${filter}`;
  return 'type=';
}

export function topOfferRequest(sort: string, filter: string): string {
  return `${TOP_OFFER_STORE_URI}?sort_by=${value(sort)}&${topOfferFilterPart(filter)}`;
}

export function quickDeliveryRequest(page: number, name = ''): string {
  return `${QUICK_DELIVERY_STORE_URI}?limit=10&offset=${page}&with_items=1${search(name)}`;
}

export function nearbyRequest(page: number, name = ''): string {
  return `${NEARBY_STORE_URI}?type=all&name=${value(name)}&limit=10&offset=${page}`;
}

export const VERIFIED_STORE_REQUEST = `${VERIFIED_STORE_URI}?limit=10&offset=1`;
export const RECOMMENDED_STORE_REQUEST = `${RECOMMENDED_STORE_URI}?offset=1&limit=50`;

/**
 * Cache ids: the request and "-" and the selected module's id. `moduleId` is the id's text, or
 * the stand-in the list uses when no module is selected.
 */
export const storeCacheIds = {
  request: (request: string, moduleId: string) => `${request}-${moduleId}`,
  topOffer: (moduleId: string) => `${TOP_OFFER_STORE_URI}-${moduleId}`,
  featured: (home: boolean, moduleId: string) =>
    `${FEATURED_STORE_REQUEST}-${home ? 'home' : moduleId}`,
  recommended: (moduleId: string) =>
    `${RECOMMENDED_STORE_URI}/all?featured=1&offset=1&limit=50-${moduleId}`,
};
