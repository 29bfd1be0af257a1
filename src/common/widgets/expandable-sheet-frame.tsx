import type { ReactNode } from 'react';
import styles from './expandable-bottom-sheet.module.css';

/**
 * The area an expandable sheet moves in, with the background behind it. Apart from the sheet,
 * so a screen whose sheet shows only sometimes can load the sheet's code when it does.
 */
export function ExpandableSheetFrame({
  background,
  children,
}: {
  background: ReactNode;
  /** The sheet (`ExpandableSheetPanel`), if any. */
  children?: ReactNode;
}) {
  return (
    <div className={styles.column}>
      <div className={styles.area}>
        <div className={styles.background}>{background}</div>
        {children}
      </div>
      <div />
    </div>
  );
}
