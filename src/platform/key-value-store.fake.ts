import { createKeyValueStore, MemoryTextStorage, type KeyValueStore } from './key-value-store';

/** A store for tests, optionally filled with values. */
export function createFakeKeyValueStore(values: Record<string, unknown> = {}): KeyValueStore {
  const storage = new MemoryTextStorage();
  for (const [key, value] of Object.entries(values)) storage.setItem(key, JSON.stringify(value));
  return createKeyValueStore(storage);
}
