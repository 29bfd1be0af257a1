/*
 * Checks the refill date, the total and the add-to-cart step of a monthly order. The first two run
 * directly on models built in the test, with no app set up; add-to-cart needs one, since it finds
 * the order controller through the registry. There the controller's reorder is replaced by a spy,
 * so the test ends at the order handed over and sends nothing itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { AppConstants } from '@/util/app-constants';
import { MonthlyOrder, MonthlyOrderItemPreview } from '../domain/models/monthly-order-model';
import { MonthlyOrderActions } from './monthly-order-actions';
import { OrderController } from './order-controller';

describe('MonthlyOrderActions', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['a date-time, in local time', '2027-01-15 10:00:00', '15 Jan, 2027'],
    ['an ISO text', '2027-01-20T09:00:00', '20 Jan, 2027'],
    ['a text that is no date, as it is', 'next week', 'next week'],
    ['an empty text: none', '', undefined],
    ['none', undefined, undefined],
  ])('the refill date of %s', (_, remindAt, expected) => {
    expect(MonthlyOrderActions.refillDate(new MonthlyOrder({ remindAt }))).toBe(expected);
  });

  it('totals price × quantity, a missing quantity counting one', () => {
    const order = new MonthlyOrder({
      itemsPreview: [
        new MonthlyOrderItemPreview({ price: 10, quantity: 3 }),
        new MonthlyOrderItemPreview({ price: 5 }),
        new MonthlyOrderItemPreview({ quantity: 4 }),
      ],
    });
    // The sum is 10 × 3 + 5 × 1 + 0 × 4 = 35: the item without a quantity counts once, the one
    // without a price adds nothing.
    expect(MonthlyOrderActions.totalAmount(order)).toBe(35);
  });

  it('adds to cart through the reorder with the order, its module and its store', async () => {
    await setUpApp({ answer: () => ({ body: {} }), values: { [AppConstants.token]: 's' } });
    const reorder = vi.spyOn(registry.find(OrderController), 'reorder').mockResolvedValue();
    await MonthlyOrderActions.addToCart(
      MonthlyOrder.fromJson({
        id: 1,
        order_id: 40,
        module_id: 2,
        module_type: 'grocery',
        store: { id: 9 },
      }),
    );
    // The id must be 40, taken from order_id; the monthly order's own id 1 would reorder the wrong
    // record.
    expect(reorder.mock.calls[0][0]).toMatchObject({
      id: 40,
      moduleId: 2,
      moduleType: 'grocery',
      store: { id: 9 },
    });
  });
});
