import { createElement } from 'react';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';

/** Asks before a removal; "yes" closes the question and runs `action`, "no" only closes. */
export function confirmCartRemoval(description: string, action: () => void): void {
  void showDialog(
    createElement(ConfirmationDialog, {
      icon: 'assets/image/warning.svg',
      description,
      onYesPressed: () => {
        closeTopModal();
        action();
      },
    }),
  );
}
