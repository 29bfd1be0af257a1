/*
 * Forwards the checkout's remote and stored-data calls to the repository, and computes delivery
 * time slots through the shared slot helpers. The repository calls hand back whatever it returns,
 * with no caching or error handling here. Slots take two steps: `initializeTimeSlot` builds the
 * list for a store, then `validateTimeSlot` or `validateSlot` narrows that list to one day. The
 * slot methods hold no state, so the caller keeps the full list between the steps.
 */
import { slotsOfDay, storeSlots } from '@/common/models/delivery-slots';
import type { Store } from '@/common/models/store-model';
import type { TimeSlotModel } from '../models/time-slot-model';
import type { CheckoutRepositoryInterface } from '../repositories/checkout-repository-interface';
import type { CheckoutServiceInterface } from './checkout-service-interface';

export { tomorrowOf } from '@/common/models/delivery-slots';

export class CheckoutService implements CheckoutServiceInterface {
  constructor(readonly checkoutRepositoryInterface: CheckoutRepositoryInterface) {}

  /**
   * The forwarding members are arrow functions so that `this` stays bound when one is passed on as
   * a bare callback.
   */
  getDistanceInMeter: CheckoutServiceInterface['getDistanceInMeter'] = (origin, destination) =>
    this.checkoutRepositoryInterface.getDistanceInMeter(origin, destination);

  getExtraCharge: CheckoutServiceInterface['getExtraCharge'] = (distanceKm) =>
    this.checkoutRepositoryInterface.getExtraCharge(distanceKm);

  getSurgePrice: CheckoutServiceInterface['getSurgePrice'] = (
    zoneId,
    moduleId,
    dateTime,
    guestId,
  ) => this.checkoutRepositoryInterface.getSurgePrice(zoneId, moduleId, dateTime, guestId);

  getOrderTax: CheckoutServiceInterface['getOrderTax'] = (body) =>
    this.checkoutRepositoryInterface.getOrderTax(body);

  /**
   * The rest parameter takes its argument list from the interface, so arguments reach the
   * repository in the same order and number.
   */
  placeOrder: CheckoutServiceInterface['placeOrder'] = (...order) =>
    this.checkoutRepositoryInterface.placeOrder(...order);

  getOfflineMethodList: CheckoutServiceInterface['getOfflineMethodList'] = () =>
    this.checkoutRepositoryInterface.getList();

  getDmTipMostTapped = () => this.checkoutRepositoryInterface.getDmTipMostTapped();
  getSavedPrescriptionImages = () => this.checkoutRepositoryInterface.getSavedPrescriptionImages();
  storeSavedPrescriptionImages: CheckoutServiceInterface['storeSavedPrescriptionImages'] = (
    files,
  ) => this.checkoutRepositoryInterface.storeSavedPrescriptionImages(files);
  deleteSavedPrescriptionImages = () =>
    this.checkoutRepositoryInterface.deleteSavedPrescriptionImages();
  placePrescriptionOrder: CheckoutServiceInterface['placePrescriptionOrder'] = (fields, files) =>
    this.checkoutRepositoryInterface.placePrescriptionOrder(fields, files);

  /**
   * `now` defaults to the moment of each call; pass the same value here and to the narrowing step
   * when both must judge one moment.
   */
  initializeTimeSlot(store: Store, slotMinutes: number, now = new Date()): TimeSlotModel[] {
    return storeSlots(store, slotMinutes, now);
  }

  /**
   * The same as `validateSlot` with day index 0, which is today.
   */
  validateTimeSlot(
    slots: readonly TimeSlotModel[],
    storeInterval: number | undefined,
    moduleInterval: boolean,
    now = new Date(),
  ): TimeSlotModel[] {
    return slotsOfDay(slots, 0, storeInterval, moduleInterval, now);
  }

  /**
   * `dateIndex` counts days from `now`: 0 is today and 1 is tomorrow. Pass the full list, not one
   * already narrowed to another day.
   */
  validateSlot(
    slots: readonly TimeSlotModel[],
    dateIndex: number,
    storeInterval: number | undefined,
    moduleInterval: boolean,
    now = new Date(),
  ): TimeSlotModel[] {
    return slotsOfDay(slots, dateIndex, storeInterval, moduleInterval, now);
  }
}
