/** Base of every controller: state lives in plain fields and `update()` announces a change. */
export abstract class Controller {
  private readonly listeners = new Set<() => void>();
  private revision = 0;

  /** Announces a change to every view that reads this controller. */
  update(): void {
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get version(): number {
    return this.revision;
  }

  /** Runs after the registry built the controller. */
  onInit(): void {}

  /** Runs when the registry disposes the controller. */
  onClose(): void {
    this.listeners.clear();
  }
}
