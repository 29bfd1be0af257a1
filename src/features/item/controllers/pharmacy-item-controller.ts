/*
 * Loads the pharmacy lists in two passes: first from the local source, then from the client source
 * through a recursive call marked fromRecall. Answers are stored in public fields and announced
 * with update, so views can show local data while the second pass runs. The condition list leads
 * to the item list: once its client answer is in, the selected condition's items are loaded unless
 * some are held already. Item loads are numbered, because choices made in quick succession may be
 * answered out of order.
 */
import { Controller } from '@/common/controllers/controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { registry } from '@/helper/registry';
import type { Item } from '@/common/models/item-model';
import type { BasicMedicineModel } from '../domain/models/basic-medicine-model';
import type { CommonConditionModel } from '../domain/models/common-condition-model';
import { putItemService } from '../domain/services/item-service';
import { ItemServiceInterface } from '../domain/services/item-service-interface';
import { itemListControllerJoins, pharmacyItemControllerJoins } from '../item-controller-join';
import type { RecallOptions } from './item-list-controller';

/** The pharmacy home's lists: the basic medicines, the common conditions and a condition's items. */
export class PharmacyItemController extends Controller {
  basicMedicineModel: BasicMedicineModel | undefined;
  /**
   * Undefined until a first list arrives; an undefined answer later on leaves the held list in
   * place.
   */
  commonConditionList: CommonConditionModel[] | undefined;
  isConditionsLoading = false;
  /**
   * A position in commonConditionList, not a condition id.
   */
  selectedConditionIndex = 0;
  /**
   * Undefined means that no items are held for the selection, which is what lets
   * getCommonConditions load them.
   */
  conditionWiseItemList: Item[] | undefined;
  /** Counts the loads of a condition's items; only the latest one's answers are kept. */
  private conditionItemsRequest = 0;

  constructor(readonly itemServiceInterface: ItemServiceInterface) {
    super();
  }

  /** These loads end the item lists' bottom loader too; lists never built show none. */
  private endBottomLoading({ notify }: { notify: boolean }): void {
    itemListControllerJoins.code()?.built()?.bottomLoadingEnded({ notify });
  }

  /**
   * Without reload, a model already held ends the call early. With reload the model is cleared
   * first, so a notify announces the empty state before the new answer arrives.
   */
  async getBasicMedicine(
    reload: boolean,
    notify: boolean,
    { dataSource = DataSourceEnum.local, fromRecall = false }: RecallOptions = {},
  ): Promise<void> {
    if (reload) this.basicMedicineModel = undefined;
    if (notify) this.update();
    // The follow-up load passes fromRecall because the local answer may just have filled the
    // model, which would otherwise end that load here.
    if (this.basicMedicineModel !== undefined && !reload && !fromRecall) return;
    this.basicMedicineModel = await this.itemServiceInterface.getBasicMedicine(dataSource);
    this.endBottomLoading({ notify: true });
    this.update();
    if (dataSource === DataSourceEnum.local) {
      // Not awaited: the caller's promise settles once the local answer is announced, and the
      // client answer is announced later by its own call.
      void this.getBasicMedicine(false, notify, {
        dataSource: DataSourceEnum.client,
        fromRecall: true,
      });
    }
  }

  /**
   * Unlike getBasicMedicine, this awaits its second pass, so the promise settles after the client
   * list and any item load it starts.
   */
  async getCommonConditions({
    dataSource = DataSourceEnum.local,
    fromRecall = false,
  }: RecallOptions = {}): Promise<void> {
    if (this.isConditionsLoading && !fromRecall) return;
    this.isConditionsLoading = true;
    const conditions = await this.itemServiceInterface.getCommonConditions(dataSource);
    this.prepareCommonConditions(conditions);
    if (dataSource === DataSourceEnum.local) {
      this.isConditionsLoading = false;
      // The recall raises the loading flag again before its first await, so outside calls stay
      // shut out across both passes.
      await this.getCommonConditions({ dataSource: DataSourceEnum.client, fromRecall: true });
      return;
    }
    this.endBottomLoading({ notify: false });
    this.isConditionsLoading = false;
    const list = this.commonConditionList ?? [];
    // Items already held are kept, so refreshing the conditions does not reload them. A selection
    // reset by a shorter list has cleared them and therefore loads again.
    if (list.length > 0 && this.conditionWiseItemList === undefined) {
      const id = list[this.selectedConditionIndex].id;
      if (id !== undefined) await this.getConditionsWiseItem(id, false);
    }
  }

  /**
   * An undefined answer changes neither list nor selection but is still announced. With index 3
   * and three conditions, 3 >= 3 moves the selection to 0; index 0 stays put even for an empty
   * list.
   */
  private prepareCommonConditions(conditions: CommonConditionModel[] | undefined): void {
    if (conditions !== undefined) {
      this.commonConditionList = [...conditions];
      // A shorter list may no longer hold the selected condition: select the first one, whose
      // items are then loaded in place of the lost condition's.
      if (this.selectedConditionIndex >= conditions.length && this.selectedConditionIndex > 0) {
        this.selectedConditionIndex = 0;
        this.conditionWiseItemList = undefined;
      }
    }
    this.update();
  }

  async getConditionsWiseItem(
    conditionId: number,
    notify: boolean,
    {
      dataSource = DataSourceEnum.local,
      fromRecall = false,
      request,
    }: RecallOptions & { request?: number } = {},
  ): Promise<void> {
    // An outside call takes the next number, while a recall keeps its caller's, so both passes of
    // one choice count as the same load. After choices 1 and 2, a late answer to 1 no longer
    // matches the counter and its client pass is never started.
    const current = fromRecall && request !== undefined ? request : ++this.conditionItemsRequest;
    if (notify && !fromRecall) {
      this.conditionWiseItemList = undefined;
      this.update();
    }
    const items = await this.itemServiceInterface.getConditionsWiseItems(conditionId, dataSource);
    // A condition chosen meanwhile owns the list: an earlier choice's late answer is dropped.
    if (current !== this.conditionItemsRequest) return;
    this.prepareConditionWiseProduct(items);
    if (dataSource === DataSourceEnum.local) {
      await this.getConditionsWiseItem(conditionId, notify, {
        dataSource: DataSourceEnum.client,
        fromRecall: true,
        request: current,
      });
    } else {
      this.endBottomLoading({ notify: false });
    }
  }

  private prepareConditionWiseProduct(items: Item[] | undefined): void {
    // An undefined answer keeps the items shown so far, so a client pass without a result leaves
    // the local items standing.
    if (items !== undefined) this.conditionWiseItemList = [...items];
    this.update();
  }

  selectCommonCondition(index: number): void {
    const length = this.commonConditionList?.length ?? 0;
    if (index < 0 || index >= length) return;
    this.selectedConditionIndex = index;
    // Cleared before the announcement so that the previous condition's items are not shown under
    // the new selection.
    this.conditionWiseItemList = undefined;
    this.update();
    const id = this.commonConditionList?.[index]?.id;
    // Passes false for notify because the cleared list has just been announced.
    if (id !== undefined) void this.getConditionsWiseItem(id, false);
  }
}

// The item service is registered first because the controller's builder looks it up in the
// registry.
pharmacyItemControllerJoins.loaded(() => {
  putItemService();
  registry.lazyPut(
    PharmacyItemController,
    () => new PharmacyItemController(registry.find(ItemServiceInterface)),
  );
});
