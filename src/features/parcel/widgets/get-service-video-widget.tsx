import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { youtubeVideoId } from '@/helper/media-link-helper';
import { tr } from '@/helper/translation';
import { createVideoPlayer, type VideoPlayer } from '@/platform/video-player';
import {
  createYoutubePlayerController,
  defaultYoutubePlayerFlags,
  type YoutubePlayerController,
} from '@/platform/youtube-player';
import styles from './get-service-video-widget.module.css';

/** How long a file video plays, silent, as a moving preview before it waits for the user. */
export const PREVIEW_MS = 2000;

/**
 * The players of one video view. The mode is chosen once, from the links the view was made
 * with: a YouTube id plays in YouTube's frame, else a file link in a video player, else nothing.
 */
export class GetServiceVideoState {
  readonly youtubeId: string | undefined;
  youtubeController: YoutubePlayerController | undefined;
  videoPlayer: VideoPlayer | undefined;
  private mounted = false;
  private previewTimer: ReturnType<typeof setTimeout> | undefined;
  private removeListener: (() => void) | undefined;

  constructor(
    youtubeLink: string,
    private readonly fileLink: string,
    private readonly rebuild: () => void,
  ) {
    this.youtubeId = youtubeVideoId(youtubeLink);
  }

  get isYoutube(): boolean {
    return this.youtubeId !== undefined;
  }

  /** The view is shown: its player is made (again, after a stop). */
  start(): void {
    this.mounted = true;
    if (this.youtubeId !== undefined) {
      this.youtubeController ??= createYoutubePlayerController(this.youtubeId, {
        ...defaultYoutubePlayerFlags,
        autoPlay: true,
        mute: true,
        loop: false,
        enableCaption: true,
        captionLanguage: 'en',
        startAt: 0,
      });
      this.rebuild();
    } else if (this.fileLink !== '' && !this.videoPlayer) {
      this.configureForMp4();
    }
  }

  private configureForMp4(): void {
    const player = createVideoPlayer(this.fileLink);
    this.videoPlayer = player;
    this.removeListener = player.addListener(() => {
      if (this.mounted && this.videoPlayer === player) this.rebuild();
    });
    // A file that cannot be opened never gets past this: the view stays empty.
    player.initialize().then(
      () => {
        if (this.mounted && this.videoPlayer === player) this.rebuild();
      },
      () => undefined,
    );
    player.setVolume(0);
    player.play().catch(() => undefined);
    this.previewTimer = setTimeout(() => {
      this.previewTimer = undefined;
      if (!this.mounted || this.videoPlayer !== player) return;
      player.pause();
      player.setVolume(1);
      this.rebuild();
    }, PREVIEW_MS);
  }

  /** The play button: pauses a playing video, plays a stopped one. */
  toggle(): void {
    const player = this.videoPlayer;
    if (!player) return;
    if (player.value.isPlaying) player.pause();
    else player.play().catch(() => undefined);
    this.rebuild();
  }

  /** The view has gone: its players are released. */
  end(): void {
    this.mounted = false;
    if (this.previewTimer !== undefined) clearTimeout(this.previewTimer);
    this.previewTimer = undefined;
    this.youtubeController?.dispose();
    this.youtubeController = undefined;
    this.removeListener?.();
    this.removeListener = undefined;
    this.videoPlayer?.dispose();
    this.videoPlayer = undefined;
  }
}

/** The parcel module's explanatory video: a YouTube link, or else a video file link. */
export function GetServiceVideoWidget({
  youtubeVideoUrl,
  fileVideoUrl,
}: {
  youtubeVideoUrl: string;
  fileVideoUrl: string;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new GetServiceVideoState(youtubeVideoUrl, fileVideoUrl, rebuild));

  useEffect(() => {
    state.start();
    return () => state.end();
  }, [state]);

  if (state.youtubeController) {
    return <YoutubeFrame controller={state.youtubeController} />;
  }
  const player = state.videoPlayer;
  if (!player?.value.isInitialized) return null;
  return <FileVideo player={player} onToggle={() => state.toggle()} />;
}

function YoutubeFrame({ controller }: { controller: YoutubePlayerController }) {
  const frame = useRef<HTMLIFrameElement>(null);
  return (
    <div className={styles.youtube} data-testid="parcel-youtube-video">
      <iframe
        ref={frame}
        src={controller.embedUrl}
        title={tr('easiest_way_to_get_services')}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        onLoad={() => controller.attach(frame.current?.contentWindow ?? null)}
      />
    </div>
  );
}

function FileVideo({ player, onToggle }: { player: VideoPlayer; onToggle: () => void }) {
  const holder = useRef<HTMLDivElement>(null);
  const playing = player.value.isPlaying;

  useLayoutEffect(() => {
    const box = holder.current;
    if (!box) return undefined;
    box.appendChild(player.element);
    return () => {
      if (player.element.parentNode === box) box.removeChild(player.element);
    };
  }, [player]);

  return (
    <div
      className={styles.file}
      style={{ '--video-ratio': String(player.value.aspectRatio) } as CSSProperties}
      data-testid="parcel-file-video"
    >
      <div ref={holder} className={styles.videoBox} />
      <button
        type="button"
        className={styles.playPause}
        aria-label={tr(playing ? 'pause' : 'play')}
        onClick={onToggle}
      >
        <svg viewBox="0 0 24 24" width={34} height={34} aria-hidden="true" focusable="false">
          <path d={playing ? 'M6 5h4v14H6zM14 5h4v14h-4z' : 'M8 5v14l11-7z'} fill="#ffffff" />
        </svg>
      </button>
    </div>
  );
}
