import { useController } from '@/common/controllers/use-controller';
import { AdvertisementController } from '../controllers/advertisement-controller';
import styles from './advertisement-indicator.module.css';

/** The page marker under the sponsored carousel: dots for two, a counter for three or more. */
export function AdvertisementIndicator() {
  const controller = useController(AdvertisementController);
  const list = controller.advertisementList;
  if (!list || list.length < 2) return null;
  if (list.length === 2) {
    return (
      <div className={styles.row} aria-hidden="true">
        {[0, 1].map((index) => (
          <span
            key={index}
            data-active={index === controller.currentIndex || undefined}
            className={index === controller.currentIndex ? styles.active : styles.dot}
          />
        ))}
      </div>
    );
  }
  const position = list.indexOf(list[controller.currentIndex]) + 1;
  return (
    <div className={styles.row}>
      <span className={styles.small} aria-hidden="true" />
      <span className={styles.counter} dir="ltr">
        {position}/ {list.length}
      </span>
      <span className={styles.small} aria-hidden="true" />
    </div>
  );
}
