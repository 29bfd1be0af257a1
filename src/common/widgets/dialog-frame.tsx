import type { HTMLAttributes, ReactNode } from 'react';
import { cx } from '@/theme/styles';
import styles from './dialogs.module.css';

export interface DialogFrameProps extends HTMLAttributes<HTMLDivElement> {
  children: ReactNode;
  /** Rows across the whole width (a form), instead of centred. */
  stretch?: boolean;
  /** Space between the rows, in pixels. */
  gap?: number;
}

/**
 * The ground every dialog of the app stands on: the dialog colour, its corners and padding,
 * the content in a column. A dialog's own view goes inside, never a copy of this.
 */
export function DialogFrame({
  children,
  stretch = false,
  gap,
  className,
  style,
  ...attributes
}: DialogFrameProps) {
  return (
    <div
      {...attributes}
      className={cx(styles.dialog, stretch && styles.stretch, className)}
      style={gap !== undefined ? { rowGap: gap, ...style } : style}
    >
      {children}
    </div>
  );
}
