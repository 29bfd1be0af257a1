/** One short vibration after a completed gesture. */
export interface Vibration {
  /** Vibrates once where the device can; does nothing elsewhere. */
  vibrate(): void;
}

/** The browser's vibration call, where the device has one; failures are ignored. */
export class BrowserVibration implements Vibration {
  vibrate(): void {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(400);
      }
    } catch {
      // A device that refuses is no fault of the gesture.
    }
  }
}

let current: Vibration = new BrowserVibration();

export function getVibration(): Vibration {
  return current;
}

export function setVibration(vibration: Vibration): void {
  current = vibration;
}
