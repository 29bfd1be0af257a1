import type { LatLng } from '@/util/lat-lng';
import {
  PositionError,
  type DevicePosition,
  type Geolocation,
  type LocationPermission,
  type PositionRequest,
} from './geolocation';

/**
 * A fake for tests: answers `permission`, and `afterRequest` once asked; `position` is the
 * device position (none: the request fails with `failure`).
 */
export class FakeGeolocation implements Geolocation {
  permission: LocationPermission = 'whileInUse';
  afterRequest: LocationPermission = 'whileInUse';
  serviceEnabled = true;
  /** Whether the service is on after the user is asked to switch it on. */
  serviceAfterRequest = true;
  position: LatLng | undefined = { latitude: 0, longitude: 0 };
  failure: PositionError['reason'] = 'unavailable';
  requests = 0;
  serviceRequests = 0;
  positionRequests = 0;
  /** Whether each position request asked for low accuracy, in order. */
  readonly lowAccuracyRequests: boolean[] = [];
  settingsOpened = 0;
  now = () => Date.now();

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.afterRequest;
    return Promise.resolve(this.permission);
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  requestLocationService(): Promise<boolean> {
    this.serviceRequests++;
    this.serviceEnabled = this.serviceAfterRequest;
    return Promise.resolve(this.serviceEnabled);
  }

  getCurrentPosition({ lowAccuracy = false }: PositionRequest = {}): Promise<DevicePosition> {
    this.positionRequests++;
    this.lowAccuracyRequests.push(lowAccuracy);
    const granted = this.permission === 'whileInUse' || this.permission === 'always';
    if (!granted && this.permission !== 'unableToDetermine') {
      return Promise.reject(new PositionError('permission', 'permission denied'));
    }
    if (!this.serviceEnabled || !this.position) {
      return Promise.reject(new PositionError(this.failure, 'no position'));
    }
    return Promise.resolve({ ...this.position, accuracy: 5, timestamp: this.now() });
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return Promise.resolve(true);
  }
}
