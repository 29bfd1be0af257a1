import { token } from '@/util/token';
import type { Store } from '@/common/models/store-model';
import type { TimeSlotModel } from '../models/time-slot-model';
import type { CheckoutRepositoryInterface } from '../repositories/checkout-repository-interface';

export interface CheckoutServiceInterface extends Pick<
  CheckoutRepositoryInterface,
  | 'getDistanceInMeter'
  | 'getExtraCharge'
  | 'getSurgePrice'
  | 'getOrderTax'
  | 'placeOrder'
  | 'getDmTipMostTapped'
  | 'getSavedPrescriptionImages'
  | 'storeSavedPrescriptionImages'
  | 'deleteSavedPrescriptionImages'
  | 'placePrescriptionOrder'
> {
  getOfflineMethodList(): ReturnType<CheckoutRepositoryInterface['getList']>;
  /** Every slot of the store's schedule rows, on today's date. */
  initializeTimeSlot(store: Store, slotMinutes: number, now?: Date): TimeSlotModel[];
  /** Today's slots that end after the lead time. */
  validateTimeSlot(
    slots: readonly TimeSlotModel[],
    storeInterval: number | undefined,
    moduleInterval: boolean,
    now?: Date,
  ): TimeSlotModel[];
  /** The open slots of today (0) or tomorrow (1); tomorrow keeps every slot of its weekday. */
  validateSlot(
    slots: readonly TimeSlotModel[],
    dateIndex: number,
    storeInterval: number | undefined,
    moduleInterval: boolean,
    now?: Date,
  ): TimeSlotModel[];
}

export const CheckoutServiceInterface = token<CheckoutServiceInterface>('CheckoutServiceInterface');
