import { useEffect, useRef, useState, type RefObject } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { pageNameShown } from '@/helper/push-page';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { ModuleType } from '@/state/models/module-model';
import type { MapController as MapViewController } from '@/platform/map/map-view';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { MapScreenType, RideState } from '../../common/domain/models/ride-state';
import { backRule, resumeStepFor } from '../widgets/map-screen-rules';
import { MapController } from './map-controller';

/*
 * The ride's flow on its map screen: what the map draws for each ride state, the search for a
 * driver, the return to the front, the restore after a reload and the way back.
 */

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const map = () => registry.find(MapController);
const ride = () => registry.find(RideController);

function goHome(): void {
  // After a reload nothing is selected yet: the ride module the map belongs to is, so that the
  // home it returns to is the rides home.
  const splash = registry.find(SplashController);
  const last = ModuleHelper.getCacheModule();
  const selected =
    !splash.module && last?.moduleType === ModuleType.rideShare
      ? splash.setModule(last)
      : Promise.resolve();
  void selected
    .catch(() => undefined)
    .then(() => navigation.offAllNamed(RouteHelper.getInitialRoute({ fromSplash: false })));
}

function isMapScreenOnTop(): boolean {
  const route = (registry.currentRoute ?? '').split(/[?#]/, 1)[0];
  return route === routeNames.mapScreen || pageNameShown() === routeNames.mapScreen;
}

/** The map's steps for the ride state, once the map is there. */
function drawForState(state: RideState): void {
  const rideMap = map();
  switch (state) {
    case RideState.findingRider:
    case RideState.riseFare:
    case RideState.completeRide:
      rideMap.initializeData();
      break;
    case RideState.initial:
      void rideMap.getPolyline();
      break;
    default:
      rideMap.initializeData();
      void rideMap.setMarkersInitialPosition();
      ride().startLocationRecord();
  }
}

/** Brings the ride state in step with the server when the app comes back to the front. */
export async function setMapCurrentRoutes(): Promise<void> {
  const controller = ride();
  const id = controller.rideDetails?.id;
  if (controller.rideDetails === undefined || id === undefined) return;
  const response = await controller.getRideDetails(id);
  const details = controller.rideDetails;
  if (response.statusCode !== 200 || details === undefined) return;
  const rideMap = map();
  switch (resumeStepFor(details)) {
    case 'findingRider':
      controller.updateRideCurrentState(RideState.findingRider);
      rideMap.onRideStatusChanged('pending');
      await rideMap.getPolyline();
      rideMap.refresh();
      break;
    case 'acceptingRider':
      controller.updateRideCurrentState(RideState.acceptingRider);
      rideMap.onRideStatusChanged('accepted');
      controller.startLocationRecord();
      rideMap.refresh();
      break;
    case 'ongoingRide':
      controller.updateRideCurrentState(RideState.ongoingRide);
      rideMap.onRideStatusChanged('ongoing');
      await controller.getCurrentRideStatus({ navigateToMap: false });
      break;
    case 'openRide':
      await controller.getCurrentRideStatus();
      break;
    case 'home':
      if (isMapScreenOnTop()) goHome();
  }
}

/** Sends the prepared request and turns the sheet into the search for a driver. */
export async function searchRide(
  controller: RideController,
  contractSheet: () => void,
): Promise<void> {
  if (controller.paymentTypeList.length === 0) {
    showCustomSnackBar(tr('no_payment_selected'));
    return;
  }
  const response = await controller.submitRideRequest(controller.noteController.text);
  if (response.statusCode !== 200) return;
  controller.updateRideCurrentState(RideState.findingRider);
  const rideMap = map();
  rideMap.initializeData();
  await rideMap.getPolyline();
  rideMap.refresh();
  void wait(600).then(contractSheet);
}

export interface RideMapFlow {
  /** The ride is read from the server first: the sheet shows a spinner meanwhile. */
  restoring: boolean;
  /** The map view on show, none once the screen lets it go. */
  mapViewController: RefObject<MapViewController | undefined>;
  /** 'exit' when the page may close; otherwise the app goes home. */
  onBack: () => 'exit' | 'release';
  /** Keeps the new map view and draws the ride state on it. */
  onMapCreated: (created: MapViewController) => void;
}

/** The flow of the map screen opened from `opened`. */
export function useRideMapFlow(opened: MapScreenType): RideMapFlow {
  const mapViewController = useRef<MapViewController | undefined>(undefined);
  // Opened by its address after a reload: nothing of the ride is held.
  const [restoring, setRestoring] = useState(
    () => ride().rideDetails === undefined && ride().fareList.length === 0,
  );
  useState(() => {
    const rideMap = map();
    rideMap.setContainerHeight();
    ride().isFareRaised = false;
    void registry.find(ProController).getProActiveOffer(ModuleHelper.getModule()?.moduleType);
  });

  useEffect(() => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const held = ride().rideDetails;
    let drawing: ReturnType<typeof setTimeout> | undefined;
    if (opened === MapScreenType.dashboard && held !== undefined) {
      const fit = held.currentStatus === 'pending' || held.currentStatus === 'ongoing';
      drawing = setTimeout(() => void map().getPolyline({ isBound: fit }), 400);
    }
    const onVisible = () => {
      if (document.visibilityState === 'visible') void setMapCurrentRoutes();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      clearTimeout(drawing);
      document.removeEventListener('visibilitychange', onVisible);
      mapViewController.current = undefined;
      map().mapController = undefined;
    };
  }, [opened]);

  useEffect(() => {
    if (!restoring) return;
    let live = true;
    void ride()
      .getCurrentRideStatus({ navigateToMap: false, showWarningToast: false })
      .then(() => {
        if (!live) return;
        if (ride().rideDetails === undefined) {
          goHome();
          return;
        }
        setRestoring(false);
        // A search in progress keeps its route in view, as from the dashboard.
        if (ride().currentRideState === RideState.findingRider) void map().getPolyline();
        else if (map().mapController) drawForState(ride().currentRideState);
      });
    return () => {
      live = false;
    };
  }, [restoring]);

  const onBack = (): 'exit' | 'release' => {
    if (backRule(navigation.canGoBack(), ride().currentRideState) === 'close') return 'exit';
    goHome();
    return 'release';
  };
  useBackGuard(onBack);

  const onMapCreated = (created: MapViewController) => {
    mapViewController.current = created;
    map().mapController = created;
    void wait(200).then(() => {
      // A screen left meanwhile has let its map go: nothing is drawn for it.
      if (mapViewController.current !== created || restoring) return;
      drawForState(ride().currentRideState);
    });
  };

  return { restoring, mapViewController, onBack, onMapCreated };
}
