import { useState, type PointerEvent, type ReactNode } from 'react';
import { cx } from '@/theme/styles';
import styles from './on-hover.module.css';

export interface OnHoverProps {
  children?: ReactNode;
  /** On hover show a card background instead of growing. */
  cardStyle?: boolean;
  /** With `cardStyle`: the hover background is the primary colour at 10 %, without a shadow. */
  menuStyle?: boolean;
}

const fromPointer = (e: PointerEvent) => e.pointerType !== 'touch';

/** Feedback for desktop pointers: the child grows a little, or gets a card behind it. */
export function OnHover({ children, cardStyle = false, menuStyle = false }: OnHoverProps) {
  const [hovered, setHovered] = useState(false);
  const onEntered = (value: boolean) => setHovered(value);
  const look = !hovered ? 'plain' : !cardStyle ? 'grown' : menuStyle ? 'menu' : 'card';
  return (
    <div
      className={cx(styles.box, look !== 'plain' && styles[look])}
      data-look={look}
      onPointerEnter={(e) => fromPointer(e) && onEntered(true)}
      onPointerLeave={(e) => fromPointer(e) && onEntered(false)}
    >
      {children}
    </div>
  );
}
