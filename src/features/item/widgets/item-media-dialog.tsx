/*
 * Shows an item's media in a modal gallery whose current page lives in `ItemMediaController`.
 * Opening fixes the media list and writes a clamped start index; arrows and gallery then move that
 * index, and the title, arrows and playing video follow from it. The close button and Escape share
 * one path that stops videos before the modal goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { ChevronEndIcon, ChevronStartIcon } from '@/common/widgets/icons';
import { showDialog, useModalClose } from '@/common/widgets/modal-host';
import { PhotoGallery } from '@/common/widgets/photo-gallery';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import { ItemMediaController } from '../controllers/item-media-controller';
import { ItemMediaPreviewWidget } from './item-media-preview-widget';
import { dialogThumbnailUrl, getMediaList, isVideoMedia, videoFileName } from './item-media-rules';
import { closeAfterStoppingVideos } from './item-media-video-view';
import styles from './item-media-dialog.module.css';

/** The arrows' page slide. */
export const DIALOG_PAGE_MS = 300;

export interface ItemMediaDialogProps {
  item: Item;
  isCampaign: boolean;
  /**
   * May lie outside the list; it is clamped when the dialog mounts.
   */
  initialIndex: number;
}

/** Opens the full-screen media of an item over the current screen. */
export function showItemMediaDialog(props: ItemMediaDialogProps): Promise<unknown> {
  // Not dismissible, so that closing goes through `handleClose` and its video stop.
  return showDialog(<ItemMediaDialog {...props} />, {
    dismissible: false,
    label: tr('product_images'),
  });
}

/** The item's pictures (zoomable) and video in a dark panel; closing stops every video. */
export function ItemMediaDialog({ item, isCampaign, initialIndex }: ItemMediaDialogProps) {
  const close = useModalClose();
  const indexes = useController(ItemMediaController);
  const panel = useRef<HTMLDivElement>(null);
  // The initializer runs at mount, so the list stays fixed while the dialog is open, and the start
  // index is stored before `indexes.imageIndex` is read below. With 3 media, 7 becomes 2 and -1
  // becomes 0; an empty list gives 0.
  const [mediaList] = useState(() => {
    const media = getMediaList(item, isCampaign);
    const start = media.length === 0 ? 0 : Math.max(0, Math.min(media.length - 1, initialIndex));
    registry.find(ItemMediaController).setImageIndex(start, false);
    return media;
  });

  const handleClose = () => closeAfterStoppingVideos(() => close());

  // A back attempt (Escape) closes through the same steps; the dialog ignores it otherwise.
  useEffect(() => {
    // The native dialog element belongs to the modal host, so it is found by walking up from the
    // panel.
    const dialog = panel.current?.closest('dialog');
    if (!dialog) return undefined;
    const onCancel = (e: Event) => {
      // Stops the browser from closing the dialog at once, which would skip stopping the videos.
      e.preventDefault();
      void handleClose();
    };
    dialog.addEventListener('cancel', onCancel);
    // Without a dependency array the effect runs after each render, so the listener holds the
    // latest `handleClose`; this cleanup keeps it to one listener at a time.
    return () => dialog.removeEventListener('cancel', onCancel);
  });

  const index = indexes.imageIndex;
  // The index is shared state and may not fit this list. The gallery then shows page 0 and the
  // title stays generic.
  const inList = index >= 0 && index < mediaList.length;
  const current = inList ? index : 0;
  const title =
    inList && isVideoMedia(mediaList[index])
      ? videoFileName(mediaList[index])
      : tr('product_images');
  const go = (page: number) => indexes.setImageIndex(page, true);

  // Each arrow disappears at its end of the list: with 3 media, index 0 hides the previous arrow
  // and index 2 the next. A single medium hides both. Only the page equal to `current` plays
  // inline, so paging away stops a video.
  return (
    <div ref={panel} className={styles.panel}>
      <div className={styles.header}>
        <h2 className={cx(robotoMedium, styles.title)}>{title}</h2>
        <CloseButton className={styles.close} onClick={() => void handleClose()} />
      </div>
      <div className={styles.gallery}>
        <PhotoGallery
          count={mediaList.length}
          index={current}
          onIndexChange={go}
          duration={DIALOG_PAGE_MS}
          label={tr('product_images')}
          zoomable={(page) => !isVideoMedia(mediaList[page])}
          renderPage={(page) =>
            isVideoMedia(mediaList[page]) ? (
              <ItemMediaPreviewWidget
                url={mediaList[page]}
                thumbnailUrl={dialogThumbnailUrl(item)}
                keepAspectRatio
                playInline={page === current}
              />
            ) : (
              <CustomImage image={mediaList[page]} width="100%" height="100%" fit="contain" />
            )
          }
        />
        {index !== 0 && mediaList.length > 0 && (
          <button
            type="button"
            className={cx(styles.arrow, styles.previous)}
            aria-label={tr('previous')}
            onClick={() => go(current - 1)}
          >
            <ChevronStartIcon size={28} className={styles.mirrored} />
          </button>
        )}
        {index + 1 !== mediaList.length && mediaList.length > 0 && (
          <button
            type="button"
            className={cx(styles.arrow, styles.next)}
            aria-label={tr('next')}
            onClick={() => go(current + 1)}
          >
            <ChevronEndIcon size={28} className={styles.mirrored} />
          </button>
        )}
      </div>
    </div>
  );
}
