import { useEffect, useRef } from 'react';
import { CustomImage } from '../../../common/widgets/custom-image';
import { PlayIcon } from '../../../common/widgets/icons';
import { isYoutubeLink, youtubeVideoId } from '../../../helper/media-link-helper';
import { tr } from '../../../helper/translation';
import { openExternalUrl } from '../../../platform/url-launcher';
import styles from './item-media-preview-widget.module.css';

/** Every item video on screen, so that leaving a gallery can stop them all. */
const liveVideos = new Set<HTMLVideoElement>();

/** Stops and unloads every item video that is on screen. */
export function disposeAllItemVideos(): void {
  for (const video of liveVideos) {
    video.pause();
    video.removeAttribute('src');
    video.load();
  }
  liveVideos.clear();
}

export interface ItemMediaPreviewWidgetProps {
  /** The video address: a YouTube link or a video file. */
  url: string;
  thumbnailUrl?: string;
  width?: number | string;
  height?: number | string;
  /** Shown inside the item's own page. */
  isFromDetails?: boolean;
  /** Shown in the full-screen gallery. */
  isFullScreen?: boolean;
}

/**
 * One video of an item: a video file plays in the page; a YouTube link shows its preview and
 * opens on YouTube.
 */
export function ItemMediaPreviewWidget({
  url,
  thumbnailUrl,
  width = '100%',
  height = '100%',
}: ItemMediaPreviewWidgetProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    liveVideos.add(element);
    return () => {
      element.pause();
      liveVideos.delete(element);
    };
  }, [url]);

  if (isYoutubeLink(url)) {
    const id = youtubeVideoId(url);
    const preview =
      thumbnailUrl ||
      (id ? `https://img.youtube.com/vi/${encodeURIComponent(id)}/hqdefault.jpg` : '');
    return (
      <button
        type="button"
        className={styles.youtube}
        style={{ inlineSize: width, blockSize: height }}
        aria-label={tr('play_video')}
        onClick={() => void openExternalUrl(url)}
      >
        <CustomImage image={preview} width="100%" height="100%" fit="contain" />
        <span className={styles.play}>
          <PlayIcon size={64} />
        </span>
      </button>
    );
  }

  return (
    <video
      key={url}
      ref={video}
      className={styles.video}
      style={{ inlineSize: width, blockSize: height }}
      src={url}
      poster={thumbnailUrl || undefined}
      controls
      playsInline
      preload="metadata"
    />
  );
}
