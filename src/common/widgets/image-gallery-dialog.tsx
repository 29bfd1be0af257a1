/*
 * Shows a list of pictures one page at a time inside a modal. `currentIndex` is the single source
 * of the position: the gallery reports its page changes into it, the arrows step it by one, and
 * the title and the arrows' presence are derived from it. Closing goes through the modal host's
 * close function.
 */
import { useState } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { CustomImage } from './custom-image';
import styles from './image-gallery-dialog.module.css';
import { ChevronEndIcon, ChevronStartIcon } from './icons';
import { useModalClose } from './modal-host';
import { PhotoGallery } from './photo-gallery';
import { CloseButton } from './close-button';

/** The arrows' page slide. */
export const GALLERY_PAGE_MS = 300;

/** Pages through attached pictures; opened with `showDialog` and closed by itself. */
export function ImageGalleryDialog({
  attachment,
  initialIndex,
}: {
  /** Picture addresses; never empty. */
  attachment: string[];
  /**
   * Zero-based. It is read on the first render only, so a later change of this prop does not turn
   * the page.
   */
  initialIndex: number;
}) {
  const close = useModalClose();
  // The `Math.max` keeps the last index at 0 rather than -1 should the list be empty.
  const last = Math.max(0, attachment.length - 1);
  // Clamped into the list: with 3 pictures an index of 7 opens page 2 and -1 opens page 0.
  const [currentIndex, setCurrentIndex] = useState(() => Math.max(0, Math.min(last, initialIndex)));
  // The index counts from 0 and the title from 1, so index 2 of 3 reads "3/3".
  const title = attachment.length <= 1 ? tr('image') : `${currentIndex + 1}/${attachment.length}`;
  const arrows = attachment.length > 1;

  return (
    <div className={styles.dialog}>
      <div className={styles.topBar}>
        <h2 className={cx(robotoMedium, styles.title)} aria-live="polite">
          {title}
        </h2>
        <CloseButton className={styles.close} onClick={() => close()} />
      </div>
      <div className={styles.body}>
        <PhotoGallery
          count={attachment.length}
          index={currentIndex}
          onIndexChange={setCurrentIndex}
          duration={GALLERY_PAGE_MS}
          label={tr('image')}
          renderPage={(page) => (
            <CustomImage image={attachment[page]} width="100%" height="100%" fit="contain" />
          )}
        />
        {arrows && currentIndex !== 0 && (
          <button
            type="button"
            className={cx(styles.arrow, styles.previous)}
            aria-label={tr('previous')}
            onClick={() => setCurrentIndex(currentIndex - 1)}
          >
            <ChevronStartIcon size={28} className={styles.mirrored} />
          </button>
        )}
        {arrows && currentIndex !== last && (
          <button
            type="button"
            className={cx(styles.arrow, styles.next)}
            aria-label={tr('next')}
            onClick={() => setCurrentIndex(currentIndex + 1)}
          >
            <ChevronEndIcon size={28} className={styles.mirrored} />
          </button>
        )}
      </div>
    </div>
  );
}
