/*
 * Shows the picture gallery in the page and behind two buttons that open it as a dialog. All three
 * uses draw on one list of local pictures and differ in how many they pass and where they start.
 */
import { CustomButton } from '@/common/widgets/custom-button';
import { ImageGalleryDialog } from '@/common/widgets/image-gallery-dialog';
import { showDialog } from '@/common/widgets/modal-host';

/**
 * The inline gallery starts at index 2, the last of these three, so shortening the list means
 * changing that index too. The one-picture dialog uses a slice holding just the first entry.
 */
const pictures = [
  '/assets/image/empty_cart.png',
  '/assets/image/no_data_found.png',
  '/assets/image/empty_address.png',
];

/** Review attachments: one picture ("Image", no arrows) and three (counted, with arrows). */
export default function ImageGalleryDialogSection() {
  return (
    <div style={{ display: 'grid', gap: 16, justifyItems: 'start' }}>
      <div style={{ background: '#333', inlineSize: '100%', overflow: 'hidden' }}>
        <ImageGalleryDialog attachment={pictures} initialIndex={2} />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <CustomButton
          width={220}
          buttonText="Open one picture"
          onPressed={() =>
            void showDialog(
              <ImageGalleryDialog attachment={pictures.slice(0, 1)} initialIndex={0} />,
            )
          }
        />
        <CustomButton
          width={220}
          buttonText="Open three pictures"
          onPressed={() =>
            void showDialog(<ImageGalleryDialog attachment={pictures} initialIndex={0} />)
          }
        />
      </div>
    </div>
  );
}
