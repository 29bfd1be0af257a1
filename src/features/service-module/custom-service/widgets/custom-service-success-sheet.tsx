import { CloseButton } from '@/common/widgets/close-button';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { showSheetOrDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import styles from './custom-service-success-sheet.module.css';

const VIEW = 'view';

function SuccessSheetBody() {
  const close = useModalClose();
  return (
    <div className={styles.sheet} data-testid="custom-service-success-sheet">
      <CloseButton className={styles.close} size={18} onClick={() => close()} />
      <CustomAssetImageWidget
        image="assets/image/service/service_created.svg"
        width={110}
        height={110}
      />
      <h2 className={cx(robotoBold, styles.title)}>{tr('custom_service_created_successfully')}</h2>
      <p className={cx(robotoMedium, styles.text)}>{tr('custom_service_created_desc')}</p>
      <CustomButton buttonText={tr('view_custom_service')} onPressed={() => close(VIEW)} />
    </div>
  );
}

/** Tells the customer the request was posted and offers its details. */
export const CustomServiceSuccessSheet = {
  /** Completes when the sheet closes; `onView` runs after its button closed it. */
  async show(onView: () => void): Promise<void> {
    // A dialog in the wide window, where a sheet would stretch across it.
    const result = await showSheetOrDialog<string>(<SuccessSheetBody />, {
      height: window.innerHeight,
    });
    if (result === VIEW) onView();
  },
};
