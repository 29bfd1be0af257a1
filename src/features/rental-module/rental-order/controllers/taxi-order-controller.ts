import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { TripModel } from '../domain/models/trip-model';

const TRIP_LIST = '/api/v1/rental/user/trip/get-trip-list';
const DELETE_TRIP = '/api/v1/rental/user/trip/delete-trip';

function guestQuery(): string {
  if (AuthHelper.isLoggedIn()) return '';
  const guestId = AuthHelper.getGuestId();
  return guestId ? `&guest_id=${encodeURIComponent(guestId)}` : '';
}

/**
 * Stand-in until the rental trips feature: the running and completed trip lists, a trip's
 * deletion, and no open trip yet. It asks the gateway itself, having no repository yet.
 */
export class TaxiOrderController extends Controller {
  /** None until loaded. */
  runningTrips: TripModel | undefined;
  completedTrips: TripModel | undefined;

  async getTripList(
    page: number,
    {
      isRunning = true,
      fromHome = false,
      isUpdate = false,
    }: { isRunning?: boolean; fromHome?: boolean; isUpdate?: boolean } = {},
  ): Promise<void> {
    if (page === 1) {
      if (isRunning) this.runningTrips = undefined;
      else if (!fromHome) this.completedTrips = undefined;
      if (isUpdate) this.update();
    }
    const kind = isRunning ? 'running' : 'completed';
    const response = await registry
      .find(ApiClient)
      .getData(`${TRIP_LIST}/${kind}?offset=${page}&limit=10`);
    if (response.statusCode === 200) {
      const answer = TripModel.fromJson(response.body);
      if (answer) {
        const held = isRunning ? this.runningTrips : this.completedTrips;
        const next =
          page === 1 || !held
            ? answer
            : new TripModel({
                ...held,
                totalSize: answer.totalSize,
                offset: answer.offset,
                trips: [...held.trips, ...answer.trips],
              });
        if (isRunning) this.runningTrips = next;
        else this.completedTrips = next;
      }
    }
    this.update();
  }

  getTripDetails(
    _tripId: number,
    { willUpdate = true }: { phone?: string; willUpdate?: boolean } = {},
  ): Promise<void> {
    if (willUpdate) this.update();
    return Promise.resolve();
  }

  async deleteTrip(tripId: number | undefined): Promise<boolean> {
    if (tripId === undefined) return false;
    const response = await registry
      .find(ApiClient)
      .deleteData(`${DELETE_TRIP}?trip_id=${tripId}${guestQuery()}`);
    return response.statusCode === 200;
  }

  removeTripFromList(tripId: number | undefined): void {
    for (const list of [this.runningTrips, this.completedTrips]) {
      if (list) list.trips = list.trips.filter((trip) => trip.id !== tripId);
    }
    this.update();
  }
}
