/*
 * Drives the pharmacy controller with answers the test releases by hand, so that each cached and
 * server answer arrives in a chosen order. The calls array holds the pending condition list loads
 * and details the pending item loads, both in the order the controller made them. Flushing between
 * answers lets the controller run on to its next request before the test reaches for that
 * request's entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import {
  flushAnswers as flush,
  scriptedItemRepository,
} from '@/test-support/scripted-item-repository';
import { Item } from '@/common/models/item-model';
import { CommonConditionModel } from '../domain/models/common-condition-model';
import { ItemService } from '../domain/services/item-service';
import { ItemListController } from './item-list-controller';
import { PharmacyItemController } from './pharmacy-item-controller';

describe('pharmacy conditions', () => {
  it('shows the cached conditions, then loads the highlighted condition after the server list', async () => {
    const { repository, calls, details } = scriptedItemRepository();
    const items = new PharmacyItemController(new ItemService(repository));
    // Index 5 lies past the single cached condition, so the cached answer already resets the
    // selection to 0.
    items.selectedConditionIndex = 5;
    const load = items.getCommonConditions();
    calls[0].resolve([new CommonConditionModel({ id: 1, name: 'Cached' })]);
    await flush();
    expect(items.commonConditionList?.map((c) => c.name)).toEqual(['Cached']);
    // The cached list alone asks for no items; that waits until the server list is in.
    expect(details).toHaveLength(0);
    calls[1].resolve([new CommonConditionModel({ id: 1 }), new CommonConditionModel({ id: 2 })]);
    await flush();
    expect([items.selectedConditionIndex, details[0]?.id]).toEqual([0, '1']);
    details[0].resolve([new Item({ id: 30, price: 1 })]);
    await flush();
    // The second items load is the server's answer for the same condition: item 31 replaces the
    // cached item 30.
    details[1].resolve([new Item({ id: 31, price: 1 })]);
    await load;
    expect(items.conditionWiseItemList?.map((i) => i.id)).toEqual([31]);
  });

  it("keeps the latest chosen condition's items when an earlier choice answers late", async () => {
    const { repository, details } = scriptedItemRepository();
    const items = new PharmacyItemController(new ItemService(repository));
    items.commonConditionList = [
      new CommonConditionModel({ id: 1, name: 'Fever' }),
      new CommonConditionModel({ id: 2, name: 'Cold' }),
    ];
    // Neither choice is awaited, yet both cached loads are requested at once: details[0] belongs
    // to the fever, details[1] to the cold.
    items.selectCommonCondition(0);
    items.selectCommonCondition(1);
    expect(details.map((d) => d.id)).toEqual(['1', '2']);
    // The cold's cached and server answers come first, the fever's cached answer after them.
    details[1].resolve(undefined);
    await flush();
    // An undefined cached answer does not stop the cold's load: its server request follows as
    // details[2].
    details[2].resolve([new Item({ id: 52, price: 1 })]);
    await flush();
    details[0].resolve([new Item({ id: 51, price: 1 })]);
    await flush();
    expect(items.selectedConditionIndex).toBe(1);
    expect(items.conditionWiseItemList?.map((i) => i.id)).toEqual([52]);
    // The dropped choice asks the server nothing more.
    expect(details).toHaveLength(3);
  });
});

describe('the item lists beside the pharmacy lists', () => {
  it("a basic-medicine load ends the item lists' bottom loader and redraws them", async () => {
    await setUpApp();
    const lists = registry.find(ItemListController);
    lists.showBottomLoader();
    const told = vi.fn();
    // Subscribing after showBottomLoader keeps whatever that call announces out of the count
    // below.
    lists.subscribe(told);
    const pharmacy = new PharmacyItemController(
      new ItemService(scriptedItemRepository().repository),
    );
    // Starting from the client source skips the follow-up load, so the single announcement counted
    // stems from this one answer.
    await pharmacy.getBasicMedicine(false, false, { dataSource: DataSourceEnum.client });
    expect([lists.isBottomLoading, told.mock.calls.length]).toEqual([false, 1]);
  });
});
