import { token } from '@/util/token';

/**
 * The app's key-value store. Values are kept as JSON so that each key reads back with the kind
 * it was written with; a value of another kind (or unreadable text) reads as absent.
 */
export interface KeyValueStore {
  containsKey(key: string): boolean;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getStringList(key: string): string[] | undefined;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  setDouble(key: string, value: number): void;
  setStringList(key: string, value: string[]): void;
  remove(key: string): void;
  keys(): string[];
}

/** The storage a store keeps its JSON texts in: `localStorage` in the browser, a map in tests. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

class JsonKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: TextStorage) {}

  private read(key: string): unknown {
    let text: string | null;
    try {
      text = this.storage.getItem(key);
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: unknown): void {
    try {
      this.storage.setItem(key, JSON.stringify(value));
    } catch {
      // A full or blocked storage loses the write; the app keeps running on its memory state.
    }
  }

  containsKey(key: string): boolean {
    try {
      return this.storage.getItem(key) !== null;
    } catch {
      return false;
    }
  }

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.read(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.read(key);
    return Array.isArray(value) && value.every((e) => typeof e === 'string') ? value : undefined;
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  setInt(key: string, value: number): void {
    this.write(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): void {
    this.write(key, value);
  }

  setStringList(key: string, value: string[]): void {
    this.write(key, [...value]);
  }

  remove(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch {
      // nothing to do
    }
  }

  keys(): string[] {
    const result: string[] = [];
    try {
      for (let i = 0; i < this.storage.length; i++) {
        const key = this.storage.key(i);
        if (key !== null) result.push(key);
      }
    } catch {
      return result;
    }
    return result;
  }
}

/**
 * Calls `listener` when another tab of the app removes `key` from the browser's storage, or
 * clears it: the browser tells every other tab of the origin, never the tab that wrote. Returns
 * the unsubscribe.
 */
export function onKeyRemovedInAnotherTab(key: string, listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if ((event.key === key || event.key === null) && event.newValue === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/** A storage held in memory, for tests and for browsers that refuse `localStorage`. */
export class MemoryTextStorage implements TextStorage {
  private readonly map = new Map<string, string>();
  get length(): number {
    return this.map.size;
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
}

export function createKeyValueStore(storage: TextStorage): KeyValueStore {
  return new JsonKeyValueStore(storage);
}

/** The browser's store, over `localStorage` when it is usable. */
export function getBrowserKeyValueStore(): KeyValueStore {
  try {
    const probe = '__kv_probe__';
    window.localStorage.setItem(probe, '1');
    window.localStorage.removeItem(probe);
    return createKeyValueStore(window.localStorage);
  } catch {
    return createKeyValueStore(new MemoryTextStorage());
  }
}

/** Registry key of the app's key-value store. */
export const KeyValueStoreToken = token<KeyValueStore>('KeyValueStore');
