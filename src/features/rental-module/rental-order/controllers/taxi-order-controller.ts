import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { TripModel, type TripDetailsModel } from '../domain/models/trip-model';
import { TaxiOrderRepository } from '../domain/repositories/taxi-order-repository';
import { TaxiOrderRepositoryInterface } from '../domain/repositories/taxi-order-repository-interface';
import { TaxiOrderService } from '../domain/services/taxi-order-service';
import { TaxiOrderServiceInterface } from '../domain/services/taxi-order-service-interface';
import { taxiOrderPorts } from '../taxi-order-ports';

/** The repository and service join at the controller's first lookup, each under its interface. */
function registeredService(): TaxiOrderServiceInterface {
  registry.lazyPut(
    TaxiOrderRepositoryInterface,
    () => new TaxiOrderRepository(registry.find(ApiClient)),
  );
  registry.lazyPut(
    TaxiOrderServiceInterface,
    () => new TaxiOrderService(registry.find(TaxiOrderRepositoryInterface)),
  );
  return registry.find(TaxiOrderServiceInterface);
}

/** The payment page of a digital start: the address the server answered, none when no text. */
export type DigitalPaymentStart = (pageUrl: string | undefined, tripId: number) => void;

/**
 * The customer's rental trips: the running and completed pages, the trip opened last, the way
 * of paying chosen in the payment sheet, the payment itself, deletion and vehicle reviews.
 */
export class TaxiOrderController extends Controller {
  isLoading = false;
  /** None means not loaded: the list views show their placeholders. */
  runningTripModel: TripModel | undefined;
  completedTripModel: TripModel | undefined;
  /** A first page that failed: the list offers a retry instead of waiting. */
  runningTripFailed = false;
  completedTripFailed = false;
  tripDetailsModel: TripDetailsModel | undefined;
  /** The last trip load came back without a trip: the page offers a retry. */
  tripDetailsFailed = false;
  /** -1 none, 0 wallet, 1 cash, 2 digital. */
  paymentMethodIndex = -1;
  /** The gateway tapped last; once set it stays. */
  digitalPaymentName: string | undefined;

  constructor(readonly taxiOrderServiceInterface: TaxiOrderServiceInterface = registeredService()) {
    super();
  }

  async getTripList(
    offset: number,
    {
      isRunning = true,
      fromHome = false,
      isUpdate = false,
    }: { isRunning?: boolean; fromHome?: boolean; isUpdate?: boolean } = {},
  ): Promise<void> {
    if (offset === 1) {
      if (isRunning) {
        this.runningTripModel = undefined;
        this.runningTripFailed = false;
      } else {
        if (!fromHome) this.completedTripModel = undefined;
        this.completedTripFailed = false;
      }
      if (isUpdate) this.update();
    }
    const page = await this.taxiOrderServiceInterface.getTripList(
      offset,
      isRunning ? 'running' : 'completed',
    );
    if (page) {
      const held = isRunning ? this.runningTripModel : this.completedTripModel;
      let next: TripModel | undefined = page;
      if (offset !== 1) {
        // A later page for a list reset meanwhile is dropped; the reset's own load follows.
        next = held?.trips
          ? new TripModel({
              ...held,
              totalSize: page.totalSize,
              offset: page.offset,
              trips: [...held.trips, ...(page.trips ?? [])],
            })
          : held;
      }
      if (isRunning) this.runningTripModel = next;
      else this.completedTripModel = next;
    } else if (offset === 1) {
      const held = isRunning ? this.runningTripModel : this.completedTripModel;
      if (!held) {
        if (isRunning) this.runningTripFailed = true;
        else this.completedTripFailed = true;
      }
    }
    this.update();
  }

  async getTripDetails(
    tripId: number,
    { phone, willUpdate = true }: { phone?: string; willUpdate?: boolean } = {},
  ): Promise<boolean> {
    this.isLoading = true;
    this.tripDetailsModel = undefined;
    this.tripDetailsFailed = false;
    if (willUpdate) this.update();
    this.tripDetailsModel = await this.taxiOrderServiceInterface.getTripDetails(tripId, phone);
    this.tripDetailsFailed = this.tripDetailsModel === undefined;
    this.isLoading = false;
    this.update();
    return this.tripDetailsModel !== undefined;
  }

  async deleteTrip(tripId: number | undefined): Promise<boolean> {
    if (tripId === undefined) return false;
    return this.taxiOrderServiceInterface.deleteTrip(tripId);
  }

  removeTripFromList(tripId: number | undefined): void {
    if (tripId === undefined) return;
    for (const page of [this.runningTripModel, this.completedTripModel]) {
      if (page?.trips) page.trips = page.trips.filter((trip) => trip.id !== tripId);
    }
    this.update();
  }

  setPaymentMethod(index: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.paymentMethodIndex = index;
    if (isUpdate) this.update();
  }

  changeDigitalPaymentName(gateway: string | undefined): void {
    this.digitalPaymentName = gateway;
    this.update();
  }

  /**
   * Pays the trip. A digital start hands the server's page to `onDigitalStart` (the sheet that
   * asked closes itself and opens the payment page) and gives false: its outcome is read later
   * from the trip.
   */
  async makePayment(
    tripId: number,
    paymentMethod: string,
    { onDigitalStart }: { onDigitalStart?: DigitalPaymentStart } = {},
  ): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const response = await this.taxiOrderServiceInterface.makeTripPayment(
      tripId,
      this.digitalPaymentName,
      paymentMethod,
    );
    const ok = response.statusCode === 200;
    const digital = this.paymentMethodIndex === 2;
    if (ok && digital) {
      onDigitalStart?.(typeof response.body === 'string' ? response.body : undefined, tripId);
    }
    if (AuthHelper.isLoggedIn()) void taxiOrderPorts().then((ports) => ports.reloadUserInfo());
    this.isLoading = false;
    this.update();
    return ok && !digital;
  }

  async addVehicleReview(
    comment: string,
    rating: number,
    tripId: number,
    vehicleId: number,
    vehicleIdentityId: number,
  ): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const result = await this.taxiOrderServiceInterface.addVehicleReview({
      comment,
      rating,
      tripId,
      vehicleId,
      vehicleIdentityId,
    });
    this.isLoading = false;
    this.update();
    return result;
  }
}

/** Registers the controller, built at its first lookup, for the views that read it. */
export function joinTaxiOrder(): void {
  registry.lazyPut(TaxiOrderController, () => new TaxiOrderController());
}
