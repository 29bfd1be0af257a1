import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { registry } from '@/helper/registry';
import { DataSourceEnum } from '@/local/data-source-enum';
import type { AddressModel } from '@/state/models/address-model';
import type { OfflineMethodModel } from '@/features/checkout/domain/models/offline-method-model';
import type { PlaceOrderBodyModel } from '@/features/checkout/domain/models/place-order-body-model';
import type { ProActiveBenefit } from '@/features/pro/domain/models/pro-active-benefit';
import type { Reason } from '../domain/models/parcel-cancellation-reasons-model';
import type { ParcelCategoryModel } from '../domain/models/parcel-category-model';
import type { Data } from '../domain/models/parcel-instruction-model';
import type { VideoContentModel } from '../domain/models/video-content-model';
import type { WhyChooseModel } from '../domain/models/why-choose-model';
import { ParcelRepository } from '../domain/repositories/parcel-repository';
import { ParcelRepositoryInterface } from '../domain/repositories/parcel-repository-interface';
import type { ParcelBill } from '../domain/services/parcel-bill';
import { ParcelService } from '../domain/services/parcel-service';
import { ParcelServiceInterface } from '../domain/services/parcel-service-interface';
import { parcelJoins } from '../parcel-registration';

export type { ParcelBill } from '../domain/services/parcel-bill';

/** The typed text of the instruction sheet's note field. */
export interface NoteHolder {
  text: string;
}

/**
 * The one state holder of the parcel module: sender and receiver, distance and charge, tip,
 * payer and payment, instruction and note, the lists the parcel pages show, and the order.
 */
export class ParcelController extends Controller {
  parcelCategoryList: ParcelCategoryModel[] | undefined;
  pickupAddress: AddressModel | undefined;
  destinationAddress: AddressModel | undefined;
  /** A receiver picked on the parcel home before the flow opens; read once. */
  pendingDestination: AddressModel | undefined;
  /** Newest first, at most 10. */
  parcelRecentAddresses: AddressModel[] = [];
  /** An order is being placed. */
  isLoading = false;
  /** Kilometres from sender to receiver; -1 while not measured. */
  distance: number | undefined = -1;
  /** The extra vehicle charge of the last measured distance; absent until the first one. */
  extraCharge: number | undefined;
  readonly payerTypes: readonly string[] = ['sender', 'receiver'];
  payerIndex = 0;
  /** -1 none, 0 cash on delivery, 1 wallet, 2 digital payment, 3 offline payment. */
  paymentIndex = -1;
  digitalPaymentName: string | undefined;
  offlineMethodList: OfflineMethodModel[] | undefined;
  selectedOfflineBankIndex = 0;
  parcelInstructionList: Data[] | undefined;
  /** The instruction highlighted in the sheet, not yet confirmed. */
  instructionSelectedIndex = -1;
  /** The confirmed instruction; -1 none. */
  selectedIndex = -1;
  readonly customNoteController: NoteHolder = { text: '' };
  customNote = '';
  senderCountryCode: string | undefined;
  receiverCountryCode: string | undefined;
  tips = 0;
  selectedTipIndex = 0;
  canShowTipsField = false;
  isDmTipSave = false;
  mostDmTipAmount: number | undefined;
  whyChooseDetails: WhyChooseModel | undefined;
  videoContentDetails: VideoContentModel | undefined;
  parcelCancellationReasons: Reason[] | undefined;

  constructor(readonly parcelServiceInterface: ParcelServiceInterface) {
    super();
  }

  // ---- What the pick-location page reads (its `ParcelAddressBook`) ----

  get senderAddress(): AddressModel | undefined {
    return this.pickupAddress;
  }

  get receiverAddress(): AddressModel | undefined {
    return this.destinationAddress;
  }

  get recentAddresses(): AddressModel[] {
    return this.parcelRecentAddresses;
  }

  // ---- Loaders ----

  async getParcelCategoryList(): Promise<void> {
    const list = await this.parcelServiceInterface.getParcelCategory();
    if (list) this.parcelCategoryList = [...list];
    this.update();
  }

  async getParcelInstruction(): Promise<void> {
    this.parcelInstructionList = undefined;
    this.parcelInstructionList = await this.parcelServiceInterface.getParcelInstruction(1);
    this.update();
  }

  async getOfflineMethodList(): Promise<void> {
    this.offlineMethodList = undefined;
    this.offlineMethodList = await this.parcelServiceInterface.getOfflineMethodList();
    this.update();
  }

  async getDmTipMostTapped(): Promise<void> {
    this.mostDmTipAmount = await this.parcelServiceInterface.getDmTipMostTapped();
    this.update();
  }

  async getParcelCancellationReasons(beforePickup: boolean): Promise<void> {
    this.parcelCancellationReasons = undefined;
    const page = await this.parcelServiceInterface.getParcelCancellationReasons(beforePickup);
    if (page) this.parcelCancellationReasons = [...(page.data ?? [])];
    this.update();
  }

  /** The cached content shows first; the server's answer then replaces it. */
  async getWhyChooseDetails({
    source = DataSourceEnum.local,
  }: { source?: DataSourceEnum } = {}): Promise<void> {
    this.whyChooseDetails = await this.parcelServiceInterface.getWhyChooseDetails(source);
    this.update();
    if (source === DataSourceEnum.local) {
      void this.getWhyChooseDetails({ source: DataSourceEnum.client });
    }
  }

  async getVideoContentDetails({
    source = DataSourceEnum.local,
  }: { source?: DataSourceEnum } = {}): Promise<void> {
    this.videoContentDetails = await this.parcelServiceInterface.getVideoContentDetails(source);
    this.update();
    if (source === DataSourceEnum.local) {
      void this.getVideoContentDetails({ source: DataSourceEnum.client });
    }
  }

  // ---- Addresses ----

  setPickupAddress(address: AddressModel | undefined, notify: boolean): void {
    this.pickupAddress = address;
    if (notify) this.update();
  }

  setDestinationAddress(
    address: AddressModel | undefined,
    { notify = true }: { notify?: boolean } = {},
  ): void {
    this.destinationAddress = address;
    if (notify) this.update();
  }

  consumePendingDestination(): AddressModel | undefined {
    const pending = this.pendingDestination;
    this.pendingDestination = undefined;
    return pending;
  }

  loadParcelRecentAddresses(): void {
    // Filled in below.
  }

  addParcelRecentAddress(_address: AddressModel): Promise<void> {
    return Promise.resolve();
  }

  setCountryCode(code: string, isSender: boolean): void {
    if (isSender) this.senderCountryCode = code;
    else this.receiverCountryCode = code;
  }

  // ---- Distance, charge, tax and bill ----

  getDistance(_pickup: AddressModel, _destination: AddressModel): Promise<void> {
    return Promise.resolve();
  }

  calculateDeliveryCharge(_category: ParcelCategoryModel | undefined): number {
    return 0;
  }

  fetchOrderTax(_category: ParcelCategoryModel | undefined): Promise<void> {
    return Promise.resolve();
  }

  calculateBill(_category: ParcelCategoryModel | undefined): ParcelBill {
    return {
      deliveryCharge: 0,
      tips: this.tips,
      additionalCharge: 0,
      proDiscount: 0,
      proDeliveryDiscount: 0,
      total: 0,
    };
  }

  calculateProDeliveryDiscount(_benefit: ProActiveBenefit | undefined, _charge: number): number {
    return 0;
  }

  // ---- Tips ----

  updateTips(_index: number, _options: { notify?: boolean } = {}): void {}

  addTips(amount: number): void {
    this.tips = amount;
    this.update();
  }

  showTipsField(): void {
    this.canShowTipsField = !this.canShowTipsField;
    this.update();
  }

  toggleDmTipSave(): void {
    this.isDmTipSave = !this.isDmTipSave;
    this.update();
  }

  // ---- Payer and payment ----

  setPayerIndex(_index: number, _notify: boolean): void {}

  setPaymentIndex(index: number, notify: boolean): void {
    this.paymentIndex = index;
    if (notify) this.update();
  }

  changeDigitalPaymentName(name: string): void {
    this.digitalPaymentName = name;
    this.update();
  }

  selectOfflineBank(index: number): void {
    this.selectedOfflineBankIndex = index;
    this.update();
  }

  // ---- Instruction and note ----

  setInstructionSelectedIndex(_index: number, _options: { notify?: boolean } = {}): void {}

  setSelectedIndex(_index: number | undefined): void {}

  setCustomNoteController(_text: string, _options: { notify?: boolean } = {}): void {}

  setCustomNote(_text: string | undefined): void {}

  // ---- Order ----

  startLoader(value: boolean, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.isLoading = value;
    if (canUpdate) this.update();
  }

  /** Places the order; its id, or an empty text on failure. */
  placeOrder(
    _body: PlaceOrderBodyModel,
    _zoneId: number | undefined,
    _isOfflinePayment: boolean,
    _amount: number,
  ): Promise<string> {
    return Promise.resolve('');
  }

  parcelCallback(
    _isSuccess: boolean,
    _message: string | undefined,
    _orderId: string,
    _contactNumber: string | undefined,
    _amount: number,
    _options: { createUserId?: number } = {},
  ): Promise<void> {
    return Promise.resolve();
  }
}

parcelJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(ParcelRepositoryInterface, () => new ParcelRepository(find(ApiClient)));
  registry.lazyPut(
    ParcelServiceInterface,
    () =>
      new ParcelService(find(ParcelRepositoryInterface), async () =>
        (await import('@/features/checkout/checkout-access')).withCheckout(
          (checkout) => checkout.checkoutServiceInterface,
        ),
      ),
  );
  registry.lazyPut(ParcelController, () => new ParcelController(find(ParcelServiceInterface)));
});
