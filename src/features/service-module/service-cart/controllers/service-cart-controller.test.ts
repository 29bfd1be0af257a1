/*
 * Drives the service cart controller against a fake service and checks what it holds, sends and
 * announces. Reads replace the held groups, and changes reload them after a success. Quantity
 * steps show at once but reach the service only after a pause of 2 s, so those tests run on fake
 * timers. Several cases look at what happens in between: a reload, a removal, a checkout or the
 * controller's closing. The last part checks the local summary arithmetic on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceCartBody } from '../domain/models/service-cart-body';
import {
  ServiceCartGroupModel,
  ServiceCartModel,
  ServiceCartProvider,
  ServiceCartSummary,
} from '../domain/models/service-cart-model';
import type { ServiceCartServiceInterface } from '../domain/services/service-cart-service-interface';
import { groupSummaryOf, ServiceCartController } from './service-cart-controller';

/**
 * Builds one provider's group. The zone is the provider id less 60, so provider 61 lies in zone 1
 * and 62 in zone 2. Without a summary argument the group has none.
 */
const group = (
  providerId: number,
  lines: Partial<ServiceCartModel>[],
  summary?: Partial<ServiceCartSummary>,
) =>
  new ServiceCartGroupModel({
    provider: new ServiceCartProvider({ id: providerId, zoneId: providerId - 60 }),
    summary: summary && new ServiceCartSummary(summary),
    carts: lines.map((line) => new ServiceCartModel({ providerId, ...line })),
  });

/** A fake service answering fresh copies of what `answerNext` set; each call is noted. */
function fakeService(initial: () => ServiceCartGroupModel[] | undefined) {
  // Holds a function rather than the groups themselves. Each read calls it and gets new objects,
  // so quantities the controller changes locally do not leak into the next server answer.
  let groups = initial;
  const service = {
    getServiceCartGroups: vi.fn(() => Promise.resolve(groups())),
    addServiceCart: vi.fn((_body: ServiceCartBody) =>
      Promise.resolve<ServiceCartModel[] | undefined>([]),
    ),
    updateServiceCart: vi.fn((_body: ServiceCartBody) =>
      Promise.resolve<ServiceCartModel[] | undefined>([]),
    ),
    removeServiceCartItem: vi.fn((_cartId: number, _storeId: number) => Promise.resolve(true)),
    clearServiceCart: vi.fn((_storeId: number) => Promise.resolve(true)),
  } satisfies ServiceCartServiceInterface;
  return {
    service,
    // Affects only reads that start afterwards; an answer already given stays as it was.
    answerNext: (next: () => ServiceCartGroupModel[] | undefined) => (groups = next),
  };
}

/**
 * Service 601 occurs twice on purpose: as a variant line at provider 61 and as a direct line at
 * provider 62. The three lines hold eight units, which tells counting lines from adding
 * quantities.
 */
const loaded = () => [
  group(61, [
    { id: 1, serviceId: 601, variantKey: 'a', quantity: 3, price: 100, taxPercent: 5 },
    { id: 2, serviceId: 602, quantity: 1, price: 50 },
  ]),
  group(62, [{ id: 3, serviceId: 601, quantity: 4 }]),
];

/**
 * One inner list per group, in the order held.
 */
const quantities = (cart: ServiceCartController) =>
  (cart.serviceCartGroups ?? []).map((g) => g.carts.map((line) => line.quantity));

/**
 * The update bodies as they would go out, in call order, so a test can check both their content
 * and their number.
 */
const sentUpdates = (service: ReturnType<typeof fakeService>['service']) =>
  service.updateServiceCart.mock.calls.map(([body]) => body.toUpdateJson());

describe('ServiceCartController queries', () => {
  it('answers nothing before the first read, then from the groups held', async () => {
    const { service } = fakeService(loaded);
    const cart = new ServiceCartController(service);
    expect([
      cart.cartsForProvider(61),
      cart.directCartService(601),
      cart.serviceCartItemCount,
    ]).toEqual([[], undefined, 0]);
    await cart.getServiceCartGroups();
    expect(cart.cartsForProvider(61).map((line) => line.id)).toEqual([1, 2]);
    // The group's own list, not a copy.
    expect(cart.cartsForProvider(61)).toBe(cart.serviceCartGroups?.[0].carts);
    expect(cart.cartsForProvider(99)).toEqual([]);
    // The variant line of 601 comes first but is not the direct one.
    expect(cart.directCartService(601)?.id).toBe(3);
    // Lines are counted, not quantities (3 + 1 + 4).
    expect(cart.serviceCartItemCount).toBe(3);
    // Zone 2 is 62 - 60 from the group builder; an unknown provider has no zone.
    expect([cart.zoneIdForProvider(62), cart.zoneIdForProvider(99)]).toEqual([2, undefined]);
  });

  it('reads an empty list after a failed read, also over groups held', async () => {
    const { service, answerNext } = fakeService(() => undefined);
    const cart = new ServiceCartController(service);
    await cart.getServiceCartGroups();
    expect(cart.serviceCartGroups).toEqual([]);
    // The second read fills the cart so that the third, failing again, has something to clear. A
    // failure leaves an empty list, not undefined, and the loading flag is down.
    answerNext(loaded);
    await cart.getServiceCartGroups();
    answerNext(() => undefined);
    await cart.getServiceCartGroups();
    expect([cart.serviceCartGroups, cart.isLoading]).toEqual([[], false]);
  });

  it('lets only the newest read replace the groups', async () => {
    const { service } = fakeService(() => undefined);
    // Keeps the first read open until the test answers it, which lets the second read finish
    // before it.
    let first!: (groups: ServiceCartGroupModel[]) => void;
    service.getServiceCartGroups
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockImplementationOnce(() => Promise.resolve([group(62, [{ id: 3, serviceId: 601 }])]));
    const cart = new ServiceCartController(service);
    const older = cart.getServiceCartGroups();
    await cart.getServiceCartGroups();
    // The older read answers last and with different groups. If it were taken, provider 61 would
    // appear and the newer answer would be lost.
    first(loaded());
    await older;
    expect(cart.cartsForProvider(62).map((line) => line.id)).toEqual([3]);
    expect(cart.cartsForProvider(61)).toEqual([]);
  });

  it('announces the reload at its start only when asked to, and always at its end', async () => {
    const { service } = fakeService(loaded);
    const cart = new ServiceCartController(service);
    const heard = vi.fn();
    cart.subscribe(heard);
    await cart.getServiceCartGroups({ notify: false });
    // The quiet read is heard once, at its end. The default read below is heard twice, at start
    // and end, which makes three.
    expect(heard).toHaveBeenCalledTimes(1);
    await cart.getServiceCartGroups();
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

describe('ServiceCartController changes', () => {
  it('sets the adding flag while an add runs and reloads after a success', async () => {
    const { service } = fakeService(loaded);
    const cart = new ServiceCartController(service);
    // Records the flag at each announcement, because after the awaited call it is already down
    // again.
    const flags: boolean[] = [];
    cart.subscribe(() => flags.push(cart.isAdding));
    const body = new ServiceCartBody({ serviceId: 602, storeId: 61, quantity: 1 });
    expect(await cart.addToServiceCart(body)).toBe(true);
    expect(service.addServiceCart).toHaveBeenCalledWith(body);
    // The first announcement must come with the flag already up, or listeners would not see that
    // an add is running.
    expect(flags[0]).toBe(true);
    expect(cart.isAdding).toBe(false);
    expect(service.getServiceCartGroups).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['add', (c: ServiceCartController) => c.addToServiceCart(new ServiceCartBody({}))],
    ['update', (c: ServiceCartController) => c.updateServiceCart(new ServiceCartBody({}))],
    ['remove', (c: ServiceCartController) => c.removeServiceCartItem(1, 61)],
    ['clear', (c: ServiceCartController) => c.clearProviderCart(61)],
  ])('a failed %s gives false and reads nothing', async (_name, run) => {
    const { service } = fakeService(loaded);
    // The service reports failure in two ways: undefined for add and update, false for remove and
    // clear. The controller turns both into false.
    service.addServiceCart.mockResolvedValue(undefined);
    service.updateServiceCart.mockResolvedValue(undefined);
    service.removeServiceCartItem.mockResolvedValue(false);
    service.clearServiceCart.mockResolvedValue(false);
    const cart = new ServiceCartController(service);
    expect(await run(cart)).toBe(false);
    expect(cart.isAdding).toBe(false);
    expect(service.getServiceCartGroups).not.toHaveBeenCalled();
  });

  it('update, removal and clear pass their arguments and reload on success', async () => {
    const { service } = fakeService(loaded);
    const cart = new ServiceCartController(service);
    const body = new ServiceCartBody({ cartId: 2, serviceId: 602, storeId: 61, quantity: 3 });
    expect(await cart.updateServiceCart(body)).toBe(true);
    expect(await cart.removeServiceCartItem(2, 61)).toBe(true);
    expect(await cart.clearProviderCart(62)).toBe(true);
    expect(service.updateServiceCart).toHaveBeenCalledWith(body);
    expect(service.removeServiceCartItem).toHaveBeenCalledWith(2, 61);
    expect(service.clearServiceCart).toHaveBeenCalledWith(62);
    // One reload for each of the three successful changes.
    expect(service.getServiceCartGroups).toHaveBeenCalledTimes(3);
  });
});

describe('ServiceCartController quantity steps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function loadedCart(groups = loaded) {
    const fake = fakeService(groups);
    const cart = new ServiceCartController(fake.service);
    await cart.getServiceCartGroups();
    // Forgets the initial read, so the counts in the tests below start from zero.
    fake.service.getServiceCartGroups.mockClear();
    return { cart, ...fake };
  }

  it('shows three steps at once and sends one update of the last quantity 2 s after the third', async () => {
    const { cart, service } = await loadedCart(() => [
      group(61, [{ id: 9, serviceId: 601, quantity: 1 }]),
    ]);
    const shown: number[] = [];
    // Each pause of 1500 ms is shorter than the 2 s wait, so every new step has to restart the
    // timer. Otherwise an update would go out in the middle of the loop.
    for (const _ of [1, 2, 3]) {
      cart.changeServiceCartQuantity(9, true, 61);
      shown.push(cart.cartsForProvider(61)[0].quantity!);
      await vi.advanceTimersByTimeAsync(1500);
    }
    expect(shown).toEqual([2, 3, 4]);
    expect(service.updateServiceCart).not.toHaveBeenCalled();
    // The loop ended 1500 ms after the third step. These 499 ms bring it to 1999, and the single
    // one below completes the 2 s.
    await vi.advanceTimersByTimeAsync(499);
    expect(service.updateServiceCart).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(sentUpdates(service)).toEqual([{ cart_id: 9, quantity: 4, store_id: 61 }]);
    // The body carries the service id as a field, although the JSON sent for an update leaves it
    // out.
    expect(service.updateServiceCart.mock.calls[0][0].fields.serviceId).toBe(601);
    expect(service.getServiceCartGroups).toHaveBeenCalledTimes(1);
    expect(cart.hasPendingSync(9)).toBe(false);
  });

  it('keeps a waiting quantity and its local summary over a reload, and the server quantity after the sync', async () => {
    const { cart, service } = await loadedCart(() => [
      group(61, [{ id: 9, serviceId: 601, quantity: 1, price: 100, taxPercent: 5 }], {
        subtotal: 100,
        discountAmount: 7,
        taxStatus: 'excluded',
        totalAmount: 105,
      }),
    ]);
    cart.changeServiceCartQuantity(9, true, 61);
    cart.changeServiceCartQuantity(9, true, 61);
    // The fake still answers quantity 1 here. The waiting step must win over that answer, or the
    // shown quantity would jump back.
    await cart.getServiceCartGroups();
    expect(quantities(cart)).toEqual([[3]]);
    // Three units at 100 make 300, and 5 percent tax on top adds 15, giving 315. The held discount
    // of 7 and the tax status are carried over; the discount is not taken off the total.
    expect(cart.serviceCartGroups?.[0].summary).toEqual(
      new ServiceCartSummary({
        subtotal: 300,
        discountAmount: 7,
        taxStatus: 'excluded',
        totalAmount: 315,
      }),
    );
    await vi.advanceTimersByTimeAsync(2000);
    expect(sentUpdates(service)).toEqual([{ cart_id: 9, quantity: 3, store_id: 61 }]);
    // The fake server still holds 1: after the sync its answer stands.
    expect(quantities(cart)).toEqual([[1]]);
  });

  it.each([
    ['a decrease on quantity 1', { id: 9, quantity: 1 }, false, 1],
    ['an unknown line', { id: 8, quantity: 1 }, true, 1],
  ])('%s changes nothing and starts no sync', async (_name, line, increase, after) => {
    const { cart, service } = await loadedCart(() => [group(61, [line])]);
    const heard = vi.fn();
    cart.subscribe(heard);
    cart.changeServiceCartQuantity(9, increase, 61);
    await vi.advanceTimersByTimeAsync(3000);
    expect([quantities(cart), heard.mock.calls.length]).toEqual([[[after]], 0]);
    expect(service.updateServiceCart).not.toHaveBeenCalled();
  });

  it('steps a line without quantity from 1; until then it counts 0 in the local subtotal', async () => {
    const { cart } = await loadedCart(() => [
      group(61, [
        { id: 1, price: 10, quantity: 2 },
        { id: 2, price: 50 },
      ]),
    ]);
    cart.changeServiceCartQuantity(1, true, 61);
    expect(cart.serviceCartGroups?.[0].summary?.subtotal).toBe(30);
    cart.changeServiceCartQuantity(2, true, 61);
    expect(quantities(cart)).toEqual([[3, 2]]);
    expect(cart.serviceCartGroups?.[0].summary?.subtotal).toBe(130);
  });

  it('syncs two stepped lines separately, each with its own reload', async () => {
    const { cart, service } = await loadedCart();
    cart.changeServiceCartQuantity(1, false, 61);
    cart.changeServiceCartQuantity(3, true, 62);
    await vi.advanceTimersByTimeAsync(2000);
    expect(sentUpdates(service)).toEqual([
      { cart_id: 1, quantity: 2, store_id: 61 },
      { cart_id: 3, quantity: 5, store_id: 62 },
    ]);
    expect(service.getServiceCartGroups).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['removing the line', (c: ServiceCartController) => c.removeServiceCartItem(1, 61)],
    ['clearing its provider', (c: ServiceCartController) => c.clearProviderCart(61)],
  ])('%s cancels its waiting sync', async (_name, run) => {
    const { cart, service } = await loadedCart();
    cart.changeServiceCartQuantity(1, true, 61);
    expect(await run(cart)).toBe(true);
    // Well past the 2 s wait, so a timer left running would have sent an update for a line that is
    // gone.
    await vi.advanceTimersByTimeAsync(5000);
    expect(service.updateServiceCart).not.toHaveBeenCalled();
  });

  // Cancelling the wait for good is right only once the service has taken the removal. After a
  // refusal the line is still in the cart, and its step from 3 to 4 must not be lost.
  it('a refused removal keeps the line and still sends its stepped quantity', async () => {
    const { cart, service } = await loadedCart();
    service.removeServiceCartItem.mockResolvedValue(false);
    cart.changeServiceCartQuantity(1, true, 61);
    expect(await cart.removeServiceCartItem(1, 61)).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(sentUpdates(service)).toEqual([{ cart_id: 1, quantity: 4, store_id: 61 }]);
  });

  it.each([
    ['taken', [] as ServiceCartModel[], true],
    ['refused', undefined, false],
  ])(
    'sends every waiting step at once before the checkout, and tells whether it was %s',
    async (_name, answer, taken) => {
      const { cart, service } = await loadedCart();
      service.updateServiceCart.mockResolvedValue(answer);
      // Two lines of different providers are left waiting, at 4 and 3 units, with no time passed
      // since the steps.
      cart.changeServiceCartQuantity(1, true, 61);
      cart.changeServiceCartQuantity(3, false, 62);
      // Without a timer passing: each update and its reload have their answers when it ends.
      expect(await cart.sendWaitingQuantities()).toEqual({ taken, waited: true });
      expect(sentUpdates(service)).toEqual([
        { cart_id: 1, quantity: 4, store_id: 61 },
        { cart_id: 3, quantity: 3, store_id: 62 },
      ]);
      // Here a refused update is followed by a reload too, unlike a direct `updateServiceCart`
      // call, which reads nothing after a refusal.
      expect(service.getServiceCartGroups).toHaveBeenCalledTimes(2);
      expect([cart.hasPendingSync(1), cart.hasPendingSync(3)]).toEqual([false, false]);
      // The early sending must also have stopped the timers, or both updates would go out a second
      // time.
      await vi.advanceTimersByTimeAsync(5000);
      expect(service.updateServiceCart).toHaveBeenCalledTimes(2);
      // With nothing waiting the answer is still `taken`, so a checkout is not held up; `waited`
      // tells the two situations apart.
      expect(await cart.sendWaitingQuantities()).toEqual({ taken: true, waited: false });
    },
  );

  it('waits before the checkout for a step already on its way', async () => {
    const { cart, service } = await loadedCart();
    let answer: (lines: ServiceCartModel[] | undefined) => void = () => undefined;
    // The update stays unanswered until the test resolves it, which holds the step on its way.
    service.updateServiceCart.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    cart.changeServiceCartQuantity(1, true, 61);
    await vi.advanceTimersByTimeAsync(2000);
    let done = false;
    const sending = cart.sendWaitingQuantities().then((result) => ((done = true), result));
    // Lets pending promises run without moving the clock, so a call that did not wait would have
    // finished by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    answer([]);
    expect(await sending).toEqual({ taken: true, waited: true });
    // The step under way is waited for, not sent again.
    expect(service.updateServiceCart).toHaveBeenCalledTimes(1);
  });

  it('a disposed controller sends nothing more', async () => {
    const { cart, service } = await loadedCart();
    cart.changeServiceCartQuantity(1, true, 61);
    // Closing has to stop the waiting timer; otherwise it would fire after the controller is gone.
    cart.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(service.updateServiceCart).not.toHaveBeenCalled();
  });
});

describe('the local summary', () => {
  const lines = [
    new ServiceCartModel({ price: 100, quantity: 2, taxPercent: 5 }),
    new ServiceCartModel({ price: 50, quantity: 1, taxPercent: 0 }),
  ];
  // The lines add up to 2 * 100 + 50 = 250, and 5 percent on the first line's 200 is 10. Tax is
  // added unless the status says it is included, so a missing status also gives 260.
  it.each([
    ['tax on top', 'excluded', 260],
    ['tax included', 'included', 250],
    ['no status', undefined, 260],
  ])('%s', (_name, taxStatus, total) => {
    // The two held amounts of 1 must be replaced by the computed ones, while the discount of 9 and
    // the tax status are kept.
    const held = new ServiceCartSummary({
      subtotal: 1,
      discountAmount: 9,
      taxStatus,
      totalAmount: 1,
    });
    expect(groupSummaryOf(lines, held)).toEqual(
      new ServiceCartSummary({ subtotal: 250, discountAmount: 9, taxStatus, totalAmount: total }),
    );
  });

  // The line has a quantity but no price, so it counts as 0 rather than spoiling the sum.
  it('gives a group without summary one, with no discount', () => {
    expect(groupSummaryOf([new ServiceCartModel({ quantity: 2 })], undefined)).toEqual(
      new ServiceCartSummary({ subtotal: 0, totalAmount: 0 }),
    );
  });
});
