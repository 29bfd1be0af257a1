/**
 * The in-memory argument of the app's own way to the order outcome, once this tab placed or paid
 * the order: only then does the outcome page celebrate it (`readOrderSuccessPageArgs`). Its own
 * module, so that only the flows that place or pay an order load it.
 */
export const ORDER_PLACED_HERE = { orderPlacedHere: true } as const;
