import { useIsDesktop } from '@/helper/responsive-helper';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './web-page-title-widget.module.css';

/** The desktop page title band, 64 high; nothing on narrower windows. */
export function WebScreenTitleWidget({ title }: { title: string }) {
  const desktop = useIsDesktop();
  if (!desktop) return null;
  return (
    <div className={styles.band}>
      <h1 className={cx(robotoMedium, styles.title)}>{title}</h1>
    </div>
  );
}
