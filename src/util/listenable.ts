/** Listeners told of each change: the core every observed object of the app shares. */
export class Listenable {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tells every listener; one that unsubscribes while being told does not skip another. */
  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  protected clearListeners(): void {
    this.listeners.clear();
  }
}

/** Announces changes with `update()` and counts them, so a reader can tell a new state. */
export class ChangeNotifier extends Listenable {
  private revision = 0;

  /** Announces a change to every reader. */
  update(): void {
    this.revision++;
    this.notifyListeners();
  }

  get version(): number {
    return this.revision;
  }
}
