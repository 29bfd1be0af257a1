/*
 * Exercises the paging of the item lists with a scripted repository whose answers each test hands
 * out by itself. A load starts its request before it first waits, so calls[0] exists as soon as
 * the getter returns; resolving the calls in a chosen order then plays out cached, late and failed
 * answers. Pages hold bare items, told apart by id alone. The last test runs in the set-up app
 * instead, as it needs the registry and the app's events.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import {
  flushAnswers as flush,
  scriptedItemRepository,
} from '@/test-support/scripted-item-repository';
import { Item, ItemModel } from '@/common/models/item-model';
import { ItemService } from '../domain/services/item-service';
import { ItemListController } from './item-list-controller';

/**
 * The total of 40 is larger than the number of ids passed in these tests, so it can be told apart
 * from a count of the items.
 */
const pageOf = (...ids: number[]) =>
  new ItemModel({ totalSize: 40, items: ids.map((id) => new Item({ id, price: 1 })) });

describe('paged item lists', () => {
  it('asks an offset once until the next reset; the second call clears the bottom loader', async () => {
    const { repository, calls } = scriptedItemRepository();
    const controller = new ItemListController(new ItemService(repository));
    // Not awaited: offset 3 is noted before the request goes out, so the second call finds it
    // while the first is still open.
    const first = controller.getPopularItemList('3', { dataSource: DataSourceEnum.client });
    controller.showBottomLoader();
    await controller.getPopularItemList('3', { dataSource: DataSourceEnum.client });
    expect(controller.isBottomLoading).toBe(false);
    expect(calls).toHaveLength(1);
    // Settles the open request so that the first load can end; no later step looks at this empty
    // answer.
    calls[0].resolve(undefined);
    await first;
  });

  it('shows the cached page, then the server page that replaces it', async () => {
    const { repository, calls } = scriptedItemRepository();
    const controller = new ItemListController(new ItemService(repository));
    const shown: ((number | undefined)[] | undefined)[] = [];
    controller.subscribe(() => shown.push(controller.discountedItemList?.map((i) => i.id)));
    const load = controller.getDiscountedItemList('1', { firstTimeCategoryLoad: true });
    calls[0].resolve(pageOf(1));
    await load;
    // One announcement so far: the server load that follows the cached page clears the list
    // without telling subscribers, as notify is off.
    expect(shown).toEqual([[1]]);
    expect(calls.map((c) => [c.options.source, c.options.isDiscountedItems])).toEqual([
      [DataSourceEnum.local, true],
      [DataSourceEnum.client, true],
    ]);
    // The follow-up load has already reset the list and waits for calls[1], so the field is empty
    // although subscribers last saw item 1.
    expect(controller.discountedItemList).toBeUndefined();
    calls[1].resolve(pageOf(2, 3));
    // Nobody holds the promise of the follow-up load, so the test waits for pending answers
    // instead.
    await flush();
    expect(controller.discountedItemList?.map((i) => i.id)).toEqual([2, 3]);
    expect(controller.totalSize).toBe(40);
  });

  it('drops a next page that arrives after the list was reset', async () => {
    const { repository, calls } = scriptedItemRepository();
    const controller = new ItemListController(new ItemService(repository));
    const client = { dataSource: DataSourceEnum.client };
    const next = controller.getReviewedItemList('2', client);
    // Raises the reset count from 0 to 1, while the request for page 2 still carries 0. That
    // difference is what makes the late item 9 be dropped.
    const restart = controller.getReviewedItemList('1', client);
    calls[1].resolve(pageOf(1));
    await restart;
    calls[0].resolve(pageOf(9));
    await next;
    expect(controller.reviewedItemList?.map((i) => i.id)).toEqual([1]);
  });

  it('a failed next page clears the bottom loader and may be asked again', async () => {
    const { repository, calls } = scriptedItemRepository();
    const controller = new ItemListController(new ItemService(repository));
    const client = { dataSource: DataSourceEnum.client };
    const first = controller.getPopularItemList('1', client);
    calls[0].resolve(pageOf(1));
    await first;
    // Set by the caller, since loadPage sends the page field and does not derive it from the
    // offset.
    controller.page = 2;
    controller.showBottomLoader();
    const next = controller.getPopularItemList('2', client);
    calls[1].resolve(undefined);
    await next;
    // Page goes from 2 back to 1 and offset 2 leaves the asked list, so the same offset passes the
    // duplicate check next time.
    expect([controller.isBottomLoading, controller.page, controller.fetchedOffsets]).toEqual([
      false,
      1,
      ['1'],
    ]);
    expect(controller.popularItemList?.map((i) => i.id)).toEqual([1]);
  });

  it('sends the filters, the search text and the kept veg choice with the page', () => {
    const { repository, calls } = scriptedItemRepository();
    const controller = new ItemListController(new ItemService(repository));
    controller.toggleCategory(7);
    controller.togglePopular();
    controller.setSelectedSortOption('high');
    // The repeat checks that a sort key chosen twice stands once in the filters and, unlike a
    // toggle, does not go off.
    controller.setSelectedSortOption('high');
    controller.setItemType('veg');
    controller.setSearchText('tea');
    // The load is left open: the request is built before the first wait, so its options can be
    // read at once.
    void controller.getPopularItemList('1', { dataSource: DataSourceEnum.client });
    expect(calls[0].options).toMatchObject({
      categoryIds: [7],
      filter: ['popular', 'high'],
      search: 'tea',
      type: 'veg',
      offset: 1,
    });
    expect(controller.isSearching).toBe(true);
  });
});

describe('a module switch', () => {
  it('drops the home item lists of the module left, announcing nothing', async () => {
    await setUpApp();
    const lists = registry.find(ItemListController);
    // One array can serve all four lists because the test checks for undefined, not for contents.
    const held = [new Item({ id: 1 })];
    lists.popularItemList = held;
    lists.reviewedItemList = held;
    lists.discountedItemList = held;
    lists.recommendedItemList = held;
    lists.featuredCategoriesItems = pageOf(1);
    const told = vi.fn();
    // Subscribed after the lists are filled, so calls counted here can come from the event alone.
    lists.subscribe(told);
    await appEvents.emit('moduleListsDropped');
    expect([
      lists.popularItemList,
      lists.reviewedItemList,
      lists.discountedItemList,
      lists.recommendedItemList,
      lists.featuredCategoriesItems,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(told).not.toHaveBeenCalled();
  });
});
