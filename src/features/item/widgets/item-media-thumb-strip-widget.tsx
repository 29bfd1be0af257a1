/*
 * Draws a row of thumbnail buttons for an item's media, while the chosen position lives in the
 * shared `ItemMediaController` and not here. Each render rebuilds the list from the item; a tap
 * writes its position to the controller, and the highlighted button follows from the value read
 * back.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import { ItemMediaController } from '../controllers/item-media-controller';
import { getMediaList, indexInList, isVideoMedia, thumbnailUrl } from './item-media-rules';
import styles from './item-media-thumb-strip-widget.module.css';

/** The small pictures under the narrow carousel; a tap moves the carousel to that medium. */
export function MediaThumbStripWidget({ item, isCampaign }: { item: Item; isCampaign: boolean }) {
  const indexes = useController(ItemMediaController);
  const media = getMediaList(item, isCampaign);
  // With a single medium there is nothing to choose between. The hook call above must stay ahead
  // of this return, since React needs the same hooks on every render.
  if (media.length < 2) return null;
  // The kept index may not fit this item: 4 with a list of three marks the first button.
  const selected = indexInList(indexes.imageSliderIndex, media.length);

  return (
    <div className={styles.strip} role="group" aria-label={tr('product_images')}>
      {media.map((medium, index) => {
        const video = isVideoMedia(medium);
        return (
          <button
            // The same picture may stand twice in the list.
            key={index}
            type="button"
            className={cx(styles.thumb, index === selected && styles.selected)}
            aria-label={`${tr(video ? 'item_video' : 'product_images')} ${index + 1}`}
            aria-pressed={index === selected}
            onClick={() => indexes.setImageSliderIndex(index)}
          >
            <CustomImage
              image={video ? thumbnailUrl(item, medium, media) : medium}
              width={60}
              height={60}
              fit="cover"
            />
            {video && (
              <span className={styles.videoLayer} aria-hidden="true">
                <svg viewBox="0 0 24 24" width={24} height={24} focusable="false">
                  <path d="M8 5v14l11-7z" fill="#ffffff" />
                </svg>
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
