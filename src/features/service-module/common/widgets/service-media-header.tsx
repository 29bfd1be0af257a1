/*
 * Draws the picture area at the top of a service page and lays the back button, an optional corner
 * view and a time pill over it. It keeps no page number itself: the owner passes the index and is
 * told of each change. With no pictures a single image box with an empty source takes the
 * gallery's place, and the overlays stay.
 */
import type { ReactNode, Ref } from 'react';
import type { Service } from '@/common/models/service-model';
import { ClockIcon } from '@/common/widgets/card-icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { ArrowBackIcon } from '@/common/widgets/icons';
import { PhotoGallery } from '@/common/widgets/photo-gallery';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { ServiceFloatingCircleButton } from './service-floating-circle-button';
import styles from './service-details-sections.module.css';

/**
 * How long the gallery takes to turn a page, in milliseconds.
 */
const PAGE_MS = 250;

/**
 * The pictures of a service, with back and a corner view: the window's width and 0.7 of it high,
 * or in the wide layout a column's width and short enough to leave the title beside it in view.
 */
export function ServiceMediaHeader({
  service,
  media,
  index,
  onPageChanged,
  corner,
  wide = false,
  boxRef,
}: {
  service: Service;
  media: string[];
  /**
   * Held to the last picture when drawn, so an index of 5 left over from a longer list shows
   * picture 2 of a list of three. Negative values are not corrected.
   */
  index: number;
  /**
   * The owner must store the new index and pass it back, or the gallery stays on the old page.
   */
  onPageChanged: (index: number) => void;
  /**
   * Left undefined, no corner box is drawn; null would still give an empty one.
   */
  corner?: ReactNode;
  wide?: boolean;
  /**
   * Receives the outer box, which exists with or without pictures, so the owner can measure the
   * media area in both cases.
   */
  boxRef?: Ref<HTMLDivElement>;
}) {
  // A missing time and an empty one are treated alike: no pill.
  const time = service.deliveryTime ?? '';
  return (
    <div ref={boxRef} className={cx(styles.media, wide && styles.mediaWide)}>
      {media.length === 0 ? (
        <CustomImage image="" width="100%" height="100%" fit="cover" />
      ) : (
        <PhotoGallery
          count={media.length}
          index={Math.min(index, media.length - 1)}
          onIndexChange={onPageChanged}
          duration={PAGE_MS}
          label={tr('image')}
          zoomable={false}
          renderPage={(page) => (
            <CustomImage
              image={media[page]}
              width="100%"
              height="100%"
              fit="cover"
              alt={service.name ?? ''}
            />
          )}
        />
      )}
      <div className={styles.cornerStart}>
        <ServiceFloatingCircleButton
          icon={<ArrowBackIcon size={20} className={styles.backIcon} />}
          label={tr('back')}
          onTap={() => navigation.back()}
        />
      </div>
      {corner !== undefined && <div className={styles.cornerEnd}>{corner}</div>}
      {time !== '' && (
        <span className={cx(robotoMedium, styles.timePill)}>
          <ClockIcon size={14} />
          <span dir="auto">{`${tr('in')} ${time}`}</span>
        </span>
      )}
    </div>
  );
}
