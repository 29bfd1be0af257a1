import { CloseIcon, DeleteOutlineIcon, MinusIcon } from '@/common/widgets/icons';
import { CanvasPicture, containFit } from '@/common/widgets/use-canvas-picture';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import styles from './deliveryman-photo-widgets.module.css';

// Drawn whole and cut to the tile by the style.
const pictureFit = containFit(600);

function FilePicture({ file }: { file: File }) {
  return <CanvasPicture file={file} fit={pictureFit} className={styles.cover} aria-hidden />;
}

export function CameraGlyph({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9Zm3 14a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Zm0-2a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z" />
    </svg>
  );
}

/** The square profile photo box: a tap picks, the badge removes (when offered). */
export function ProfilePhotoBox({
  file,
  emptyText,
  onPick,
  onRemove,
}: {
  file: File | undefined;
  emptyText: string;
  onPick: () => void;
  onRemove?: () => void;
}) {
  return (
    <div className={styles.photoFrame}>
      <button
        type="button"
        className={cx(robotoRegular, styles.photoBox)}
        onClick={onPick}
        aria-label={emptyText}
        data-testid="dm-photo"
      >
        {file ? (
          <>
            <FilePicture file={file} />
            <span className={styles.cameraBadge}>
              <CameraGlyph size={20} />
            </span>
          </>
        ) : (
          <span className={styles.empty}>
            <CameraGlyph size={32} />
            <span>{emptyText}</span>
          </span>
        )}
      </button>
      {file && onRemove && (
        <button
          type="button"
          className={styles.removeBadge}
          onClick={onRemove}
          aria-label={tr('remove')}
        >
          <MinusIcon size={14} />
        </button>
      )}
    </div>
  );
}

function IdentityTile({
  file,
  index,
  onRemove,
  wide,
}: {
  file: File;
  index: number;
  onRemove: (index: number) => void;
  wide: boolean;
}) {
  return (
    <li className={wide ? styles.stripTile : styles.listTile}>
      <FilePicture file={file} />
      <button
        type="button"
        className={styles.clearBadge}
        onClick={() => onRemove(index)}
        aria-label={`${tr('remove')} ${index + 1}`}
      >
        {wide ? <DeleteOutlineIcon size={18} /> : <CloseIcon size={14} />}
      </button>
    </li>
  );
}

/** The identity photos: one under the other (narrow) or a sideways strip (wide), then an add tile. */
export function IdentityPhotos({
  files,
  wide,
  addText,
  onAdd,
  onRemove,
}: {
  files: readonly File[];
  wide: boolean;
  addText: string;
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  return (
    <ul className={wide ? styles.strip : styles.list} data-testid="dm-identities">
      {files.map((file, index) => (
        <IdentityTile key={index} file={file} index={index} onRemove={onRemove} wide={wide} />
      ))}
      <li className={wide ? styles.stripTile : styles.listTile}>
        <button type="button" className={cx(robotoRegular, styles.addTile)} onClick={onAdd}>
          <CameraGlyph size={28} />
          <span>{addText}</span>
        </button>
      </li>
    </ul>
  );
}
