import { EditIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import styles from './schedule-sections.module.css';

/** The small square edit button of the schedule sections. */
export function EditIconButton({ onTap, label }: { onTap: () => void; label?: string }) {
  return (
    <button
      type="button"
      className={styles.editButton}
      aria-label={label ?? tr('edit')}
      onClick={onTap}
    >
      <EditIcon size={16} />
    </button>
  );
}
