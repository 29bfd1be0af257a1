/*
 * Draws the top part of the item sheet, which shrinks from a full media gallery to a toolbar as
 * the caller lowers its height. That height is turned into two progress numbers, and these drive
 * the opacities, the toolbar's offset and background, and whether the controls take taps. The
 * caller owns the height and the media index; the header clamps the index and reports changes
 * back. Video playback lives outside React in a mutable state object that asks for a render
 * through a callback, and a set shared by the class lets page changes pause or resume the videos
 * on show.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomToolTip } from '@/common/widgets/custom-tool-tip';
import { ChevronEndIcon, ChevronStartIcon, CloseIcon, HeartIcon } from '@/common/widgets/icons';
import { LanguageRun } from '@/common/widgets/ltr-run';
import { PhotoGallery } from '@/common/widgets/photo-gallery';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { youtubeVideoId } from '@/helper/media-link-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { createVideoPlayer, type VideoPlayer } from '@/platform/video-player';
import {
  createYoutubePlayerController,
  defaultYoutubePlayerFlags,
  type YoutubePlayerController,
} from '@/platform/youtube-player';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import type { Item } from '@/common/models/item-model';
import { appState } from '@/state/app-state';
import { availableHoursText } from '../screens/item-details-values';
import { getMediaList, getVideoUrl } from './item-media-rules';
import { MuteToggleButton } from './item-sheet-options';
import styles from './item-sheet-media-header.module.css';

/** The toolbar's height below the top inset. */
export const COLLAPSED_HEIGHT = 82 + 16;

/** How far the header has collapsed (t) and how far its toolbar has appeared (f). */
export function collapseProgress(
  expanded: number,
  collapsed: number,
  height: number,
): { t: number; f: number } {
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  // The divisor is at least 1, so equal expanded and collapsed heights do not divide by zero. With
  // 316 and 98, a height of 207 gives 109 / 218 = 0.5.
  const t = clamp((expanded - height) / Math.max(1, expanded - collapsed));
  // The toolbar waits for the first 62% of the way and then fades in over the remaining 38%, so f
  // reaches 1 exactly when t does. For example, t = 0.81 gives 0.19 / 0.38 = 0.5.
  return { t, f: clamp((t - 0.62) / 0.38) };
}

/**
 * Only the end of the URL is compared, in lower case, so Pizza.SVG counts as an SVG too.
 */
const isSvg = (url: string) => url.toLowerCase().endsWith('.svg');

/** A server picture; an SVG goes through <img>, never inlined. */
function Picture({ url, alt }: { url: string; alt: string }) {
  if (isSvg(url)) return <img src={url} alt={alt} className={styles.svg} />;
  return <CustomImage image={url} width="100%" height="100%" fit="cover" alt={alt} />;
}

/**
 * One header video: muted and looping, from a file or a YouTube link, with a sound button.
 * Every header video shown is in one class-wide set, so all can be paused and resumed together.
 */
export class HeaderVideoPlayerState {
  /**
   * Holds a state from its start to its end. An entry left behind after unmounting would keep
   * being paused and resumed, so end must be called for each start.
   */
  private static readonly instances = new Set<HeaderVideoPlayerState>();

  filePlayer: VideoPlayer | undefined;
  youtube: YoutubePlayerController | undefined;
  isYoutube = false;
  ready = false;
  failed = false;
  muted = true;
  /**
   * Tells whether the component is mounted; initialize and the player's listener check it before
   * they ask for a render.
   */
  private shown = false;
  /**
   * Set only once a file video plays, so it is undefined for YouTube videos and for files that
   * failed to open.
   */
  private removeListener: (() => void) | undefined;

  constructor(
    readonly url: string,
    private readonly rebuild: () => void,
  ) {}

  static pauseAll(): void {
    for (const state of [...HeaderVideoPlayerState.instances]) {
      state.filePlayer?.pause();
      state.youtube?.pause();
    }
  }

  /**
   * A browser may refuse to play, which rejects the promise; the rejection is swallowed here, so
   * resuming neither marks the video as failed nor leaves an unhandled rejection.
   */
  static resumeAll(): void {
    for (const state of [...HeaderVideoPlayerState.instances]) {
      void state.filePlayer?.play().catch(() => undefined);
      state.youtube?.play();
    }
  }

  /**
   * The shown flag must be set before initialize runs: a YouTube link is ready without waiting,
   * and its rebuild at the end would otherwise be skipped. An existing player is kept rather than
   * created twice.
   */
  start(): void {
    this.shown = true;
    HeaderVideoPlayerState.instances.add(this);
    if (!this.filePlayer && !this.youtube) void this.initialize();
  }

  /**
   * Drops the listener before disposing the player, and clears both fields so that a later start
   * builds a new one. Clearing filePlayer is also the signal by which an initialize still waiting
   * for its file to open learns that it should stop.
   */
  end(): void {
    this.shown = false;
    HeaderVideoPlayerState.instances.delete(this);
    this.removeListener?.();
    this.removeListener = undefined;
    this.filePlayer?.dispose();
    this.filePlayer = undefined;
    this.youtube?.dispose();
    this.youtube = undefined;
  }

  /**
   * Takes the YouTube path when the URL yields a video id, and the file path otherwise. The file
   * player is stored before the first await, so end can dispose it while it is still loading. An
   * error on either path lands in the catch and leaves the thumbnail showing.
   */
  private async initialize(): Promise<void> {
    try {
      const id = youtubeVideoId(this.url);
      if (id) {
        this.isYoutube = true;
        this.youtube = createYoutubePlayerController(id, {
          ...defaultYoutubePlayerFlags,
          autoPlay: true,
          mute: true,
          loop: true,
        });
        this.ready = true;
      } else {
        const player = createVideoPlayer(this.url);
        this.filePlayer = player;
        await player.initialize();
        // During the await the component may have unmounted, or unmounted and started again with
        // another player; in both cases this player has been disposed and must not be played.
        if (this.filePlayer !== player) return;
        // Matches the initial value of the muted field, and comes before play because browsers
        // commonly allow autoplay only without sound.
        player.setVolume(0);
        player.setLooping(true);
        await player.play();
        // Catches errors that arise after playback began, so a video that was ready can still turn
        // to failed and fall back to its thumbnail.
        this.removeListener = player.addListener(() => {
          if (player.value.hasError) this.failed = true;
          if (this.shown) this.rebuild();
        });
        // Reached only after play has resolved; a refused play goes to the catch instead, so the
        // sound button never appears over a file that did not start.
        this.ready = true;
      }
    } catch {
      this.failed = true;
    }
    if (this.shown) this.rebuild();
  }

  /**
   * The field is flipped first, because the render, the volume and the YouTube call all follow
   * from its new value. Only one of the two players exists at a time, and the optional calls skip
   * the other.
   */
  toggleMute(): void {
    this.muted = !this.muted;
    this.rebuild();
    this.filePlayer?.setVolume(this.muted ? 0 : 1);
    if (this.muted) this.youtube?.mute();
    else this.youtube?.unMute();
  }
}

function HeaderVideoPlayer({ url, thumbnail }: { url: string; thumbnail: string }) {
  // React cannot see changes inside the mutable state object, so a counter is raised to force a
  // render. The dispatch function keeps its identity, which lets the state hold on to it for its
  // whole life.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer runs for the mount and not for later renders; creating the state in the render
  // body would lose the running player at each rebuild.
  const [state] = useState(() => new HeaderVideoPlayerState(url, rebuild));
  const holder = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    state.start();
    return () => state.end();
  }, [state]);

  const player = state.filePlayer;
  const fileReady = !state.failed && player?.value.isInitialized === true;
  // The player brings its own DOM element, which React does not manage, so it is attached by hand
  // once the holder has been rendered. The layout effect does this before the browser paints. The
  // cleanup checks the parent first, since removeChild throws for an element that is no longer a
  // child of the box.
  useLayoutEffect(() => {
    const box = holder.current;
    if (!box || !player || !fileReady) return undefined;
    player.element.classList.add(styles.fileVideo);
    box.appendChild(player.element);
    return () => {
      if (player.element.parentNode === box) box.removeChild(player.element);
    };
  }, [player, fileReady]);

  return (
    <div className={styles.video} data-video-state={videoState(state)}>
      {thumbnail === '' ? <span className={styles.blackBox} /> : <Picture url={thumbnail} alt="" />}
      {!state.failed && state.youtube && (
        <iframe
          ref={frame}
          className={styles.youtube}
          src={state.youtube.embedUrl}
          title={tr('item_video')}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
          onLoad={() => state.youtube?.attach(frame.current?.contentWindow ?? null)}
        />
      )}
      {fileReady && <div ref={holder} className={styles.fileHolder} />}
      {state.ready && !state.failed && (
        <span className={styles.muteSlot}>
          <MuteToggleButton isMuted={state.muted} onTap={() => state.toggleMute()} />
        </span>
      )}
    </div>
  );
}

function videoState(state: HeaderVideoPlayerState): string {
  // Tested before ready, because an error during playback sets failed while ready stays true.
  if (state.failed) return 'failed';
  if (state.ready) return state.isYoutube ? 'youtube' : 'playing';
  return 'starting';
}

function ImageBadge({ image, message }: { image: string; message: string }) {
  return (
    <CustomToolTip
      message={message}
      preferredDirection="up"
      label={message}
      child={
        <span className={styles.badge}>
          <img src={assetUrl(image)} alt="" width={30} height={30} />
        </span>
      }
    />
  );
}

function Badges({ item }: { item: Item }) {
  // Each badge has its own conditions. Halal needs both item flags, and organic needs the grocery
  // module. The veg badge depends on the app config alone; the item's veg value then picks the
  // picture, where 1 means veg and other values show the non-veg one.
  const halal = item.halalTagStatus === true && item.isHalal === true;
  const veg =
    appState.configModel?.moduleConfig?.module?.vegNonVeg === true &&
    appState.configModel.toggleVegNonVeg === true;
  const organic = item.organic === 1 && item.moduleType === 'grocery';
  if (!halal && !veg && !organic) return null;
  return (
    <>
      {halal && (
        <ImageBadge image="assets/image/halal_tag.svg" message={tr('this_is_a_halal_food')} />
      )}
      {veg &&
        (item.veg === 1 ? (
          <ImageBadge image="assets/image/veg_new.svg" message={tr('this_is_veg_item')} />
        ) : (
          <ImageBadge image="assets/image/non_veg_new.svg" message={tr('this_is_non_veg_item')} />
        ))}
      {organic && (
        <ImageBadge image="assets/image/organic.svg" message={tr('this_is_organic_food')} />
      )}
    </>
  );
}

/**
 * Leaving pressed undefined omits aria-pressed, so the close button is announced as a plain button
 * and the heart as a toggle.
 */
function HeaderButton({
  label,
  onTap,
  shadow,
  pressed,
  children,
}: {
  label: string;
  onTap: () => void;
  shadow: boolean;
  pressed?: boolean;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={cx(styles.headerButton, shadow && styles.shadow)}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * Stops with a message for a guest and silently for an item without an id. Otherwise membership in
 * the wish list decides the direction: removal needs only the id, while adding passes the whole
 * item.
 */
function toggleFavourite(item: Item): void {
  if (!AuthHelper.isLoggedIn()) {
    showCustomSnackBar(tr('you_are_not_logged_in'));
    return;
  }
  const favourite = registry.find(FavouriteController);
  if (item.id === undefined) return;
  if (favourite.wishItemIdList.includes(item.id)) {
    void favourite.removeFromFavouriteList(item.id, false);
  } else {
    void favourite.addToFavouriteList(item, undefined, false);
  }
}

function FavouriteButton({ item, shadow }: { item: Item; shadow: boolean }) {
  const favourite = useController(FavouriteController);
  // Reads the same list that toggleFavourite tests, so the filled heart and the effect of a tap
  // agree.
  const wished = item.id !== undefined && favourite.wishItemIdList.includes(item.id);
  return (
    <HeaderButton
      label={tr('favourite')}
      onTap={() => toggleFavourite(item)}
      shadow={shadow}
      pressed={wished}
    >
      <HeartIcon size={22} filled={wished} className={wished ? styles.wished : undefined} />
    </HeaderButton>
  );
}

export interface ItemSheetMediaHeaderProps {
  item: Item;
  isCampaign: boolean;
  available: boolean;
  topInset: number;
  mediaHeight: number;
  /** The header's current height, between the collapsed and the expanded one. */
  height: number;
  /**
   * May lie outside the media list; the header shows the nearest valid page and reports that index
   * through onMediaIndex.
   */
  mediaIndex: number;
  onMediaIndex: (index: number) => void;
  onOpenMedia: (index: number) => void;
  onClose: () => void;
}

/** The sheet's collapsing header: the item's video and pictures, its badges, close and heart. */
export function ItemSheetMediaHeader({
  item,
  isCampaign,
  available,
  topInset,
  mediaHeight,
  height,
  mediaIndex,
  onMediaIndex,
  onOpenMedia,
  onClose,
}: ItemSheetMediaHeaderProps) {
  // Both limits include the top inset, so it cancels out of the travel between them. With an inset
  // of 24 and a media height of 300, the header moves between 122 and 340.
  const collapsed = topInset + COLLAPSED_HEIGHT;
  const expanded = mediaHeight + topInset + 16;
  const { t, f } = collapseProgress(expanded, collapsed, height);
  // The media dims to a quarter of its opacity but never vanishes, whereas the controls fade out
  // completely.
  const mediaOpacity = 1 - 0.75 * f;
  const controlOpacity = 1 - f;
  // False once f passes 0.5, which is t = 0.81; from there the half-faded arrows and badges are
  // inert, so they cannot be hit by accident.
  const controlsLive = controlOpacity >= 0.5;

  const media = getMediaList(item, isCampaign);
  const video = getVideoUrl(item);
  const count = media.length;
  // An index of 5 with three media becomes 2. An empty list is handled apart, because clamping to
  // count - 1 would give -1.
  const index = count === 0 ? 0 : Math.min(Math.max(mediaIndex, 0), count - 1);
  // The corrected index is reported from an effect, since the parent's state must not be changed
  // during this render. It goes quiet once the parent passes the corrected value back.
  useEffect(() => {
    if (index !== mediaIndex) onMediaIndex(index);
  }, [index, mediaIndex, onMediaIndex]);
  const several = count > 1;
  // Uses || rather than ?? so that an empty thumbnail URL also falls through to the main picture.
  const thumbnail = item.videoThumbnailUrl || item.imageFullUrl || '';
  const name = item.name ?? '';

  // Swiping from the video pauses every header video; back on the video resumes them.
  const pageChanged = (page: number) => {
    // Page 0 is taken as the video's page whenever the item has a video. The arrows call this
    // function as well as the gallery, so both ways of turning a page treat playback alike.
    if (video !== undefined && page === 0) HeaderVideoPlayerState.resumeAll();
    else HeaderVideoPlayerState.pauseAll();
    onMediaIndex(page);
  };

  const page = (i: number) => {
    const url = media[i];
    if (video !== undefined && url === video) {
      return <HeaderVideoPlayer url={url} thumbnail={thumbnail} />;
    }
    return (
      <div
        className={styles.pictureButton}
        role={isCampaign ? undefined : 'button'}
        tabIndex={isCampaign ? undefined : 0}
        aria-label={isCampaign ? undefined : `${name} ${i + 1} / ${count}`}
        onClick={() => !isCampaign && onOpenMedia(i)}
        onKeyDown={(event) => {
          // A div does not react to keys as a real button does, so Enter and Space are handled
          // here; preventDefault keeps Space from scrolling the sheet.
          if (!isCampaign && (event.key === 'Enter' || event.key === ' ')) {
            event.preventDefault();
            onOpenMedia(i);
          }
        }}
      >
        <Picture url={url} alt={isCampaign ? name : ''} />
      </div>
    );
  };

  // The height and the bottom margin add up to the expanded height, so the content below does not
  // jump while the header shrinks: at 207 of 316 the margin is 109. The toolbar slides from -10 to
  // 0 as t grows, and its background goes from transparent to the card colour with f. Both button
  // shadows go at f = 0.4, when that background begins to set the buttons off.
  return (
    <header
      className={styles.header}
      style={{ blockSize: height, marginBlockEnd: expanded - height }}
      data-collapse={t.toFixed(2)}
    >
      <div className={styles.media} style={{ opacity: mediaOpacity }}>
        {count > 0 ? (
          <PhotoGallery
            count={count}
            index={index}
            onIndexChange={pageChanged}
            renderPage={page}
            duration={250}
            label={tr('item_media')}
            className={styles.gallery}
            zoomable={false}
          />
        ) : (
          <Picture url={item.imageFullUrl ?? ''} alt={name} />
        )}
      </div>

      {!available && (
        <div className={styles.unavailable}>
          <p className={cx(robotoBold, styles.unavailableTitle)}>{tr('not_available_now')}</p>
          <p className={cx(robotoRegular, styles.unavailableHours)}>
            {tr('available_will_be')} <LanguageRun>{availableHoursText(item)}</LanguageRun>
          </p>
        </div>
      )}

      {several && (
        <div className={styles.arrows} style={{ opacity: controlOpacity }} inert={!controlsLive}>
          {index > 0 ? (
            <button
              type="button"
              className={cx(styles.arrow, styles.arrowStart)}
              aria-label={tr('previous')}
              onClick={() => pageChanged(index - 1)}
            >
              <ChevronStartIcon size={22} />
            </button>
          ) : (
            <span />
          )}
          {index < count - 1 && (
            <button
              type="button"
              className={cx(styles.arrow, styles.arrowEnd)}
              aria-label={tr('next')}
              onClick={() => pageChanged(index + 1)}
            >
              <ChevronEndIcon size={22} />
            </button>
          )}
        </div>
      )}

      {several && (
        <div className={styles.indicator} style={{ opacity: controlOpacity }} aria-hidden="true">
          {media.map((_, i) => (
            <span key={i} className={cx(styles.bar, i === index && styles.barOn)} />
          ))}
        </div>
      )}

      <div className={styles.badges} style={{ opacity: controlOpacity }} inert={!controlsLive}>
        <Badges item={item} />
      </div>

      <div
        className={styles.toolbar}
        style={{
          insetBlockStart: 10 * t - 10,
          blockSize: collapsed,
          paddingBlockStart: topInset + 16,
          backgroundColor: `color-mix(in srgb, var(--color-card) ${Math.round(f * 100)}%, transparent)`,
        }}
      >
        <HeaderButton label={tr('close')} onTap={onClose} shadow={f < 0.4}>
          <CloseIcon size={22} />
        </HeaderButton>
        <span
          className={cx(robotoMedium, styles.toolbarName)}
          style={{ opacity: f }}
          aria-hidden={f === 0 || undefined}
        >
          {name}
        </span>
        {isCampaign ? (
          <span className={styles.heartSpace} />
        ) : (
          <FavouriteButton item={item} shadow={f < 0.4} />
        )}
      </div>
    </header>
  );
}
