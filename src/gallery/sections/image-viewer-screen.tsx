import { ImageViewerScreen } from '@/features/item/screens/image-viewer-screen';
import { Item } from '@/common/models/item-model';

const item = Item.fromJson({
  video_link: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  // A local picture for the video, so the gallery asks nothing of YouTube.
  video_thumbnail_url: '/assets/image/empty_cart.png',
  image_full_url: '/assets/image/empty_cart.png',
  images_full_url: ['/assets/image/no_data_found.png', '/assets/image/empty_address.png'],
});

/** An item's video and pictures, opened on the second entry. */
export default function ImageViewerScreenSection() {
  return (
    <div style={{ blockSize: 520, border: '1px solid var(--color-outline)', overflow: 'hidden' }}>
      <ImageViewerScreen item={item} index={1} />
    </div>
  );
}
