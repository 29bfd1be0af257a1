import { act, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { showDialog } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';

/** Opens a dialog on the rendered modal host. */
export function openDialog(content: ReactNode, options?: { dismissible?: boolean }): void {
  act(() => void showDialog(content, options));
}

/** Escape on the open dialog, as the browser reports it. */
export function pressEscape(): void {
  const dialog = document.querySelector('dialog')!;
  act(() => void fireEvent(dialog, new Event('cancel', { cancelable: true })));
}

/** Closes every dialog and sheet between tests. */
export function resetModals(): void {
  act(() => modalStack.reset());
}
