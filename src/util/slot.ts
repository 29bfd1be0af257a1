/** A value one module fills at its registration, and others wait for. */
export interface Slot<T> {
  /** Fills the slot; only the first call counts, or in replace mode the last. */
  fill(value: T): void;
  /** Settles with the value once the slot is filled. */
  readonly value: Promise<T>;
}

/**
 * `replace`: every fill counts for the readers that come after it; readers that waited get the
 * first value.
 */
export function slot<T>(mode: 'first' | 'replace' = 'first'): Slot<T> {
  let resolve!: (value: T) => void;
  let value = new Promise<T>((r) => (resolve = r));
  return {
    fill(next) {
      resolve(next);
      if (mode === 'replace') value = Promise.resolve(next);
    },
    get value() {
      return value;
    },
  };
}
