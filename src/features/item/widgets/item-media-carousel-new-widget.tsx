import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { PhotoGallery } from '@/common/widgets/photo-gallery';
import { tr } from '@/helper/translation';
import type { Item } from '@/common/models/item-model';
import { ItemMediaController } from '../controllers/item-media-controller';
import { ItemMediaPreviewWidget } from './item-media-preview-widget';
import { getMediaList, indexInList, isVideoMedia, thumbnailUrl } from './item-media-rules';
import styles from './item-media-carousel-new-widget.module.css';

/** The carousel's slide to a page chosen elsewhere (a thumbnail). */
export const CAROUSEL_PAGE_MS = 250;

export interface ItemMediaCarouselNewWidgetProps {
  item: Item;
  isCampaign: boolean;
  /** The media area's height in pixels, below the status bar. */
  height: number;
}

/** The narrow item page's media, one per page; a video plays while its page is shown. */
export function ItemMediaCarouselNewWidget({
  item,
  isCampaign,
  height,
}: ItemMediaCarouselNewWidgetProps) {
  const indexes = useController(ItemMediaController);
  const media = getMediaList(item, isCampaign);
  const areaHeight = `calc(${height}px + env(safe-area-inset-top, 0px))`;

  if (media.length === 0) {
    return (
      <div className={styles.area} style={{ blockSize: areaHeight }}>
        <CustomImage image="" width="100%" height={height} fit="cover" />
      </div>
    );
  }

  const current = indexInList(indexes.imageSliderIndex, media.length);
  return (
    <div className={styles.area} style={{ blockSize: areaHeight }}>
      <PhotoGallery
        count={media.length}
        index={current}
        onIndexChange={(page) => indexes.setImageSliderIndex(page)}
        duration={CAROUSEL_PAGE_MS}
        label={tr('product_images')}
        zoomable={false}
        renderPage={(page) => {
          const medium = media[page];
          if (!isVideoMedia(medium)) {
            return (
              <CustomImage
                image={medium}
                width="100%"
                height="100%"
                fit="cover"
                alt={item.name ?? ''}
              />
            );
          }
          // Only the page in view holds a player: leaving it stops the video.
          return (
            <ItemMediaPreviewWidget
              url={medium}
              thumbnailUrl={thumbnailUrl(item, medium, media)}
              keepAspectRatio={false}
              playInline={page === current}
            />
          );
        }}
      />
    </div>
  );
}
