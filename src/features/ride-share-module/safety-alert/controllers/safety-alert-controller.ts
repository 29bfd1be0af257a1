import { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import { modalStack } from '@/common/widgets/modal-stack';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { getGeolocation, type DevicePosition } from '@/platform/geolocation';
import { appState } from '@/state/app-state';
import { debugPrint } from '@/util/debug-log';
import { asMap, asString } from '@/util/json-reader';
import { distanceInMeters, latLng, type LatLng } from '@/util/lat-lng';
import { CustomerAlertDetails } from '../domain/models/customer-alert-details';
import { OtherEmergencyNumberModel } from '../domain/models/other-emergency-number-model';
import { PrecautionListModel } from '../domain/models/precaution-list-model';
import { SafetyAlertReasonModel } from '../domain/models/safety-alert-reason-model';
import { RideController, setSafetyWatchStop } from '../../ride-order/controllers/ride-controller';
import { SafetyAlertRepository } from '../domain/repositories/safety-alert-repository';
import { SafetyAlertRepositoryInterface } from '../domain/repositories/safety-alert-repository-interface';
import { SafetyAlertService } from '../domain/services/safety-alert-service';
import { SafetyAlertServiceInterface } from '../domain/services/safety-alert-service-interface';
import { safetyAlertJoins } from '../safety-alert-joins';
import { safetyAlertSheets } from '../safety-alert-slots';

export const SafetyAlertState = {
  initialState: 'initialState',
  predefineAlert: 'predefineAlert',
  otherNumberState: 'otherNumberState',
  afterSendAlert: 'afterSendAlert',
} as const;
export type SafetyAlertState = (typeof SafetyAlertState)[keyof typeof SafetyAlertState];

/** What the safety check and the alerts read of the ride flow, given at registration. */
export interface SafetyRideSide {
  /** The held ride's id, else the running ride's, else "". */
  rideId(): string;
  /** The first route estimate of the ride; none when there is none. */
  routeEstimate(): { durationSec?: number; durationInTrafficSec?: number } | undefined;
  /** The ride map's tip that an alert was sent. */
  showSentTooltip(): void;
  /** The sheet that asks whether the rider needs help. */
  openUnusualActivity(): void;
}

const noRide: SafetyRideSide = {
  rideId: () => '',
  routeEstimate: () => undefined,
  showSentTooltip: () => undefined,
  openUnusualActivity: () => undefined,
};

/** Metres the rider may drift and still count as staying at one place. */
export const STAY_RADIUS_M = 20;

/**
 * The check's period in seconds from the configured count and unit; a count of 0 or less counts
 * as absent, so the check never runs without pause.
 */
export function safetyPeriodSeconds(count: number | undefined, format: string | undefined): number {
  const given = count !== undefined && count > 0 ? count : undefined;
  if (format === 'minute') return (given ?? 1) * 60;
  if (format === 'hour') return (given ?? 1) * 3600;
  return given ?? 60;
}

/** The "message" of an answer's body, for the success message. */
function messageOf(response: Response): string | undefined {
  return asString(asMap(response.body)?.message);
}

/**
 * The ride's safety: the unusual-activity check of an ongoing ride, the rider's alert and its
 * follow-up (resend, undo, mark as solved), and the lists the safety views show.
 */
export class SafetyAlertController extends Controller {
  isLoading = false;
  safetyAlertState: SafetyAlertState = SafetyAlertState.initialState;
  isSending = false;
  safetyAlertReasonModel: SafetyAlertReasonModel | undefined;
  otherEmergencyNumberModel: OtherEmergencyNumberModel | undefined;
  customerAlertDetails: CustomerAlertDetails | undefined;
  precautionListModel: PrecautionListModel | undefined;
  selectedReasons: string[] = [];
  safetyTimer: ReturnType<typeof setInterval> | undefined;
  referencePosition: LatLng | undefined;
  latestPosition: LatLng | undefined;
  /** A precaution load that did not arrive while none was held. */
  precautionLoadFailed = false;

  /** The ride the held alert details belong to. */
  private detailsRideId: string | undefined;
  /** Each start and stop of the check; a start overtaken by a stop starts no timer. */
  private checkRun = 0;
  /** The open safety sheets' own close, newest last. */
  private readonly sheetClosers: (() => void)[] = [];

  constructor(
    readonly safetyAlertServiceInterface: SafetyAlertServiceInterface,
    private readonly ride: SafetyRideSide = noRide,
  ) {
    super();
  }

  private get service() {
    return this.safetyAlertServiceInterface;
  }

  override onClose(): void {
    clearInterval(this.safetyTimer);
    super.onClose();
  }

  /** The ride the alerts are about. */
  get rideId(): string {
    return this.ride.rideId();
  }

  /** The held alert details when they are this ride's; an earlier ride's never show. */
  get rideAlertDetails(): CustomerAlertDetails | undefined {
    return this.detailsRideId === this.rideId ? this.customerAlertDetails : undefined;
  }

  updateSafetyAlertState(state: SafetyAlertState, { isUpdate = true } = {}): void {
    this.safetyAlertState = state;
    if (isUpdate) this.update();
  }

  /** The ride map's tip that the alert was sent. */
  showSentTooltip(): void {
    this.ride.showSentTooltip();
  }

  /** The safety sheet tells how it closes itself; returns the detach. */
  attachSheet(close: () => void): () => void {
    this.sheetClosers.push(close);
    return () => {
      const at = this.sheetClosers.lastIndexOf(close);
      if (at >= 0) this.sheetClosers.splice(at, 1);
    };
  }

  /** Closes the safety sheet, and only it: whatever else is open stays. */
  closeSafetySheet(): void {
    this.sheetClosers.at(-1)?.();
  }

  /** Starts, or starts again, the unusual-activity check of the ongoing ride. */
  async checkDriverNeedSafety(): Promise<void> {
    const config = appState.configModel;
    if (!config) return;
    const period = safetyPeriodSeconds(
      config.rideSafetyDelayTime,
      config.rideSafetyDelayTimeFormat,
    );
    if (!config.safetyFeatureStatus) return;
    const run = ++this.checkRun;
    const position = await this.position({ lowAccuracy: true });
    if (!position || run !== this.checkRun) return;
    this.referencePosition = position;
    clearInterval(this.safetyTimer);
    this.safetyTimer = setInterval(() => void this.tick(run), period * 1000);
  }

  private async tick(run: number): Promise<void> {
    const position = await this.position({ lowAccuracy: true });
    if (!position || run !== this.checkRun) return;
    this.latestPosition = position;
    const distance = distanceInMeters(this.referencePosition ?? { latitude: 0, longitude: 0 }, {
      latitude: position.latitude,
      longitude: position.longitude,
    });
    if (distance > STAY_RADIUS_M) {
      this.referencePosition = position;
      return;
    }
    const estimate = this.ride.routeEstimate();
    if (!estimate) return;
    const duration = estimate.durationSec ?? 0;
    const inTraffic = estimate.durationInTrafficSec ?? 0;
    debugPrint(`=======durationSec: ${duration} < durationInTrafficSec: ${inTraffic}`);
    if (modalStack.entries.some((entry) => entry.kind === 'sheet')) return;
    if (duration >= inTraffic) this.ride.openUnusualActivity();
  }

  private async position(request: { lowAccuracy: boolean }): Promise<LatLng | undefined> {
    try {
      const found: DevicePosition = await getGeolocation().getCurrentPosition(request);
      return { latitude: found.latitude, longitude: found.longitude };
    } catch {
      return undefined;
    }
  }

  cancelDriverNeedSafetyStream(): void {
    this.safetyAlertState = SafetyAlertState.initialState;
    this.checkRun++;
    clearInterval(this.safetyTimer);
    this.safetyTimer = undefined;
    this.referencePosition = undefined;
    this.latestPosition = undefined;
  }

  private async loadList(load: () => Promise<Response>, keep: (body: unknown) => void) {
    this.isLoading = true;
    const response = await load();
    if (response.isOk) keep(response.body);
    this.isLoading = false;
    this.update();
    return response;
  }

  async getSafetyAlertReasonList(): Promise<void> {
    await this.loadList(
      () => this.service.getSafetyAlertReasonList(),
      (body) => (this.safetyAlertReasonModel = SafetyAlertReasonModel.fromJson(body)),
    );
  }

  async getOthersEmergencyNumberList(): Promise<void> {
    await this.loadList(
      () => this.service.getOthersEmergencyNumberList(),
      (body) => (this.otherEmergencyNumberModel = OtherEmergencyNumberModel.fromJson(body)),
    );
  }

  async getPrecautionList(): Promise<void> {
    this.precautionLoadFailed = false;
    const response = await this.loadList(
      () => this.service.getPrecautionList(),
      (body) => (this.precautionListModel = PrecautionListModel.fromJson(body)),
    );
    if (!response.isOk && this.precautionListModel === undefined) {
      this.precautionLoadFailed = true;
      this.update();
    }
  }

  async getSafetyAlertDetails(rideId: string): Promise<void> {
    const response = await this.service.getSafetyAlertDetails(rideId);
    if (!response.isOk) return;
    this.customerAlertDetails = CustomerAlertDetails.fromJson(response.body);
    this.detailsRideId = rideId;
    this.update();
  }

  selectSafetyReason(index: number): void {
    const reason = this.safetyAlertReasonModel?.data?.[index];
    if (!reason) return;
    reason.isSelected = !reason.isSelected;
    this.update();
  }

  /** Sends the alert; true when it was sent. A failure closes the safety sheet. */
  async storeSafetyAlert(comment: string): Promise<boolean> {
    this.selectedReasons = [];
    this.isSending = true;
    this.update();
    for (const reason of this.safetyAlertReasonModel?.data ?? []) {
      if (reason.isSelected) this.selectedReasons.push(reason.reason ?? '');
    }
    const position = await this.getCurrentPosition();
    const response = await this.service.storeSafetyAlert(
      this.rideId,
      comment,
      position ? String(position.latitude) : '',
      position ? String(position.longitude) : '',
      this.selectedReasons,
    );
    this.isSending = false;
    if (response.isOk) {
      this.cancelDriverNeedSafetyStream();
      return true;
    }
    this.closeSafetySheet();
    this.update();
    return false;
  }

  async resendSafetyAlert(): Promise<void> {
    this.isSending = true;
    this.update();
    const response = await this.service.resendSafetyAlert(this.rideId);
    if (response.isOk) showCustomSnackBar(messageOf(response), { isError: false });
    this.isSending = false;
    this.update();
  }

  async undoSafetyAlert(): Promise<void> {
    this.isLoading = true;
    this.update();
    const response = await this.service.undoSafetyAlert(this.rideId);
    this.isLoading = false;
    if (response.isOk) {
      showCustomSnackBar(messageOf(response), { isError: false });
      this.safetyAlertState = SafetyAlertState.initialState;
      void this.checkDriverNeedSafety();
    }
    this.update();
  }

  async marAsSolveSafetyAlert(): Promise<void> {
    this.isLoading = true;
    this.update();
    const position = await this.getCurrentPosition();
    const response = await this.service.marAsSolveSafetyAlert(
      this.rideId,
      position ? String(position.latitude) : '',
      position ? String(position.longitude) : '',
    );
    this.isLoading = false;
    if (response.isOk) {
      this.closeSafetySheet();
      showCustomSnackBar(messageOf(response), { isError: false });
    }
    this.update();
  }

  /** Asks for the location permission; true, after running `onGranted`, when it is granted. */
  async checkLocationPermission(onGranted: () => void): Promise<boolean> {
    const geolocation = getGeolocation();
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') permission = await geolocation.requestPermission();
    if (permission === 'denied') {
      showCustomSnackBar(tr('you_have_to_allow'));
      return false;
    }
    if (permission === 'deniedForever') {
      const { openPermissionDialog } = await import('@/features/location/widgets/location-dialogs');
      await openPermissionDialog();
      return false;
    }
    onGranted();
    return true;
  }

  /** The precise position as a map point; none without permission or a fix. */
  private async getCurrentPosition(): Promise<LatLng | undefined> {
    let point: LatLng | undefined;
    if (await this.checkLocationPermission(() => undefined)) {
      const position = await this.position({ lowAccuracy: false });
      if (position) point = latLng(position.latitude, position.longitude);
    }
    this.update();
    return point;
  }
}

safetyAlertJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    SafetyAlertRepositoryInterface,
    () => new SafetyAlertRepository(find(ApiClient)),
  );
  registry.lazyPut(
    SafetyAlertServiceInterface,
    () => new SafetyAlertService(find(SafetyAlertRepositoryInterface)),
  );
  registry.lazyPut(
    SafetyAlertController,
    () =>
      new SafetyAlertController(find(SafetyAlertServiceInterface), {
        rideId: () => {
          const ride = find(RideController);
          return ride.rideDetails?.id ?? ride.runningRideDetails?.id ?? '';
        },
        routeEstimate: () => find(RideController).remainingDistanceList.at(0),
        showSentTooltip: () => find(RideController).showSafetyAlertTooltip(),
        openUnusualActivity: () => safetyAlertSheets.openUnusualActivity?.(),
      }),
  );
});

setSafetyWatchStop(() => {
  if (registry.isRegistered(SafetyAlertController)) {
    registry.find(SafetyAlertController).cancelDriverNeedSafetyStream();
  }
});
