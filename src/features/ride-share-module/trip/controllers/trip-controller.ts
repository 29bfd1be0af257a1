/*
 * Keeps what the trip views need for cancelling and reviewing a ride, and leaves the requests to
 * the trip service. Changes of the choice and of the loading flag are announced through the base
 * controller's update. The end of the module registers the repository, the service and the
 * controller as a chain of lazy factories.
 */
import { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { Data, RideCancellationCauseList } from '../../common/domain/models/fare-model';
import { TripRepository } from '../domain/repositories/trip-repository';
import { TripRepositoryInterface } from '../domain/repositories/trip-repository-interface';
import { TripService } from '../domain/services/trip-service';
import { TripServiceInterface } from '../domain/services/trip-service-interface';
import { tripJoins } from '../trip-joins';

/** The reasons for cancelling a ride, the one chosen, and the review of a finished ride. */
export class TripController extends Controller {
  rideCancellationCauseList: RideCancellationCauseList | undefined;
  /**
   * -1 stands for no choice.
   */
  rideCancellationCurrentIndex = -1;
  isLoading = false;

  constructor(readonly tripServiceInterface: TripServiceInterface) {
    super();
  }

  /** Each list ends with the translated "other"; a failed load keeps the lists held. */
  async getRideCancellationReasonList(): Promise<void> {
    const response = await this.tripServiceInterface.getRideCancellationReasonList();
    if (!response.isOk) return;
    const reasons = RideCancellationCauseList.fromJson(response.body).data;
    const other = tr('other');
    // An undefined list stays undefined, but an empty one is truthy and becomes just "other". The
    // spread builds a new array, so the parsed list is not changed.
    const withOther = (list: string[] | undefined) => list && [...list, other];
    this.rideCancellationCauseList = new RideCancellationCauseList(
      reasons && new Data(withOther(reasons.ongoingRide), withOther(reasons.acceptedRide)),
    );
  }

  /** Choosing the chosen reason again clears the choice. */
  setRideCancellationCurrentIndex(index: number): void {
    this.rideCancellationCurrentIndex = index === this.rideCancellationCurrentIndex ? -1 : index;
    this.update();
  }

  /** On success closes the view that asked (the review sheet), and only that view. */
  async submitReview(
    rideRequestId: string,
    rating: number,
    feedback: string,
    { closeView }: { closeView?: () => void } = {},
  ): Promise<Response> {
    // Announced before the request, so that views can show progress while it runs.
    this.isLoading = true;
    this.update();
    const response = await this.tripServiceInterface.submitReview(rideRequestId, rating, feedback);
    if (response.isOk) {
      // Optional: without it a success shows just the message.
      closeView?.();
      showCustomSnackBar(tr('review_submitted_successfully'), { isError: false });
    }
    this.isLoading = false;
    this.update();
    // Returned for a refusal too, so the caller can read the outcome; this method itself shows a
    // message on success only.
    return response;
  }
}

// The factories look up what they depend on when they run, not when they are registered.
tripJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(TripRepositoryInterface, () => new TripRepository(find(ApiClient)));
  registry.lazyPut(TripServiceInterface, () => new TripService(find(TripRepositoryInterface)));
  registry.lazyPut(TripController, () => new TripController(find(TripServiceInterface)));
});
