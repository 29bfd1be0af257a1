/*
 * Exercises VerifiedProviderController and buildReorderStatusMessage against a fake service, with
 * the snackbar and the dialog mocked. setUp builds a controller over that service and counts its
 * announcements, while cartWith puts a fake cart into the shared registry. Mocks are cleared
 * before each test and the registry after it, so neither carries over. The reorder tests wait for
 * settle before looking at the outcome, because reorderTrip resolves before its request has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Response } from '@/api/response';
import { ReorderResponseModel } from '@/common/models/reorder-response-model';
import { showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { LastTripModel } from '@/features/rental-module/common/vehicles/domain/models/last-trip-model';
import { VerifiedProviderResponse } from '../domain/models/verified-provider-model';
import type { VerifiedProviderServiceInterface } from '../domain/services/verified-provider-service-interface';
import {
  buildReorderStatusMessage,
  VerifiedProviderController,
} from './verified-provider-controller';

// Vitest lifts these mocks above the imports, so the controller under test gets the fakes as well.
vi.mock('@/common/widgets/snackbar-queue', () => ({ showCustomSnackBar: vi.fn() }));
vi.mock('@/common/widgets/modal-calls', () => ({ showDialog: vi.fn(), closeTopModal: vi.fn() }));

/**
 * Goes through fromJson, so the pages have the shape the model gives them rather than one made up
 * by the test.
 */
const page = (ids: number[], totalSize: number, offset: number) =>
  VerifiedProviderResponse.fromJson({
    total_size: totalSize,
    offset,
    stores: ids.map((id) => ({ id })),
  });
/**
 * Both ends are included: range(11, 20) has 20 - 11 + 1 = 10 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The given methods are spread last and replace the defaults. By default there is no provider
 * page, which the controller takes as a failure, one last trip, and a reorder answered with 200
 * and an empty body.
 */
function setUp(service: Partial<VerifiedProviderServiceInterface> = {}) {
  const full: VerifiedProviderServiceInterface = {
    getVerifiedProviders: vi.fn(() => Promise.resolve(undefined)),
    getLastTrips: vi.fn(() => Promise.resolve([new LastTripModel({ id: 9001 })])),
    reorderTrip: vi.fn(() => Promise.resolve(new Response({ statusCode: 200, body: {} }))),
    ...service,
  };
  const controller = new VerifiedProviderController(full);
  const announced = vi.fn();
  // The listener's call count is the number of times the controller announced a change after this
  // point.
  controller.subscribe(announced);
  return { controller, service: full, announced };
}

/**
 * The fake has just the two members the controller uses, the lines and the reload, hence the cast.
 */
function cartWith(lines: unknown[]) {
  const cart = { carts: lines, getCarCartList: vi.fn(() => Promise.resolve(true)) };
  registry.put(TaxiCartController, cart as unknown as TaxiCartController);
  return cart;
}

const snack = vi.mocked(showCustomSnackBar);
const dialog = vi.mocked(showDialog);

// The dialog is reset and not merely cleared, so that an answer queued with mockResolvedValueOnce
// can't reach the next test.
beforeEach(() => {
  snack.mockClear();
  dialog.mockReset();
});
// A cart left in the registry would make a later reorder test ask first when it expects to send at
// once.
afterEach(() => registry.reset());

describe('VerifiedProviderController.getVerifiedProviders', () => {
  it('joins later pages to page 1 and takes their total', async () => {
    // The totals differ, 20 and then 23, so the test can tell which page's total is kept.
    const pages = [page(range(1, 10), 20, 1), page(range(11, 20), 23, 2)];
    const { controller } = setUp({
      getVerifiedProviders: vi.fn((_l: number, offset: number) =>
        Promise.resolve(pages[offset - 1]),
      ),
    });
    await controller.getVerifiedProviders(1);
    await controller.getVerifiedProviders(2);
    expect(controller.verifiedProviders.map((p) => p.id)).toEqual(range(1, 20));
    expect(controller.verifiedProviderResponse?.totalSize).toBe(23);
    // The offset went in as the number 2 and is held by the model as text.
    expect(controller.verifiedProviderResponse?.offset).toBe('2');
  });

  // Page 2 is asked for with no page 1 before it, so there is nothing to append to and its rows
  // become the whole list.
  it('holds a later page as the first when nothing is held', async () => {
    const { controller } = setUp({
      getVerifiedProviders: () => Promise.resolve(page([11, 12], 23, 2)),
    });
    await controller.getVerifiedProviders(2);
    expect(controller.verifiedProviders.map((p) => p.id)).toEqual([11, 12]);
  });

  it('drops what it held before page 1, announcing that only when asked', async () => {
    // Holds the resolver of the pending request, so the test can look at the state between the
    // call and its answer. The empty function fills the variable until the service is called.
    let answer: (value: VerifiedProviderResponse | undefined) => void = () => {};
    const { controller, announced } = setUp({
      getVerifiedProviders: () => new Promise((resolve) => (answer = resolve)),
    });
    controller.verifiedProviderResponse = page([1], 1, 1);
    const quiet = controller.getVerifiedProviders(1, { notify: false });
    // Checked before the answer is given: the old page goes in the synchronous part of the call.
    expect(controller.verifiedProviderResponse).toBeUndefined();
    expect(announced).not.toHaveBeenCalled();
    answer(page([2], 1, 1));
    await quiet;
    // notify: false silences the announcement of the drop; the one after the answer still comes.
    expect(announced).toHaveBeenCalledTimes(1);

    // This request is left unanswered, so the count can rise from 1 to 2 only through the
    // announcement made before the request.
    controller.getVerifiedProviders(1, { reload: true }).catch(() => undefined);
    expect(announced).toHaveBeenCalledTimes(2);
  });

  it('marks a failed first page so the views can offer a retry, and clears it on the next', async () => {
    // Each call shifts one answer off the list: first no page, then a page with one provider.
    const answers = [undefined, page([1], 1, 1)];
    const { controller, announced } = setUp({
      getVerifiedProviders: () => Promise.resolve(answers.shift()),
    });
    await controller.getVerifiedProviders(1);
    expect(controller.verifiedProviderResponse).toBeUndefined();
    expect(controller.verifiedProvidersFailed).toBe(true);
    expect(announced).toHaveBeenCalled();
    await controller.getVerifiedProviders(1, { reload: true });
    expect(controller.verifiedProvidersFailed).toBe(false);
    expect(controller.verifiedProviders).toHaveLength(1);
  });

  it('keeps the shown pages when a later page fails', async () => {
    const answers = [page(range(1, 10), 23, 1), undefined];
    const { controller } = setUp({
      getVerifiedProviders: () => Promise.resolve(answers.shift()),
    });
    await controller.getVerifiedProviders(1);
    await controller.getVerifiedProviders(2);
    expect(controller.verifiedProviders).toHaveLength(10);
    // The failure mark belongs to a first page. With ten providers held, a failed page 2 leaves it
    // false.
    expect(controller.verifiedProvidersFailed).toBe(false);
  });
});

describe('buildReorderStatusMessage', () => {
  const added = () => tr('items_added_to_cart');
  const unavailable = () => tr('items_unavailable');
  // The expected texts are functions so that the translation runs inside the test and not while
  // the table is being built.
  it.each<[string, Record<string, unknown>, () => string]>([
    [
      'added and two named unavailable',
      { added_count: 3, unavailable_items: [{ name: 'Sedan' }, { name: 'Van' }] },
      () => `3 ${added()}, Sedan, Van ${unavailable()}`,
    ],
    [
      'added and unnamed unavailable',
      { added_count: 1, unavailable_items: [{}, { name: '' }] },
      () => `1 ${added()}, 2 ${tr('items')} ${unavailable()}`,
    ],
    ['added only', { added_count: 2 }, () => `2 ${added()}`],
    [
      'none added, one unavailable',
      { added_count: 0, unavailable_items: [{ name: 'Van' }] },
      unavailable,
    ],
    ['neither', { added_count: 0, unavailable_items: [] }, () => tr('reorder_completed')],
  ])('%s', (_, body, expected) => {
    expect(buildReorderStatusMessage(ReorderResponseModel.fromJson(body))).toBe(expected());
  });
});

describe('VerifiedProviderController.reorderTrip', () => {
  // A zero timer fires after the promise callbacks already waiting. The fakes answer at once, so
  // by then the reorder that reorderTrip started without awaiting has run to its end.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The columns are the case name, the service's reply, the message expected, whether it is shown
  // as an error, and whether the last trips and the cart are loaded again.
  it.each<[string, () => Promise<Response>, () => string, boolean, boolean]>([
    [
      'an answer with unavailable items',
      () =>
        Promise.resolve(
          new Response({
            statusCode: 200,
            body: { added_count: 0, unavailable_items: [{ name: 'Van' }] },
          }),
        ),
      () => tr('items_unavailable'),
      true,
      true,
    ],
    [
      'a plain answer',
      () => Promise.resolve(new Response({ statusCode: 200, body: { added_count: 2 } })),
      () => `2 ${tr('items_added_to_cart')}`,
      false,
      true,
    ],
    [
      'a 404',
      () => Promise.resolve(new Response({ statusCode: 404, body: { errors: [] } })),
      () => tr('repeat_order_is_currently_disabled'),
      true,
      false,
    ],
    [
      'an answer that is no object',
      () => Promise.resolve(new Response({ statusCode: 200, body: 'done' })),
      () => tr('failed_to_reorder_trip'),
      true,
      false,
    ],
    [
      'a request that fails',
      () => Promise.reject(new Error('offline')),
      () => tr('failed_to_reorder_trip'),
      true,
      false,
    ],
  ])('tells the outcome of %s', async (_, reply, message, isError, reloads) => {
    // An empty cart is registered so that no question comes up, yet a reload of it can still be
    // counted.
    const cart = cartWith([]);
    const { controller, service } = setUp({ reorderTrip: vi.fn(reply) });
    await controller.reorderTrip(9001);
    await settle();
    expect(dialog).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(message(), { isError });
    expect(service.getLastTrips).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(cart.getCarCartList).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(controller.reorderingTripId).toBeUndefined();
  });

  it('asks first when the rental cart holds lines, and sends only on yes', async () => {
    cartWith([{ id: 1 }]);
    const { controller, service } = setUp();
    // An undefined result stands for a dialog closed without a yes. It must also release the busy
    // flag, or the second call below would return before asking.
    dialog.mockResolvedValueOnce(undefined);
    await controller.reorderTrip(9001);
    expect(dialog).toHaveBeenCalledWith(expect.anything(), { dismissible: false });
    expect(service.reorderTrip).not.toHaveBeenCalled();

    dialog.mockResolvedValueOnce(true);
    await controller.reorderTrip(9001);
    await settle();
    expect(service.reorderTrip).toHaveBeenCalledWith(9001);
  });

  it('sends at once without a registered rental cart', async () => {
    // With no cart in the registry there is nothing to ask about, and the controller skips the
    // cart reload too.
    const { controller, service } = setUp();
    await controller.reorderTrip(9002);
    await settle();
    expect(dialog).not.toHaveBeenCalled();
    expect(service.reorderTrip).toHaveBeenCalledWith(9002);
  });

  it('runs one reorder at a time', async () => {
    let answer: (value: Response) => void = () => {};
    const { controller, service } = setUp({
      reorderTrip: vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    });
    // This resolves while the request is still open, since reorderTrip doesn't wait for it. The
    // next call then finds the controller busy and returns without sending.
    await controller.reorderTrip(9001);
    await controller.reorderTrip(9002);
    expect(service.reorderTrip).toHaveBeenCalledTimes(1);
    // Still the first trip: the refused call must not overwrite the id.
    expect(controller.reorderingTripId).toBe(9001);
    answer(new Response({ statusCode: 200, body: {} }));
    await settle();
    expect(controller.reorderingTripId).toBeUndefined();
    // Once the first reorder has ended, the same trip that was refused goes through.
    await controller.reorderTrip(9002);
    expect(service.reorderTrip).toHaveBeenLastCalledWith(9002);
  });
});

describe('VerifiedProviderController favourites', () => {
  it('toggles a provider in memory and ignores no id', () => {
    const { controller, announced } = setUp();
    controller.toggleFavourite(71);
    expect(controller.isFavourite(71)).toBe(true);
    controller.toggleFavourite(71);
    expect(controller.isFavourite(71)).toBe(false);
    controller.toggleFavourite(undefined);
    expect(controller.isFavourite(undefined)).toBe(false);
    // One announcement for each real toggle; the call without an id returns before announcing.
    expect(announced).toHaveBeenCalledTimes(2);
  });
});
