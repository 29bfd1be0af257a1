/*
 * Shows the item's single picture at full width and the given height, with no thumbnail strip
 * below and no video to stop.
 */
import { CustomImage } from '../../../common/widgets/custom-image';
import type { Item } from '../domain/models/item-model';

export function stopAllItemVideos(): void {}

export function ItemMediaCarouselNewWidget({
  item,
  height,
}: {
  item: Item;
  isCampaign: boolean;
  height: number;
}) {
  return <CustomImage image={item.imageFullUrl} width="100%" height={height} />;
}

export function MediaThumbStripWidget(_props: { item: Item; isCampaign: boolean }) {
  return null;
}
