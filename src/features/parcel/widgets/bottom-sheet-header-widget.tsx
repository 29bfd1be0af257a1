import { CloseIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import styles from './bottom-sheet-header-widget.module.css';

/** The title row of the parcel sheets, with the round button that closes the sheet. */
export function BottomSheetHeaderWidget({ title }: { title: string }) {
  const close = useModalClose();
  return (
    <div className={styles.row}>
      <h2 className={cx(robotoBold, styles.title)}>{title}</h2>
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={() => close()}
      >
        <CloseIcon size={18} />
      </button>
    </div>
  );
}
