import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import type { DeliveryOptions, Modules, ZoneData } from '@/state/models/zone-data';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { debugPrint } from '@/util/debug-log';
import { registry } from '@/helper/registry';
import type { LatLng } from '@/util/lat-lng';
import type { AddressModel } from '@/state/models/address-model';
import type { PaymentModel } from '@/features/order/domain/models/payment-model';
import type { Store } from '@/common/models/store-model';
import type { CartModel } from '@/common/models/cart-model';
import { slotBounds } from '@/common/models/delivery-slots';
import { AuthHelper } from '@/helper/auth-helper';
import { DateConverter } from '@/helper/date-converter';
import type { SavedPrescriptionModel } from '../domain/models/saved-prescription-model';
import type { OfflineMethodModel } from '../domain/models/offline-method-model';
import type { PlaceOrderBodyModel } from '../domain/models/place-order-body-model';
export { paymentMethodText } from '../domain/models/place-order-body-model';
import type { SurgePriceModel } from '../domain/models/surge-price-model';
import type { TimeSlotModel } from '../domain/models/time-slot-model';
import { CheckoutServiceInterface } from '../domain/services/checkout-service-interface';

import type { PrescriptionOrderInput } from './checkout-prescription-ops';
import { payAgain } from './pay-again-slot';
import { distanceMetres } from './checkout-distance';
import {
  attachmentFiles,
  libraryNamesAt,
  removePrescriptionAt,
  savedImageNames,
} from './checkout-prescription-choice';
import {
  saverDeliveryAdjustment,
  selectedSaverDeliveryOption,
  setSaverDeliveryData,
} from './checkout-saver-delivery';
import { restoreTip, selectTip } from './checkout-tips';
import {
  chooseDeliveryTime,
  initializeTimeSlot,
  isInstantDelivery,
  linesOutsideChosenTime,
  slotIndexWithin,
  slotLabel,
  validateSlot,
} from './checkout-time-slots';
import { onCheckoutControllerLoaded } from '../checkout-loading';
import { CheckoutRepository } from '../domain/repositories/checkout-repository';
import { CheckoutRepositoryInterface } from '../domain/repositories/checkout-repository-interface';
import { CheckoutService } from '../domain/services/checkout-service';
import {
  TextHolder,
  type CheckoutHandOver,
  type OrderOutcome,
  type PickedFile,
  type PlaceOrderRequest,
} from './checkout-records';

export type { PrescriptionOrderInput } from './checkout-prescription-ops';
export {
  DM_TIP_INDEX_KEY,
  TextHolder,
  type CheckoutHandOver,
  type OrderOutcome,
  type PartialPayChoice,
  type PickedFile,
  type PlaceOrderRequest,
} from './checkout-records';

export { straightLineMetres } from './checkout-distance';

const prescriptionOps = () => import('./checkout-prescription-ops');

/** The order operations load with the checkout, not with the pages that only read its state. */
const actions = () => import('./checkout-actions');

/**
 * The one state holder of the shopping checkout: its form, the order being built, the values the
 * server computes for it, and placing it.
 */
export class CheckoutController extends Controller {
  readonly couponCodeController = new TextHolder();
  readonly orderNoteController = new TextHolder();
  readonly streetNumberController = new TextHolder();
  readonly houseController = new TextHolder();
  readonly floorController = new TextHolder();
  readonly tipController = new TextHolder();
  readonly contactNameController = new TextHolder();
  readonly contactNumberController = new TextHolder();
  readonly addressTextController = new TextHolder();
  countryDialCode: string | undefined;
  /** An order request is in flight. */
  isLoading = false;
  address: AddressModel | undefined;
  guestAddress: AddressModel | undefined;
  mostDmTipAmount: number | undefined;
  /** Label of the chosen delivery time; empty means as soon as possible. */
  preferenceTimeForView = '';
  offlineMethodList: OfflineMethodModel[] | undefined;
  isPartialPay = false;
  tips = 0;
  selectedTips = 0;
  store: Store | undefined;
  addressIndex = 0;
  /** -1 none, 0 cash on delivery, 1 wallet, 2 digital, 3 offline. */
  paymentMethodIndex = -1;
  selectedDateSlot = 0;
  selectedTimeSlot = 0;
  /** "delivery" or "take_away". */
  orderType = 'delivery';
  /** Kilometres from the customer to the store; -1 while measuring. */
  distance: number | undefined;
  extraCharge: number | undefined;
  /** The open slots of the chosen day. */
  timeSlots: TimeSlotModel[] | undefined;
  allTimeSlots: TimeSlotModel[] | undefined;
  prescriptionFiles: PickedFile[] = [];
  prescriptionSavedNames: (string | null)[] = [];
  prescriptionMediaLibraryFlags: boolean[] = [];
  /** The amount shown as total to pay, written by the checkout screen on every rebuild. */
  amountDue = 0;
  selectedOfflineBankIndex = 0;
  selectedInstruction = -1;
  isDmTipSave = false;
  digitalPaymentName: string | undefined;
  canShowTipsField = false;
  /** Cash the customer hands over with cash on delivery. */
  bringChangeAmount = 0;
  createAccount = false;
  /** The coming order is to join the customer's monthly orders. */
  monthlySubscribe = false;
  /** A fresh order-tax answer is awaited. */
  isFirstTime = true;
  orderTax = 0;
  /**
   * Where the tax of the current order stands: asked and not yet answered, answered, or failed
   * (with `taxFailure`, the message shown). An order goes out only with an answered tax.
   */
  taxState: 'awaiting' | 'answered' | 'failed' = 'awaiting';
  taxFailure: string | undefined;
  taxRequestCounter = 0;
  /** 1: the prices already include the tax. */
  taxIncluded: number | undefined;
  surgePrice: SurgePriceModel | undefined;
  /** Cash on delivery is still shown highlighted as on first entry. */
  firstTimeCodActive = true;
  saverDeliveryType = 'standard';
  zoneData: ZoneData | undefined;
  zoneModule: Modules | undefined;
  /**
   * A place-order request went unanswered: the order is being looked for ('looking'), or was
   * looked for and not found ('notFound'), so it may be placed again.
   */
  orderLookup: 'looking' | 'notFound' | undefined;
  /** This checkout's order went through: its lines are the server's no more, nothing is asked for them. */
  orderPlaced = false;
  /** Set while a place-order action runs, from its first tap to its outcome. */
  private placing = false;
  taxInFlight: { coupon: number; request: number } | undefined;

  constructor(
    readonly checkoutServiceInterface: CheckoutServiceInterface,
    public handOver?: CheckoutHandOver,
  ) {
    super();
  }

  /** The name the payment views use for the change to bring. */
  get exchangeAmount(): number {
    return this.bringChangeAmount;
  }

  set exchangeAmount(amount: number) {
    this.bringChangeAmount = amount;
  }

  /** The name the payment views use for the amount due. */
  get viewTotalPrice(): number {
    return this.amountDue;
  }

  set viewTotalPrice(amount: number) {
    this.amountDue = amount;
  }

  /** Kept for callers written before the first-time highlight had its final name. */
  get isFirstTimeCodActive(): boolean {
    return this.firstTimeCodActive;
  }

  get hasIncompletePartialSelection(): boolean {
    return this.isPartialPay && this.paymentMethodIndex === 1;
  }

  clearPrevData(): void {
    this.distance = undefined;
    this.addressIndex = 0;
    this.paymentMethodIndex = -1;
    this.selectedDateSlot = 0;
    this.selectedTimeSlot = 0;
    this.zoneData = undefined;
    this.zoneModule = undefined;
    this.saverDeliveryType = 'standard';
  }

  setOrderType(type: string, { notify = true }: { notify?: boolean } = {}): void {
    this.orderType = type;
    if (notify) this.update();
  }

  setPaymentMethod(index: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.paymentMethodIndex = index;
    if (this.firstTimeCodActive) this.updateFirstTimeCodActive(false);
    if (isUpdate) this.update();
  }

  updateFirstTimeCodActive(isActive: boolean | { isActive?: boolean } = true): void {
    this.firstTimeCodActive =
      typeof isActive === 'boolean' ? isActive : (isActive.isActive ?? true);
    this.update();
  }

  changePartialPayment({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.isPartialPay = !this.isPartialPay;
    if (isUpdate) this.update();
  }

  setAddressIndex(index: number): void {
    this.addressIndex = index;
    this.update();
  }

  setGuestAddress(
    address: AddressModel | undefined,
    { isUpdate = true }: { isUpdate?: boolean } = {},
  ): void {
    this.guestAddress = address;
    this.addressTextController.text = address?.address ?? '';
    if (isUpdate) this.update();
  }

  toggleCreateAccount({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.createAccount = !this.createAccount;
    if (willUpdate) this.update();
  }

  async getOfflineMethodList(): Promise<OfflineMethodModel[] | undefined> {
    this.offlineMethodList = undefined;
    this.offlineMethodList = await this.checkoutServiceInterface.getOfflineMethodList();
    this.update();
    return this.offlineMethodList;
  }

  selectOfflineBank(index: number): void {
    this.selectedOfflineBankIndex = index;
    this.update();
  }

  changeDigitalPaymentName(name: string, { willUpdate = true }: { willUpdate?: boolean } = {}) {
    this.digitalPaymentName = name;
    if (willUpdate) this.update();
  }

  /** Fills the contact and address fields from an address and the customer's profile. */
  async insertAddresses(
    address: AddressModel | undefined,
    notify: boolean | { notify?: boolean } = true,
  ): Promise<void> {
    return (await actions()).insertAddresses(this, address, notify);
  }

  /**
   * Takes the store `asked` for and loads what depends on it: surge price, module and time
   * slots, and, for the order's lines when given, a delivery time that takes them all.
   */
  async initCheckoutData(
    asked: Promise<Store | undefined>,
    lines?: readonly CartModel[],
  ): Promise<void> {
    return (await actions()).initCheckoutData(this, asked, lines);
  }

  /**
   * The partial-payment check when the amount to pay changes while the wallet takes part:
   * partial payment off, no method, and the dialog offering the wallet again.
   */
  async checkBalanceStatus(amount: number, deduction = 0): Promise<boolean> {
    return (await actions()).checkBalanceStatus(this, amount, deduction);
  }

  initAdditionData(): void {
    this.orderNoteController.text = '';
    this.selectedInstruction = -1;
  }

  stopLoader(): void {
    this.isLoading = false;
  }

  /** Builds the store's schedule slots; announces no change. */
  initializeTimeSlot(store: Store): Promise<void> {
    initializeTimeSlot(this, store);
    return Promise.resolve();
  }

  /**
   * The distance by the server's distance service, or the straight line when it fails; then
   * the extra vehicle charge for it.
   */
  async getDistanceInKM(origin: LatLng, destination: LatLng): Promise<number | undefined> {
    this.distance = -1;
    const metres = await distanceMetres(this.checkoutServiceInterface, origin, destination);
    this.distance = metres / 1000;
    this.extraCharge = undefined;
    this.extraCharge = await this.checkoutServiceInterface.getExtraCharge(this.distance);
    this.update();
    return this.distance;
  }

  async getSurgePrice(
    zoneId: string,
    moduleId: string,
    dateTime: string,
    guestId: string,
  ): Promise<void> {
    const model = await this.checkoutServiceInterface.getSurgePrice(
      zoneId,
      moduleId,
      dateTime,
      guestId,
    );
    if (model) this.surgePrice = model;
    this.update();
  }

  updateFirstTime(): void {
    this.isFirstTime = true;
    this.update();
  }

  resetOrderTax(): void {
    this.orderPlaced = false;
    this.orderTax = 0;
    this.taxIncluded = undefined;
    this.taxState = 'awaiting';
    this.taxFailure = undefined;
  }

  /** Asks the tax again after a failure: the page sends the request for its current order. */
  retryOrderTax(): void {
    this.taxState = 'awaiting';
    this.taxFailure = undefined;
    this.updateFirstTime();
  }

  /**
   * The order tax of a body; the last request wins. A request for the coupon discount whose
   * answer is still awaited is not sent again.
   */
  async getOrderTax(body: PlaceOrderBodyModel): Promise<void> {
    return (await actions()).getOrderTax(this, body);
  }

  /** The whole tax body whose answer is awaited, when it was asked for by `getOrderTaxOf`. */
  private awaitedTaxBody: { key: string; request: number } | undefined;

  /**
   * The order tax of a body the coupon does not tell apart from others (a parcel's). It goes
   * out even while an older request is awaited, whose answer the counter then drops; with
   * `unlessAwaited`, a body equal to the one still awaited is not sent again.
   */
  async getOrderTaxOf(
    body: PlaceOrderBodyModel,
    { unlessAwaited = false }: { unlessAwaited?: boolean } = {},
  ): Promise<void> {
    const key = JSON.stringify(body.toTaxJson());
    const awaited = this.awaitedTaxBody;
    if (unlessAwaited && awaited?.key === key && awaited.request === this.taxInFlight?.request) {
      return;
    }
    this.taxInFlight = undefined;
    this.awaitedTaxBody = unlessAwaited ? { key, request: this.taxRequestCounter + 1 } : undefined;
    await this.getOrderTax(body);
  }

  /** True while a place-order action runs; a second tap is then ignored. */
  get isPlacing(): boolean {
    return this.placing || this.isLoading;
  }

  /**
   * Runs one place-order action at a time: `action` is skipped while another is running, from
   * its first tap (before its checks) to its outcome.
   */
  async runPlaceOrderAction(action: () => Promise<void>): Promise<void> {
    if (this.isPlacing) return;
    this.placing = true;
    try {
      await action();
    } finally {
      this.placing = false;
    }
  }

  /** Places the order; the new order's id, or an empty text on failure. */
  async placeOrder(body: PlaceOrderBodyModel, request: PlaceOrderRequest): Promise<string> {
    return (await actions()).placeOrder(this, body, request);
  }

  /** The outcome of an order: on success the cart, points and the next page; else a message. */
  async callback(
    isSuccess: boolean,
    message: string | undefined,
    orderId: string,
    outcome: OrderOutcome,
  ): Promise<void> {
    return (await actions()).callback(this, isSuccess, message, orderId, outcome);
  }

  /** Carries out the choice made for an order whose digital payment failed. */
  async paymentAfterDigitalCancel(payment: PaymentModel, fromIncompleteSheet: boolean) {
    await payAgain(this, payment, fromIncompleteSheet);
  }

  toggleMonthlySubscribe(): void {
    this.monthlySubscribe = !this.monthlySubscribe;
    debugPrint(`[DEBUG] Monthly Subscribe toggled: ${String(this.monthlySubscribe)}`);
    this.update();
  }

  /** The translation keys of the monthly reorder policy, in order. */
  getMonthlyReorderPolicy(): string[] {
    return [1, 2, 3, 4, 5, 6].map((n) => `monthly_reorder_policy_step_${n}`);
  }

  /**
   * Sets the delivery instruction (-1 clears it). Applying the one already set keeps it: the
   * sheet offers no other way to confirm a choice, so taking it away there would surprise.
   */
  setInstruction(index: number): void {
    this.selectedInstruction = index;
    this.update();
  }

  // ---- Time slots ----

  /** Rebuilds `timeSlots` for today (0) or tomorrow (1). */
  validateSlot(slots: readonly TimeSlotModel[], dateIndex: number, storeInterval?: number): void {
    validateSlot(this, slots, dateIndex, storeInterval);
    this.update();
  }

  updateDateSlot(index: number, storeInterval?: number): void {
    this.selectedDateSlot = index;
    if (this.allTimeSlots) this.validateSlot(this.allTimeSlots, index, storeInterval);
    this.update();
  }

  updateTimeSlot(index: number): void {
    this.selectedTimeSlot = slotIndexWithin(this, index);
    this.update();
  }

  setPreferenceTimeForView(text: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.preferenceTimeForView = text;
    if (!this.isInstantDelivery) this.saverDeliveryType = 'standard';
    if (isUpdate) this.update();
  }

  get isInstantDelivery(): boolean {
    return isInstantDelivery(this);
  }

  /**
   * Lines that cannot all go at the chosen time get the first time the store offers at which
   * every one can be had, shown and changeable as if the customer had chosen it. False when no
   * time takes them all: the order button says so then. Announces a change when it chose.
   */
  fitDeliveryTimeTo(lines: readonly CartModel[]): boolean {
    const outside = linesOutsideChosenTime(this, lines);
    if (!outside) return true;
    const time = outside.fitting;
    if (!time) return false;
    chooseDeliveryTime(this, time);
    this.setPreferenceTimeForView(time.scheduled ? slotLabel(time.slot) : '', { isUpdate: false });
    const store = this.store;
    if (time.scheduled && store) {
      // As a confirmed choice of the sheet asks it: for the end of the slot and a minute.
      const at = slotBounds(time.slot, time.dateIndex, new Date()).end;
      void this.getSurgePrice(
        String(store.zoneId),
        String(store.moduleId),
        DateConverter.dateToDateAndTime(at),
        AuthHelper.getGuestId(),
      );
    }
    this.update();
    return true;
  }

  /** The chosen slot, or undefined when none is offered. */
  get selectedSlot(): TimeSlotModel | undefined {
    return this.timeSlots?.[this.selectedTimeSlot];
  }

  // ---- Saver delivery ----

  /** Finds the zone and module of the store in the saved address; announces no change. */
  setSaverDeliveryData(store: Store | undefined): void {
    setSaverDeliveryData(this, store);
  }

  get selectedSaverDeliveryOption(): DeliveryOptions | undefined {
    return selectedSaverDeliveryOption(this);
  }

  setSaverDeliveryType(type: string): void {
    this.saverDeliveryType = type;
    this.update();
  }

  getEffectiveSaverDeliveryAdjustment(
    option: DeliveryOptions | undefined,
    deliveryCharge: number,
  ): number {
    return saverDeliveryAdjustment(this, option, deliveryCharge);
  }

  // ---- Delivery-man tips ----

  updateTips(index: number, { notify = true }: { notify?: boolean } = {}): void {
    selectTip(this, index);
    if (notify) this.update();
  }

  addTips(value: number): Promise<void> {
    this.tips = value;
    this.update();
    return Promise.resolve();
  }

  /** Sets the custom field's text; the tip itself changes only through `addTips`. */
  setTipText(text: string): void {
    this.tipController.text = text;
  }

  showTipsField(): void {
    this.canShowTipsField = !this.canShowTipsField;
    this.update();
  }

  toggleDmTipSave(): void {
    this.isDmTipSave = !this.isDmTipSave;
    this.update();
  }

  async getDmTipMostTapped(): Promise<void> {
    this.mostDmTipAmount = await this.checkoutServiceInterface.getDmTipMostTapped();
    this.update();
  }

  getSharedPrefDmTipIndex(): string {
    return registry.find(AuthController).getDmTipIndex();
  }

  saveSharedPrefDmTipIndex(index: string): void {
    void registry.find(AuthController).saveDmTipIndex(index);
  }

  /** Selects the remembered tip chip and puts its amount in the field; announces no change. */
  restoreDmTipIndex(): void {
    restoreTip(this, this.getSharedPrefDmTipIndex());
  }

  // ---- Prescription images ----

  savedPrescriptions: SavedPrescriptionModel[] | undefined;
  isSavedPrescriptionLoading = false;
  isSavedPrescriptionDeleting = false;
  savedPrescriptionError: string | undefined;
  prescriptionSavingCount = 0;

  /** The chosen images, in display order. */
  get pickedPrescriptions(): File[] {
    return this.prescriptionFiles;
  }

  get isClearingSavedPrescriptions(): boolean {
    return this.isSavedPrescriptionDeleting;
  }

  /** Empties the chosen images (each checkout starts without any). */
  pickPrescriptionImage(): Promise<void> {
    this.prescriptionFiles = [];
    this.prescriptionSavedNames = [];
    this.prescriptionMediaLibraryFlags = [];
    return Promise.resolve();
  }

  /** Picks up to `remaining` JPEG or PNG images of at most 2 MB each. */
  async pickMultiplePrescriptionImages(remaining: number): Promise<File[]> {
    return (await prescriptionOps()).pickMultiplePrescriptionImages(this, remaining);
  }

  addPrescriptionImages(
    files: readonly File[],
    mediaLibraryFlags: readonly boolean[] | null | undefined,
    savedNames: readonly (string | null)[],
    { isAutoSaved = false }: { isAutoSaved?: boolean } = {},
  ): Promise<void> {
    return this.takePrescriptionBatch(files, mediaLibraryFlags, savedNames, isAutoSaved, false);
  }

  updatePrescriptionImages(
    files: readonly File[],
    mediaLibraryFlags: readonly boolean[] | null | undefined,
    savedNames: readonly (string | null)[],
    { isAutoSaved = false }: { isAutoSaved?: boolean } = {},
  ): Promise<void> {
    return this.takePrescriptionBatch(files, mediaLibraryFlags, savedNames, isAutoSaved, true);
  }

  private async takePrescriptionBatch(
    files: readonly File[],
    flags: readonly boolean[] | null | undefined,
    names: readonly (string | null)[],
    isAutoSaved: boolean,
    replace: boolean,
  ): Promise<void> {
    const ops = await prescriptionOps();
    return ops.takePrescriptionBatch(this, files, flags, names, isAutoSaved, replace);
  }

  removePrescriptionImage(index: number): void {
    if (removePrescriptionAt(this, index)) this.update();
  }

  async getSavedPrescriptionImages(): Promise<void> {
    return (await prescriptionOps()).getSavedPrescriptionImages(this);
  }

  getSelectedSavedPrescriptionNames(indexes: Iterable<number>): string[] {
    return libraryNamesAt(this.savedPrescriptions ?? [], indexes);
  }

  async getSelectedSavedPrescriptionFiles(indexes: Iterable<number>): Promise<File[]> {
    return (await prescriptionOps()).getSelectedSavedPrescriptionFiles(this, indexes);
  }

  async clearAllSavedPrescriptionImages(): Promise<boolean> {
    return (await prescriptionOps()).clearAllSavedPrescriptionImages(this);
  }

  /** The saved image names of the chosen images: trimmed, blanks dropped. */
  get prescriptionSavedImageNames(): string[] {
    return savedImageNames(this);
  }

  /** The chosen images that travel as files: every one without a library name. */
  get prescriptionAttachmentFiles(): File[] {
    return attachmentFiles(this);
  }

  /** Places a prescription-only order; the order id is set only when the server gives one. */
  async placePrescriptionOrder(
    input: PrescriptionOrderInput,
  ): Promise<{ success: boolean; message: string; orderId: string }> {
    return (await prescriptionOps()).placePrescriptionOrder(this, input);
  }

  isPrescriptionOrderLoading = false;
}

onCheckoutControllerLoaded({
  join: () => {
    const find = registry.find.bind(registry);
    registry.lazyPut(CheckoutRepositoryInterface, () => new CheckoutRepository(find(ApiClient)));
    registry.lazyPut(
      CheckoutServiceInterface,
      () => new CheckoutService(find(CheckoutRepositoryInterface)),
    );
    registry.lazyPut(
      CheckoutController,
      () => new CheckoutController(find(CheckoutServiceInterface)),
    );
  },
  find: () =>
    registry.isRegistered(CheckoutController) ? registry.find(CheckoutController) : undefined,
});
