/*
 * Checks that the store's JSON texts keep each value's kind, and that a mismatch or broken text
 * reads as absent instead of throwing. Both tests run on storage held in memory.
 */
import { describe, expect, it } from 'vitest';
import { createKeyValueStore, MemoryTextStorage } from './key-value-store';
import { createFakeKeyValueStore } from './key-value-store.fake';

describe('key-value store', () => {
  it('reads each key back with the kind it was written with', () => {
    const store = createFakeKeyValueStore();
    store.setString('s', 'text');
    store.setBool('b', false);
    store.setInt('i', 3);
    store.setStringList('l', ['a', 'b']);
    expect([
      store.getString('s'),
      store.getBool('b'),
      store.getInt('i'),
      store.getStringList('l'),
    ]).toEqual(['text', false, 3, ['a', 'b']]);
  });

  it('reads a value of another kind, or unreadable text, as absent', () => {
    const storage = new MemoryTextStorage();
    // Written to the storage directly, since the store's own setters would turn the text into
    // valid JSON.
    storage.setItem('broken', '{not json');
    const store = createKeyValueStore(storage);
    store.setInt('n', 1);
    expect(store.getString('n')).toBeUndefined();
    expect(store.getBool('n')).toBeUndefined();
    expect(store.getString('broken')).toBeUndefined();
    // `containsKey` looks for the raw text without parsing it, so an unreadable key still exists
    // and can be removed.
    expect(store.containsKey('broken')).toBe(true);
    store.remove('broken');
    expect(store.containsKey('broken')).toBe(false);
  });
});
