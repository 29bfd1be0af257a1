import type { ReactNode } from 'react';
import { modalStack } from './modal-stack';

/*
 * Opening and closing sheets and dialogs needs only the stack: the host that renders them loads
 * with the first one, so a page that only opens them does not carry the host's code.
 */

/**
 * Opens a scroll-controlled bottom sheet, at most `height` (else 0.8 of the window) high.
 * `staysUnderPages`: a page opened from it covers it, and it shows again when that page is left.
 */
export function showCustomBottomSheet<T = unknown>(
  content: ReactNode,
  {
    height,
    dismissible = true,
    staysUnderPages = false,
  }: { height?: number | null; dismissible?: boolean; staysUnderPages?: boolean } = {},
): Promise<T | undefined> {
  const maxHeight = height ?? window.innerHeight * 0.8;
  return modalStack.open<T>({ kind: 'sheet', content, dismissible, maxHeight, staysUnderPages })
    .closed;
}

/** Opens a dialog over a dimmed barrier with a 500 ms scale-and-fade entrance. */
export function showAnimatedDialog<T = unknown>(
  content: ReactNode,
  { dismissible = true }: { dismissible?: boolean } = {},
): Promise<T | undefined> {
  return modalStack.open<T>({ kind: 'dialog', content, dismissible, animated: true }).closed;
}

/** Opens a plain dialog (no entrance animation); `staysUnderPages` as for a sheet. */
export function showDialog<T = unknown>(
  content: ReactNode,
  {
    dismissible = true,
    label,
    staysUnderPages = false,
  }: { dismissible?: boolean; label?: string; staysUnderPages?: boolean } = {},
): Promise<T | undefined> {
  return modalStack.open<T>({ kind: 'dialog', content, dismissible, label, staysUnderPages })
    .closed;
}

/** Closes the topmost sheet or dialog. */
export function closeTopModal(result?: unknown): boolean {
  return modalStack.closeTop(result);
}
