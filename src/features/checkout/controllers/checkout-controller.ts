import { Controller } from '../../../common/controllers/controller';
import { asMap, asNumber } from '../../../helper/json-reader';
import { debugPrint } from '../../../helper/debug-log';
import { registry } from '../../../helper/registry';
import type { LatLng } from '../../../platform/map/lat-lng';
import { SplashController } from '../../splash/controllers/splash-controller';
import type { Store } from '../../store/domain/models/store-model';
import type { TimeSlotModel } from '../domain/models/time-slot-model';
import { DEFAULT_SLOT_MINUTES } from '../domain/services/checkout-service';
import type { CheckoutServiceInterface } from '../domain/services/checkout-service-interface';

const EARTH_RADIUS_METRES = 6378137;

/** The haversine distance in metres. */
export function straightLineMetres(origin: LatLng, destination: LatLng): number {
  const rad = Math.PI / 180;
  const lat1 = origin.latitude * rad;
  const lat2 = destination.latitude * rad;
  const a =
    Math.sin((lat2 - lat1) / 2) ** 2 +
    Math.sin(((destination.longitude - origin.longitude) * rad) / 2) ** 2 *
      Math.cos(lat1) *
      Math.cos(lat2);
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(a));
}

/**
 * Stand-in until the checkout feature: it keeps only the order type, the store's time slots and
 * the distance that loading a store's details prepares.
 */
export class CheckoutController extends Controller {
  /** "delivery" or "take_away". */
  orderType = 'delivery';
  /** Kilometres from the customer to the store; -1 while measuring. */
  distance: number | undefined;
  extraCharge: number | undefined;
  /** Today's open slots. */
  timeSlots: TimeSlotModel[] | undefined;
  allTimeSlots: TimeSlotModel[] | undefined;

  constructor(readonly checkoutServiceInterface: CheckoutServiceInterface) {
    super();
  }

  setOrderType(type: string, { notify = true }: { notify?: boolean } = {}): void {
    this.orderType = type;
    if (notify) this.update();
  }

  /** Builds the store's schedule slots; announces no change. */
  initializeTimeSlot(store: Store): Promise<void> {
    const config = registry.find(SplashController).configModel;
    const slotMinutes = config?.scheduleOrderSlotDuration ?? DEFAULT_SLOT_MINUTES;
    this.timeSlots = this.checkoutServiceInterface.initializeTimeSlot(store, slotMinutes);
    this.allTimeSlots = this.checkoutServiceInterface.initializeTimeSlot(store, slotMinutes);
    this.timeSlots = this.checkoutServiceInterface.validateTimeSlot(
      this.allTimeSlots,
      store.orderPlaceToScheduleInterval,
      config?.moduleConfig?.module?.orderPlaceToScheduleInterval ?? false,
    );
    return Promise.resolve();
  }

  /**
   * The distance by the server's distance service, or the straight line when it fails; then
   * the extra vehicle charge for it.
   */
  async getDistanceInKM(origin: LatLng, destination: LatLng): Promise<number | undefined> {
    this.distance = -1;
    const response = await this.checkoutServiceInterface.getDistanceInMeter(origin, destination);
    const served =
      response.statusCode === 200 ? asNumber(asMap(response.body)?.distanceMeters) : undefined;
    const metres = served ?? straightLineMetres(origin, destination);
    this.distance = metres / 1000;
    this.extraCharge = undefined;
    this.extraCharge = await this.checkoutServiceInterface.getExtraCharge(this.distance);
    this.update();
    return this.distance;
  }

  /** The coming order is to join the customer's monthly orders. */
  monthlySubscribe = false;
  /** Checkout was just entered from the cart: it waits for a fresh tax answer. */
  isFirstTime = false;
  /** Cash on delivery is chosen when checkout is first shown. */
  isFirstTimeCodActive = false;

  toggleMonthlySubscribe(): void {
    this.monthlySubscribe = !this.monthlySubscribe;
    debugPrint(`[DEBUG] Monthly Subscribe toggled: ${String(this.monthlySubscribe)}`);
    this.update();
  }

  /** The translation keys of the monthly reorder policy, in order. */
  getMonthlyReorderPolicy(): string[] {
    return [1, 2, 3, 4, 5, 6].map((n) => `monthly_reorder_policy_step_${n}`);
  }

  updateFirstTime(): void {
    this.isFirstTime = true;
    this.update();
  }

  updateFirstTimeCodActive(active = true): void {
    this.isFirstTimeCodActive = active;
    this.update();
  }
}
