/**
 * The device's connection kinds. A browser only knows whether it is online and, where the
 * Network Information API exists, the kind of link; an online browser of unknown kind answers
 * "other". "none" alone means offline.
 */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export type ConnectivityListener = (results: ConnectivityResult[]) => void;

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult[]>;
  /**
   * Reports the current kinds at once and then every change; a change that repeats the last
   * reported list is not reported again. Returns the unsubscribe.
   */
  onConnectivityChanged(listener: ConnectivityListener): () => void;
}

/**
 * Whether the kinds mean a connection. The browser is the judge: online is online, whatever the
 * link (Wi-Fi, mobile data, a cable or a VPN).
 */
export function isConnected(results: readonly ConnectivityResult[]): boolean {
  return results.some((result) => result !== 'none');
}

/** Drops a report that repeats the previous one. */
export function distinct(listener: ConnectivityListener): ConnectivityListener {
  let last: string | undefined;
  return (results) => {
    const key = results.join(',');
    if (key === last) return;
    last = key;
    listener(results);
  };
}

interface NetworkInformationLike {
  type?: string;
  addEventListener?(type: 'change', listener: () => void): void;
  removeEventListener?(type: 'change', listener: () => void): void;
}

function networkInformation(): NetworkInformationLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

export class BrowserConnectivity implements Connectivity {
  checkConnectivity(): Promise<ConnectivityResult[]> {
    if (typeof navigator === 'undefined' || !navigator.onLine) return Promise.resolve(['none']);
    switch (networkInformation()?.type) {
      case 'wifi':
        return Promise.resolve(['wifi']);
      case 'cellular':
        return Promise.resolve(['mobile']);
      case 'ethernet':
        return Promise.resolve(['ethernet']);
      case 'none':
        return Promise.resolve(['none']);
      default:
        return Promise.resolve(['other']);
    }
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    const report = distinct(listener);
    let active = true;
    const check = () => {
      void this.checkConnectivity().then((results) => {
        if (active) report(results);
      });
    };
    check();
    const connection = networkInformation();
    if (typeof window !== 'undefined') {
      window.addEventListener('online', check);
      window.addEventListener('offline', check);
    }
    connection?.addEventListener?.('change', check);
    return () => {
      active = false;
      if (typeof window !== 'undefined') {
        window.removeEventListener('online', check);
        window.removeEventListener('offline', check);
      }
      connection?.removeEventListener?.('change', check);
    };
  }
}

let current: Connectivity = new BrowserConnectivity();

export function getConnectivity(): Connectivity {
  return current;
}

export function setConnectivity(connectivity: Connectivity): void {
  current = connectivity;
}
