/*
 * Shows one notification in a dialog, sharing its style sheet with the bottom sheet. Unlike there,
 * a notification without a picture gets no icon in its place.
 */
import { CloseButton } from '@/common/widgets/close-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { useModalClose } from '@/common/widgets/modal-host';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import type { NotificationModel } from '../domain/models/notification-model';
import styles from './notification-detail.module.css';

/** One notification on a desktop-wide window: the picture shown whole, the title and the text. */
export function NotificationDialogWidget({
  notificationModel,
}: {
  notificationModel: NotificationModel;
}) {
  // The click handler calls this without arguments, so the event does not reach it.
  const close = useModalClose();
  // When missing or empty, the image block renders nothing and the title follows the close button
  // directly.
  const image = notificationModel.imageFullUrl;
  // Absent data gives an empty title and text instead of an error.
  const data = notificationModel.data;
  return (
    <div className={styles.dialog} data-testid="notification-detail">
      <div className={styles.top}>
        <CloseButton className={styles.close} onClick={() => close()} />
      </div>
      <div className={styles.scroll}>
        {image ? (
          <CustomImage
            className={styles.dialogPicture}
            image={image}
            width="100%"
            height={150}
            fit="contain"
          />
        ) : null}
        <h2 className={cx(robotoMedium, styles.dialogTitle)} dir="auto">
          {data?.title ?? ''}
        </h2>
        <p className={cx(robotoRegular, styles.description, styles.centred)} dir="auto">
          {data?.description ?? ''}
        </p>
      </div>
    </div>
  );
}
