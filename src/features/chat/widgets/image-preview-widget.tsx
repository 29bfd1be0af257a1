/*
 * Shows a message's files page by page and keeps one player for each video page that has been
 * visited and prepared. Arrows and gallery both report through _onPageChanged, which pauses the
 * page being left, records the new one and asks prepareIfVideo for its player. _initializeVideo
 * stores a ready player in the `prepared` ref and copies that map into state, from which the page
 * draws PlayerView. The refs give code that resumes after an await the present values, while the
 * state is what gets rendered.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { ChevronEndIcon, ChevronStartIcon, ErrorOutlineIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { PhotoGallery } from '@/common/widgets/photo-gallery';
import { FileType, FileTypeHelper } from '@/helper/file-type-helper';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { createVideoPlayer, type VideoPlayer } from '@/platform/video-player';
import { debugPrint } from '@/util/debug-log';
import { cx, robotoMedium } from '@/theme/styles';
import type { Message } from '../domain/models/chat-model';
import styles from './image-preview-widget.module.css';

/** The arrows' page slide. */
export const PREVIEW_PAGE_MS = 300;

/** A prepared video of one page. */
interface PreparedVideo {
  /**
   * Belongs to the viewer, which disposes it; PlayerView only attaches and detaches its element.
   */
  player: VideoPlayer;
  /**
   * Finite and above zero, as _initializeVideo replaces other values by 1.
   */
  aspectRatio: number;
}

/** Places the player's picture in `host` with the browser's playback controls; returns the undo. */
function attachWithControls(host: HTMLElement | null, player: VideoPlayer): () => void {
  const element = player.element;
  if (element instanceof HTMLVideoElement) element.controls = true;
  host?.append(element);
  // Taking the element out of the page does not dispose the player, so the same player can be
  // attached again later.
  return () => element.remove();
}

/** Its playback with the player's own controls, and the error view once playback fails. */
function PlayerView({ video }: { video: PreparedVideo }) {
  const host = useRef<HTMLDivElement>(null);
  const { player } = video;
  // Kept stable per player, because useSyncExternalStore subscribes anew whenever it gets a
  // different function. What addListener returns serves as the unsubscribe.
  const subscribe = useCallback((listener: () => void) => player.addListener(listener), [player]);
  // The snapshot is a single flag, so other changes of the player's value do not render this view
  // again.
  const failed = useSyncExternalStore(subscribe, () => player.value.hasError);

  useEffect(() => attachWithControls(host.current, player), [player]);

  if (failed) {
    return (
      <div className={styles.videoError} role="alert">
        <ErrorOutlineIcon size={48} />
        <span className={robotoMedium}>Error loading video</span>
      </div>
    );
  }
  return <div ref={host} className={styles.player} style={{ aspectRatio: video.aspectRatio }} />;
}

/**
 * Pages through the files of one message on black: pictures shown whole, videos played. A video
 * is prepared when its page is first shown and plays by itself only while its page is the one
 * shown; it pauses when the page is left and stays paused when it comes back.
 */
export function ImagePreviewWidget({
  message,
  initialIndex,
}: {
  message: Message;
  initialIndex: number;
}) {
  const close = useModalClose();
  const desktop = useIsDesktop();
  // Without the memo, a message without files would get a new empty array on each render, which
  // would change prepareIfVideo and rerun the effect that disposes the players.
  const files = useMemo(() => message.fileFullUrl ?? [], [message]);
  // Clamped to the existing pages: with 3 files an index of 5 becomes min(5, 2) = 2. With no files
  // min(0, -1) = -1 is raised to 0.
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.max(0, Math.min(initialIndex, files.length - 1)),
  );
  const [videos, setVideos] = useState<ReadonlyMap<number, PreparedVideo>>(() => new Map());
  // Mirrors currentIndex for _initializeVideo, whose closure would otherwise compare with an
  // outdated page after its await.
  const shown = useRef(currentIndex);
  const live = useRef(true);
  // Pages whose player is between creation and the end of _initializeVideo; together with
  // `prepared` it prevents a second player for the same page.
  const preparing = useRef(new Set<number>());
  const prepared = useRef(new Map<number, PreparedVideo>());

  // The system back closes the viewer, not the chat under it.
  const releaseBack = useBackGuard(() => 'release');
  useEffect(() => () => releaseBack(), [releaseBack]);

  const _initializeVideo = useCallback(async (index: number, url: string) => {
    preparing.current.add(index);
    const player = createVideoPlayer(url);
    try {
      player.setLooping(false);
      await player.initialize();
      // The cleanup disposes only players already in `prepared`, so one that becomes ready after
      // it has to be disposed here.
      if (!live.current) {
        player.dispose();
        return;
      }
      const ratio = player.value.aspectRatio;
      // A ratio of 16 / 9 is kept; 0, a negative number, NaN or Infinity becomes 1, so the style
      // gets a usable value.
      const video = { player, aspectRatio: Number.isFinite(ratio) && ratio > 0 ? ratio : 1 };
      prepared.current.set(index, video);
      // React compares state by identity, so a new Map is needed for the page to be drawn again.
      setVideos(new Map(prepared.current));
      // A video ready after its page was left waits, paused, for the user to come back and play it.
      if (shown.current === index) await player.play();
    } catch (error) {
      debugPrint(`Error initializing video: ${String(error)}`);
      // When play() is what failed, for example because the browser refuses autoplay, the video is
      // already in `prepared` and stays usable through its controls. A failed preparation is
      // disposed.
      if (!prepared.current.has(index)) player.dispose();
    } finally {
      // After a failed preparation the page is in neither collection, so visiting it again makes a
      // new attempt.
      preparing.current.delete(index);
    }
  }, []);

  const prepareIfVideo = useCallback(
    (index: number) => {
      const url = files[index];
      // The undefined check covers a message without files, where index 0 has no address.
      if (url === undefined || FileTypeHelper.getFileType(url) !== FileType.video) return;
      if (prepared.current.has(index) || preparing.current.has(index)) return;
      void _initializeVideo(index, url);
    },
    [files, _initializeVideo],
  );

  useEffect(() => {
    // Set again here because the effect can run more than once on the same refs, and its cleanup
    // left the flag false.
    live.current = true;
    prepareIfVideo(shown.current);
    // The same Map, not a copy, so the cleanup also finds players that were added after this line
    // ran.
    const held = prepared.current;
    return () => {
      live.current = false;
      for (const video of held.values()) video.player.dispose();
      // Emptied so that a rerun of the effect does not take disposed players for prepared ones.
      held.clear();
    };
  }, [prepareIfVideo]);

  const _onPageChanged = (index: number) => {
    // Must run before `shown` changes, since it looks up the page being left. A video still in
    // preparation is not found here; the page check before play() keeps that one silent.
    prepared.current.get(shown.current)?.player.pause();
    shown.current = index;
    setCurrentIndex(index);
    prepareIfVideo(index);
  };

  const _buildMediaItem = (url: string, index: number) => {
    if (FileTypeHelper.getFileType(url) === FileType.video) {
      const video = videos.get(index);
      return (
        <div className={styles.media} data-no-swipe={video ? true : undefined}>
          {video ? <PlayerView video={video} /> : <CircularProgressIndicator color="#ffffff" />}
        </div>
      );
    }
    return (
      <div className={styles.media}>
        <CustomImage image={url} width="100%" height="100%" fit="contain" />
      </div>
    );
  };

  // With no files this is -1, so neither arrow is drawn: 0 > 0 and 0 < -1 are both false.
  const last = files.length - 1;
  return (
    <div className={cx(styles.frame, desktop ? styles.dialog : styles.full)}>
      <div className={styles.top}>
        <CloseButton className={styles.close} onClick={() => close()} />
      </div>
      <div className={styles.pager}>
        <PhotoGallery
          count={files.length}
          index={currentIndex}
          onIndexChange={_onPageChanged}
          renderPage={(index) => _buildMediaItem(files[index], index)}
          duration={PREVIEW_PAGE_MS}
          label={tr('file_viewer')}
          className={styles.gallery}
          zoomable={(index) => FileTypeHelper.getFileType(files[index]) === FileType.image}
        />
        {currentIndex > 0 && (
          <button
            type="button"
            className={cx(styles.arrow, styles.back)}
            aria-label={tr('previous')}
            onClick={() => _onPageChanged(currentIndex - 1)}
          >
            <ChevronStartIcon size={22} />
          </button>
        )}
        {currentIndex < last && (
          <button
            type="button"
            className={cx(styles.arrow, styles.forward)}
            aria-label={tr('next')}
            onClick={() => _onPageChanged(currentIndex + 1)}
          >
            <ChevronEndIcon size={22} />
          </button>
        )}
      </div>
    </div>
  );
}
