import { createElement, type ReactNode } from 'react';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { modalStack } from './modal-stack';

/** What a prompt the app opens on its own is told (see `ModalEntry`). */
export interface PromptOptions {
  /** Opened by the app on its own, not by the customer (`ModalEntry.unprompted`). */
  unprompted?: boolean;
  /** Shown only while this holds when its turn comes; otherwise closed unseen. */
  showsWhile?: () => boolean;
  /** Told when it is put on screen. */
  onShown?: () => void;
}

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
    unprompted = false,
    showsWhile,
    onShown,
  }: {
    height?: number | null;
    dismissible?: boolean;
    staysUnderPages?: boolean;
  } & PromptOptions = {},
): Promise<T | undefined> {
  const maxHeight = height ?? window.innerHeight * 0.8;
  return modalStack.open<T>({
    kind: 'sheet',
    content,
    dismissible,
    maxHeight,
    staysUnderPages,
    unprompted,
    showsWhile,
    onShown,
  }).closed;
}

/** The width of a sheet shown as a dialog in the wide window, as the wide prompts have it. */
export const SHEET_DIALOG_WIDTH = 500;

/**
 * Opens a sheet's view: a bottom sheet on phones, and on a desktop-wide window a centred dialog
 * of a set width, so that the sheet is not stretched across the window.
 */
export function showSheetOrDialog<T = unknown>(
  content: ReactNode,
  {
    width = SHEET_DIALOG_WIDTH,
    height,
    ...prompt
  }: { width?: number; height?: number | null } & PromptOptions = {},
): Promise<T | undefined> {
  if (!ResponsiveHelper.isDesktop()) {
    return showCustomBottomSheet<T>(content, { height, ...prompt });
  }
  const box = createElement(
    'div',
    {
      style: {
        inlineSize: `min(${width}px, calc(100vw - 40px))`,
        borderRadius: 20,
        overflow: 'hidden',
      },
      'data-testid': 'sheet-dialog',
    },
    content,
  );
  return showDialog<T>(box, prompt);
}

/** Opens a dialog over a dimmed barrier with a 500 ms scale-and-fade entrance. */
export function showAnimatedDialog<T = unknown>(
  content: ReactNode,
  { dismissible = true, ...prompt }: { dismissible?: boolean } & PromptOptions = {},
): Promise<T | undefined> {
  return modalStack.open<T>({ kind: 'dialog', content, dismissible, animated: true, ...prompt })
    .closed;
}

/** Opens a plain dialog (no entrance animation); `staysUnderPages` as for a sheet. */
export function showDialog<T = unknown>(
  content: ReactNode,
  {
    dismissible = true,
    label,
    staysUnderPages = false,
    ...prompt
  }: {
    dismissible?: boolean;
    label?: string;
    staysUnderPages?: boolean;
  } & PromptOptions = {},
): Promise<T | undefined> {
  return modalStack.open<T>({
    kind: 'dialog',
    content,
    dismissible,
    label,
    staysUnderPages,
    ...prompt,
  }).closed;
}

/**
 * Opens a plain dialog shown alone: the sheets and dialogs open now, or opened while it shows,
 * wait until it is closed.
 */
export function showDialogAlone<T = unknown>(
  content: ReactNode,
  { dismissible = true, label }: { dismissible?: boolean; label?: string } = {},
): Promise<T | undefined> {
  return modalStack.openAlone<T>({ kind: 'dialog', content, dismissible, label }).closed;
}

/** Closes the topmost sheet or dialog. */
export function closeTopModal(result?: unknown): boolean {
  return modalStack.closeTop(result);
}
