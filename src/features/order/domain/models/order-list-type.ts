/** The three order lists; a member's name is its "type" query value. */
export const OrderListType = { all: 'all', running: 'running', previous: 'previous' } as const;

export type OrderListType = (typeof OrderListType)[keyof typeof OrderListType];
