/** The pause after the last keystroke before a place search is sent. */
export const PLACE_SEARCH_DELAY_MS = 400;

/**
 * A place search that waits 400 ms after the last call and sends only the latest text. A search
 * that a newer one supersedes, while it waits or while its request is on its way, resolves with
 * no suggestions, so its caller never waits for ever and never sees results for an old text.
 * An empty text answers no suggestions at once and leaves a pending search alone.
 */
export class PlaceSearch<T> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private cancelPending: (() => void) | undefined;
  private generation = 0;

  constructor(
    private readonly send: (text: string) => Promise<T[]>,
    private readonly delayMs = PLACE_SEARCH_DELAY_MS,
  ) {}

  search(text: string): Promise<T[]> {
    if (text === '') return Promise.resolve([]);
    this.supersede();
    const generation = ++this.generation;
    return new Promise<T[]>((resolve, reject) => {
      this.cancelPending = () => resolve([]);
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.cancelPending = undefined;
        this.send(text).then(
          (results) => resolve(generation === this.generation ? results : []),
          (error: unknown) =>
            generation === this.generation
              ? reject(error instanceof Error ? error : new Error(String(error)))
              : resolve([]),
        );
      }, this.delayMs);
    });
  }

  /** Ends the pending search with no suggestions (a newer search, or its screen closed). */
  cancel(): void {
    this.supersede();
    this.generation++;
  }

  private supersede(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.cancelPending?.();
    this.cancelPending = undefined;
  }
}
