/*
 * Shows an item's video and pictures full screen, one per page, with arrows, a gallery and a back
 * button. The current page lives in `ItemMediaController`, not in the component: arrows and
 * gallery both write it through `go`, and the controller's announcement redraws the screen. On
 * mounting, the requested index is brought into range and stored before the first read. Leaving
 * stops the videos before navigating.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { Item } from '@/common/models/item-model';
import type { JsonMap } from '@/util/json-reader';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { ArrowBackIcon, ChevronEndIcon, ChevronStartIcon } from '@/common/widgets/icons';
import { PhotoGallery } from '@/common/widgets/photo-gallery';
import styles from './image-viewer-screen.module.css';
import { closeAfterStoppingVideos } from '../widgets/item-media-video-view';
import { getMediaList, indexInList, isVideoMedia, thumbnailUrl } from '../widgets/item-media-rules';
import { ItemMediaPreviewWidget } from '../widgets/item-media-preview-widget';
import { ItemMediaController } from '../controllers/item-media-controller';

/** The arrows' page slide. */
export const VIEWER_PAGE_MS = 500;

export { getMediaList };

/** Stops the item's videos, lets the frame finish, then goes back. */
export function handleViewerBack(): Promise<void> {
  return closeAfterStoppingVideos(() => navigation.back());
}

function PicturePage({ src }: { src: string }) {
  // A failed picture also ends the loading state, so the spinner does not turn forever over a
  // picture that will not come.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {state === 'loading' && (
        <span className={styles.pictureLoader}>
          <CircularProgressIndicator size={20} strokeWidth={2} />
        </span>
      )}
      <img
        src={src}
        alt=""
        className={styles.picture}
        decoding="async"
        draggable={false}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}

/** The full-screen pictures and video of an item. */
export function ImageViewerScreen({ item, index }: { item: Item; index: number }) {
  // The controller is subscribed to here, so a page change made elsewhere redraws this screen too.
  const indexes = useController(ItemMediaController);
  const media = getMediaList(item);
  // The page to open first becomes the controller's current one, without an announcement.
  useState(() => {
    // A state initialiser runs while the component first renders, ahead of the read of
    // `imageIndex` below, so the first frame already shows the right page. It is silent because
    // announcing would ask subscribers to redraw during a render. With four media an index of 7
    // becomes 3 and -2 becomes 0; an empty list gives 0. A later change of the `index` prop does
    // not move the page.
    const first = media.length === 0 ? 0 : Math.max(0, Math.min(media.length - 1, index));
    registry.find(ItemMediaController).setImageIndex(first, false);
  });
  // Arrows, gallery and playback all use this one value, fitted to the list's length, rather than
  // the controller's raw index.
  const current = indexInList(indexes.imageIndex, media.length);
  // With four media, page 0 offers only the next arrow and page 3 only the previous one. A single
  // medium offers neither, and the length check covers an empty list, where `current !== -1` alone
  // would show the next arrow.
  const showPrevious = media.length > 0 && current !== 0;
  const showNext = media.length > 0 && current !== media.length - 1;
  const go = (page: number) => indexes.setImageIndex(page, true);

  // Only pictures can be zoomed. A video gets `playInline` only while its page is the current one,
  // so paging away withdraws it and paging back grants it again.
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={tr('back')}
          onClick={() => void handleViewerBack()}
        >
          <ArrowBackIcon size={20} className={styles.mirrored} />
        </button>
        <h1 className={cx(robotoBold, styles.title)}>{tr('product_images')}</h1>
      </header>
      <main className={styles.body}>
        <PhotoGallery
          count={media.length}
          index={current}
          onIndexChange={go}
          duration={VIEWER_PAGE_MS}
          label={tr('product_images')}
          className={styles.gallery}
          zoomable={(page) => !isVideoMedia(media[page])}
          renderPage={(page) =>
            isVideoMedia(media[page]) ? (
              <ItemMediaPreviewWidget
                url={media[page]}
                thumbnailUrl={thumbnailUrl(item, media[page], media)}
                keepAspectRatio
                playInline={page === current}
              />
            ) : (
              <PicturePage src={media[page]} />
            )
          }
        />
        {showPrevious && (
          <button
            type="button"
            className={cx(styles.arrow, styles.previous)}
            aria-label={tr('previous')}
            onClick={() => go(current - 1)}
          >
            <ChevronStartIcon size={40} className={styles.mirrored} />
          </button>
        )}
        {showNext && (
          <button
            type="button"
            className={cx(styles.arrow, styles.next)}
            aria-label={tr('next')}
            onClick={() => go(current + 1)}
          >
            <ChevronEndIcon size={40} className={styles.mirrored} />
          </button>
        )}
      </main>
    </div>
  );
}

/** The item-images route's page: the item arrives as the JSON the route carried. */
export function ImageViewerPage({ item, index }: { item: JsonMap; index: number }) {
  // Each render of this page parses a new `Item`. The page being viewed is kept all the same,
  // because it is held by the controller and not derived from the item.
  return <ImageViewerScreen item={Item.fromJson(item)} index={index} />;
}
