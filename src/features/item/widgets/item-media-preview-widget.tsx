import type { CSSProperties } from 'react';
import { CustomImage } from '@/common/widgets/custom-image';
import { isVideoMedia } from './item-media-rules';
import { ItemMediaVideoView } from './item-media-video-view';
import styles from './item-media-preview-widget.module.css';

export interface ItemMediaPreviewWidgetProps {
  /** The medium: a picture, a YouTube link or a video file. */
  url: string;
  /** The picture that stands for a video. */
  thumbnailUrl: string;
  /** Pixels; none or `Infinity` fills the parent. */
  width?: number;
  height?: number;
  keepAspectRatio: boolean;
  /** A video plays in the tile rather than showing its picture with a play sign. */
  playInline: boolean;
}

function size(value: number | undefined): number | string {
  return value === undefined || !Number.isFinite(value) ? '100%' : value;
}

/** One medium of an item: a picture, a video's picture with a play sign, or the playing video. */
export function ItemMediaPreviewWidget({
  url,
  thumbnailUrl,
  width,
  height,
  keepAspectRatio,
  playInline,
}: ItemMediaPreviewWidgetProps) {
  const isVideo = isVideoMedia(url);
  const box: CSSProperties = { inlineSize: size(width), blockSize: size(height) };

  if (isVideo && playInline) {
    return (
      <div className={styles.tile} style={box}>
        {/* A new link is a new video view with its own player. */}
        <ItemMediaVideoView
          key={url}
          url={url}
          thumbnailUrl={thumbnailUrl}
          keepAspectRatio={keepAspectRatio}
        />
      </div>
    );
  }

  const playSize = width !== undefined && Number.isFinite(width) ? width * 0.4 : 54;
  return (
    <div className={styles.tile} style={box} data-video={isVideo || undefined}>
      <CustomImage image={isVideo ? thumbnailUrl : url} width="100%" height="100%" fit="cover" />
      {isVideo && (
        <span className={styles.videoLayer} aria-hidden="true">
          <svg viewBox="0 0 24 24" width={playSize} height={playSize} focusable="false">
            <circle cx="12" cy="12" r="10" fill="none" stroke="#ffffff" strokeWidth="1.6" />
            <path d="M10 8l6 4-6 4z" fill="#ffffff" />
          </svg>
        </span>
      )}
    </div>
  );
}
