/*
 * Answers connectivity checks from a settable list and pushes changes by hand, through the same
 * `distinct` filter as the browser version.
 */
import {
  distinct,
  type Connectivity,
  type ConnectivityListener,
  type ConnectivityResult,
} from './connectivity';

/** A fake for tests: answers `results`; `change` reports new kinds to the listeners. */
export class FakeConnectivity implements Connectivity {
  results: ConnectivityResult[] = ['wifi'];
  calls = 0;
  private readonly listeners = new Set<ConnectivityListener>();

  checkConnectivity(): Promise<ConnectivityResult[]> {
    this.calls++;
    return Promise.resolve([...this.results]);
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    // The wrapper is what gets stored and removed, so one listener subscribed twice has two
    // independent subscriptions.
    const report = distinct(listener);
    this.listeners.add(report);
    // Reports before the subscription returns; BrowserConnectivity reports only after a promise
    // settles.
    report([...this.results]);
    return () => {
      this.listeners.delete(report);
    };
  }

  change(results: ConnectivityResult[]): void {
    this.results = [...results];
    for (const listener of [...this.listeners]) listener([...results]);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
