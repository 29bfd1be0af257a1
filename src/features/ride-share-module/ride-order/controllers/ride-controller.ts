/*
 * Keeps the state of the ride flow in RideController and lends it to the functions that do the
 * longer work. The estimate, the cancel and the plain server reads are written out in the class;
 * sending, bids, finding phases, route refresh and list pages are handed on with `this`, so they
 * work on its public fields. Location points, categories and the token come in through functions
 * called at the time of use, which lets the location search join later. The block at the end
 * registers lazy factories for the controller, its service and repository, and the map.
 */
import { ApiClient } from '@/api/api-client';
import { Response } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { appState } from '@/state/app-state';
import { light } from '@/theme/themes';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { MapController } from '../../common/controllers/map-controller';
import { RideState, RideType } from '../../common/domain/models/ride-state';
import {
  EstimatedFareModel,
  FinalFareModel,
  NearestDriverModel,
  RemainingDistanceModel,
  type Bidding,
  type FareModel,
  type FinalFare,
  type Nearest,
} from '../../common/domain/models/fare-model';
import {
  RideDetailsModel,
  RideListModel,
  type RideDetails,
} from '../../common/domain/models/ride-details';
import { fareFigures } from '../../common/domain/models/ride-figures';
import { RideOrderRepository } from '../domain/repositories/ride-order-repository';
import { RideOrderRepositoryInterface } from '../domain/repositories/ride-order-repository-interface';
import { RideOrderService } from '../domain/services/ride-order-service';
import { RideOrderServiceInterface } from '../domain/services/ride-order-service-interface';
import { rideJoins } from '../ride-order-joins';
import { cancelPhaseTimer, runFindingPhase, setPhases } from './finding-phases';
import { isOpenRide } from './open-ride';
import { acceptBid, followPendingRequest, ignoreBid, loadBids } from './ride-bids';
import { loadRidePage, removeRide, type RideLists } from './ride-list-pages';
import {
  readDriverWay,
  recordLocation,
  resumeOpenRide,
  type OpenRideOptions,
} from './ride-following';
import {
  emptyRideRequestSources,
  rideCategoryIdAt,
  type RideMapSide,
  type RideRequestSources,
} from './ride-sources';
import { forgetSentRoute, routeOf, sendRideRequest, type RideRequestFlow } from './ride-request';
import { SafetyTooltipController } from './safety-tooltip-controller';

/** What the ride request reads of the location search alone. */
export type RideLocationReads = Omit<RideRequestSources, 'categoryIdAt' | 'userToken'>;

/**
 * Begins with the empty sources, so a read made before the location search has joined still finds
 * a function to call.
 */
let locationReads: RideLocationReads = emptyRideRequestSources;

/** The location search fills this when it joins. */
export function setRideLocationReads(reads: RideLocationReads): void {
  locationReads = reads;
}

/**
 * The ride request's sources: the points the location search holds, the ride home's vehicle
 * categories and the customer's token.
 */
export function rideRequestSources(userToken: () => string): RideRequestSources {
  return {
    // Each entry looks locationReads up at the call. Copying locationReads.pickup itself would tie
    // the sources to the functions present when they were built, and a later setRideLocationReads
    // would go unnoticed.
    pickup: () => locationReads.pickup(),
    destination: () => locationReads.destination(),
    extraOne: () => locationReads.extraOne(),
    extraTwo: () => locationReads.extraTwo(),
    entrance: () => locationReads.entrance(),
    customerPosition: () => locationReads.customerPosition(),
    saveDestinationInHistory: () => locationReads.saveDestinationInHistory(),
    clearExtraRoute: () => locationReads.clearExtraRoute(),
    categoryIdAt: rideCategoryIdAt,
    userToken,
  };
}

/**
 * Does nothing until the safety alert's code has loaded, so a cancel can call the stop without
 * asking whether it has.
 */
let stopSafetyWatch: () => void = () => {};

/** The safety alert fills this when its code loads: a cancelled ride ends its watch on the ride. */
export function setSafetyWatchStop(stop: () => void): void {
  stopSafetyWatch = stop;
}

export function stopRideSafetyWatch(): void {
  stopSafetyWatch();
}

/** What closes the view that asked for an action (a bid dialog or list), and only that view. */
export interface AskingView {
  closeView?: () => void;
}

/**
 * The one state holder of the ride flow: the ride state, the estimate and the chosen fare, the
 * offered fare and payment type, the ride being handled, the search for a driver and the bids.
 */
export class RideController extends Controller implements RideRequestFlow, RideLists {
  currentRideState: RideState = RideState.initial;
  rideDetails: RideDetails | undefined;
  runningRideDetails: RideDetails | undefined;
  rideCategoryIndex = 0;
  selectedCategoryId = '';
  fareList: FareModel[] = [];
  selectedFare: FareModel | undefined;
  vehicleCategoryId = '';
  estimatedDistance = '0';
  estimatedDuration = '0';
  estimatedFare = 0;
  offeredFare = 0;
  isFareRaised = false;
  discountFare = 0;
  discountAmount = 0;
  couponApplicable = false;
  encodedPolyline = '';
  paymentTypeList: string[] = ['cash', 'digital', 'wallet'];
  paymentTypeIndex = 0;
  selectedPaymentType = 'cash';
  readonly noteController = { text: '' };
  rideType: RideType = RideType.regularRide;
  biddingList: Bidding[] = [];
  isLoading = false;
  isEstimateLoading = false;
  isIgnoringBid = false;
  rideGetMessage = false;
  /**
   * A bar is 0 before its phase, undefined while the phase runs and 1 once it is done.
   * findingPhase goes from 0 to 3, and at 3 all three bars are full.
   */
  firstPhaseProgress: number | undefined = 0;
  secondPhaseProgress: number | undefined = 0;
  thirdPhaseProgress: number | undefined = 0;
  findingPhase = 0;
  findingPhaseTimer: ReturnType<typeof setInterval> | undefined;

  haveRunningTrip = false;
  remainingDistanceList: RemainingDistanceModel[] = [];
  finalFare: FinalFare | undefined;
  nearestDriverList: Nearest[] = [];
  runningRides: RideListModel | undefined;
  historyRides: RideListModel | undefined;
  /** A first page that did not arrive; the list offers a retry instead of waiting forever. */
  runningRidesFailed = false;
  historyRidesFailed = false;
  /**
   * Undefined while no refresh runs, so the field also tells whether one does.
   */
  locationRecordTimer: ReturnType<typeof setInterval> | undefined;
  readonly safetyTooltipController = new SafetyTooltipController();

  constructor(
    readonly rideOrderServiceInterface: RideOrderServiceInterface,
    private readonly sources: () => RideRequestSources = () => emptyRideRequestSources,
    private readonly mapSide: () => RideMapSide | undefined = () => undefined,
  ) {
    super();
  }

  private get service() {
    return this.rideOrderServiceInterface;
  }

  override onInit(): void {
    // Both a ride and a token are needed. With either one absent, a refresh that may still be
    // running is stopped.
    if (this.rideDetails !== undefined && this.sources().userToken() !== '') {
      this.startLocationRecord();
    } else {
      this.stopLocationRecord();
    }
  }

  override onClose(): void {
    // Uncleared intervals would outlive the controller and go on working on its fields.
    clearInterval(this.findingPhaseTimer);
    clearInterval(this.locationRecordTimer);
    super.onClose();
  }

  /**
   * Takes the flow back to its start but keeps the loaded fares, the bids and the ride lists. The
   * remembered route goes as well, because a raised request is re-sent with the points of its
   * first send. The method calls no update itself, so listeners hear of the reset with a later
   * one.
   */
  initData(): void {
    this.currentRideState = RideState.initial;
    this.rideDetails = undefined;
    forgetSentRoute(this);
    this.isLoading = false;
    this.isEstimateLoading = false;
    this.encodedPolyline = '';
    this.paymentTypeIndex = 0;
    this.haveRunningTrip = false;
  }

  setRideType(): void {
    this.rideType = RideType.regularRide;
  }

  clearExtraRoute(): void {
    this.sources().clearExtraRoute();
  }

  clearCategorySelection(): void {
    // At -1 fareList has no entry, so getEstimatedFare would end with road_not_found; an index has
    // to be chosen before the next estimate.
    this.rideCategoryIndex = -1;
    this.selectedCategoryId = '';
    this.update();
  }

  /**
   * Applies a choice to the loaded fares; before any have arrived only the index and the id
   * change. The fare is found by category id, not by position: with fares for categories 2 and 1,
   * in that order, and index 0 standing for '1', the second fare is taken. Without a match,
   * distance and duration keep their former values. The offered fare is set to the estimate, so an
   * amount entered earlier is lost.
   */
  setRideCategoryIndex(index: number): void {
    this.rideCategoryIndex = index;
    this.selectedCategoryId = this.sources().categoryIdAt(index) ?? '';
    if (this.fareList.length > 0) {
      this.selectedFare = this.fareList.find(
        (fare) => fare.vehicleCategoryId === this.selectedCategoryId,
      );
      this.estimatedDistance = this.selectedFare?.estimatedDistance ?? this.estimatedDistance;
      this.estimatedDuration = this.selectedFare?.estimatedDuration ?? this.estimatedDuration;
      this.vehicleCategoryId = this.selectedFare?.vehicleCategoryId ?? '';
      const figures = fareFigures(this.selectedFare);
      this.estimatedFare = figures.estimatedFare;
      this.discountFare = figures.discountFare;
      this.discountAmount = figures.discountAmount;
      this.offeredFare = this.estimatedFare;
      this.couponApplicable = this.selectedFare?.couponApplicable ?? false;
    }
    this.update();
  }

  async getEstimatedFare(): Promise<Response | undefined> {
    this.isEstimateLoading = true;
    this.update();
    const response = await this.service.getEstimatedFare(routeOf(this.sources));
    this.isEstimateLoading = false;
    if (response.isOk) {
      this.fareList = EstimatedFareModel.fromJson(response.body).data ?? [];
      // Runs again on the index already chosen, since the figures could not be worked out until
      // these fares were stored.
      this.setRideCategoryIndex(this.rideCategoryIndex);
      // The route is read by position in the server's list, unlike the figures, which go by
      // category id. An undefined route ends the estimate with undefined although the response was
      // a success, so callers must handle both results.
      const route = this.fareList[this.rideCategoryIndex]?.encodedPolyline;
      if (route === undefined) {
        showCustomSnackBar(tr('road_not_found'));
        this.update();
        return undefined;
      }
      this.encodedPolyline = route;
      // Comes after the route check, so a destination without a road does not enter the history. A
      // refused response skips this block and leaves the former fares and route in place.
      await this.sources().saveDestinationInHistory();
    }
    this.update();
    return response;
  }

  setPaymentType(index: number): void {
    this.paymentTypeIndex = index;
    // An index outside the list keeps the type chosen before. Saving is not awaited, so the choice
    // shows without waiting for it.
    this.selectedPaymentType = this.paymentTypeList[index] ?? this.selectedPaymentType;
    void this.service.saveLastPaymentType(this.selectedPaymentType);
    this.update();
  }

  /** The payment type shown: the chosen position kept inside the list. */
  get shownPaymentType(): string {
    const list = this.paymentTypeList;
    if (list.length === 0) return '';
    // Position 2 in ['cash', 'digital'] gives min(2, 1) = 1, 'digital', and -1 gives max(-1, 0) =
    // 0, 'cash'. The empty list is handled first because its last position would be -1.
    return list[Math.min(Math.max(this.paymentTypeIndex, 0), list.length - 1)];
  }

  setBidingAmount(amountText: string): Promise<void> {
    if (amountText !== '') {
      const amount = Number(amountText);
      // Text that is no finite number, such as 'abc', leaves the offer as it was and announces
      // nothing; '110' sets 110. All of this happens before the promise is returned.
      if (Number.isFinite(amount)) {
        this.offeredFare = amount;
        this.isFareRaised = true;
        this.update();
      }
    }
    return Promise.resolve();
  }

  async submitRideRequest(note: string): Promise<Response> {
    return sendRideRequest(this, this.sources, note);
  }

  updateRideCurrentState(state: RideState): void {
    this.currentRideState = state;
    // The state is set first, so a map that looks at the controller during this call sees the new
    // one. The argument is the server's status of the ride, not the RideState.
    this.mapSide()?.onRideStatusChanged(this.rideDetails?.currentStatus);
    this.update();
  }

  initCountingTimeStates({ isRestart = false }: { isRestart?: boolean } = {}): void {
    if (isRestart) {
      // A restart in phases 0 to 2 keeps the phase and its finished bars and runs that phase anew;
      // only after phase 3 does the search begin again from 0.
      if (this.findingPhase === 3) setPhases(this, 0, 0, 0, 0);
      void this.countingTimeStates();
      return;
    }
    setPhases(this, 0, 0, 0, 0);
  }

  initialCountState(): void {
    setPhases(this, 0, 0, 0, 0);
    // Resetting the values alone would not be enough, as a pending tick would move the phases on
    // again.
    cancelPhaseTimer(this);
  }

  /** Runs the current finding phase; each phase's tick starts the next one. */
  async countingTimeStates(): Promise<void> {
    return runFindingPhase(this);
  }

  /** Loads the request's bids; `quietly`: the reads while the customer waits. */
  async getBiddingList(
    rideRequestId: string,
    { quietly = false }: { quietly?: boolean } = {},
  ): Promise<Response> {
    // A quiet read leaves isLoading alone, and its answer is dropped if a bid was accepted, or is
    // being accepted, since it was asked.
    return loadBids(this, rideRequestId, quietly);
  }

  clearBiddingList(): void {
    this.biddingList = [];
  }

  /** The request's state on the server while the customer waits, read without push. */
  async followPendingRequest(rideRequestId: string): Promise<void> {
    return followPendingRequest(this, this.mapSide, rideRequestId);
  }

  async tripAcceptOrRejected(
    rideRequestId: string,
    driverId: string,
    { closeView }: AskingView = {},
  ): Promise<Response> {
    // This path accepts the driver. Turning a bid down goes through ignoreBidding, which takes the
    // bid's id first and the request's id second.
    return acceptBid(this, this.mapSide, rideRequestId, driverId, closeView);
  }

  async ignoreBidding(
    biddingId: string,
    rideRequestId: string,
    { closeView }: AskingView = {},
  ): Promise<Response> {
    return ignoreBid(this, biddingId, rideRequestId, closeView);
  }

  async tripStatusUpdate(
    rideRequestId: string,
    reason: string,
    { afterAccept = false }: { afterAccept?: boolean } = {},
  ): Promise<Response> {
    this.isLoading = true;
    this.update();
    // The status is fixed, so this method can only cancel. After a refusal the ride and its safety
    // watch stay as they were.
    const response = await this.service.tripStatusUpdate(rideRequestId, 'cancelled', reason);
    if (response.isOk) {
      stopRideSafetyWatch();
      if (!afterAccept) this.rideDetails = undefined;
      showCustomSnackBar(tr('ride_request_cancelled_successfully'), { isError: false });
    }
    this.isLoading = false;
    this.update();
    return response;
  }

  clearRideDetails(): void {
    this.rideDetails = undefined;
    this.runningRideDetails = undefined;
    this.update();
  }

  // The running ride.

  async getCurrentRide(): Promise<Response> {
    const response = await this.service.currentRideStatus();
    const ride = response.isOk ? RideDetailsModel.fromJson(response.body).data : undefined;
    if (ride) {
      // Goes to runningRideDetails and leaves rideDetails, the ride being handled, untouched. When
      // the read fails, the earlier running ride stays, but haveRunningTrip is still worked out
      // anew.
      this.runningRideDetails = ride;
      this.estimatedDistance = String(ride.estimatedDistance);
      this.encodedPolyline = ride.encodedPolyline ?? '';
    }
    this.haveRunningTrip = isOpenRide(ride);
    this.update();
    return response;
  }

  /** Reads the open ride and opens the screen its status asks for. */
  async getCurrentRideStatus(options: OpenRideOptions = {}): Promise<Response> {
    return resumeOpenRide(this, this.mapSide, options);
  }

  async getRideDetails(
    rideRequestId: string,
    { isUpdate = true }: { isUpdate?: boolean } = {},
  ): Promise<Response> {
    this.isLoading = true;
    // Cleared before the request, so the former ride is not shown for the new id; after a refusal
    // no ride is held. isUpdate false silences just this first announcement, not the one at the
    // end.
    this.rideDetails = undefined;
    if (isUpdate) this.update();
    const response = await this.service.getRideDetails(rideRequestId);
    if (response.isOk) {
      this.mapSide()?.refresh();
      this.rideDetails = RideDetailsModel.fromJson(response.body).data;
      if (this.rideDetails) {
        this.estimatedDistance = String(this.rideDetails.estimatedDistance);
        this.encodedPolyline = this.rideDetails.encodedPolyline ?? '';
      }
    }
    this.isLoading = false;
    // A cancelled ride leaves haveRunningTrip at its earlier value; any other outcome, a failed
    // read included, sets it anew.
    if (this.rideDetails?.currentStatus !== 'cancelled') {
      this.haveRunningTrip = isOpenRide(this.rideDetails);
    }
    this.update();
    return response;
  }

  startLocationRecord(): void {
    recordLocation(this, this.sources, this.mapSide);
  }

  stopLocationRecord(): void {
    // Ends the ticks but does not abort a request in flight. A ride read that answers after this
    // opens no screen.
    clearInterval(this.locationRecordTimer);
    this.locationRecordTimer = undefined;
  }

  /** The driver's way; of two refreshes in flight, the one asked last is drawn. */
  async remainingDistance(
    rideRequestId: string,
    { mapBound = false }: { mapBound?: boolean } = {},
  ): Promise<Response> {
    return readDriverWay(this, this.mapSide, rideRequestId, mapBound);
  }

  async getFinalFare(rideRequestId: string): Promise<Response> {
    this.isLoading = true;
    this.update();
    const response = await this.service.getFinalFare(rideRequestId);
    const fare = response.isOk ? FinalFareModel.fromJson(response.body).data : undefined;
    // A refused or empty answer keeps the fare loaded before.
    if (fare) this.finalFare = fare;
    this.isLoading = false;
    this.update();
    return response;
  }

  async getNearestDriverList(latitude: string, longitude: string): Promise<Response> {
    const response = await this.service.nearestDriverList(latitude, longitude);
    if (response.isOk) {
      this.nearestDriverList = NearestDriverModel.fromJson(response.body).data ?? [];
      // Follows the assignment because the map reads nearestDriverList back from this controller.
      // After a refusal the former drivers stay.
      await this.mapSide()?.searchDeliveryMen();
    }
    this.update();
    return response;
  }

  async getRideList(
    page: number,
    running: boolean,
    { isUpdate = false }: { isUpdate?: boolean } = {},
  ): Promise<void> {
    return loadRidePage(this, page, running, isUpdate);
  }

  async deleteRide(rideId: string | undefined): Promise<boolean> {
    // Without an id no request is made. A successful delete does not touch the loaded lists; that
    // is left to removeRideFromList.
    if (rideId === undefined || rideId === '') return false;
    return this.service.deleteRide(rideId);
  }

  removeRideFromList(rideId: string | undefined): void {
    removeRide(this, rideId);
  }

  setRideGetMessage(value: boolean): void {
    this.rideGetMessage = value;
    this.update();
  }

  showSafetyAlertTooltip(): void {
    this.safetyTooltipController.show();
  }

  /** The loaded pages of running rides. */
  get runningRideList(): RideListModel | undefined {
    return this.runningRides;
  }

  /** The loaded pages of past rides. */
  get rideHistoryList(): RideListModel | undefined {
    return this.historyRides;
  }
}

rideJoins.loaded(() => {
  // bind keeps the registry as `this` once the method is called through a variable of its own.
  const find = registry.find.bind(registry);
  registry.lazyPut(
    RideOrderRepositoryInterface,
    () => new RideOrderRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(
    RideOrderServiceInterface,
    () => new RideOrderService(find(RideOrderRepositoryInterface)),
  );
  // One object serves both the controller and the map. Until AuthController is registered the
  // token reads as '', which keeps onInit from starting the route refresh.
  const sources = rideRequestSources(() =>
    registry.isRegistered(AuthController) ? registry.find(AuthController).getUserToken() : '',
  );
  // The controller and the map need each other, so each reaches the other through a function
  // called later, not while it is being built. Resolving both directly in their factories would
  // have each wait on the other.
  registry.lazyPut(
    RideController,
    () =>
      new RideController(
        find(RideOrderServiceInterface),
        () => sources,
        () => (registry.isRegistered(MapController) ? find(MapController) : undefined),
      ),
  );
  registry.lazyPut(
    MapController,
    () =>
      new MapController({
        rideDetails: () => find(RideController).rideDetails,
        encodedPolyline: () => find(RideController).encodedPolyline,
        nearestDriverList: () => find(RideController).nearestDriverList,
        // Unset stops are dropped and the order is kept: with only the second one set, the list
        // has a single entry.
        searchStops: () => [sources.extraOne(), sources.extraTwo()].filter((p) => p !== undefined),
        riderCompletionRadius: () => appState.configModel?.riderCompletionRadius ?? 0,
        primaryColor: () => light.primaryColor,
      }),
  );
});
