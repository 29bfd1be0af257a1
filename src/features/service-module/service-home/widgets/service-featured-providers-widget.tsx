import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { StarIcon } from '@/common/widgets/icons';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement-controller';
import type {
  AdvertisementModel,
  TopItems,
} from '@/features/advertisement/domain/models/advertisement-model';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { CustomFavouriteWidget } from '@/features/favourite/widgets/custom-favourite-widget';
import { AdvertisementIndicator } from '@/features/advertisement/widgets/advertisement-indicator';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import styles from './service-featured-providers-widget.module.css';

export const FEATURED_PROVIDERS_AUTOPLAY_MS = 7000;

/** Opens the advertised provider; a missing id opens id 0, as the route builder reads it. */
function openStore(storeId: number | undefined): void {
  navigation.toNamed(RouteHelper.getProviderDetailsRoute(storeId ?? 0));
}

/**
 * A new carousel page: the indicator follows, and the carousel holds still on a video page
 * until its video ends or fails.
 */
export function onFeaturedPageChange(
  advertisements: AdvertisementController,
  list: AdvertisementModel[],
  index: number,
): void {
  advertisements.setCurrentIndex(index);
  advertisements.updateAutoPlayStatus(list[index]?.isVideo !== true);
}

/** A video's end, or a video that cannot play, lets the carousel move on again. */
export function onFeaturedVideoDone(advertisements: AdvertisementController): void {
  advertisements.updateAutoPlayStatus(true, { shouldUpdate: true });
}

function SectionFrame({ children }: { children: ReactNode }) {
  return (
    <div className={styles.frame} data-testid="service-featured-providers">
      {children}
    </div>
  );
}

function SectionHeader() {
  return (
    <div className={styles.header}>
      <span className={styles.headerText}>
        <TitleWidget title={tr('featured_providers')} />
        <span className={cx(robotoRegular, styles.sponsored)}>{tr('sponsored')}</span>
      </span>
      <CustomAssetImageWidget image="assets/image/mike_icon.png" width={40} height={40} />
    </div>
  );
}

/**
 * A muted video advertisement. Only the shown card plays, from its start; the others stay
 * paused, so two videos never run at once and an unseen one cannot hold the carousel.
 */
function AdVideoMedia({ ad, active }: { ad: AdvertisementModel; active: boolean }) {
  const advertisements = useController(AdvertisementController);
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const source = ad.videoAttachmentFullUrl ?? '';
  const done = () => onFeaturedVideoDone(advertisements);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (active) {
      element.currentTime = 0;
      // A refused or broken play lets the carousel move on.
      element.play().catch(() => done());
    } else element.pause();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `done` reads only the controller
  }, [active]);

  useEffect(() => {
    // Nothing to play: the card must not hold the carousel.
    if (active && source === '') done();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `done` reads only the controller
  }, [active, source]);

  return (
    <span className={styles.video}>
      {source !== '' && (
        <video
          ref={video}
          className={cx(styles.videoView, !ready && styles.hidden)}
          src={source}
          muted
          playsInline
          preload="metadata"
          data-testid="featured-ad-video"
          onLoadedData={() => setReady(true)}
          onEnded={() => {
            if (active) done();
          }}
          onError={() => {
            if (active) done();
          }}
        />
      )}
      {!ready && <CircularProgressIndicator />}
    </span>
  );
}

function AdImageMedia({ ad }: { ad: AdvertisementModel }) {
  const rating = ad.isRatingActive === 1;
  const reviews = ad.isReviewActive === 1;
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

function TopItemsStack({ items, itemCount }: { items: TopItems[]; itemCount?: number }) {
  const shown = items.slice(0, 3);
  if (shown.length === 0) return null;
  const more = (itemCount ?? items.length) - shown.length;
  return (
    <span className={styles.topItems}>
      <span className={styles.circles} style={{ inlineSize: (shown.length - 1) * 16 + 26 }}>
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

function StoreHeart({ storeId }: { storeId?: number }) {
  const favourite = useController(FavouriteController);
  return (
    <CustomFavouriteWidget
      isStore
      storeId={storeId}
      isWished={storeId !== undefined && favourite.wishStoreIdList.includes(storeId)}
      size={22}
    />
  );
}

function AdCardInfo({ ad }: { ad: AdvertisementModel }) {
  const rating = ad.averageRating ?? 0;
  const count = ad.reviewsCommentsCount ?? 0;
  const showRating = ad.isRatingActive === 1 && (rating > 0 || count >= 1);
  return (
    <span className={styles.info}>
      <span className={styles.titleRow}>
        <span className={cx(robotoBold, styles.title)} dir="auto">
          {ad.title ?? ''}
        </span>
        <span onClick={(event) => event.stopPropagation()}>
          <StoreHeart storeId={ad.storeId} />
        </span>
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
        <span className={cx(robotoBold, styles.seeMenu)}>{tr('services')}</span>
      </span>
    </span>
  );
}

function AdCard({ ad, active }: { ad: AdvertisementModel; active: boolean }) {
  return (
    <article
      className={styles.card}
      onClick={() => openStore(ad.storeId)}
      data-testid="service-featured-ad"
    >
      <span className={styles.media}>
        {ad.isVideo ? <AdVideoMedia ad={ad} active={active} /> : <AdImageMedia ad={ad} />}
      </span>
      <AdCardInfo ad={ad} />
    </article>
  );
}

function FeaturedCarousel({ list }: { list: AdvertisementModel[] }) {
  const advertisements = useController(AdvertisementController);
  const isLtr = useController(LocalizationController).isLtr;
  const [plugins] = useState(() => [
    Autoplay({
      delay: FEATURED_PROVIDERS_AUTOPLAY_MS,
      playOnInit: advertisements.autoPlay,
      stopOnInteraction: false,
      stopOnMouseEnter: false,
    }),
  ]);
  const [viewport, embla] = useEmblaCarousel(
    { loop: list.length >= 2, align: 'start', duration: 40, direction: isLtr ? 'ltr' : 'rtl' },
    plugins,
  );

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => onFeaturedPageChange(advertisements, list, embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, advertisements, list]);

  // The first page may be a video too: it holds the carousel like any later one.
  useEffect(() => {
    if (list[advertisements.currentIndex]?.isVideo) advertisements.updateAutoPlayStatus(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the list arrives
  }, [list]);

  const autoPlay = advertisements.autoPlay;
  useEffect(() => {
    const plugin = embla?.plugins().autoplay;
    if (!embla || !plugin) return;
    // With a single snap the plugin never sets itself up, and starting it would throw.
    if (autoPlay && embla.scrollSnapList().length > 1) plugin.play();
    else plugin.stop();
  }, [embla, autoPlay]);

  const current = advertisements.currentIndex;
  return (
    <div
      className={styles.viewport}
      ref={viewport}
      data-endless-motion={list.length > 1 ? '' : undefined}
    >
      <div className={styles.container}>
        {list.map((ad, index) => (
          <div className={styles.slide} key={ad.id ?? `i${index}`}>
            <AdCard ad={ad} active={index === current} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The home's sponsored providers: a framed carousel of advertisement cards. */
export function ServiceFeaturedProviders() {
  const advertisements = useController(AdvertisementController);
  const list = advertisements.advertisementList;
  if (!list) {
    return (
      <SectionFrame>
        <SectionHeader />
        <Shimmer className={styles.shimmer}>
          <ShimmerBox height={280} radius={10} />
        </Shimmer>
      </SectionFrame>
    );
  }
  if (list.length === 0) return null;
  return (
    <SectionFrame>
      <SectionHeader />
      <FeaturedCarousel list={list} />
      <AdvertisementIndicator />
    </SectionFrame>
  );
}
