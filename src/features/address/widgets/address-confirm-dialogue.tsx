import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CloseIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { AddressController } from '../controllers/address-controller';
import styles from './address-widgets.module.css';

/** Asks before an address is deleted; shows a spinner while the delete is on its way. */
export function AddressConfirmDialogue({
  title,
  description,
  onYesPressed,
}: {
  title: string;
  description: string;
  onYesPressed: () => void;
}) {
  const { isLoading } = useController(AddressController);
  const desktop = useIsDesktop();
  const close = useModalClose();
  const picture = desktop ? 90 : 50;
  return (
    <div className={styles.confirm}>
      {desktop && (
        <button
          type="button"
          className={styles.confirmClose}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={20} />
        </button>
      )}
      <CustomAssetImageWidget image="assets/image/location.png" width={picture} height={picture} />
      <h2 className={cx(robotoMedium, styles.confirmTitle, !desktop && styles.danger)}>{title}</h2>
      <p className={cx(robotoRegular, styles.confirmText)}>{description}</p>
      {isLoading ? (
        <CircularProgressIndicator />
      ) : (
        <div className={styles.confirmButtons}>
          <button
            type="button"
            className={cx(robotoBold, styles.deleteButton)}
            onClick={onYesPressed}
          >
            {tr('delete')}
          </button>
          <button
            type="button"
            className={cx(robotoMedium, styles.cancelButton)}
            onClick={() => close()}
          >
            {tr('cancel')}
          </button>
        </div>
      )}
    </div>
  );
}
