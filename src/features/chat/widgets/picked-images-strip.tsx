import { CloseIcon } from '@/common/widgets/icons';
import { CanvasPicture, type FitPicture } from '@/common/widgets/use-canvas-picture';
import { tr } from '@/helper/translation';
import styles from './picked-images-strip.module.css';

/** Twice the largest tile, so that previews stay sharp on dense screens. */
const PREVIEW_SIDE = 200;

/** The tile filled by the picture, centred, its overflow cut off. */
const coverFit: FitPicture = (width, height) => {
  const scale = Math.max(PREVIEW_SIDE / width, PREVIEW_SIDE / height);
  return {
    canvasWidth: PREVIEW_SIDE,
    canvasHeight: PREVIEW_SIDE,
    x: (PREVIEW_SIDE - width * scale) / 2,
    y: (PREVIEW_SIDE - height * scale) / 2,
    width: width * scale,
    height: height * scale,
  };
};

/** One file per picture's bytes, kept while the bytes are, so a new render draws nothing again. */
const files = new WeakMap<Uint8Array, File>();
function fileOf(bytes: Uint8Array): File {
  let file = files.get(bytes);
  if (!file) {
    file = new File([bytes as BlobPart], 'picked');
    files.set(bytes, file);
  }
  return file;
}

/** The pictures picked for the next message, drawn from their bytes, each with its remove button. */
export function PickedImagesStrip({
  bytes,
  onRemove,
  tileWidth,
  tileHeight,
}: {
  bytes: readonly Uint8Array[];
  onRemove: (index: number) => void;
  tileWidth: number;
  tileHeight: number;
}) {
  return (
    <ul className={styles.strip}>
      {bytes.map((picture, index) => (
        <li
          key={index}
          className={styles.tile}
          style={{ inlineSize: tileWidth, blockSize: tileHeight }}
        >
          <CanvasPicture
            file={fileOf(picture)}
            fit={coverFit}
            className={styles.picture}
            aria-hidden="true"
          />
          <button
            type="button"
            className={styles.remove}
            aria-label={`${tr('remove_picture')} ${index + 1}`}
            onClick={() => onRemove(index)}
          >
            <CloseIcon size={14} />
          </button>
        </li>
      ))}
    </ul>
  );
}
