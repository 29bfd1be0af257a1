import { createElement } from 'react';
import { ApiChecker } from '@/api/api-checker';
import { Response } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { modalStack } from '@/common/widgets/modal-stack';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { tr } from '@/helper/translation';
import { MapScreenType, RideState, RideType } from '../../ride/domain/models/ride-state';
import { SafetyAlertController } from '../../safety-alert/controllers/safety-alert-controller';
import { TripController } from '../../trip/controllers/trip-controller';
import {
  BiddingModel,
  EstimatedFareModel,
  FinalFareModel,
  NearestDriverModel,
  RemainingDistanceModel,
  type Bidding,
  type FareModel,
  type FinalFare,
  type Nearest,
} from '../domain/models/fare-model';
import { RideDetailsModel, RideListModel, type RideDetails } from '../domain/models/ride-details';
import { fareFigures } from '../domain/models/ride-figures';
import type { RideRoute } from '../domain/repositories/ride-request-body';
import type { RideOrderServiceInterface } from '../domain/services/ride-order-service-interface';
import {
  emptyRideRequestSources,
  type RideMapSide,
  type RidePoint,
  type RideRequestSources,
} from './ride-sources';
import { SafetyTooltipController } from './safety-tooltip-controller';

const OPEN_STATUSES = ['pending', 'accepted', 'ongoing'];

/** The open-ride rule: a ride request still running, or finished and not yet paid. */
export function isOpenRide(ride: RideDetails | undefined): boolean {
  if (ride?.type !== 'ride_request') return false;
  const status = ride.currentStatus ?? '';
  if (OPEN_STATUSES.includes(status)) return true;
  return (status === 'completed' || status === 'cancelled') && ride.paymentStatus === 'unpaid';
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const point = (p: RidePoint | undefined) => ({
  latitude: p?.latitude ?? 0,
  longitude: p?.longitude ?? 0,
});
const stop = (p: RidePoint | undefined) => (p === undefined ? undefined : point(p));

/** What closes the view that asked for an action (a bid dialog or list), and only that view. */
export interface AskingView {
  closeView?: () => void;
}

/**
 * The one state holder of the ride flow: the ride state, the estimate and the chosen fare, the
 * offered fare and payment type, the ride being handled, the search for a driver and the bids.
 */
export class RideController extends Controller {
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
  locationRecordTimer: ReturnType<typeof setInterval> | undefined;
  readonly safetyTooltipController = new SafetyTooltipController();

  /** The points of the request's first send, which a raised fare sends again. */
  private requestRoute: RideRoute | undefined;
  /** Each phase start; a start overtaken by another leaves the timer to it. */
  private phaseRun = 0;
  /** Each route request; only the answer of the newest is drawn. */
  private routeRun = 0;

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
    if (this.rideDetails !== undefined && this.sources().userToken() !== '') {
      this.startLocationRecord();
    } else {
      this.stopLocationRecord();
    }
  }

  override onClose(): void {
    clearInterval(this.findingPhaseTimer);
    clearInterval(this.locationRecordTimer);
    super.onClose();
  }

  initData(): void {
    this.currentRideState = RideState.initial;
    this.rideDetails = undefined;
    this.requestRoute = undefined;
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
    this.rideCategoryIndex = -1;
    this.selectedCategoryId = '';
    this.update();
  }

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

  /** The route points the location search holds now. */
  private currentRoute(): RideRoute {
    const sources = this.sources();
    const pickup = sources.pickup();
    const destination = sources.destination();
    const extraOne = sources.extraOne();
    return {
      pickup: point(pickup),
      destination: point(destination),
      pickupAddress: pickup?.address ?? '',
      destinationAddress: destination?.address ?? '',
      extraOne: stop(extraOne),
      extraTwo: extraOne === undefined ? undefined : stop(sources.extraTwo()),
    };
  }

  async getEstimatedFare(): Promise<Response | undefined> {
    this.isEstimateLoading = true;
    this.update();
    const response = await this.service.getEstimatedFare(this.currentRoute());
    this.isEstimateLoading = false;
    if (response.isOk) {
      this.fareList = EstimatedFareModel.fromJson(response.body).data ?? [];
      this.setRideCategoryIndex(this.rideCategoryIndex);
      const route = this.fareList[this.rideCategoryIndex]?.encodedPolyline;
      if (route === undefined) {
        showCustomSnackBar(tr('road_not_found'));
        this.update();
        return undefined;
      }
      this.encodedPolyline = route;
      await this.sources().saveDestinationInHistory();
    }
    this.update();
    return response;
  }

  setPaymentType(index: number): void {
    this.paymentTypeIndex = index;
    this.selectedPaymentType = this.paymentTypeList[index] ?? this.selectedPaymentType;
    void this.service.saveLastPaymentType(this.selectedPaymentType);
    this.update();
  }

  /** The payment type shown: the chosen position kept inside the list. */
  get shownPaymentType(): string {
    const list = this.paymentTypeList;
    if (list.length === 0) return '';
    return list[Math.min(Math.max(this.paymentTypeIndex, 0), list.length - 1)];
  }

  setBidingAmount(amountText: string): Promise<void> {
    if (amountText !== '') {
      const amount = Number(amountText);
      if (Number.isFinite(amount)) {
        this.offeredFare = amount;
        this.isFareRaised = true;
        this.update();
      }
    }
    return Promise.resolve();
  }

  async submitRideRequest(note: string): Promise<Response> {
    this.isLoading = true;
    this.update();
    const sources = this.sources();
    const existing = this.rideDetails;
    const searched = this.currentRoute();
    // A raised fare goes out with the points of the first send.
    const route: RideRoute =
      existing === undefined
        ? searched
        : {
            ...(this.requestRoute ?? searched),
            pickupAddress: existing.pickupAddress ?? '',
            destinationAddress:
              sources.destination()?.address || (existing.destinationAddress ?? ''),
          };
    const fare = this.selectedFare;
    const response = await this.service.submitRideRequest({
      ...route,
      customer: sources.customerPosition(),
      extraOneAddress: sources.extraOne()?.address,
      extraTwoAddress: sources.extraTwo()?.address,
      vehicleCategoryId: this.vehicleCategoryId,
      estimatedDistance: this.estimatedDistance,
      estimatedDuration: this.estimatedDuration,
      estimatedFare: this.estimatedFare,
      offeredFare: this.offeredFare,
      paymentMethod: this.shownPaymentType,
      encodedPolyline: this.fareList[this.rideCategoryIndex]?.encodedPolyline ?? '',
      entrance: sources.entrance(),
      note,
      rideRequestId: existing?.id ?? '',
      extras: fare ?? {},
      zoneId: fare?.zoneId,
    });
    const created = response.isOk ? RideDetailsModel.fromJson(response.body).data : undefined;
    if (created) {
      // The search starts again for the request sent; a refused one keeps its phase.
      this.initCountingTimeStates();
      this.rideGetMessage = false;
      this.biddingList = [];
      this.rideDetails = created;
      this.requestRoute = route;
      this.encodedPolyline = created.encodedPolyline ?? '';
      this.noteController.text = '';
    } else {
      ApiChecker.checkApi(response);
    }
    this.offeredFare = 0;
    this.isLoading = false;
    this.update();
    return response;
  }

  updateRideCurrentState(state: RideState): void {
    this.currentRideState = state;
    this.mapSide()?.onRideStatusChanged(this.rideDetails?.currentStatus);
    this.update();
  }

  initCountingTimeStates({ isRestart = false }: { isRestart?: boolean } = {}): void {
    if (isRestart) {
      if (this.findingPhase === 3) this.setPhases(0, 0, 0, 0);
      void this.countingTimeStates();
      return;
    }
    this.setPhases(0, 0, 0, 0);
  }

  initialCountState(): void {
    this.setPhases(0, 0, 0, 0);
    this.cancelPhaseTimer();
  }

  private setPhases(
    first: number | undefined,
    second: number | undefined,
    third: number | undefined,
    phase?: number,
  ): void {
    this.firstPhaseProgress = first;
    this.secondPhaseProgress = second;
    this.thirdPhaseProgress = third;
    if (phase !== undefined) this.findingPhase = phase;
  }

  private cancelPhaseTimer(): void {
    clearInterval(this.findingPhaseTimer);
    this.findingPhaseTimer = undefined;
  }

  /** Runs the current finding phase; each phase's tick starts the next one. */
  async countingTimeStates(): Promise<void> {
    this.cancelPhaseTimer();
    const run = ++this.phaseRun;
    const phase = this.findingPhase;
    if (phase >= 3) {
      this.update();
      return;
    }
    await delay(phase === 0 ? 1000 : 100);
    if (run !== this.phaseRun) return;
    if (phase === 0) this.setPhases(undefined, 0, 0);
    else if (phase === 1) this.setPhases(1, undefined, 0);
    else this.setPhases(1, 1, undefined);
    this.update();
    this.findingPhaseTimer = setInterval(
      () => {
        if (phase === 0) {
          this.firstPhaseProgress = 1;
          this.findingPhase = 1;
          void this.countingTimeStates();
        } else if (phase === 1) {
          this.secondPhaseProgress = 1;
          this.findingPhase = 2;
          void this.countingTimeStates();
        } else {
          this.thirdPhaseProgress = 1;
          this.findingPhase = 3;
          this.update();
          this.cancelPhaseTimer();
        }
      },
      phase === 2 ? 180_000 : 60_000,
    );
  }

  /**
   * Loads the request's bids. `quietly` (the reads while the customer waits) leaves the busy flag
   * alone, and drops its answer when the bids or the busy flag changed meanwhile (an acceptance
   * or a decline is under way), so that an older list never replaces what they set.
   */
  async getBiddingList(
    rideRequestId: string,
    { quietly = false }: { quietly?: boolean } = {},
  ): Promise<Response> {
    const held = this.biddingList;
    const busy = this.isLoading;
    if (!quietly) this.isLoading = true;
    const response = await this.service.biddingList(rideRequestId, 1);
    const current = !quietly || (this.biddingList === held && this.isLoading === busy && !busy);
    if (response.isOk && current) {
      this.biddingList = BiddingModel.fromJson(response.body).data ?? [];
    }
    if (!quietly) this.isLoading = false;
    this.update();
    return response;
  }

  clearBiddingList(): void {
    this.biddingList = [];
  }

  async tripAcceptOrRejected(
    rideRequestId: string,
    driverId: string,
    { closeView }: AskingView = {},
  ): Promise<Response> {
    this.isLoading = true;
    this.update();
    const response = await this.service.tripAcceptOrReject(rideRequestId, 'accepted', driverId);
    if (response.isOk) {
      this.biddingList = [];
      showCustomSnackBar(tr('trip_is_accepted'), { isError: false });
      closeView?.();
      void this.getRideDetails(rideRequestId).then((details) => {
        if (!details.isOk) return;
        void this.remainingDistance(rideRequestId, { mapBound: true });
        this.updateRideCurrentState(RideState.acceptingRider);
        this.mapSide()?.refresh();
        navigation.offAllNamed(RideRoutes.getMapScreenRoute(MapScreenType.ride));
      });
    } else {
      void this.reloadBidsClosingWhenNone(rideRequestId, closeView);
    }
    this.isLoading = false;
    this.update();
    return response;
  }

  private async reloadBidsClosingWhenNone(rideRequestId: string, closeView?: () => void) {
    await this.getBiddingList(rideRequestId);
    if (this.biddingList.length === 0) closeView?.();
  }

  async ignoreBidding(
    biddingId: string,
    rideRequestId: string,
    { closeView }: AskingView = {},
  ): Promise<Response> {
    this.isIgnoringBid = true;
    this.update();
    const response = await this.service.ignoreBidding(biddingId);
    void this.reloadBidsClosingWhenNone(rideRequestId, closeView);
    this.isIgnoringBid = false;
    this.update();
    return response;
  }

  async tripStatusUpdate(
    rideRequestId: string,
    reason: string,
    { afterAccept = false }: { afterAccept?: boolean } = {},
  ): Promise<Response> {
    this.isLoading = true;
    this.update();
    const response = await this.service.tripStatusUpdate(rideRequestId, 'cancelled', reason);
    if (response.isOk) {
      if (registry.isRegistered(SafetyAlertController)) {
        registry.find(SafetyAlertController).cancelDriverNeedSafetyStream();
      }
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
      this.runningRideDetails = ride;
      this.estimatedDistance = String(ride.estimatedDistance);
      this.encodedPolyline = ride.encodedPolyline ?? '';
    }
    this.haveRunningTrip = isOpenRide(ride);
    this.update();
    return response;
  }

  /** Reads the open ride and opens the screen its status asks for. */
  async getCurrentRideStatus({
    navigateToMap = true,
    showCustomLoader = false,
    showWarningToast = true,
  }: {
    navigateToMap?: boolean;
    showCustomLoader?: boolean;
    showWarningToast?: boolean;
  } = {}): Promise<Response> {
    const loader = showCustomLoader
      ? modalStack.open({
          kind: 'dialog',
          content: createElement(CustomLoaderWidget),
          dismissible: false,
        })
      : undefined;
    const response = await this.service.currentRideStatus();
    if (loader) modalStack.close(loader.id);
    const ride = response.isOk ? RideDetailsModel.fromJson(response.body).data : undefined;
    if (ride === undefined) {
      this.rideDetails = undefined;
      this.runningRideDetails = undefined;
      if (showWarningToast) showCustomSnackBar(tr('no_ongoing_ride_found'));
    } else {
      this.rideDetails = ride;
      this.estimatedDistance = String(ride.estimatedDistance);
      this.encodedPolyline = ride.encodedPolyline ?? '';
      if (registry.isRegistered(TripController)) {
        void registry.find(TripController).getRideCancellationReasonList();
      }
      const id = ride.id ?? '';
      const status = ride.currentStatus;
      if (status === 'accepted' || status === 'ongoing') {
        this.updateRideCurrentState(
          status === 'accepted' ? RideState.acceptingRider : RideState.ongoingRide,
        );
        this.startLocationRecord();
        this.mapSide()?.refresh();
        if (navigateToMap) navigation.toNamed(RideRoutes.getMapScreenRoute(MapScreenType.splash));
      } else if (status === 'pending') {
        this.updateRideCurrentState(RideState.findingRider);
        void this.getBiddingList(id);
        if (navigateToMap) {
          navigation.toNamed(RideRoutes.getMapScreenRoute(MapScreenType.dashboard));
        }
      } else if (status === 'completed' || (status === 'cancelled' && ride.startedAt)) {
        void this.getFinalFare(id);
        navigation.toNamed(RideRoutes.getRidePaymentRoute(id));
      } else if (status === 'cancelled') {
        navigation.toNamed(RideRoutes.getRideOrderCompleteRoute(id));
      }
    }
    this.haveRunningTrip = isOpenRide(this.rideDetails);
    this.update();
    return response;
  }

  async getRideDetails(
    rideRequestId: string,
    { isUpdate = true }: { isUpdate?: boolean } = {},
  ): Promise<Response> {
    this.isLoading = true;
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
    if (this.rideDetails?.currentStatus !== 'cancelled') {
      this.haveRunningTrip = isOpenRide(this.rideDetails);
    }
    this.update();
    return response;
  }

  startLocationRecord(): void {
    const rideId = this.rideDetails?.id;
    if (rideId !== undefined && this.sources().userToken() !== '') {
      void this.remainingDistance(rideId, { mapBound: true });
    }
    clearInterval(this.locationRecordTimer);
    this.locationRecordTimer = setInterval(() => {
      const ride = this.rideDetails;
      const running = ride?.currentStatus === 'accepted' || ride?.currentStatus === 'ongoing';
      if (ride?.id !== undefined && running && this.sources().userToken() !== '') {
        void this.remainingDistance(ride.id);
        void this.followRideStatus(ride.id);
      } else {
        this.stopLocationRecord();
      }
    }, 10_000);
  }

  /**
   * The ride as the server holds it now: a start or an end the sheet does not show yet moves it
   * on, so that a browser without push still follows its ride.
   */
  private async followRideStatus(rideId: string): Promise<void> {
    // A push has taken the ride to its payment already, before the read or while it ran.
    const atPayment = () => this.currentRideState === RideState.completeRide;
    if (atPayment()) return;
    const shown = this.rideDetails?.currentStatus;
    const response = await this.service.getRideDetails(rideId);
    const ride = response.isOk ? RideDetailsModel.fromJson(response.body).data : undefined;
    const held = this.rideDetails;
    // A cancellation, another ride or a newer read that came meanwhile has the say.
    if (this.locationRecordTimer === undefined || ride === undefined) return;
    if (held?.id !== rideId || held.currentStatus !== shown) return;
    if (atPayment()) return;
    const status = ride.currentStatus;
    if (status === 'ongoing' && this.currentRideState !== RideState.ongoingRide) {
      this.rideDetails = ride;
      this.updateRideCurrentState(RideState.ongoingRide);
      this.mapSide()?.refresh();
    } else if (status === 'completed' || status === 'cancelled') {
      this.stopLocationRecord();
      await this.getCurrentRideStatus({ showWarningToast: false });
    }
  }

  stopLocationRecord(): void {
    clearInterval(this.locationRecordTimer);
    this.locationRecordTimer = undefined;
  }

  /** The driver's way; of two refreshes in flight, the one asked last is drawn. */
  async remainingDistance(
    rideRequestId: string,
    { mapBound = false }: { mapBound?: boolean } = {},
  ): Promise<Response> {
    this.isLoading = true;
    const run = ++this.routeRun;
    const response = await this.service.remainDistance(rideRequestId);
    if (run !== this.routeRun) return response;
    if (response.isOk) {
      const legs = RemainingDistanceModel.listFromJson(response.body);
      const map = this.mapSide();
      map?.getDriverToPickupOrDestinationPolyline(legs[0]?.encodedPolyline ?? '', mapBound);
      this.remainingDistanceList = legs;
      if (
        map?.isDriverInsideCircle === true &&
        this.rideDetails !== undefined &&
        this.currentRideState === RideState.acceptingRider
      ) {
        this.currentRideState = RideState.otpSent;
      }
    }
    this.isLoading = false;
    this.update();
    return response;
  }

  async getFinalFare(rideRequestId: string): Promise<Response> {
    this.isLoading = true;
    this.update();
    const response = await this.service.getFinalFare(rideRequestId);
    const fare = response.isOk ? FinalFareModel.fromJson(response.body).data : undefined;
    if (fare) this.finalFare = fare;
    this.isLoading = false;
    this.update();
    return response;
  }

  async getNearestDriverList(latitude: string, longitude: string): Promise<Response> {
    const response = await this.service.nearestDriverList(latitude, longitude);
    if (response.isOk) {
      this.nearestDriverList = NearestDriverModel.fromJson(response.body).data ?? [];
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
    if (page === 1) {
      if (running) {
        this.runningRides = undefined;
        this.runningRidesFailed = false;
      } else {
        this.historyRides = undefined;
        this.historyRidesFailed = false;
      }
      if (isUpdate) this.update();
    }
    const response = await this.service.getRideList(page, running);
    const answer = response.isOk ? RideListModel.fromJson(response.body) : undefined;
    if (page === 1 && !answer) {
      if (running) this.runningRidesFailed = true;
      else this.historyRidesFailed = true;
    }
    if (response.isOk) {
      const held = running ? this.runningRides : this.historyRides;
      if (answer) {
        const next =
          page === 1 || !held
            ? answer
            : new RideListModel({
                ...held,
                totalSize: answer.totalSize,
                offset: answer.offset,
                data: [...held.data, ...answer.data],
              });
        if (running) this.runningRides = next;
        else this.historyRides = next;
      }
    }
    this.update();
  }

  async deleteRide(rideId: string | undefined): Promise<boolean> {
    if (rideId === undefined || rideId === '') return false;
    return this.service.deleteRide(rideId);
  }

  removeRideFromList(rideId: string | undefined): void {
    if (rideId === undefined) return;
    for (const list of [this.runningRides, this.historyRides]) {
      if (list) list.data = list.data.filter((ride) => ride.id !== rideId);
    }
    this.update();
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
