import type { LatLng } from '@/util/lat-lng';

/**
 * The location permission as the app reads it. A browser knows "granted" (`whileInUse`: a page
 * holds a position only while it is open), "prompt" (`denied`: not asked yet or dismissed, so the
 * app may ask) and "denied" (`deniedForever`: the browser will not ask again; only its site
 * settings can change that). Without the Permissions API the state is `unableToDetermine` and the
 * position request itself asks.
 */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** A position of the device. */
export interface DevicePosition extends LatLng {
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  readonly accuracy: number;
}

export class PositionError extends Error {
  override name = 'PositionError';
  constructor(
    readonly reason: 'permission' | 'unavailable' | 'timeout' | 'unsupported',
    message: string,
  ) {
    super(message);
  }
}

export interface PositionRequest {
  timeoutMs?: number;
  lowAccuracy?: boolean;
}

export interface Geolocation {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers the state after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * Whether the location service is on. A browser cannot tell before it tries: the service is off
   * when the page has no geolocation (no support, an insecure page) or the last position request
   * found no position source.
   */
  isLocationServiceEnabled(): Promise<boolean>;
  /**
   * Asks for the service to be switched on and answers whether it is on afterwards. A browser has
   * no such prompt: with permission granted it tries one position read again.
   */
  requestLocationService(): Promise<boolean>;
  /**
   * The current position, high accuracy unless `lowAccuracy` (a cheaper fix, for checks that
   * only need to know whether the device moved); rejects with `PositionError`.
   */
  getCurrentPosition(options?: PositionRequest): Promise<DevicePosition>;
  /** Opens the app's page of the system settings; false where that is not possible. */
  openAppSettings(): Promise<boolean>;
}

type BrowserPermissionState = 'granted' | 'prompt' | 'denied';

function toPermission(state: BrowserPermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

const SERVICE_RETRY_TIMEOUT_MS = 10_000;

export class BrowserGeolocation implements Geolocation {
  /** The last position request found no position source. */
  private sourceMissing = false;

  constructor(private readonly nav: Navigator | undefined = globalThis.navigator) {}

  private geolocation(): globalThis.Geolocation | undefined {
    if (typeof window !== 'undefined' && window.isSecureContext === false) return undefined;
    return this.nav?.geolocation;
  }

  private async queryState(): Promise<BrowserPermissionState | undefined> {
    try {
      const status = await this.nav?.permissions?.query({ name: 'geolocation' });
      return status?.state;
    } catch {
      return undefined;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    // Without geolocation the service is off, which is not a refusal by the user.
    if (!this.geolocation()) return 'unableToDetermine';
    const state = await this.queryState();
    return state === undefined ? 'unableToDetermine' : toPermission(state);
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!this.geolocation()) return 'unableToDetermine';
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      // A refusal in the prompt reads as denied once; the browser then blocks further prompts,
      // which the next check reports as denied for ever.
      if (error instanceof PositionError && error.reason === 'permission') return 'denied';
      const state = await this.queryState();
      return state === undefined ? 'unableToDetermine' : toPermission(state);
    }
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.geolocation() !== undefined && !this.sourceMissing);
  }

  async requestLocationService(): Promise<boolean> {
    if (!this.geolocation()) return false;
    if (this.sourceMissing && (await this.queryState()) === 'granted') {
      await this.getCurrentPosition({ timeoutMs: SERVICE_RETRY_TIMEOUT_MS }).catch(() => undefined);
    }
    return this.isLocationServiceEnabled();
  }

  getCurrentPosition({
    timeoutMs,
    lowAccuracy = false,
  }: PositionRequest = {}): Promise<DevicePosition> {
    const geolocation = this.geolocation();
    if (!geolocation) {
      return Promise.reject(new PositionError('unsupported', 'geolocation is not available'));
    }
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => {
          this.sourceMissing = false;
          resolve({
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
            timestamp: position.timestamp,
          });
        },
        (error) => {
          if (error.code === error.POSITION_UNAVAILABLE) this.sourceMissing = true;
          const reason =
            error.code === error.PERMISSION_DENIED
              ? 'permission'
              : error.code === error.TIMEOUT
                ? 'timeout'
                : 'unavailable';
          reject(new PositionError(reason, error.message));
        },
        timeoutMs === undefined
          ? { enableHighAccuracy: !lowAccuracy, maximumAge: 0 }
          : { enableHighAccuracy: !lowAccuracy, maximumAge: 0, timeout: timeoutMs },
      );
    });
  }

  /** A web page cannot open the browser's site settings. */
  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

let current: Geolocation = new BrowserGeolocation();

export function getGeolocation(): Geolocation {
  return current;
}

export function setGeolocation(geolocation: Geolocation): void {
  current = geolocation;
}
