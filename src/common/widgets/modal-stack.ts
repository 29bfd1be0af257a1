import type { ReactNode } from 'react';

/** The open bottom sheets and dialogs, top last. */
export interface ModalEntry {
  id: number;
  kind: 'sheet' | 'dialog';
  content: ReactNode;
  /** Closed by a tap outside and by Escape. */
  dismissible: boolean;
  /** Sheets: the maximum height in pixels. */
  maxHeight?: number;
  /** Dialogs: the scale-and-fade entrance of the animated dialog. */
  animated?: boolean;
  label?: string;
  /**
   * Stays beneath a page opened from it (covered, not closed) and shows again when that page is
   * left back to its own; it closes with its own page.
   */
  staysUnderPages?: boolean;
  /**
   * Opened by the app on its own, not by a tap: it waits for its turn behind the other prompts of
   * the kind, then for a pause in the customer's taps, and never takes a tap meant for the page
   * (see `ModalView`).
   */
  unprompted?: boolean;
  /**
   * A prompt the app opens on its own shows only while this holds when its turn comes (the page
   * it is about is still the one on show); otherwise it closes unseen.
   */
  showsWhile?: () => boolean;
  /** Told when it is put on screen: a prompt dropped unseen never tells. */
  onShown?: () => void;
  resolve: (result: unknown) => void;
}

/** A sheet or dialog kept beneath the pages opened over the page it belongs to. */
export interface CoveredEntry {
  entry: ModalEntry;
  /** The key of the page it belongs to. */
  page: string;
}

class ModalStack {
  entries: ModalEntry[] = [];
  /** Sheets and dialogs beneath other pages: not open, and shown again on their page. */
  covered: CoveredEntry[] = [];
  private nextId = 1;
  /** The dialog shown alone, while it is open. */
  private aloneId: number | undefined;
  /** What was open, or opened, beside the dialog shown alone: it follows once that closes. */
  private aside: ModalEntry[] = [];
  private readonly listeners = new Set<() => void>();
  /** Unprompted entries waiting for a pause in the taps, and those closed while they waited. */
  private readonly waiting = new Map<number, ModalEntry>();
  private readonly dropped = new Set<number>();
  /**
   * Prompts the app opens on its own take turns, one on screen at a time: this settles once the
   * latest asked for is done with, closed or dropped unseen.
   */
  private promptsDone: Promise<unknown> = Promise.resolve();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.entries = [...this.entries];
    this.covered = [...this.covered];
    for (const listener of [...this.listeners]) listener();
  }

  open<T>(entry: Omit<ModalEntry, 'id' | 'resolve'>): {
    id: number;
    closed: Promise<T | undefined>;
  } {
    const id = this.nextId++;
    let opened: ModalEntry | undefined;
    const closed = new Promise<T | undefined>((resolve) => {
      opened = { ...entry, id, resolve: resolve as (result: unknown) => void };
    });
    const show = () => {
      if (!opened || this.dropped.delete(id)) return;
      if (opened.showsWhile && !opened.showsWhile()) {
        opened.resolve(undefined);
        return;
      }
      if (this.aloneId !== undefined) {
        // A prompt of the app's own does not queue behind a dialog shown alone.
        if (opened.unprompted) {
          opened.resolve(undefined);
          return;
        }
        this.aside.push(opened);
      } else this.entries.push(opened);
      this.changed();
      opened.onShown?.();
    };
    if (entry.unprompted && opened && this.aloneId !== undefined) {
      // A prompt of the app's own does not wait behind a dialog shown alone.
      opened.resolve(undefined);
    } else if (entry.unprompted && opened) {
      this.waiting.set(id, opened);
      const before = this.promptsDone;
      this.promptsDone = closed;
      void before.then(afterTapsPause).then(() => {
        this.waiting.delete(id);
        show();
      });
    } else show();
    return { id, closed };
  }

  /**
   * Opens a dialog that is shown alone: what is open steps aside, and what opens meanwhile waits,
   * until it closes; then they come back in their order. Prompts the app opened on its own close
   * instead, and those it opens meanwhile are dropped: none comes back uninvited over the page.
   */
  openAlone<T>(entry: Omit<ModalEntry, 'id' | 'resolve'>): {
    id: number;
    closed: Promise<T | undefined>;
  } {
    const prompts = this.entries.filter((e) => e.unprompted);
    this.aside.push(...this.entries.filter((e) => !e.unprompted));
    this.entries = [];
    for (const [id, waiting] of this.waiting) {
      if (this.dropped.has(id)) continue;
      this.dropped.add(id);
      waiting.resolve(undefined);
    }
    for (const prompt of prompts) prompt.resolve(undefined);
    const opened = this.open<T>(entry);
    this.aloneId = opened.id;
    return opened;
  }

  close(id: number, result?: unknown): void {
    const waiting = this.waiting.get(id);
    if (waiting && !this.dropped.has(id)) {
      this.dropped.add(id);
      waiting.resolve(result);
      return;
    }
    const aside = this.aside.find((e) => e.id === id);
    if (aside) {
      this.aside.splice(this.aside.indexOf(aside), 1);
      aside.resolve(result);
      return;
    }
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries.splice(this.entries.indexOf(entry), 1);
    if (id === this.aloneId) this.bringBackAside();
    this.changed();
    entry.resolve(result);
  }

  private bringBackAside(): void {
    this.aloneId = undefined;
    this.entries.push(...this.aside);
    this.aside = [];
  }

  /** Closes the topmost sheet or dialog; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  get isOpen(): boolean {
    return this.entries.length > 0;
  }

  /** The id of the latest sheet or dialog opened so far; 0 before the first. */
  get lastId(): number {
    return this.nextId - 1;
  }

  /** Closes every sheet and dialog, or only those opened up to `lastId`. */
  reset(lastId = Infinity): void {
    for (const [id, waiting] of this.waiting) {
      if (id > lastId || this.dropped.has(id)) continue;
      this.dropped.add(id);
      waiting.resolve(undefined);
    }
    const closing = [...this.entries, ...this.aside].filter((e) => e.id <= lastId);
    if (closing.length === 0) return;
    this.entries = this.entries.filter((e) => e.id > lastId);
    this.aside = this.aside.filter((e) => e.id > lastId);
    if (this.aloneId !== undefined && this.aloneId <= lastId) this.bringBackAside();
    this.changed();
    for (const entry of closing) entry.resolve(undefined);
  }

  /**
   * A page is opened over `page`: of what was opened up to `lastId`, what stays under pages is
   * covered, the rest closes.
   */
  cover(page: string, lastId = Infinity): void {
    const kept = this.entries.filter((e) => e.id <= lastId && e.staysUnderPages === true);
    if (kept.length === 0) return this.reset(lastId);
    this.entries = this.entries.filter((e) => !kept.includes(e));
    this.covered.push(...kept.map((entry) => ({ entry, page })));
    this.reset(lastId);
    this.changed();
  }

  /** Back on `page`: what was covered on it is open again. */
  uncover(page: string): void {
    const back = this.covered.filter((c) => c.page === page);
    if (back.length === 0) return;
    this.covered = this.covered.filter((c) => c.page !== page);
    this.entries = [...this.entries, ...back.map((c) => c.entry)].sort((a, b) => a.id - b.id);
    this.changed();
  }

  /** The pages went away: what was covered on them closes. */
  closeCovered(pages: readonly string[]): void {
    const closing = this.covered.filter((c) => pages.includes(c.page));
    if (closing.length === 0) return;
    this.covered = this.covered.filter((c) => !pages.includes(c.page));
    this.changed();
    for (const { entry } of closing) entry.resolve(undefined);
  }
}

/** How long the customer's taps must have paused before a prompt opens on its own. */
export const TAPS_PAUSE_MS = 800;

let lastInput = -Infinity;
let lastPress = -Infinity;
let pressed = 0;
if (typeof window !== 'undefined') {
  const noted = () => (lastInput = performance.now());
  window.addEventListener('pointerdown', () => (pressed++, (lastPress = noted())), true);
  for (const type of ['pointerup', 'pointercancel'] as const) {
    window.addEventListener(type, () => ((pressed = Math.max(0, pressed - 1)), noted()), true);
  }
  window.addEventListener('keydown', noted, true);
}

/** When the latest press (pointer down) began, on the `performance.now()` clock. */
export function lastPressAt(): number {
  return lastPress;
}

/** Settles once no pointer is down and no tap or key came for `TAPS_PAUSE_MS`. */
function afterTapsPause(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const quiet = performance.now() - lastInput;
      if (pressed === 0 && quiet >= TAPS_PAUSE_MS) resolve();
      else setTimeout(check, Math.max(50, TAPS_PAUSE_MS - quiet));
    };
    check();
  });
}

export const modalStack = new ModalStack();
