/*
 * Works out what the ride map draws and moves its camera. Route text comes in through RideMapReads
 * or as an argument, is decoded to points, and ends up as entries in polylines and markers,
 * announced through update. Two things run over time: an interval that reveals the route, and the
 * awaited steps that glide the driver's marker. Both change the same fields as the direct calls,
 * and closing the controller stops the interval. Camera fits need mapController to be set; without
 * it the drawing goes on and the fits are skipped.
 */
import { Controller } from '@/common/controllers/controller';
import { debugPrint } from '@/util/debug-log';
import { MarkerHelper, type MarkerImage } from '@/helper/marker-helper';
import { decodeEncodedPolyline } from '@/util/encoded-polyline';
import { distanceInMeters, latLng, type LatLng, type LatLngBounds } from '@/util/lat-lng';
import type {
  MapController as PlatformMapController,
  MapMarker,
  MapPolyline,
} from '@/platform/map/map-types';
import type { Nearest } from '../domain/models/fare-model';
import type { RideDetails } from '../domain/models/ride-details';
import {
  boundsCentre,
  calculateProperBounds,
  coordinateOf,
  driverFitPadding,
  easeInOut,
  fittedZoom,
  glideSteps,
  normalize360,
  routeFitPadding,
  shortestAngleDelta,
  stableTargetRotation,
  stopPoints,
} from './ride-map-geometry';

/** What the ride map reads of the ride flow and the location search, without owning it. */
export interface RideMapReads {
  /**
   * Functions rather than values, so each use gets what the ride flow holds at that moment.
   */
  rideDetails(): RideDetails | undefined;
  encodedPolyline(): string;
  nearestDriverList(): readonly Nearest[];
  /** The extra stops in use while a request is being prepared. */
  searchStops(): LatLng[];
  /**
   * In metres; isInsideCircle compares it with a distance in metres.
   */
  riderCompletionRadius(): number;
  primaryColor(): string;
}

/** A small label pinned over a route end. */
export interface RouteEndLabel {
  readonly id: 'pickup' | 'destination';
  readonly position: LatLng;
}

const IMAGE = 'assets/image/rider/';
const REVEAL_TICK_MS = 30;
/**
 * About 66.7, not a whole number; it only serves as the divisor for the points per tick.
 */
const REVEAL_TICKS = 2000 / REVEAL_TICK_MS;
const GLIDE_STEP_MS = 16;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Everything drawn on the ride map: the route with its reveal, its ends and stops, the driver's
 * gliding marker, the camera fits and the drivers near a point.
 */
export class MapController extends Controller {
  /**
   * Undefined until the first search; a search without readable drivers leaves an empty list.
   */
  nearbyDriverMarkers: MapMarker[] | undefined;
  /**
   * Keyed by the line's own id, so drawing a line again replaces it.
   */
  polylines = new Map<string, MapPolyline>();
  markers: MapMarker[] = [];
  labels: RouteEndLabel[] = [];
  mapController: PlatformMapController | undefined;
  polylineCoordinates: LatLng[] = [];
  animatedPolylineCoordinates: LatLng[] = [];
  isTrafficEnabled = false;
  polylineAnimationTimer: ReturnType<typeof setInterval> | undefined;
  polylineAnimationIndex = 0;
  isPolylineAnimating = false;
  containerHeight = 0;
  /** None until the driver was first placed: the first placing does not glide. */
  lastDriverPosition: LatLng | undefined;
  /**
   * Heading in degrees at the end of the last glide; the next one turns from here.
   */
  lastDriverRotation = 0;
  isDriverInsideCircle = false;

  constructor(
    private readonly reads: RideMapReads,
    private readonly image: (
      path: string,
      size: { width?: number; height?: number },
    ) => Promise<MarkerImage> = (path, size) =>
      MarkerHelper.convertAssetToBitmapDescriptor(path, size),
  ) {
    super();
  }

  override onInit(): void {
    this.initializeData();
  }

  /**
   * The interval would otherwise go on updating a closed controller.
   */
  override onClose(): void {
    this.stopPolylineAnimation();
    super.onClose();
  }

  /** Rebuilds the ride map's views. */
  refresh(): void {
    this.update();
  }

  initializeData(): void {
    this.markers = [];
    this.polylines = new Map();
    this.stopPolylineAnimation();
    this.polylineCoordinates = [];
    this.animatedPolylineCoordinates = [];
    this.polylineAnimationIndex = 0;
    this.isPolylineAnimating = false;
    this.labels = [];
  }

  onRideStatusChanged(status: string | undefined): void {
    debugPrint(`ride status: ${status ?? ''}`);
  }

  toggleTrafficView(): void {
    this.isTrafficEnabled = !this.isTrafficEnabled;
    this.update();
  }

  setContainerHeight(): void {
    this.containerHeight = 220;
  }

  clearPolylines(): void {
    for (const id of ['base_poly', 'animating_poly', 'poly']) this.polylines.delete(id);
  }

  /**
   * The edge counts as inside: exactly 50 m with a radius of 50 gives true. Sets the flag only;
   * announcing it is left to the caller.
   */
  isInsideCircle(from: LatLng, to: LatLng, radius: number): void {
    this.isDriverInsideCircle = distanceInMeters(from, to) <= radius;
  }

  /**
   * Turns a decoding error into undefined, so that callers give up before they touch what is
   * already drawn.
   */
  private decode(encoded: string): LatLng[] | undefined {
    try {
      return decodeEncodedPolyline(encoded);
    } catch {
      return undefined;
    }
  }

  async getPolyline({ isBound = true }: { isBound?: boolean } = {}): Promise<void> {
    const encoded = this.reads.encodedPolyline();
    if (encoded === '') return;
    const points = this.decode(encoded);
    if (!points || points.length === 0) return;
    // Started before the marker images load, so the reveal does not wait for them.
    this.addAnimatedPolyLine(points);
    await this.setFromToMarker(points[0], points[points.length - 1], isBound);
  }

  /**
   * Marks the same ends and stops as getPolyline, but starts no reveal and leaves the camera
   * alone.
   */
  async setMarkersInitialPosition(): Promise<void> {
    const encoded = this.reads.encodedPolyline();
    if (encoded === '') return;
    const points = this.decode(encoded);
    if (!points || points.length === 0) return;
    await this.setFromToMarker(points[0], points[points.length - 1], false);
  }

  private stopPolylineAnimation(): void {
    clearInterval(this.polylineAnimationTimer);
    this.polylineAnimationTimer = undefined;
    this.isPolylineAnimating = false;
  }

  private addAnimatedPolyLine(points: LatLng[]): void {
    // A second interval beside a running one would push points into the same array.
    this.stopPolylineAnimation();
    this.polylineCoordinates = [...points];
    this.animatedPolylineCoordinates = [];
    this.polylineAnimationIndex = 0;
    this.isPolylineAnimating = true;
    const n = points.length;
    if (n === 0) return;
    // Spreads the route over about two seconds. 500 points give ceil(500 / 66.7) = 8 a tick, done
    // after 63 ticks or 1.9 s; 40 points go one by one and take 1.2 s.
    const perTick = Math.max(1, Math.ceil(n / REVEAL_TICKS));
    this.polylineAnimationTimer = setInterval(() => {
      if (this.polylineAnimationIndex >= n || !this.isPolylineAnimating) {
        this.completeAnimation();
        return;
      }
      // The last tick takes just what is left: of 500 points by eights, 4.
      const count = Math.min(perTick, n - this.polylineAnimationIndex);
      this.animatedPolylineCoordinates.push(
        ...this.polylineCoordinates.slice(
          this.polylineAnimationIndex,
          this.polylineAnimationIndex + count,
        ),
      );
      this.polylineAnimationIndex += count;
      this.buildRoutePolylines();
      this.update();
    }, REVEAL_TICK_MS);
  }

  private completeAnimation(): void {
    this.stopPolylineAnimation();
    if (this.animatedPolylineCoordinates.length < this.polylineCoordinates.length) {
      this.animatedPolylineCoordinates = [...this.polylineCoordinates];
    }
    this.buildRoutePolylines();
  }

  /**
   * Two lines over each other: the whole route in grey and the revealed part in the primary
   * colour, slightly wider.
   */
  private buildRoutePolylines(): void {
    if (this.polylineCoordinates.length > 0) {
      this.polylines.set('base_poly', {
        id: 'base_poly',
        points: this.polylineCoordinates,
        color: 'rgba(128, 128, 128, 0.7)',
        width: 5,
        cap: 'round',
        join: 'round',
      });
    }
    if (this.animatedPolylineCoordinates.length > 0) {
      // The points are copied because the array behind them grows with the next tick; the map gets
      // a fresh list each time.
      this.polylines.set('animating_poly', {
        id: 'animating_poly',
        points: [...this.animatedPolylineCoordinates],
        color: this.reads.primaryColor(),
        width: 6,
        cap: 'round',
        join: 'round',
      });
    }
  }

  /** The stops to mark: the ride's own, or those being chosen while no ride has them. */
  private stops(): LatLng[] | undefined {
    const text = this.reads.rideDetails()?.intermediateCoordinates;
    // Undefined covers both no ride and a ride without the field. A text that is present wins,
    // even when stopPoints cannot read it.
    if (text === undefined) return this.reads.searchStops();
    return stopPoints(text);
  }

  async setFromToMarker(from: LatLng, to: LatLng, isBound: boolean): Promise<void> {
    // Old markers go at once, the driver's included; a glide step puts that one back.
    this.markers = [];
    const destinationImage = await this.image(`${IMAGE}ride_destination.png`, { height: 40 });
    const pickupImage = await this.image(`${IMAGE}rider_pickup.png`, { height: 40 });
    const stopImage = await this.image(`${IMAGE}ongoing_marker_icon.png`, { height: 30 });
    this.labels = [
      { id: 'pickup', position: from },
      { id: 'destination', position: to },
    ];
    // The pickup wears the green pin and the destination the red one, as on every map of the app.
    const markers: MapMarker[] = [
      { id: 'from', position: from, icon: pickupImage, anchor: { x: 0.4, y: 0.8 }, zIndex: 0 },
      { id: 'to', position: to, icon: destinationImage, anchor: { x: 0.4, y: 0.8 }, zIndex: 0 },
    ];
    // A stop list of another form marks no stops; the route and the camera still follow.
    (this.stops() ?? []).forEach((position, index) => {
      markers.push({
        id: String(index),
        position,
        icon: stopImage,
        anchor: { x: 0.4, y: 0.8 },
        zIndex: 0,
      });
    });
    // Assigned in one go after all images are there, so no announced state has one route end
    // without the other.
    this.markers = markers;
    if (isBound && this.mapController) {
      const padding = routeFitPadding(
        distanceInMeters(from, to),
        this.reads.rideDetails()?.currentStatus,
      );
      this.fitCamera(from, to, padding);
    }
    this.update();
  }

  private fitCamera(a: LatLng, b: LatLng, padding: number): void {
    const map = this.mapController;
    if (!map) return;
    const bounds = calculateProperBounds(a, b);
    const centre = boundsCentre(bounds);
    // Neither move is awaited and both swallow their errors: a refused camera move must not keep
    // the markers from being announced.
    map.moveCamera({ target: centre, zoom: 16, bearing: 0, tilt: 0 }).catch(() => undefined);
    this.zoomToFit(map, bounds, centre, 0, padding).catch(() => undefined);
  }

  /** The driver's way in view, fitted by its own padding. */
  boundMapScreen(a: LatLng, b: LatLng): void {
    const padding = driverFitPadding(
      distanceInMeters(a, b),
      this.reads.rideDetails()?.currentStatus,
    );
    this.fitCamera(a, b, padding);
  }

  /**
   * Tries the map's own fit first, then corrects its zoom. The padding here is in zoom levels, as
   * the fallback shows by subtracting it; the 50 given to fitBounds is separate.
   */
  async zoomToFit(
    map: PlatformMapController | undefined,
    bounds: LatLngBounds,
    centre: LatLng,
    bearing: number,
    padding = 0.5,
  ): Promise<void> {
    if (!map) return;
    try {
      await map.fitBounds(bounds, { padding: 50 });
      const zoom = await map.getZoomLevel();
      await map.moveCamera({ target: centre, bearing, tilt: 0, zoom: fittedZoom(zoom, padding) });
      return;
    } catch {
      debugPrint('ride map: bounds fit refused, zooming out step by step');
    }
    // Zooms out by 0.1 a round until the route fits, at most 50 rounds: from 16 that ends near 11
    // at the furthest. The zoom asked for never goes below 1.
    for (let round = 0; round < 50; round++) {
      try {
        const region = await map.getVisibleRegion();
        const zoom = await map.getZoomLevel();
        const inside =
          bounds.northeast.latitude <= region.northeast.latitude &&
          bounds.northeast.longitude <= region.northeast.longitude &&
          bounds.southwest.latitude >= region.southwest.latitude &&
          bounds.southwest.longitude >= region.southwest.longitude;
        if (inside) {
          void map.moveCamera({
            target: centre,
            bearing,
            tilt: 0,
            zoom: Math.max(1, zoom - padding),
          });
          return;
        }
        void map.moveCamera({ target: centre, bearing: 0, tilt: 0, zoom: Math.max(1, zoom - 0.1) });
      } catch {
        return;
      }
    }
  }

  getDriverToPickupOrDestinationPolyline(encodedRoute: string, isBound: boolean): void {
    if (encodedRoute === '') return;
    const points = this.decode(encodedRoute);
    if (!points || points.length === 0) return;
    const first = points[0];
    const last = points[points.length - 1];
    // The driver stands at the first point, the pickup or destination at the last. Set before
    // update so that the flag and the line are announced together.
    this.isInsideCircle(first, last, this.reads.riderCompletionRadius());
    this.clearPolylines();
    this.polylines.set('poly', {
      id: 'poly',
      points,
      color: this.reads.primaryColor(),
      width: 5,
      cap: 'butt',
      join: 'miter',
    });
    this.polylineCoordinates = points;
    this.update();
    void this.updateDriverMarker(points);
    if (isBound) this.boundMapScreen(first, last);
  }

  async updateDriverMarker(points: LatLng[]): Promise<void> {
    const ride = this.reads.rideDetails();
    // Any type but car, and a missing one, gets the bike picture; searchDeliveryMen does the
    // reverse, a car unless the category is motor_bike.
    const car = ride?.vehicleCategory?.type === 'car';
    const icon = await this.image(`${IMAGE}${car ? 'car_top' : 'bike_top'}.png`, { width: 25 });
    if (ride === undefined || points.length === 0) return;
    const driver = points[0];
    // The first placing puts the marker at the driver instead of gliding in from (0, 0).
    await this.animateMarker(this.lastDriverPosition ?? driver, driver, icon);
    // Kept only after the glide ends, so the next one starts where this one stopped.
    this.lastDriverPosition = driver;
    this.update();
  }

  async animateMarker(from: LatLng, to: LatLng, icon: MarkerImage): Promise<void> {
    const target = stableTargetRotation(from, to, this.lastDriverRotation);
    const start = this.lastDriverRotation;
    // The stretch is cut into equal parts of 16 ms each: 80 steps over 0.08 degrees move 0.001 a
    // step and last 1.28 s. At least one step is needed, as with none the marker would not be
    // placed.
    const steps = glideSteps(from, to);
    const latStep = (to.latitude - from.latitude) / steps;
    const lngStep = (to.longitude - from.longitude) / steps;
    let position = from;
    for (let i = 0; i < steps; i++) {
      await wait(GLIDE_STEP_MS);
      // The last step takes the target itself, so rounding from the additions leaves no gap.
      position =
        i === steps - 1 ? to : latLng(position.latitude + latStep, position.longitude + lngStep);
      // Runs from 0 at the first step to 1 at the last; a single step takes 1 directly, since 0 /
      // 0 would be NaN.
      const t = steps > 1 ? i / (steps - 1) : 1;
      const rotation = normalize360(start + shortestAngleDelta(start, target) * easeInOut(t));
      // Replaces the driver's entry alone and builds a new array, leaving the route's markers in
      // place.
      this.markers = [
        ...this.markers.filter((marker) => marker.id !== 'driverPosition'),
        { id: 'driverPosition', position, icon, anchor: { x: 0.5, y: 0.5 }, rotation, zIndex: 0 },
      ];
      this.update();
    }
    this.lastDriverRotation = target;
  }

  /** Marks the drivers near a point; a driver whose position does not read is left out. */
  async searchDeliveryMen(): Promise<void> {
    const carImage = await this.image(`${IMAGE}car_top.png`, { width: 20 });
    const bikeImage = await this.image(`${IMAGE}bike_top.png`, { width: 20 });
    const markers: MapMarker[] = [];
    this.reads.nearestDriverList().forEach((driver, index) => {
      const latitude = coordinateOf(driver.latitude);
      const longitude = coordinateOf(driver.longitude);
      if (latitude === undefined || longitude === undefined) return;
      // The id keeps the driver's place in the list, so skipped drivers leave gaps.
      markers.push({
        id: `rider_${index}`,
        position: latLng(latitude, longitude),
        icon: driver.category === 'motor_bike' ? bikeImage : carImage,
        anchor: { x: 0.5, y: 0.5 },
        rotation: 0,
        zIndex: 2,
      });
    });
    this.nearbyDriverMarkers = markers;
    this.update();
  }
}
