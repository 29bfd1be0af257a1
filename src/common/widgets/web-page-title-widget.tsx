import type { ReactNode } from 'react';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { ArrowBackIcon } from './icons';
import styles from './web-page-title-widget.module.css';

export interface WebScreenTitleWidgetProps {
  title: string;
  /** When given, a back button at the start of the band runs it. */
  onBack?: () => void;
  /** The page's own actions, at the end of the band. */
  actions?: ReactNode;
}

/**
 * The desktop page title band, 64 high, with the page's back and actions where it has them (the
 * wide window's menu bar stands in place of the phone's app bar); nothing on narrower windows.
 */
export function WebScreenTitleWidget({ title, onBack, actions }: WebScreenTitleWidgetProps) {
  const desktop = useIsDesktop();
  if (!desktop) return null;
  return (
    <div className={styles.band}>
      <div className={styles.row}>
        <span className={styles.start}>
          {onBack && (
            <button type="button" className={styles.back} aria-label={tr('back')} onClick={onBack}>
              <ArrowBackIcon size={20} className={styles.backIcon} />
            </button>
          )}
        </span>
        <h1 className={cx(robotoMedium, styles.title)}>{title}</h1>
        <span className={styles.end}>{actions}</span>
      </div>
    </div>
  );
}
