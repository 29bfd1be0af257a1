import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { openStorePage } from '@/features/item/widgets/card-taps';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomFavouriteWidget } from '@/features/favourite/widgets/custom-favourite-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { StarIcon } from '@/common/widgets/icons';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement-controller';
import type {
  AdvertisementModel,
  TopItems,
} from '@/features/advertisement/domain/models/advertisement-model';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { AdvertisementIndicator } from '@/features/advertisement/widgets/advertisement-indicator';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { Store } from '@/common/models/store-model';
import { useAppState } from '@/common/controllers/use-app-state';
import styles from './featured-restaurant.module.css';

export const FEATURED_AUTOPLAY_MS = 7000;
const VIDEO = 'video_promotion';

export function isVideoAd(ad: AdvertisementModel | undefined): boolean {
  return ad?.addType === VIDEO;
}

/** The circles of the card's top items: at most three, and how many more the store has. */
export function topItemsStack(
  items: TopItems[],
  itemCount?: number,
): { shown: TopItems[]; more: number; width: number } {
  const shown = items.slice(0, 3);
  const total = itemCount ?? items.length;
  return {
    shown,
    more: shown.length === 0 ? 0 : Math.max(0, total - shown.length),
    width: shown.length === 0 ? 0 : (shown.length - 1) * 16 + 26,
  };
}

/** A new carousel page: the dots follow, and a video page holds the carousel while it plays. */
export function onAdPageChange(
  advertisements: AdvertisementController,
  list: AdvertisementModel[],
  index: number,
): void {
  advertisements.setCurrentIndex(index);
  // Set without a rebuild of its own: the one just asked for picks it up.
  advertisements.autoPlay = !isVideoAd(list[index]);
}

/** Opens the advertised store; only its id travels with the route. */
export function openAdStore(storeId: number | undefined): void {
  // An advertisement without a store has no page to open.
  if (storeId === undefined) return;
  openStorePage(new Store({ id: storeId, slug: `store_${storeId}` }), 'store_new');
}

function SectionFrame({ children }: { children: ReactNode }) {
  return (
    <div className={styles.frame} data-testid="featured-section">
      {children}
    </div>
  );
}

function SectionHeader() {
  const state = useAppState();
  const title = state.module?.moduleType === 'food' ? 'featured_restaurants' : 'featured_stores';
  return (
    <div className={styles.header}>
      <span className={styles.headerText}>
        <TitleWidget title={tr(title)} />
        <span className={cx(robotoRegular, styles.sponsored)}>{tr('sponsored')}</span>
      </span>
      <CustomAssetImageWidget image="assets/image/mike_icon.png" width={40} height={40} />
    </div>
  );
}

function FeaturedShimmer() {
  return (
    <SectionFrame>
      <SectionHeader />
      <Shimmer className={styles.shimmer}>
        <ShimmerBox height={280} radius={15} />
      </Shimmer>
    </SectionFrame>
  );
}

function AdImageMedia({ ad }: { ad: AdvertisementModel }) {
  return (
    <CustomImage
      image={ad.coverImageFullUrl ?? ''}
      width="100%"
      height="100%"
      className={styles.image}
    />
  );
}

/** A sponsored video: muted, played once; its end lets the carousel move on again. */
function AdVideoMedia({ ad }: { ad: AdvertisementModel }) {
  const [ready, setReady] = useState(false);
  const advertisements = useController(AdvertisementController);
  const source = ad.videoAttachmentFullUrl ?? '';
  return (
    <span className={styles.video}>
      {source !== '' && (
        <video
          className={cx(styles.videoView, !ready && styles.hidden)}
          src={source}
          muted
          autoPlay
          playsInline
          preload="auto"
          onLoadedData={() => setReady(true)}
          onEnded={() => advertisements.updateAutoPlayStatus(true, { shouldUpdate: true })}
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

function TopItemsStack({ items, itemCount }: { items: TopItems[]; itemCount?: number }) {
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

/** The text half of a sponsored card. */
export function AdCardInfo({ ad }: { ad: AdvertisementModel }) {
  const showRating = ad.isRatingActive === 1;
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
            <RatingSummary
              rating={ad.averageRating ?? 0}
              reviews={ad.isReviewActive === 1 ? (ad.reviewsCommentsCount ?? 0) : undefined}
            />
            <span className={styles.divider} />
          </>
        )}
        <span className={styles.itemsSlot}>
          <TopItemsStack items={ad.store?.topItems ?? []} itemCount={ad.store?.itemCount} />
        </span>
        <span className={cx(robotoBold, styles.seeMenu)}>{tr('see_menu')}</span>
      </span>
    </span>
  );
}

function AdCard({ ad }: { ad: AdvertisementModel }) {
  return (
    <article
      className={styles.card}
      onClick={() => openAdStore(ad.storeId)}
      data-testid="featured-ad-card"
    >
      <span className={styles.media}>
        {isVideoAd(ad) ? <AdVideoMedia ad={ad} /> : <AdImageMedia ad={ad} />}
      </span>
      <AdCardInfo ad={ad} />
    </article>
  );
}

function FeaturedCarousel({ list }: { list: AdvertisementModel[] }) {
  const advertisements = useController(AdvertisementController);
  const isLtr = useController(LocalizationController).isLtr;
  // One plugin for the carousel's life, started or not by the flag at the first build.
  const [plugins] = useState(() => [
    Autoplay({
      delay: FEATURED_AUTOPLAY_MS,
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
    const onSelect = () => onAdPageChange(advertisements, list, embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, advertisements, list]);

  const autoPlay = advertisements.autoPlay;
  useEffect(() => {
    const plugin = embla?.plugins().autoplay;
    if (!embla || !plugin) return;
    // With a single snap the plugin never sets itself up, and starting it would throw.
    if (autoPlay && embla.scrollSnapList().length > 1) plugin.play();
    else plugin.stop();
  }, [embla, autoPlay]);

  return (
    <div
      className={styles.viewport}
      ref={viewport}
      data-endless-motion={list.length > 1 ? '' : undefined}
    >
      <div className={styles.container}>
        {list.map((ad, index) => (
          <div className={styles.slide} key={ad.id ?? `i${index}`}>
            <AdCard ad={ad} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The sponsored stores of the module: a framed carousel of advertisement cards. */
export function FeaturedRestaurant() {
  const advertisements = useController(AdvertisementController);
  const list = advertisements.advertisementList;
  if (!list) return <FeaturedShimmer />;
  if (list.length === 0) return null;
  return (
    <SectionFrame>
      <SectionHeader />
      <FeaturedCarousel list={list} />
      <AdvertisementIndicator />
    </SectionFrame>
  );
}
