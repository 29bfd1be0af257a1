/*
 * Drives the registered order controller against answers made up per request, and checks what its
 * list fields hold afterwards and how often it announces a change. A list test loads pages through
 * getOrders, whose clearing happens in the controller and whose merging happens in order-lists, so
 * both halves are exercised together. Subscribers record the held length at the moment of each
 * announcement, which makes the order of clear and load visible. The paging rule is checked on its
 * own, without an app.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { OrderListType } from '../domain/models/order-list-type';
import { OrderController } from './order-controller';
import { nextOrderPage } from './order-lists';

async function start(answer: (r: SeenRequest) => FakeAnswer) {
  await setUpApp({ answer, values: { [AppConstants.token]: 'session' } });
  return registry.find(OrderController);
}

/**
 * The total is independent of the ids given: 11 stands for two pages of 10 although the answers
 * carry two orders and one.
 */
const page = (offset: number, ids: number[], total = 11) => ({
  total_size: total,
  limit: '10',
  offset,
  orders: ids.map((id) => ({ id })),
});

const listAnswer = (r: SeenRequest): FakeAnswer => {
  const url = new URL(r.url);
  // Requests other than the list get an empty body, so they cannot be mistaken for a page.
  if (!url.pathname.endsWith('/order/list')) return { body: {} };
  const offset = Number(url.searchParams.get('offset'));
  return { body: page(offset, offset === 1 ? [1, 2] : [3]) };
};

describe('order list pages', () => {
  it('page 2 appends to page 1 and takes its offset and total', async () => {
    const orders = await start(listAnswer);
    await orders.getOrders(OrderListType.previous, 1);
    await orders.getOrders(OrderListType.previous, 2);
    const held = orders.historyOrders;
    expect(held?.orders?.map((o) => o.id)).toEqual([1, 2, 3]);
    expect([held?.offset, held?.totalSize]).toEqual([2, 11]);
  });

  it('page 2 while none is held becomes the page', async () => {
    const orders = await start(listAnswer);
    await orders.getOrders(OrderListType.all, 2);
    expect(orders.allOrders?.orders?.map((o) => o.id)).toEqual([3]);
  });

  it('page 1 with isUpdate announces twice: cleared, then loaded', async () => {
    const orders = await start(listAnswer);
    await orders.getOrders(OrderListType.all, 1);
    const heard: (number | undefined)[] = [];
    // Subscribed after the first load, so the recorded values belong to the reload alone.
    orders.subscribe(() => heard.push(orders.allOrders?.orders?.length));
    await orders.getOrders(OrderListType.all, 1, { isUpdate: true });
    expect(heard).toEqual([undefined, 2]);
  });

  it('a failed page keeps what was cleared: nothing', async () => {
    const orders = await start((r) =>
      new URL(r.url).pathname.endsWith('/order/list') ? { status: 500, body: {} } : { body: {} },
    );
    const listener = vi.fn();
    orders.subscribe(listener);
    // Page 2 skips the clearing that page 1 does, and runGetOrders returns before its update when
    // no page came, hence no announcement at all.
    await orders.getOrders(OrderListType.previous, 2);
    expect(orders.historyOrders).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  it('removes an order from every list held', async () => {
    const orders = await start(listAnswer);
    await orders.getOrders(OrderListType.all, 1);
    await orders.getOrders(OrderListType.previous, 1);
    // The running list was not loaded here, so this also covers a list that is undefined during
    // the removal.
    orders.removeOrderFromList(2);
    expect(orders.allOrders?.orders?.map((o) => o.id)).toEqual([1]);
    expect(orders.historyOrders?.orders?.map((o) => o.id)).toEqual([1]);
  });

  it.each<[number | undefined, number, number | undefined]>([
    [10, 1, undefined],
    [11, 1, 2],
    [11, 2, undefined],
    [0, 1, undefined],
    [undefined, 1, undefined],
  ])('total %j after page %d: next page %j', (total, asked, next) => {
    // With a total of 11, ceil(11 / 10) is 2, so page 2 follows page 1 and nothing follows page 2;
    // a missing total counts as 0.
    expect(nextOrderPage(total, asked)).toBe(next);
  });
});

describe('monthly orders', () => {
  it('loads the items without announcing the clear, and removes one by its id', async () => {
    const orders = await start((r) =>
      new URL(r.url).pathname.endsWith('/list')
        ? { body: { total_size: 2, limit: '10', offset: 1, items: [{ id: 1 }, { id: 2 }] } }
        : { body: { message: 'Removed' } },
    );
    const heard: (number | undefined)[] = [];
    orders.subscribe(() => heard.push(orders.monthlyOrders?.length));
    await orders.getMonthlyOrderList('grocery', { notify: false });
    // Checked before the removal, which makes further announcements of its own.
    expect(heard).toEqual([2]);
    expect(await orders.removeMonthlyOrder(1)).toBe(true);
    expect(orders.monthlyOrders?.map((o) => o.id)).toEqual([2]);
  });
});
