/*
 * Plays one video inside its tile, through an embedded YouTube frame or a file player, and lets
 * outside code stop all running videos together. A plain object holds the players; the component
 * creates it once, starts it after mounting and ends it on unmounting. React cannot see changes
 * inside that object, so it calls `rebuild` to have itself drawn again. From start to end it
 * belongs to a static set, which `disposeAll` walks. Rendering checks for an error or a stop
 * first, then a YouTube frame, then a ready file player, and otherwise shows a spinner.
 */
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomImage } from '@/common/widgets/custom-image';
import { youtubeVideoId } from '@/helper/media-link-helper';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { createVideoPlayer, type VideoPlayer } from '@/platform/video-player';
import {
  createYoutubePlayerController,
  defaultYoutubePlayerFlags,
  type YoutubePlayerController,
} from '@/platform/youtube-player';
import { formatDuration } from './item-media-rules';
import styles from './item-media-video-view.module.css';

/**
 * The players of one video view. Every view that is shown holds one in a class-wide set, so
 * that leaving an item page, its media dialog or the image viewer can stop all videos at once.
 */
export class ItemMediaVideoViewState {
  /**
   * `start` adds and `end` removes; stopping a view does not take it out.
   */
  private static readonly allStates = new Set<ItemMediaVideoViewState>();

  /**
   * Doubles as a mark of who is current: after an await, `initializePlayer` compares this field
   * with its own player to learn whether that one was released or replaced meanwhile.
   */
  videoPlayer: VideoPlayer | undefined;
  youtubeController: YoutubePlayerController | undefined;
  /**
   * The YouTube frame's address. A stopped frame stays, paused and covered by the picture, until
   * the view ends: the pause message reaches only a frame that is still there.
   */
  youtubeFrameUrl: string | undefined;
  isYoutube = false;
  /**
   * Nothing here resets it, so a view that failed once keeps showing its picture.
   */
  hasError = false;
  isHidden = false;
  private mounted = false;
  private removeListener: (() => void) | undefined;

  constructor(
    readonly url: string,
    private readonly rebuild: () => void,
  ) {}

  /** The views shown now. */
  static get shown(): ReadonlySet<ItemMediaVideoViewState> {
    return ItemMediaVideoViewState.allStates;
  }

  /** Stops and releases every shown view's players; each view shows its picture from then on. */
  static disposeAll(): void {
    // Walks a copy, so that views joining or leaving during the rebuilds cannot disturb the loop.
    for (const state of [...ItemMediaVideoViewState.allStates]) state.disposeAndHide();
  }

  /** The view is shown: it joins the set and starts its player. */
  start(): void {
    this.mounted = true;
    ItemMediaVideoViewState.allStates.add(this);
    // React's StrictMode runs an effect, its cleanup and the effect again on the same object. By
    // then `end` has emptied both player fields, so the second start makes a new player. A start
    // with a player already in place makes none, and neither does a hidden view.
    if (!this.isHidden && !this.videoPlayer && !this.youtubeController) {
      void this.initializePlayer();
    }
  }

  /** The view has gone: it leaves the set and releases its players. */
  end(): void {
    // Cleared before the players are released, so a report they send on the way out asks for no
    // rebuild.
    this.mounted = false;
    ItemMediaVideoViewState.allStates.delete(this);
    this.disposePlayers();
  }

  /**
   * Chooses the player by whether a YouTube id can be read from the link. The YouTube branch
   * finishes without waiting; the file branch waits twice, and the view may be stopped or ended
   * during either wait. A file that fails to open or play is kept as `hasError` instead of being
   * thrown.
   */
  private async initializePlayer(): Promise<void> {
    const id = youtubeVideoId(this.url);
    if (id) {
      this.isYoutube = true;
      this.youtubeController = createYoutubePlayerController(id, {
        ...defaultYoutubePlayerFlags,
        autoPlay: true,
        mute: true,
        loop: false,
        enableCaption: true,
        captionLanguage: 'en',
        startAt: 0,
      });
      this.youtubeFrameUrl = this.youtubeController.embedUrl;
      if (this.mounted) this.rebuild();
      return;
    }
    const player = createVideoPlayer(this.url);
    // Stored before the first await, so that `disposePlayers` can release a file that is still
    // opening.
    this.videoPlayer = player;
    try {
      await player.initialize();
      // After a stop the field is undefined, after a restart it holds another player. Going on in
      // either case would attach a listener to, and start, a player that has already been
      // released.
      if (this.videoPlayer !== player) return;
      this.removeListener = player.addListener(this.videoListener);
      await player.play();
    } catch {
      // A rejection from a player no longer in use is ignored; otherwise it would cover its
      // successor with the error picture.
      if (this.videoPlayer === player) this.hasError = true;
    }
    if (this.mounted && this.videoPlayer === player) this.rebuild();
  }

  /**
   * Runs on each report from the file player, so the time and the bar move along with it. As an
   * arrow function it keeps its `this` when the player calls it.
   */
  private readonly videoListener = () => {
    if (this.videoPlayer?.value.hasError) this.hasError = true;
    if (this.mounted) this.rebuild();
  };

  /**
   * May run twice, as when a stopped view later ends: each field is emptied after its release, so
   * the second run finds nothing. The listener is removed ahead of the player's own disposal.
   * `youtubeFrameUrl` is left set, which keeps the frame on the page.
   */
  private disposePlayers(): void {
    this.youtubeController?.dispose();
    this.youtubeController = undefined;
    this.removeListener?.();
    this.removeListener = undefined;
    this.videoPlayer?.dispose();
    this.videoPlayer = undefined;
  }

  private disposeAndHide(): void {
    this.disposePlayers();
    if (this.mounted) {
      this.isHidden = true;
      this.rebuild();
    }
  }
}

export interface ItemMediaVideoViewProps {
  url: string;
  thumbnailUrl: string;
  keepAspectRatio: boolean;
}

/** Plays a YouTube video or a video file in its tile; stopped from outside it shows its picture. */
export function ItemMediaVideoView({
  url,
  thumbnailUrl,
  keepAspectRatio,
}: ItemMediaVideoViewProps) {
  // The count itself is not read; raising it makes React render again and look at the state object
  // afresh.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Built once per mounted view, so a changed `url` prop would not reach it. The preview widget
  // therefore uses the link as the `key`.
  const [state] = useState(() => new ItemMediaVideoViewState(url, rebuild));

  useEffect(() => {
    state.start();
    return () => state.end();
  }, [state]);

  // Tested before the frame address, because a stopped YouTube view still has one.
  const covered = state.hasError || state.isHidden;
  let body;
  if (covered) {
    body = <FallbackThumbnail thumbnailUrl={thumbnailUrl} />;
  } else if (state.youtubeFrameUrl !== undefined) {
    // The frame is drawn on its own below, so that covering it with a picture does not unmount it.
    body = null;
  } else if (state.videoPlayer?.value.isInitialized) {
    body = <NonYoutubePlayer player={state.videoPlayer} keepAspectRatio={keepAspectRatio} />;
  } else {
    body = <CircularProgressIndicator size={32} strokeWidth={3} color="#ffffff" />;
  }
  return (
    <div className={styles.view} data-video-state={videoStateName(state)}>
      {state.youtubeFrameUrl !== undefined && (
        <YoutubeFrame
          src={state.youtubeFrameUrl}
          controller={state.youtubeController}
          covered={covered}
        />
      )}
      {body}
    </div>
  );
}

/**
 * Hidden is asked before error, so a view that failed and was stopped afterwards reads 'hidden'.
 */
function videoStateName(state: ItemMediaVideoViewState): string {
  if (state.isHidden) return 'hidden';
  if (state.hasError) return 'error';
  if (state.youtubeFrameUrl !== undefined) return 'youtube';
  if (state.videoPlayer?.value.isInitialized) return 'ready';
  return 'starting';
}

function FallbackThumbnail({ thumbnailUrl }: { thumbnailUrl: string }) {
  return (
    <div className={styles.fallback} data-video-picture="">
      {thumbnailUrl === '' ? (
        <span className={styles.emptyPicture} />
      ) : (
        <CustomImage
          image={thumbnailUrl}
          width="100%"
          height="100%"
          fit="contain"
          className={styles.fallbackPicture}
        />
      )}
      <span className={styles.playCircle} aria-hidden="true">
        <svg viewBox="0 0 24 24" width={54} height={54} focusable="false">
          <path d="M8 5v14l11-7z" fill="#ffffff" />
        </svg>
      </span>
    </div>
  );
}

/**
 * After a stop `controller` is undefined while `src` stays the same, so the frame is not loaded
 * anew. When covered, it is closed to pointer, keyboard and screen reader alike, since it still
 * lies beneath the picture.
 */
function YoutubeFrame({
  src,
  controller,
  covered,
}: {
  src: string;
  controller: YoutubePlayerController | undefined;
  covered: boolean;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  return (
    <div className={cx(styles.youtube, covered && styles.coveredFrame)} inert={covered}>
      <iframe
        ref={frame}
        src={src}
        title={tr('item_video')}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        aria-hidden={covered || undefined}
        tabIndex={covered ? -1 : undefined}
        onLoad={() => controller?.attach(frame.current?.contentWindow ?? null)}
      />
    </div>
  );
}

function NonYoutubePlayer({
  player,
  keepAspectRatio,
}: {
  player: VideoPlayer;
  keepAspectRatio: boolean;
}) {
  const holder = useRef<HTMLDivElement>(null);
  const { value } = player;
  // Unless the ratio is to be kept, the box is made 1.3 times as wide for its height: 16:9, about
  // 1.78, becomes about 2.31.
  const ratio = value.aspectRatio * (keepAspectRatio ? 1 : 1.3);

  // The player owns its DOM element, so it is put into the box by hand, before the browser paints.
  // The parent is checked on cleanup because `removeChild` throws for an element that no longer
  // sits in this box.
  useLayoutEffect(() => {
    const box = holder.current;
    if (!box) return undefined;
    box.appendChild(player.element);
    return () => {
      if (player.element.parentNode === box) box.removeChild(player.element);
    };
  }, [player]);

  const duration = value.duration;
  // With duration 200, position 50 and buffered 120, the bar is white to 25 %, paler to 60 % and
  // faint beyond. A duration of 0 gives 0 % for both instead of a division by zero, and the slider
  // then runs to 1.
  const played = duration > 0 ? (value.position / duration) * 100 : 0;
  const buffered = duration > 0 ? (Math.min(value.buffered, duration) / duration) * 100 : 0;
  const track: CSSProperties = {
    background: `linear-gradient(to right, #ffffff 0 ${played}%, rgb(255 255 255 / 45%) ${played}% ${Math.max(played, buffered)}%, rgb(255 255 255 / 20%) ${Math.max(played, buffered)}% 100%)`,
  };
  // The bar follows the reading direction of the video, never the page's.
  return (
    <div className={styles.filePlayer}>
      <div
        ref={holder}
        className={styles.videoBox}
        style={{ '--video-ratio': String(ratio) } as CSSProperties}
      />
      <div className={styles.controls} dir="ltr">
        <input
          type="range"
          className={styles.progress}
          style={track}
          min={0}
          max={duration > 0 ? duration : 1}
          step="any"
          value={Math.min(value.position, duration > 0 ? duration : 1)}
          aria-label={tr('video_progress')}
          aria-valuetext={formatDuration(value.position)}
          onChange={(e) => player.seekTo(Number(e.currentTarget.value))}
        />
        <div className={styles.controlRow}>
          <button
            type="button"
            className={styles.playPause}
            aria-label={tr(value.isPlaying ? 'pause' : 'play')}
            onClick={() => (value.isPlaying ? player.pause() : void player.play().catch(() => {}))}
          >
            <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false">
              <path
                d={value.isPlaying ? 'M6 5h4v14H6zM14 5h4v14h-4z' : 'M8 5v14l11-7z'}
                fill="#ffffff"
              />
            </svg>
          </button>
          <span className={styles.time}>
            {`${formatDuration(value.position)} / ${formatDuration(duration)}`}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The closing steps of a media view: stop every video, let the frame finish, then close. */
export async function closeAfterStoppingVideos(close: () => void): Promise<void> {
  ItemMediaVideoViewState.disposeAll();
  // Closing at once would unmount the YouTube frames, and the pause message reaches only a frame
  // that is still on the page.
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  close();
}
