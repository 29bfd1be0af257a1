import { token } from '../../../../helper/registry';
import type { Store } from '../../../store/domain/models/store-model';
import type { TimeSlotModel } from '../models/time-slot-model';
import type { CheckoutRepositoryInterface } from '../repositories/checkout-repository-interface';

export interface CheckoutServiceInterface extends Pick<
  CheckoutRepositoryInterface,
  'getDistanceInMeter' | 'getExtraCharge'
> {
  /** Every slot of the store's schedule rows, on today's date. */
  initializeTimeSlot(store: Store, slotMinutes: number, now?: Date): TimeSlotModel[];
  /** Today's slots that end after the lead time. */
  validateTimeSlot(
    slots: readonly TimeSlotModel[],
    storeInterval: number | undefined,
    moduleInterval: boolean,
    now?: Date,
  ): TimeSlotModel[];
}

export const CheckoutServiceInterface = token<CheckoutServiceInterface>('CheckoutServiceInterface');
