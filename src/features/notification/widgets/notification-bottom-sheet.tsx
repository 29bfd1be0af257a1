/*
 * Shows one notification inside a bottom sheet, using only the model passed in and asking for
 * nothing itself. It closes through the function that useModalClose supplies, so it expects to be
 * shown as a modal.
 */
import { CloseButton } from '@/common/widgets/close-button';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { useModalClose } from '@/common/widgets/modal-host';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import type { NotificationModel } from '../domain/models/notification-model';
import { notificationTypeIcon } from './notification-texts';
import styles from './notification-detail.module.css';

/** One notification on a phone: its picture or its kind's icon, the title and the text. */
export function NotificationBottomSheet({
  notificationModel,
}: {
  notificationModel: NotificationModel;
}) {
  // Called below from an arrow without parameters, so the click event is not handed to it as an
  // argument.
  const close = useModalClose();
  // Used whatever the notification's type, unlike in the inbox row; a missing or empty value leads
  // to the type's icon.
  const image = notificationModel.imageFullUrl;
  // May be absent: title and text are then empty, and the icon lookup gets undefined, which yields
  // its default picture.
  const data = notificationModel.data;
  return (
    <div className={styles.sheet} data-testid="notification-detail">
      <div className={styles.top}>
        <span className={styles.handle} aria-hidden="true" />
        <CloseButton className={styles.close} onClick={() => close()} />
      </div>
      <div className={styles.scroll}>
        {image ? (
          <CustomImage
            className={styles.picture}
            image={image}
            width="100%"
            height={140}
            fit="cover"
          />
        ) : (
          <div className={styles.icon}>
            <CustomAssetImageWidget
              image={notificationTypeIcon(data?.type)}
              width={100}
              height={100}
            />
          </div>
        )}
        <h2 className={cx(robotoBold, styles.title)} dir="auto">
          {data?.title ?? ''}
        </h2>
        <p className={cx(robotoRegular, styles.description)} dir="auto">
          {data?.description ?? ''}
        </p>
      </div>
    </div>
  );
}
