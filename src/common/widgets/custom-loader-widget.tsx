import { CircularProgressIndicator } from './circular-progress-indicator';
import styles from './custom-loader-widget.module.css';

/** The blocking spinner; callers show it with `showDialog` while an operation runs. */
export function CustomLoaderWidget() {
  return (
    <div className={styles.loader}>
      <CircularProgressIndicator />
    </div>
  );
}
