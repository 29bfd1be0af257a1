import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { AuthHelper } from '@/helper/auth-helper';
import { joinedController } from '@/helper/feature-loader';
import {
  encodeAddressList,
  readAddressList,
  withRecentAddress,
} from '@/helper/recent-address-list';
import { registry } from '@/helper/registry';
import { DataSourceEnum } from '@/local/data-source-enum';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { appState } from '@/state/app-state';
import type { AddressModel } from '@/state/models/address-model';
import { AppConstants } from '@/util/app-constants';
import { latLng, type LatLng } from '@/util/lat-lng';
import { checkoutIfLoaded, withCheckout } from '@/features/checkout/checkout-access';
import { proControllerKey } from '@/features/pro/controllers/pro-controller-key';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import type { OfflineMethodModel } from '@/features/checkout/domain/models/offline-method-model';
import type { PlaceOrderBodyModel } from '@/features/checkout/domain/models/place-order-body-model';
import type { ProActiveBenefit } from '@/features/pro/domain/models/pro-active-offer-model';
import type { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import type { Reason } from '../domain/models/parcel-cancellation-reasons-model';
import type { Data } from '../domain/models/parcel-instruction-model';
import type { VideoContentModel } from '../domain/models/video-content-model';
import type { WhyChooseModel } from '../domain/models/why-choose-model';
import { ParcelRepository } from '../domain/repositories/parcel-repository';
import { ParcelRepositoryInterface } from '../domain/repositories/parcel-repository-interface';
import {
  computeParcelBill,
  parcelDeliveryCharge,
  parcelProDeliveryDiscount,
  type ParcelBill,
} from '../domain/services/parcel-bill';
import { ParcelService } from '../domain/services/parcel-service';
import { ParcelServiceInterface } from '../domain/services/parcel-service-interface';
import { parcelJoins } from '../parcel-registration';

export type { ParcelBill } from '../domain/services/parcel-bill';

/** How many recent receivers are kept. */
export const MAX_PARCEL_RECENT_ADDRESSES = 10;

/** Placing an order loads with the first order, not with the parcel home. */
const orderActions = () => import('./parcel-order-actions');
const orderBodies = () => import('../domain/services/parcel-order-body');

/** A map point of an address's position texts. */
function positionOf(address: AddressModel): LatLng {
  return latLng(
    Number.parseFloat(address.latitude ?? ''),
    Number.parseFloat(address.longitude ?? ''),
  );
}

/** Signed in, with the profile's "pro_status" on. */
function isProMember(): boolean {
  if (!AuthHelper.isLoggedIn() || !registry.isRegistered(ProfileController)) return false;
  return registry.find(ProfileController).userInfoModel?.proStatus === true;
}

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
  /** The last category request failed: with no list held, the pages offer a retry. */
  categoryLoadFailed = false;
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
    // A retry shows the placeholder again while it waits.
    if (this.categoryLoadFailed) {
      this.categoryLoadFailed = false;
      this.update();
    }
    const list = await this.parcelServiceInterface.getParcelCategory();
    if (list) this.parcelCategoryList = [...list];
    this.categoryLoadFailed = !list;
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

  /**
   * The cached content of the selected module shows first; the server's answer then replaces it.
   * The cache's answer is taken even when none, so another module's content never stays.
   */
  async getWhyChooseDetails({
    source = DataSourceEnum.local,
  }: { source?: DataSourceEnum } = {}): Promise<void> {
    const details = await this.parcelServiceInterface.getWhyChooseDetails(source);
    // A failed refresh keeps the cached content it was to replace.
    if (details !== undefined || source === DataSourceEnum.local) this.whyChooseDetails = details;
    this.update();
    if (source === DataSourceEnum.local) {
      void this.getWhyChooseDetails({ source: DataSourceEnum.client });
    }
  }

  async getVideoContentDetails({
    source = DataSourceEnum.local,
  }: { source?: DataSourceEnum } = {}): Promise<void> {
    const details = await this.parcelServiceInterface.getVideoContentDetails(source);
    if (details !== undefined || source === DataSourceEnum.local)
      this.videoContentDetails = details;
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

  /** Reads the stored receivers; nothing stored, or anything unreadable, gives none. */
  loadParcelRecentAddresses(): void {
    try {
      this.parcelRecentAddresses = readAddressList(
        registry.find(KeyValueStoreToken).getString(AppConstants.parcelRecentAddresses),
      );
    } catch {
      this.parcelRecentAddresses = [];
    }
  }

  /** Puts a receiver first (an equal one moves there); one without a position is never kept. */
  addParcelRecentAddress(address: AddressModel): Promise<void> {
    if (!address.latitude || !address.longitude) return Promise.resolve();
    if (this.parcelRecentAddresses.length === 0) this.loadParcelRecentAddresses();
    this.parcelRecentAddresses = withRecentAddress(
      this.parcelRecentAddresses,
      address,
      MAX_PARCEL_RECENT_ADDRESSES,
    );
    try {
      registry
        .find(KeyValueStoreToken)
        .setString(
          AppConstants.parcelRecentAddresses,
          encodeAddressList(this.parcelRecentAddresses),
        );
    } catch {
      // A full or blocked storage loses the write; the list in memory stays.
    }
    this.update();
    return Promise.resolve();
  }

  setCountryCode(code: string, isSender: boolean): void {
    if (isSender) this.senderCountryCode = code;
    else this.receiverCountryCode = code;
  }

  // ---- Distance, charge, tax and bill ----

  /** Measures sender to receiver through the checkout, which also loads the extra charge. */
  async getDistance(pickup: AddressModel, destination: AddressModel): Promise<void> {
    this.distance = -1;
    const [km, extraCharge] = await withCheckout(async (checkout) => {
      const measured = await checkout.getDistanceInKM(positionOf(pickup), positionOf(destination));
      return [measured, checkout.extraCharge] as const;
    });
    this.distance = km;
    this.extraCharge = extraCharge;
    this.update();
  }

  calculateDeliveryCharge(category: ParcelCategoryModel | undefined): number {
    return parcelDeliveryCharge({
      distance: this.distance,
      extraCharge: this.extraCharge,
      category,
      config: appState.configModel,
    });
  }

  /** Asks the checkout for the tax of this parcel; only once both parties and the distance are set. */
  async fetchOrderTax(category: ParcelCategoryModel | undefined): Promise<void> {
    const sender = this.pickupAddress;
    const receiver = this.destinationAddress;
    if (!sender || !receiver || this.distance === -1 || this.distance === undefined) return;
    const { buildParcelTaxBody } = await orderBodies();
    const body = buildParcelTaxBody({
      category,
      deliveryCharge: this.calculateDeliveryCharge(category),
      chargePayer: this.payerTypes[this.payerIndex] ?? this.payerTypes[0],
      distance: this.distance,
      tips: this.tips,
      guestId: AuthHelper.isGuestLoggedIn() ? AuthHelper.getGuestId() : undefined,
      sender,
      receiver,
    });
    // A parcel whose values changed while an older answer is awaited is still asked for.
    await withCheckout((checkout) => checkout.getOrderTaxOf(body, { unlessAwaited: true }));
  }

  calculateBill(category: ParcelCategoryModel | undefined): ParcelBill {
    const checkout = checkoutIfLoaded();
    return computeParcelBill({
      distance: this.distance,
      extraCharge: this.extraCharge,
      category,
      config: appState.configModel,
      tips: this.tips,
      orderTax: checkout?.orderTax ?? 0,
      taxIncluded: checkout?.taxIncluded,
      proMember: isProMember(),
      proBenefit: joinedController(proControllerKey)?.activeOffer?.benefit,
    });
  }

  calculateProDeliveryDiscount(benefit: ProActiveBenefit | undefined, charge: number): number {
    return parcelProDeliveryDiscount(benefit, charge);
  }

  // ---- Tips ----

  /** Chooses a tip chip: "custom" and "0" give no tip until an amount is typed. */
  updateTips(index: number, { notify = true }: { notify?: boolean } = {}): void {
    this.selectedTipIndex = index;
    const entry = AppConstants.tips[index];
    this.tips = entry === undefined || entry === '0' || entry === 'custom' ? 0 : Number(entry);
    if (notify) this.update();
  }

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

  /** The receiver can only pay cash on delivery. */
  setPayerIndex(index: number, notify: boolean): void {
    this.payerIndex = index;
    if (index === 1) this.paymentIndex = 0;
    if (notify) this.update();
  }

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

  /** A second tap on the highlighted instruction takes the highlight away. */
  setInstructionSelectedIndex(index: number, { notify = true }: { notify?: boolean } = {}): void {
    this.instructionSelectedIndex = index === this.instructionSelectedIndex ? -1 : index;
    if (notify) this.update();
  }

  /** None confirms the highlighted instruction; a number is stored quietly. */
  setSelectedIndex(index: number | undefined): void {
    if (index === undefined) {
      this.selectedIndex = this.instructionSelectedIndex;
      this.update();
    } else {
      this.selectedIndex = index;
    }
  }

  setCustomNoteController(text: string, { notify = true }: { notify?: boolean } = {}): void {
    this.customNoteController.text = text;
    if (notify) this.update();
  }

  /** A text becomes the note; none (or an empty one) confirms what the field holds. */
  setCustomNote(text: string | undefined): void {
    if (text !== undefined && text !== '') {
      this.customNote = text;
      this.update();
      return;
    }
    this.customNote = this.customNoteController.text;
    if (text === undefined) this.update();
  }

  // ---- Order ----

  startLoader(value: boolean, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.isLoading = value;
    if (canUpdate) this.update();
  }

  /** Places the order; its id, or an empty text on failure. */
  async placeOrder(
    body: PlaceOrderBodyModel,
    zoneId: number | undefined,
    isOfflinePayment: boolean,
    amount: number,
  ): Promise<string> {
    return (await orderActions()).placeParcelOrder(this, body, zoneId, isOfflinePayment, amount);
  }

  /** The outcome of an order: the next page on success, else the message. */
  async parcelCallback(
    isSuccess: boolean,
    message: string | undefined,
    orderId: string,
    contactNumber: string | undefined,
    amount: number,
    { createUserId }: { createUserId?: number } = {},
  ): Promise<void> {
    return (await orderActions()).parcelOutcome(
      this,
      isSuccess,
      message,
      orderId,
      contactNumber,
      amount,
      createUserId,
    );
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
