import type { Vibration } from './vibration';

/** A fake for tests: counts the vibrations. */
export class FakeVibration implements Vibration {
  count = 0;
  vibrate(): void {
    this.count++;
  }
}
