import type { ReactNode } from 'react';
import { showDialog } from '@/common/widgets/modal-calls';
import styles from './ride-sheets.module.css';

/**
 * Turns its child half a turn about the vertical axis, from its back to its front, while it
 * fades in over the second half of the turn.
 */
export function Rotation3DTransition({ children }: { children: ReactNode }) {
  return (
    <div className={styles.flipStage}>
      <div className={styles.flip} data-testid="flip-in">
        {children}
      </div>
    </div>
  );
}

/** Shows a dialog that flips in; a tap outside does not close it. Returns at once. */
export function animatedDialogWidget(dialog: ReactNode): void {
  void showDialog(<Rotation3DTransition>{dialog}</Rotation3DTransition>, { dismissible: false });
}
