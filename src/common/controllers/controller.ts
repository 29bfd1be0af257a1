import { ChangeNotifier } from '@/util/listenable';

interface Section {
  revision: number;
  readonly listeners: Set<() => void>;
}

/**
 * Base of every controller: state lives in plain fields and `update()` announces a change.
 * `update(ids)` tells only the views subscribed under one of those section ids, so one list's
 * arrival redraws only its own section; a plain `update()` still tells every view.
 */
export abstract class Controller extends ChangeNotifier {
  private readonly sections = new Map<string, Section>();

  /** Runs after the registry built the controller. */
  onInit(): void {}

  /** Runs when the registry disposes the controller. */
  onClose(): void {
    this.clearListeners();
    this.sections.clear();
  }

  override update(ids?: readonly string[]): void {
    if (ids === undefined) {
      super.update();
      return;
    }
    const told = new Set<() => void>();
    for (const id of ids) {
      const section = this.section(id);
      section.revision++;
      for (const listener of [...section.listeners]) {
        // A view under two of the ids is told once.
        if (told.has(listener)) continue;
        told.add(listener);
        listener();
      }
    }
  }

  /** With ids, the listener hears the announcements to those sections and every plain one. */
  override subscribe(listener: () => void, ids?: readonly string[]): () => void {
    const unsubscribe = super.subscribe(listener);
    if (ids === undefined) return unsubscribe;
    const sections = ids.map((id) => this.section(id));
    for (const section of sections) section.listeners.add(listener);
    return () => {
      unsubscribe();
      for (const section of sections) section.listeners.delete(listener);
    };
  }

  /** Changes with every announcement a subscriber under these ids hears. */
  revisionOf(ids?: readonly string[]): number {
    let revision = this.version;
    for (const id of ids ?? []) revision += this.sections.get(id)?.revision ?? 0;
    return revision;
  }

  private section(id: string): Section {
    let section = this.sections.get(id);
    if (section === undefined) {
      section = { revision: 0, listeners: new Set() };
      this.sections.set(id, section);
    }
    return section;
  }
}
