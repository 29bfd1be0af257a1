/**
 * The microphone permission. A browser knows "granted", "prompt" (not asked yet: `denied` here,
 * so the app asks) and "denied" (the browser will not ask again: `permanentlyDenied`); without
 * media devices (an insecure page, no support) the microphone is `restricted`.
 */
export type MicrophonePermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface MicrophonePermission {
  status(): Promise<MicrophonePermissionStatus>;
  /** Asks the user; answers the status after the answer. */
  request(): Promise<MicrophonePermissionStatus>;
  /** Opens the app's page of the system settings; false where that is not possible. */
  openAppSettings(): Promise<boolean>;
}

export class BrowserMicrophonePermission implements MicrophonePermission {
  private hasMediaDevices(): boolean {
    return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
  }

  async status(): Promise<MicrophonePermissionStatus> {
    if (!this.hasMediaDevices()) return 'restricted';
    try {
      const state = await navigator.permissions.query({ name: 'microphone' });
      if (state.state === 'granted') return 'granted';
      if (state.state === 'denied') return 'permanentlyDenied';
      return 'denied';
    } catch {
      // Browsers that cannot query the microphone still ask when it is opened.
      return 'denied';
    }
  }

  async request(): Promise<MicrophonePermissionStatus> {
    if (!this.hasMediaDevices()) return 'restricted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  }

  /** A web page cannot open the browser's site settings. */
  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

let current: MicrophonePermission = new BrowserMicrophonePermission();

export function getMicrophonePermission(): MicrophonePermission {
  return current;
}

export function setMicrophonePermission(permission: MicrophonePermission): void {
  current = permission;
}
