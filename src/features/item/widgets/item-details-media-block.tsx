import type { Item } from '@/common/models/item-model';
import { ItemMediaCarouselNewWidget } from './item-media-carousel-new-widget';
import { MediaThumbStripWidget } from './item-media-thumb-strip-widget';

/** The narrow item page's media carousel with its thumbnail strip; loads with the media code. */
export function ItemDetailsMediaBlock({
  item,
  isCampaign,
  height,
  boxClassName,
}: {
  item: Item;
  isCampaign: boolean;
  height: number;
  /** The class of the box, as tall as the media, that holds the carousel. */
  boxClassName?: string;
}) {
  return (
    <>
      <div className={boxClassName} style={{ blockSize: height }}>
        <ItemMediaCarouselNewWidget item={item} isCampaign={isCampaign} height={height} />
      </div>
      <MediaThumbStripWidget item={item} isCampaign={isCampaign} />
    </>
  );
}
