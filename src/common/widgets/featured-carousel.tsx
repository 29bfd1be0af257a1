import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { StarIcon } from '@/common/widgets/icons';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './featured-carousel.module.css';

export const FEATURED_AUTOPLAY_MS = 7000;

/** One circle of a card's top items. */
export interface FeaturedTopItem {
  id?: number;
  imageFullUrl?: string;
}

/** What a sponsored card shows of an advertisement. */
export interface FeaturedAd {
  id?: number;
  storeId?: number;
  title?: string;
  description?: string;
  readonly isVideo: boolean;
  coverImageFullUrl?: string;
  videoAttachmentFullUrl?: string;
  isRatingActive?: number;
  isReviewActive?: number;
  averageRating?: number;
  reviewsCommentsCount?: number;
  store?: { topItems?: FeaturedTopItem[]; itemCount?: number };
}

/** The shown page and whether the carousel may move on; the caller's controller holds both. */
export interface FeaturedCarouselState {
  currentIndex: number;
  autoPlay: boolean;
  setCurrentIndex(index: number): void;
  updateAutoPlayStatus(value: boolean, options?: { shouldUpdate?: boolean }): void;
}

/** A new carousel page: the indicator follows, and a video page holds the carousel. */
export function onFeaturedPageChange(
  state: FeaturedCarouselState,
  list: readonly FeaturedAd[],
  index: number,
): void {
  state.setCurrentIndex(index);
  // Set without a rebuild of its own: the one just asked for picks it up.
  state.updateAutoPlayStatus(list[index]?.isVideo !== true);
}

/** A video's end, or a video that cannot play, lets the carousel move on again. */
export function onFeaturedVideoDone(state: FeaturedCarouselState): void {
  state.updateAutoPlayStatus(true, { shouldUpdate: true });
}

/** The circles of the card's top items: at most three, and how many more the store has. */
export function topItemsStack(
  items: FeaturedTopItem[],
  itemCount?: number,
): { shown: FeaturedTopItem[]; more: number; width: number } {
  const shown = items.slice(0, 3);
  const total = itemCount ?? items.length;
  return {
    shown,
    more: shown.length === 0 ? 0 : Math.max(0, total - shown.length),
    width: shown.length === 0 ? 0 : (shown.length - 1) * 16 + 26,
  };
}

/** How the store and provider carousels differ. */
export interface FeaturedLook {
  /** Section title, already translated. */
  title: string;
  /** The card's call to action, already translated. */
  action: string;
  testId: string;
  cardTestId: string;
  shimmerRadius: number;
  /** The next card peeks in beside the shown one. */
  peek?: boolean;
  /** The rating and review count sit on the picture too. */
  ratingOnImage?: boolean;
  /** The card's rating shows only with a rating above 0 or a review. */
  ratingNeedsValue?: boolean;
  /**
   * Only the shown card's video plays, from its start, and holds the carousel (a first page
   * too); otherwise every video plays on its own once loaded.
   */
  playShownVideoOnly?: boolean;
}

export interface FeaturedCarouselProps<T extends FeaturedAd> {
  /** Undefined while loading. */
  ads: readonly T[] | undefined;
  state: FeaturedCarouselState;
  look: FeaturedLook;
  rtl: boolean;
  onOpen: (ad: T) => void;
  heart: (storeId: number | undefined) => ReactNode;
  /** The page marker under the carousel. */
  indicator: ReactNode;
}

interface CardContext {
  state: FeaturedCarouselState;
  look: FeaturedLook;
  heart: (storeId: number | undefined) => ReactNode;
}

function SectionHeader({ title }: { title: string }) {
  return (
    <div className={styles.header}>
      <span className={styles.headerText}>
        <TitleWidget title={title} />
        <span className={cx(robotoRegular, styles.sponsored)}>{tr('sponsored')}</span>
      </span>
      <CustomAssetImageWidget image="assets/image/mike_icon.png" width={40} height={40} />
    </div>
  );
}

function AdImageMedia({ ad, withPill }: { ad: FeaturedAd; withPill: boolean }) {
  const rating = withPill && ad.isRatingActive === 1;
  const reviews = withPill && ad.isReviewActive === 1;
  return (
    <>
      <CustomImage
        image={ad.coverImageFullUrl ?? ''}
        width="100%"
        height="100%"
        className={styles.image}
      />
      {(rating || reviews) && (
        <span className={cx(robotoBold, styles.pill)} dir="ltr">
          {rating && (
            <>
              <StarIcon size={14} />
              {(ad.averageRating ?? 0).toFixed(1)}
            </>
          )}
          {reviews && <span>({ad.reviewsCommentsCount ?? 0})</span>}
        </span>
      )}
    </>
  );
}

/** A muted video advertisement; with `shownOnly`, two videos never run at once. */
function AdVideoMedia({
  ad,
  active,
  shownOnly,
  state,
}: {
  ad: FeaturedAd;
  active: boolean;
  shownOnly: boolean;
  state: FeaturedCarouselState;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const source = ad.videoAttachmentFullUrl ?? '';
  // Only the shown card may let a held carousel move on.
  const mine = active || !shownOnly;
  const done = () => onFeaturedVideoDone(state);

  useEffect(() => {
    const element = video.current;
    if (!shownOnly || !element) return;
    if (active) {
      element.currentTime = 0;
      // A refused or broken play lets the carousel move on.
      element.play().catch(() => done());
    } else element.pause();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `done` reads only the state
  }, [active]);

  useEffect(() => {
    // Nothing to play: the card must not hold the carousel.
    if (shownOnly && active && source === '') done();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `done` reads only the state
  }, [active, source]);

  return (
    <span className={styles.video}>
      {source !== '' && (
        <video
          ref={video}
          className={cx(styles.videoView, !ready && styles.hidden)}
          src={source}
          muted
          autoPlay={!shownOnly}
          playsInline
          preload={shownOnly ? 'metadata' : 'auto'}
          data-testid="featured-ad-video"
          onLoadedData={() => setReady(true)}
          onEnded={() => {
            if (mine) done();
          }}
          onError={() => {
            if (shownOnly && active) done();
          }}
        />
      )}
      {!ready && <CircularProgressIndicator />}
    </span>
  );
}

function RatingSummary({ rating, reviews }: { rating: number; reviews?: number }) {
  return (
    <span className={styles.rating}>
      <span className={styles.ratingRow}>
        <StarIcon size={16} className={styles.star} />
        <span className={robotoBold}>{rating.toFixed(1)}</span>
      </span>
      {reviews !== undefined && (
        <span className={styles.reviews}>
          {reviews}+ {tr('rev')}
        </span>
      )}
    </span>
  );
}

function TopItemsStack({ items, itemCount }: { items: FeaturedTopItem[]; itemCount?: number }) {
  const { shown, more, width } = topItemsStack(items, itemCount);
  if (shown.length === 0) return null;
  return (
    <span className={styles.topItems}>
      <span className={styles.circles} style={{ inlineSize: width }}>
        {shown.map((item, index) => (
          <span
            key={item.id ?? index}
            className={styles.circle}
            style={{ insetInlineStart: 16 * index }}
          >
            <CustomImage image={item.imageFullUrl ?? ''} width={26} height={26} />
          </span>
        ))}
      </span>
      {more > 0 && <span className={cx(robotoMedium, styles.more)}>+{more}</span>}
    </span>
  );
}

/** The text half of a sponsored card. */
export function FeaturedCardInfo({
  ad,
  action,
  heart,
  ratingNeedsValue = false,
}: {
  ad: FeaturedAd;
  action: string;
  heart: ReactNode;
  ratingNeedsValue?: boolean;
}) {
  const rating = ad.averageRating ?? 0;
  const count = ad.reviewsCommentsCount ?? 0;
  const showRating = ad.isRatingActive === 1 && (!ratingNeedsValue || rating > 0 || count >= 1);
  return (
    <span className={styles.info}>
      <span className={styles.titleRow}>
        <span className={cx(robotoBold, styles.title)} dir="auto">
          {ad.title ?? ''}
        </span>
        <span onClick={(event) => event.stopPropagation()}>{heart}</span>
      </span>
      <span className={cx(robotoRegular, styles.description)} dir="auto">
        {ad.description ?? ''}
      </span>
      <span className={styles.bottom}>
        {showRating && (
          <>
            <RatingSummary rating={rating} reviews={ad.isReviewActive === 1 ? count : undefined} />
            <span className={styles.divider} />
          </>
        )}
        <span className={styles.itemsSlot}>
          <TopItemsStack items={ad.store?.topItems ?? []} itemCount={ad.store?.itemCount} />
        </span>
        <span className={cx(robotoBold, styles.seeMenu)}>{action}</span>
      </span>
    </span>
  );
}

function AdCard({
  ad,
  active,
  onOpen,
  context: { state, look, heart },
}: {
  ad: FeaturedAd;
  active: boolean;
  onOpen: () => void;
  context: CardContext;
}) {
  return (
    <article className={styles.card} onClick={onOpen} data-testid={look.cardTestId}>
      <span className={styles.media}>
        {ad.isVideo ? (
          <AdVideoMedia
            ad={ad}
            active={active}
            shownOnly={look.playShownVideoOnly === true}
            state={state}
          />
        ) : (
          <AdImageMedia ad={ad} withPill={look.ratingOnImage === true} />
        )}
      </span>
      <FeaturedCardInfo
        ad={ad}
        action={look.action}
        heart={heart(ad.storeId)}
        ratingNeedsValue={look.ratingNeedsValue}
      />
    </article>
  );
}

function Carousel<T extends FeaturedAd>({
  list,
  rtl,
  onOpen,
  context,
}: {
  list: readonly T[];
  rtl: boolean;
  onOpen: (ad: T) => void;
  context: CardContext;
}) {
  const { state, look } = context;
  // One plugin for the carousel's life, started or not by the flag at the first build.
  const [plugins] = useState(() => [
    Autoplay({
      delay: FEATURED_AUTOPLAY_MS,
      playOnInit: state.autoPlay,
      stopOnInteraction: false,
      stopOnMouseEnter: false,
    }),
  ]);
  const [viewport, embla] = useEmblaCarousel(
    { loop: list.length >= 2, align: 'start', duration: 40, direction: rtl ? 'rtl' : 'ltr' },
    plugins,
  );

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => onFeaturedPageChange(state, list, embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, state, list]);

  // The first page may be a video too: it holds the carousel like any later one.
  useEffect(() => {
    if (look.playShownVideoOnly && list[state.currentIndex]?.isVideo) {
      state.updateAutoPlayStatus(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the list arrives
  }, [list]);

  const autoPlay = state.autoPlay;
  useEffect(() => {
    const plugin = embla?.plugins().autoplay;
    if (!embla || !plugin) return;
    // With a single snap the plugin never sets itself up, and starting it would throw.
    if (autoPlay && embla.scrollSnapList().length > 1) plugin.play();
    else plugin.stop();
  }, [embla, autoPlay]);

  const current = state.currentIndex;
  return (
    <div
      className={styles.viewport}
      ref={viewport}
      data-endless-motion={list.length > 1 ? '' : undefined}
    >
      <div className={styles.container}>
        {list.map((ad, index) => (
          <div className={cx(styles.slide, look.peek && styles.peek)} key={ad.id ?? `i${index}`}>
            <AdCard
              ad={ad}
              active={index === current}
              onOpen={() => onOpen(ad)}
              context={context}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** A framed carousel of sponsored cards: a placeholder while loading, nothing for none. */
export function FeaturedCarousel<T extends FeaturedAd>({
  ads,
  state,
  look,
  rtl,
  onOpen,
  heart,
  indicator,
}: FeaturedCarouselProps<T>) {
  if (ads?.length === 0) return null;
  return (
    <div className={styles.frame} data-testid={look.testId}>
      <SectionHeader title={look.title} />
      {ads ? (
        <>
          <Carousel list={ads} rtl={rtl} onOpen={onOpen} context={{ state, look, heart }} />
          {indicator}
        </>
      ) : (
        <Shimmer className={styles.shimmer}>
          <ShimmerBox height={280} radius={look.shimmerRadius} />
        </Shimmer>
      )}
    </div>
  );
}
