import type { ReactNode } from 'react';

/**
 * The one floating message: a newer message closes the visible one and drops any waiting, except
 * that an information never takes the place of an error (a refusal's reason): it follows it.
 */
export interface SnackMessage {
  id: number;
  text: string;
  /** Drawn in place of the text (which stays its accessible name), with views of its own. */
  content?: ReactNode;
  isError: boolean;
  durationMs: number;
  actionLabel?: string;
  onAction?: () => void;
  /** On a desktop-wide window it keeps to the start side, clear of the page's content. */
  startSide?: boolean;
}

export type SnackPhase = 'shown' | 'leaving';

export const SNACK_ANIMATION_MS = 350;

export class SnackbarQueue {
  current: SnackMessage | undefined;
  phase: SnackPhase = 'shown';
  private waiting: SnackMessage | undefined;
  /** An information that arrived while an error was shown or waiting: it comes after. */
  private after: SnackMessage | undefined;
  private nextId = 1;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private exitTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  show(message: Omit<SnackMessage, 'id'>): void {
    const next = { ...message, id: this.nextId++ };
    if (!this.current) {
      this.present(next);
      return;
    }
    const errorAhead =
      this.waiting?.isError === true || (this.current.isError && this.phase === 'shown');
    if (!next.isError && errorAhead) {
      this.after = next;
      return;
    }
    this.waiting = next;
    this.after = undefined;
    this.startExit();
  }

  /** Closes the visible message and drops every waiting one. */
  dismissAll(): void {
    this.waiting = undefined;
    this.after = undefined;
    if (this.current) this.startExit();
  }

  private present(message: SnackMessage): void {
    this.current = message;
    this.phase = 'shown';
    clearTimeout(this.hideTimer);
    // The display time counts from the end of the entrance animation.
    this.hideTimer = setTimeout(() => this.startExit(), SNACK_ANIMATION_MS + message.durationMs);
    this.changed();
  }

  private startExit(): void {
    if (!this.current || this.phase === 'leaving') return;
    clearTimeout(this.hideTimer);
    this.phase = 'leaving';
    this.changed();
    this.exitTimer = setTimeout(() => {
      this.current = undefined;
      const next = this.waiting ?? this.after;
      if (this.waiting) this.waiting = undefined;
      else this.after = undefined;
      if (next) this.present(next);
      else this.changed();
    }, SNACK_ANIMATION_MS);
  }

  reset(): void {
    clearTimeout(this.hideTimer);
    clearTimeout(this.exitTimer);
    this.current = undefined;
    this.waiting = undefined;
    this.after = undefined;
    this.phase = 'shown';
    this.changed();
  }
}

export const snackbarQueue = new SnackbarQueue();

export interface SnackBarOptions {
  isError?: boolean;
  showDuration?: number | null;
  actionLabel?: string | null;
  onAction?: (() => void) | null;
  startSide?: boolean;
}

/** Shows one floating message; empty text shows nothing. Red for errors (the default). */
export function showCustomSnackBar(
  message: string | null | undefined,
  { isError = true, showDuration, actionLabel, onAction, startSide }: SnackBarOptions = {},
): void {
  if (message == null || message === '') return;
  snackbarQueue.show({
    text: message,
    isError,
    durationMs: (showDuration ?? 2) * 1000,
    actionLabel: actionLabel && onAction ? actionLabel : undefined,
    onAction: actionLabel && onAction ? onAction : undefined,
    ...(startSide ? { startSide } : {}),
  });
}

/**
 * Shows a floating message drawn by `content` (which may follow a controller and hold its own
 * buttons) for `showDuration` seconds; `text` names it for assistive tools.
 */
export function showCustomSnackContent(
  text: string,
  content: ReactNode,
  { isError = false, showDuration = 2 }: { isError?: boolean; showDuration?: number } = {},
): void {
  snackbarQueue.show({ text, content, isError, durationMs: showDuration * 1000 });
}
