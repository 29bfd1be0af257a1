/*
 * Draws the narrow store page's header as two layers that are both kept rendered: a picture with
 * round buttons, and a bar with the store's name. The caller supplies the collapse fraction, from
 * which headerOpacities derives how strongly each part shows, while the same fraction decides
 * which layer can be used. Pictures and sharing come from the store controller, wishes from the
 * favourite controller, and moving back or searching is left to the caller's callbacks.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { toggleWish } from '@/features/favourite/widgets/favourite-heart';
import { ArrowBackIcon, HeartIcon, SearchIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import type { Store } from '@/common/models/store-model';
import type { StoreController } from '../controllers/store-controller';
import { headerOpacities } from '../screens/store-screen-layout';
import { ShareIcon } from './store-page-icons';
import { VerifiedChip } from './store-page-overview';
import styles from './store-page-header.module.css';

// The banner carousel comes beside the store's data; its first picture or the cover stands in.
const StoreHeaderBanner = lazy(() =>
  import('@/common/widgets/store-header-banner').then((m) => ({
    default: m.StoreHeaderBanner,
  })),
);

/**
 * Used over the picture. React leaves out aria-pressed when it is undefined, so back, search and
 * share read as plain buttons, while the favourite button passes true or false and reads as a
 * toggle.
 */
function StoreCircleIconButton({
  label,
  onTap,
  children,
  pressed,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
  pressed?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.circle}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * The collapsed bar's counterpart of the round button. It takes no pressed state, since the bar
 * holds only back and search.
 */
function StoreSoftIconButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.soft} aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}

function StoreFavouriteCircleButton({ store }: { store: Store }) {
  // The wish state comes from the controller's id list, not from local state, so the heart follows
  // what the controller holds.
  const favourite = useController(FavouriteController);
  const id = store.id;
  // A store without an id can't be in the list, so it shows as not wished and its taps do nothing.
  const wished = id !== undefined && favourite.wishStoreIdList.includes(id);
  return (
    <StoreCircleIconButton
      label={tr('favourite')}
      pressed={wished}
      onTap={() => {
        // Taps are ignored while an update is running, so a quick second tap can't send a toggle
        // based on the old state.
        if (id !== undefined && !favourite.isUpdating) {
          // The second argument is the state before the tap: true for a store that is already on
          // the list.
          toggleWish({ kind: 'store', storeId: id }, wished);
        }
      }}
    >
      <HeartIcon size={24} filled={wished} className={wished ? styles.wished : undefined} />
    </StoreCircleIconButton>
  );
}

function HeaderPicture({ image, span }: { image: string; span: number }) {
  return (
    <CustomImage
      image={image}
      width="100%"
      height={span}
      fit="cover"
      alt=""
      className={styles.cover}
    />
  );
}

export interface StoreSliverHeaderProps {
  store: Store;
  /**
   * Supplies the banners and the share action; the rest of what is shown comes from the store
   * itself.
   */
  controller: StoreController;
  /** The height the expanded header spans. */
  span: number;
  /** How far it has collapsed, 0 to 1. */
  fraction: number;
  /**
   * Back and search appear in both layers, so each callback is wired twice and behaves the same in
   * either state.
   */
  onBack: () => void;
  onSearch: () => void;
}

/**
 * The narrow page's collapsing header: the store's banner or cover with round buttons, turning
 * into a card-coloured bar with the store's name as the page scrolls.
 */
export function StoreSliverHeader({
  store,
  controller,
  span,
  fraction,
  onBack,
  onSearch,
}: StoreSliverHeaderProps) {
  // One fraction drives the layers, the name's shift and the verified badge, which keeps them in
  // step while scrolling.
  const fade = headerOpacities(fraction);
  // Banners that are not there yet count as an empty list, so the cover picture is shown until
  // some arrive.
  const banners = controller.storeBanners ?? [];
  const first = banners.find((each) => each.imageFullUrl)?.imageFullUrl;
  // A header 220 high gets a start offset of 70 - 220 = -150, so its lower edge lies 70 pixels
  // below the reference edge. Opacity alone would leave faded buttons reachable by keyboard, so
  // the layers are also made inert: at 0.6 the picture layer, at 0.4 the bar. At exactly 0.5
  // neither is inert. The badge is removed altogether once its opacity reaches 0.
  return (
    <header
      className={styles.header}
      style={{ blockSize: span, insetBlockStart: 70 - span }}
      data-testid="store-header"
    >
      <div
        className={styles.expanded}
        style={{ opacity: fade.expanded }}
        inert={fraction > 0.5}
        aria-hidden={fraction > 0.5 || undefined}
      >
        {banners.length > 0 ? (
          <Suspense fallback={<HeaderPicture image={first ?? ''} span={span} />}>
            <span className={styles.cover}>
              <StoreHeaderBanner banners={banners} height={span} />
            </span>
          </Suspense>
        ) : (
          <HeaderPicture image={store.coverPhotoFullUrl ?? ''} span={span} />
        )}
        <span className={styles.start}>
          <StoreCircleIconButton label={tr('back')} onTap={onBack}>
            <ArrowBackIcon size={24} className={styles.flip} />
          </StoreCircleIconButton>
        </span>
        <span className={styles.end}>
          <StoreCircleIconButton label={tr('search')} onTap={onSearch}>
            <SearchIcon size={24} />
          </StoreCircleIconButton>
          <StoreCircleIconButton label={tr('share')} onTap={() => void controller.shareStore()}>
            <ShareIcon size={24} />
          </StoreCircleIconButton>
          <StoreFavouriteCircleButton store={store} />
        </span>
        {store.verifiedSeller === 1 && fade.verified > 0 && (
          <span className={styles.verified}>
            <VerifiedChip opacity={fade.verified} />
          </span>
        )}
      </div>
      <div
        className={styles.collapsed}
        style={{ opacity: fade.collapsed }}
        inert={fraction < 0.5}
        aria-hidden={fraction < 0.5 || undefined}
      >
        <StoreSoftIconButton label={tr('back')} onTap={onBack}>
          <ArrowBackIcon size={24} className={styles.flip} />
        </StoreSoftIconButton>
        <span className={styles.nameBox}>
          <span
            className={cx(robotoBold, styles.name)}
            style={{ opacity: fade.name, transform: `translateY(${fade.nameShift}px)` }}
          >
            {store.name ?? ''}
          </span>
        </span>
        <StoreSoftIconButton label={tr('search')} onTap={onSearch}>
          <SearchIcon size={24} />
        </StoreSoftIconButton>
      </div>
    </header>
  );
}
