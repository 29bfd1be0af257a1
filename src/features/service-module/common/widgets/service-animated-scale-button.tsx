import { useState, type KeyboardEvent, type ReactNode } from 'react';
import styles from './service-cards.module.css';

type Press = 'rest' | 'down' | 'up' | 'cancel';

/**
 * A tap target that shrinks slightly while pressed. The scale runs through an ease-out of the
 * press value, so fully pressed it is barely smaller. Without an action it neither reacts nor
 * animates. Its child is plain content: the button is the control.
 */
export function ServiceAnimatedScaleButton({
  children,
  onTap,
}: {
  children: ReactNode;
  onTap?: () => void;
}) {
  const [press, setPress] = useState<Press>('rest');
  const active = onTap !== undefined;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' '))
      return;
    event.preventDefault();
    onTap?.();
  };
  return (
    <div
      role={active ? 'button' : undefined}
      tabIndex={active ? 0 : undefined}
      className={styles.scaleButton}
      data-press={press}
      data-testid="service-scale-button"
      onPointerDown={active ? () => setPress('down') : undefined}
      onPointerUp={active ? () => setPress('up') : undefined}
      onPointerCancel={active ? () => setPress('cancel') : undefined}
      onPointerLeave={active ? () => setPress((p) => (p === 'down' ? 'cancel' : p)) : undefined}
      onClick={onTap}
      onKeyDown={active ? onKeyDown : undefined}
    >
      {children}
    </div>
  );
}
