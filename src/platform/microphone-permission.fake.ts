/*
 * In-memory microphone permission whose answers a test sets through plain fields, and whose
 * counters show how often the code under test asked.
 */
import type { MicrophonePermission, MicrophonePermissionStatus } from './microphone-permission';

/** A fake for tests: answers `current`, and `afterRequest` once asked. */
export class FakeMicrophonePermission implements MicrophonePermission {
  current: MicrophonePermissionStatus = 'granted';
  afterRequest: MicrophonePermissionStatus = 'granted';
  requests = 0;
  settingsOpened = 0;

  status(): Promise<MicrophonePermissionStatus> {
    return Promise.resolve(this.current);
  }

  request(): Promise<MicrophonePermissionStatus> {
    this.requests++;
    // The answer sticks: after a request turns 'denied' into 'granted', `status()` reads 'granted'
    // too.
    this.current = this.afterRequest;
    return Promise.resolve(this.current);
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return Promise.resolve(true);
  }
}
