/*
 * Holds a single id and password pair, so a second save replaces the first; `available` switches
 * saving off.
 */
import type { PasswordStore } from './password-store';

/** A fake for tests: one remembered entry in memory. */
export class FakePasswordStore implements PasswordStore {
  available = true;
  entry: { id: string; password: string } | undefined;

  save(id: string, password: string): Promise<boolean> {
    if (!this.available) return Promise.resolve(false);
    this.entry = { id, password };
    return Promise.resolve(true);
  }
  read(id: string): Promise<string> {
    // An empty identifier reads "" even when an entry was saved under it.
    return Promise.resolve(
      this.entry && this.entry.id === id && id !== '' ? this.entry.password : '',
    );
  }
  remove(): Promise<void> {
    this.entry = undefined;
    return Promise.resolve();
  }
}
