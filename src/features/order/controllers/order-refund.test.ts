import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { OrderController } from './order-controller';

afterEach(() => act(() => snackbarQueue.reset()));

async function start(answer: (r: SeenRequest) => FakeAnswer) {
  const app = await setUpApp({ answer, values: { [AppConstants.token]: 'session' } });
  return { app, orders: registry.find(OrderController) };
}

const reasons = {
  refund_reasons: [
    { id: 1, reason: 'Damaged' },
    { id: 2, reason: 'Late' },
  ],
};

describe('refund request', () => {
  it('chosen twice, a reason is no longer chosen; none chosen sends nothing', async () => {
    const { app, orders } = await start(() => ({ body: reasons }));
    await orders.getRefundReasons();
    expect(orders.refundReasons).toEqual(['Damaged', 'Late']);
    orders.selectReason(1);
    orders.selectReason(1);
    expect(orders.selectedRefundReasonIndex).toBe(-1);
    expect(await orders.submitRefundRequest('note', '5')).toBe(false);
    expect(snackbarQueue.current?.text).toBe(tr('please_select_reason'));
    expect(app.seen).toHaveLength(1);
  });

  it.each([
    ['without a photo: the three text fields only', false],
    ['with the one photo as "image[]"', true],
  ])('%s', async (_, withPhoto) => {
    const { app, orders } = await start((r) =>
      r.url.includes('refund-reasons') ? { body: reasons } : { body: { message: 'Sent' } },
    );
    await orders.getRefundReasons();
    orders.selectReason(0);
    if (withPhoto) orders.refundPhoto = new File(['x'], 'p.png', { type: 'image/png' });
    expect(await orders.submitRefundRequest('Broken lid', '5')).toBe(true);
    const form = app.seen[1].body as FormData;
    expect(form.get('customer_reason')).toBe('Damaged');
    expect(form.get('order_id')).toBe('5');
    expect(form.get('customer_note')).toBe('Broken lid');
    expect(form.getAll('image[]')).toHaveLength(withPhoto ? 1 : 0);
    expect(app.routes.at(-1)).toBe(RouteHelper.getInitialRoute());
    expect(orders.isLoading).toBe(false);
  });
});

describe('parcel cancellation reasons', () => {
  it('a reason ticked twice is held once; unticked it leaves', async () => {
    const { orders } = await start(() => ({ body: {} }));
    orders.toggleParcelCancelReason('Late', true);
    orders.toggleParcelCancelReason('Late', true);
    expect(orders.selectedParcelCancelReasons).toEqual(['Late']);
    expect(orders.isReasonSelected('Late')).toBe(true);
    orders.toggleParcelCancelReason('Late', false);
    expect(orders.selectedParcelCancelReasons).toEqual([]);
  });
});
