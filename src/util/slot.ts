/** A value one module fills once, at its registration, and others wait for. */
export interface Slot<T> {
  /** Fills the slot; only the first call counts. */
  fill(value: T): void;
  /** Settles with the value once the slot is filled. */
  readonly value: Promise<T>;
}

export function slot<T>(): Slot<T> {
  let fill!: (value: T) => void;
  const value = new Promise<T>((resolve) => (fill = resolve));
  return { fill, value };
}
