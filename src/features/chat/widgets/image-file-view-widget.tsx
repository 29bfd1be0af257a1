import { lazy, Suspense } from 'react';
import { CustomImage } from '@/common/widgets/custom-image';
import { PlayIcon } from '@/common/widgets/icons';
import { showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { FileType, FileTypeHelper } from '@/helper/file-type-helper';
import { tr } from '@/helper/translation';
import { openWebUrl } from '@/platform/url-launcher';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import type { Message } from '../domain/models/chat-model';
import { FileIcon, PdfIcon, VideoCameraIcon } from './chat-icons';
import styles from './image-file-view-widget.module.css';

// The viewer and its video player load with the first file opened in it.
const ImagePreviewWidget = lazy(() =>
  import('./image-preview-widget').then((m) => ({ default: m.ImagePreviewWidget })),
);

/** The grid shows at most this many tiles; the third covers the rest from five files on. */
export const MAX_FILE_TILES = 4;
const OVERFLOW_TILE = 2;

/** How many tiles a message's files take, and what the overflow mark on the third says. */
export function fileGrid(count: number): { tiles: number; overflow: string | undefined } {
  return {
    tiles: Math.min(count, MAX_FILE_TILES),
    overflow: count >= 5 ? `${count - MAX_FILE_TILES} +` : undefined,
  };
}

function openViewer(message: Message, index: number): void {
  void showDialog(
    <Suspense fallback={null}>
      <ImagePreviewWidget message={message} initialIndex={index} />
    </Suspense>,
    { label: tr('file_viewer') },
  );
}

/**
 * Opens a tapped file: pictures and videos in the viewer; a PDF or another file in a new tab,
 * only when its address is http(s).
 */
export async function _openFile(
  message: Message,
  url: string,
  kind: FileType,
  index: number,
): Promise<void> {
  if (kind === FileType.image || kind === FileType.video) {
    openViewer(message, index);
    return;
  }
  if (!(await openWebUrl(url))) {
    showCustomSnackBar(kind === FileType.pdf ? 'Could not open PDF file' : 'Could not open file', {
      showDuration: 3,
    });
  }
}

function _buildFilePreview(url: string, kind: FileType) {
  switch (kind) {
    case FileType.image:
      return <CustomImage image={url} width="100%" height="100%" className={styles.picture} />;
    case FileType.pdf:
      return (
        <span className={styles.pdf}>
          <PdfIcon size={28} />
          <bdi className={robotoBold}>PDF</bdi>
        </span>
      );
    case FileType.video:
      return (
        <span className={styles.video}>
          <VideoCameraIcon size={18} className={styles.camera} />
          <span className={styles.play}>
            <PlayIcon size={20} />
          </span>
        </span>
      );
    default:
      return (
        <span className={styles.other}>
          <FileIcon size={28} />
          <bdi className={cx(robotoMedium, styles.extension)}>
            {FileTypeHelper.getFileExtension(url)}
          </bdi>
        </span>
      );
  }
}

/** A message's files as a grid of two columns, at most four tiles. */
export function ImageFileViewWidget({
  message,
  className,
}: {
  message: Message;
  className?: string;
}) {
  const files = message.fileFullUrl ?? [];
  const { tiles, overflow } = fileGrid(files.length);
  return (
    <ul className={cx(styles.grid, className)}>
      {files.slice(0, tiles).map((url, index) => {
        const kind = FileTypeHelper.getFileType(url);
        const name = FileTypeHelper.getFileName(url);
        return (
          <li key={`${index}-${url}`} className={styles.cell}>
            <button
              type="button"
              className={styles.tile}
              aria-label={`${tr('open_file')}: ${name}`}
              onClick={() => void _openFile(message, url, kind, index)}
            >
              {_buildFilePreview(url, kind)}
            </button>
            {index === OVERFLOW_TILE && overflow && (
              <button
                type="button"
                className={cx(robotoBold, styles.overflow)}
                aria-label={`${tr('more_files')}: ${overflow}`}
                onClick={() => openViewer(message, OVERFLOW_TILE)}
              >
                {overflow}
              </button>
            )}
          </li>
        );
      })}
    </ul>
  );
}
