/** The saved-address list's own route. */
export const ADDRESS_ROUTE = '/address';
