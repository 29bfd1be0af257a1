import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { ArrowBackIcon } from './icons';
import styles from './web-page-title-widget.module.css';

/**
 * The desktop page title band, 64 high; nothing on narrower windows. With `onBack`, a back
 * button at the start of the band, for pages that have no other way back in the wide window.
 */
export function WebScreenTitleWidget({ title, onBack }: { title: string; onBack?: () => void }) {
  const desktop = useIsDesktop();
  if (!desktop) return null;
  return (
    <div className={styles.band}>
      {onBack && (
        <div className={styles.column}>
          <button type="button" className={styles.back} aria-label={tr('back')} onClick={onBack}>
            <ArrowBackIcon size={20} className={styles.backIcon} />
          </button>
        </div>
      )}
      <h1 className={cx(robotoMedium, styles.title)}>{title}</h1>
    </div>
  );
}
