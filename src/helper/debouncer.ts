/** Runs only the last of a burst of actions, once the burst has been quiet for `delay`. */
export class Debouncer {
  timer: ReturnType<typeof setTimeout> | undefined;

  /** `delay` in milliseconds. */
  constructor(readonly delay: number = 800) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delay);
  }

  /** Drops the pending action; the owner calls it when its screen closes. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
