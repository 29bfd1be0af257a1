/** The store lists behind the quick-filter chips. */
export type AllStoresMode = 'quickDelivery' | 'topRated' | 'nearBy';
