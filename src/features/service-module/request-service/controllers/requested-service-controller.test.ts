/*
 * Checks the state that the requested-service controller keeps for its paged list, category
 * children, detail, sends and deletes. Each case builds a controller over a fixed category source
 * and a mocked service whose default answers, undefined or false, stand for failure. Where several
 * answers are queued in an array, each call shifts one off, so the order of the calls decides who
 * gets which. Loading flags are checked between starting a call and awaiting it. The snackbar
 * queue is shared, so it is reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { ServiceCategoryModel } from '@/features/service-module/common/domain/models/service-category-model';
import { useEnglish } from '@/test-support/app';
import { RequestedServiceBody } from '../domain/models/requested-service-body';
import {
  RequestedServiceListResult,
  RequestedServiceModel,
} from '../domain/models/requested-service-model';
import type { RequestedServiceServiceInterface } from '../domain/services/requested-service-service-interface';
import { RequestedServiceController } from './requested-service-controller';

/**
 * The total comes before the offset, and the offset counts pages from 1, not items: page([3], 26,
 * 2) is the second page of a list of 26 and holds one request.
 */
const page = (ids: number[], totalSize: number, offset: number) =>
  new RequestedServiceListResult(
    ids.map((id) => new RequestedServiceModel({ id })),
    totalSize,
    offset,
  );

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before the return. The !
  // is needed because the type checker can't see that.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The spread comes last, so a case's own mocks replace the defaults. satisfies checks the object
 * against the interface without widening its type to it.
 */
function service(over: Partial<RequestedServiceServiceInterface> = {}) {
  return {
    getList: vi.fn(() => Promise.resolve<RequestedServiceListResult | undefined>(undefined)),
    getDetail: vi.fn(() => Promise.resolve<RequestedServiceModel | undefined>(undefined)),
    createRequest: vi.fn(() => Promise.resolve<RequestedServiceModel | undefined>(undefined)),
    updateRequest: vi.fn(() => Promise.resolve<RequestedServiceModel | undefined>(undefined)),
    deleteRequest: vi.fn(() => Promise.resolve(false)),
    ...over,
  } satisfies RequestedServiceServiceInterface;
}

/**
 * Garden is given no childes at all, which covers an absent list as well as an empty one.
 */
const tree = [
  new ServiceCategoryModel({
    id: 1,
    name: 'Cleaning',
    childes: [new ServiceCategoryModel({ id: 11 })],
  }),
  new ServiceCategoryModel({ id: 2, name: 'Garden' }),
];

function controllerWith(requests: RequestedServiceServiceInterface, categories = tree) {
  return new RequestedServiceController(
    { getCategoriesWithChildes: () => Promise.resolve(categories) },
    requests,
  );
}

beforeEach(useEnglish);
afterEach(() => snackbarQueue.reset());

describe('the list', () => {
  it('appends later pages and takes their totals; page 1 starts afresh', async () => {
    // The totals differ on purpose for the check: 26 after the second call shows that the later
    // page's total replaced the 25 of page 1. The last answer is for page 1 again, so it must
    // leave 9 alone, not 1, 2, 3, 9.
    const pages = [page([1, 2], 25, 1), page([3], 26, 2), page([9], 1, 1)];
    const controller = controllerWith(
      service({ getList: vi.fn(() => Promise.resolve(pages.shift())) }),
    );
    await controller.getList();
    await controller.getList({ offset: 2 });
    expect(controller.listItems.map((item) => item.id)).toEqual([1, 2, 3]);
    expect([controller.listResult?.totalSize, controller.listResult?.offset]).toEqual([26, 2]);
    await controller.getList({ offset: 1 });
    expect(controller.listItems.map((item) => item.id)).toEqual([9]);
  });

  it('keeps a later page alone when nothing is held, and the held pages when a later page fails', async () => {
    // Page 2 arrives while nothing is held and is kept as it is; the undefined after it is the
    // failure of page 3.
    const answers = [page([11], 25, 2), undefined];
    const controller = controllerWith(
      service({ getList: vi.fn(() => Promise.resolve(answers.shift())) }),
    );
    await controller.getList({ offset: 2 });
    expect(controller.listItems.map((item) => item.id)).toEqual([11]);
    await controller.getList({ offset: 3 });
    expect(controller.listItems.map((item) => item.id)).toEqual([11]);
    // The failure mark belongs to the first page. With rows still held, a later page that fails
    // must not raise it.
    expect(controller.listFailed).toBe(false);
  });

  it('with notify false shows the loading state at once and announces only the answer', async () => {
    // Stays pending until it is resolved below, so the first check sees the state before any
    // answer.
    const answer = deferred<RequestedServiceListResult | undefined>();
    const controller = controllerWith(service({ getList: vi.fn(() => answer.promise) }));
    const heard = vi.fn();
    controller.subscribe(heard);
    const done = controller.getList({ notify: false });
    // The loading flag is already true, yet the listener has heard nothing. A caller that passes
    // notify false must therefore read the state itself.
    expect([controller.isLoading, controller.listResult, heard.mock.calls.length]).toEqual([
      true,
      undefined,
      0,
    ]);
    answer.resolve(page([1], 1, 1));
    await done;
    // Exactly one call: the answer is announced once, and the silent start isn't made up for
    // later.
    expect([controller.isLoading, heard.mock.calls.length]).toEqual([false, 1]);
  });

  it('marks a failed first page so the list offers a retry, and clears it on the next try', async () => {
    const answers = [undefined, page([1], 1, 1)];
    const controller = controllerWith(
      service({ getList: vi.fn(() => Promise.resolve(answers.shift())) }),
    );
    await controller.getList();
    expect([controller.listFailed, controller.isLoading, controller.listItems]).toEqual([
      true,
      false,
      [],
    ]);
    // Not awaited here, because the mark has to fall as soon as the retry starts and not only when
    // its answer is in.
    const retry = controller.getList();
    expect(controller.listFailed).toBe(false);
    await retry;
    expect(controller.listItems.map((item) => item.id)).toEqual([1]);
  });
});

describe('the categories', () => {
  it.each([
    { note: 'a category with children', id: 1, children: [11] },
    { note: 'a category without', id: 2, children: [] },
    { note: 'an unknown id', id: 7, children: [] },
  ])('give the children of $note', async ({ id, children }) => {
    const controller = controllerWith(service());
    // Category 1 does have a child, but before the load the answer is an empty array, not
    // undefined, so children may be asked for at any time.
    expect(controller.getSubCategories(1)).toEqual([]);
    await controller.loadCategories();
    expect(controller.getSubCategories(id).map((c) => c.id)).toEqual(children);
  });
});

describe('the detail and the sends', () => {
  it('clears the detail while it loads and keeps none after a failure', async () => {
    const answers = [new RequestedServiceModel({ id: 5, feedback: 'Soon' }), undefined];
    const controller = controllerWith(
      service({ getDetail: vi.fn(() => Promise.resolve(answers.shift())) }),
    );
    await controller.loadDetail(5);
    expect(controller.detail?.feedback).toBe('Soon');
    // The same id is loaded again, and the old detail must be gone before the answer comes. The
    // second answer is a failure, so the old record must not return either.
    const second = controller.loadDetail(5);
    expect([controller.detail, controller.isDetailLoading]).toEqual([undefined, true]);
    await second;
    expect([controller.detail, controller.isDetailLoading]).toEqual([undefined, false]);
  });

  // One answer serves both sends. Success is judged by whether a record comes back: undefined
  // gives false without a rejected promise.
  it.each([
    { note: 'a stored record', answer: new RequestedServiceModel({ id: 3 }), result: true },
    { note: 'nothing', answer: undefined, result: false },
  ])(
    'report a create and an update as done only for $note, the flags set meanwhile',
    async ({ answer, result }) => {
      const requests = service({
        createRequest: vi.fn(() => Promise.resolve(answer)),
        updateRequest: vi.fn(() => Promise.resolve(answer)),
      });
      const controller = controllerWith(requests);
      const body = new RequestedServiceBody(1, 'Pool', '');
      const create = controller.createRequest(body);
      // Checked before the await, since the flag is up only while the request is on its way. Both
      // flags are checked again at the end, so a failed send must lower them too.
      expect(controller.isCreating).toBe(true);
      expect(await create).toBe(result);
      const update = controller.updateRequest(3, body);
      expect(controller.isUpdating).toBe(true);
      expect(await update).toBe(result);
      expect([controller.isCreating, controller.isUpdating]).toEqual([false, false]);
      expect(requests.updateRequest).toHaveBeenCalledWith(3, body);
    },
  );
});

describe('a delete', () => {
  // The total falls by one even for an id that isn't held, 12 to 11, which suits a request on a
  // page that wasn't loaded. It stops at 0 and never turns to -1. With no list held, a result with
  // total 0 and no offset is there afterwards, as a missing result would read undefined.
  it.each([
    { note: 'the only request', held: page([4], 1, 1), id: 4, ids: [], total: 1 - 1, offset: 1 },
    { note: 'an id not held', held: page([4], 12, 1), id: 8, ids: [4], total: 11, offset: 1 },
    { note: 'with a total of 0', held: page([4], 0, 1), id: 4, ids: [], total: 0, offset: 1 },
    { note: 'with no list held', held: undefined, id: 4, ids: [], total: 0, offset: undefined },
  ])('of $note leaves the rest and lowers the total', async ({ held, id, ids, total, offset }) => {
    const controller = controllerWith(
      service({ deleteRequest: vi.fn(() => Promise.resolve(true)) }),
    );
    // Put in place directly, so the case needs no answer from getList.
    controller.listResult = held;
    await controller.deleteRequest(id);
    expect(controller.listItems.map((item) => item.id)).toEqual(ids);
    expect([controller.listResult?.totalSize, controller.listResult?.offset]).toEqual([
      total,
      offset,
    ]);
    // toMatchObject compares only the fields named here; others on the message are ignored. The
    // text is the English one, so it relies on the language set before each case.
    expect(snackbarQueue.current).toMatchObject({
      text: 'Request cancelled successfully',
      isError: false,
    });
  });

  it('that fails leaves the list and says so', async () => {
    // The default mock answers false to a delete, which is the failure this case needs.
    const controller = controllerWith(service());
    controller.listResult = page([4], 1, 1);
    await controller.deleteRequest(4);
    expect(controller.listItems.map((item) => item.id)).toEqual([4]);
    // Only the error flag is compared, so the wording of the message may change without breaking
    // this case.
    expect(snackbarQueue.current).toMatchObject({ isError: true });
  });
});
