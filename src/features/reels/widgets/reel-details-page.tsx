/*
 * Shows one reel and connects it to a playback object that holds the player. The page passes its
 * isActive and shouldPreload flags to the playback, redraws when the playback or the player
 * reports a change, and places the player's own DOM element into a host div. Store and order taps
 * branch on the module type, with separate paths for rental, service and everything else. Likes
 * and views come from ReelsController, with the figures sent along with the reel as fallback.
 */
import {
  createElement,
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ApiClient } from '@/api/api-client';
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { PlayIcon, VisibilityIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { AuthHelper } from '@/helper/auth-helper';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { AppConstants } from '@/util/app-constants';
import { withItemController } from '@/features/item/item-access';
import { loadStoreRecord } from '@/features/item/item-store-records';
import { loadItemSheet } from '@/features/item/widgets/item-sheet-slot';
import { ReelsController } from '../controllers/reels-controller';
import { compactCount, type ReelModel } from '../domain/models/reel-model';
import { rentalReelActions } from '../reel-rental-slot';
import { ThumbUpIcon } from './reel-icons';
import { ReelPagePlayback, type PlaybackSources } from './reel-page-playback';
import {
  buildStreamUrl,
  durationText,
  formatDuration,
  orderButtonKey,
  orderRefusal,
  reelHeaders,
} from './reel-page-rules';
import styles from './reel-details-page.module.css';

/**
 * These are functions, so the login state, guest id, common headers and page address are read at
 * the moment of each call and not when the module loads.
 */
const sources: PlaybackSources = {
  streamUrl: (reel) =>
    buildStreamUrl(reel, {
      base: AppConstants.baseUrl,
      signedIn: AuthHelper.isLoggedIn(),
      guestId: AuthHelper.getGuestId(),
    }),
  headers: (url) =>
    reelHeaders(url, registry.find(ApiClient).commonHeaders, {
      base: AppConstants.baseUrl,
      pageUrl: window.location.href,
    }),
};

/** One reel of the viewer: its video, store, caption, progress and order button. */
export function ReelDetailsPage({
  reel,
  isActive,
  shouldPreload,
  isDesktop,
}: {
  reel: ReelModel;
  isActive: boolean;
  shouldPreload: boolean;
  isDesktop: boolean;
}) {
  // The initialiser gives one playback for the life of the mount, bound to the first reel. Showing
  // a different reel therefore needs a fresh mount, for instance through a changed key.
  const [playback] = useState(() => new ReelPagePlayback(reel, sources));
  // The snapshot is the version number because the playback is changed in place: returning the
  // object itself would look unchanged to React and cause no render.
  useSyncExternalStore(
    (listener) => playback.subscribe(listener),
    () => playback.version,
  );
  // The counter's value is never read; raising it is just a way to make React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const host = useRef<HTMLDivElement>(null);

  // React's strict mode runs effects twice in development, so attach has to cope with being called
  // after dispose.
  useEffect(() => {
    playback.attach();
    return () => playback.dispose();
  }, [playback]);

  // Only the current page plays; a neighbour prepares its file ahead.
  useEffect(() => {
    playback.setFlags(isActive, shouldPreload);
    // Stats are requested for the current page only, so preloading a neighbour costs no stats
    // request. The result is not awaited; the counters read it from the controller.
    if (isActive && reel.reelId !== undefined) {
      void registry.find(ReelsController).getReelStats(reel.reelId);
    }
  }, [playback, isActive, shouldPreload, reel.reelId]);

  // The player's picture sits in this page; every change of the player redraws it.
  const player = playback.player;
  useEffect(() => {
    const element = player?.element;
    const box = host.current;
    if (!player || !element || !box) return;
    // React renders the host without children and does not know this element, so adding and
    // removing it is up to this effect.
    box.appendChild(element);
    const off = player.addListener(redraw);
    // Without this cleanup a replaced player would leave its picture in the page and go on
    // triggering redraws.
    return () => {
      off();
      element.remove();
    };
  }, [player]);

  const moduleType = ModuleHelper.getModule()?.moduleType;

  const onStoreTap = async () => {
    const storeId = reel.storeId;
    if (storeId === undefined) return;
    // The video is paused before leaving, and the visit below is sent without waiting, so a slow
    // answer does not hold up the navigation.
    playback.pause();
    if (reel.reelId !== undefined) void registry.find(ReelsController).visitReel(reel.reelId);
    if (moduleType === 'rental') {
      // The rental actions sit in a slot that the rental module fills at its registration, so they
      // are awaited here instead of imported directly.
      (await rentalReelActions.value).openProvider(storeId);
    } else if (moduleType === 'service') {
      navigation.toNamed(RouteHelper.getProviderDetailsRoute(storeId));
    } else {
      navigation.toNamed(RouteHelper.getStoreRoute(storeId, 'store_new', `store_${storeId}`));
    }
  };

  const onOrderNowTap = async () => {
    // A service reel only opens a details page, so it returns before the loading state used below.
    // Without a product id the tap does nothing.
    if (moduleType === 'service') {
      if (reel.productId !== undefined) {
        navigation.toNamed(RouteHelper.getServiceDetailsRoute(reel.productId));
      }
      return;
    }
    const rental = moduleType === 'rental';
    const id = rental ? reel.vehicleId : reel.itemId;
    if (id === undefined) return;
    // The loading work runs inside playback.ordering, while the button takes its spinner and
    // disabled state from playback.isOrderLoading.
    await playback.ordering(async () => {
      if (rental) {
        const actions = await rentalReelActions.value;
        const loaded = await actions.loadVehicle(id);
        // The viewer may have moved on while the vehicle was loading, so the page is pushed only
        // if this reel is still shown.
        if (loaded && playback.isShown) actions.openVehicle(id, reel.reelId);
        return;
      }
      const item = await withItemController(async (items) => {
        // The return value is not used; the loaded item is picked up from the controller once the
        // call has settled.
        await items.getItemDetails(id);
        return items.item;
      });
      // isShown is asked after the item load and again after the store load, because either wait
      // can outlast the page. Without these checks a toast or sheet could appear over another
      // reel.
      if (!item || !playback.isShown) return;
      // An item without a store id skips the request, and orderRefusal then has to decide with an
      // undefined store.
      const store = item.storeId === undefined ? undefined : await loadStoreRecord(item.storeId);
      if (!playback.isShown) return;
      // A returned text is the reason to stop and is shown as a toast; undefined lets the order go
      // on.
      const refusal = orderRefusal(item, { store });
      if (refusal !== undefined) {
        registry.find(ReelsController).showTransientToast(refusal);
        return;
      }
      // The sheet's code is loaded only after the refusal check, so a refused order does not fetch
      // it.
      const ItemSheet = await loadItemSheet();
      const sheet = createElement(ItemSheet, {
        itemId: id,
        isCampaign: false,
        inStore: false,
        reelId: reel.reelId,
      });
      // Desktop gets a dialog, other layouts a bottom sheet as tall as the window.
      if (ResponsiveHelper.isDesktop()) void showDialog(sheet, { dismissible: false });
      else void showCustomBottomSheet(sheet, { height: window.innerHeight, dismissible: false });
    });
  };

  const orderLoading = playback.isOrderLoading;
  const value = player?.value;
  // The comparison with true also turns the undefined of a missing player into false.
  const initialised = value?.isInitialized === true;
  // If any of these fails, the thumbnail or the plain gradient is shown instead. The host div is
  // hidden and not removed, because the effect above needs its ref to insert the player.
  const showVideo = isActive && initialised && !playback.hasVideoError;
  const description = reel.resolvedDescription;

  // While the duration is 0 or not yet a number, the slider runs from 0 to 1, so its range is
  // never empty. The position is capped at the duration: 10.2 of 10 seconds shows as 10. In the
  // centre the spinner takes precedence, and the play disc appears only on a current, ready page
  // that is not playing. Counters are drawn here in the narrow layout only.
  return (
    <div className={styles.page} data-testid="reel-page" data-active={isActive}>
      <div className={styles.media} onClick={() => void playback.togglePlayback()}>
        <div ref={host} className={styles.videoHost} hidden={!showVideo} data-testid="reel-video" />
        {!showVideo &&
          (reel.resolvedThumbnailUrl !== '' ? (
            <CustomImage image={reel.resolvedThumbnailUrl} width={Infinity} height={Infinity} />
          ) : (
            <div className={styles.gradient} />
          ))}
      </div>
      <div className={styles.shade} aria-hidden="true" />
      {!isDesktop && (
        <div className={styles.stats}>
          <ReelLikeViewStats reel={reel} />
        </div>
      )}
      <div className={styles.bottom}>
        <div className={styles.storeRow}>
          <button
            type="button"
            className={styles.store}
            onClick={() => void onStoreTap()}
            data-testid="reel-store"
          >
            <span className={styles.logo}>
              <CustomImage image={reel.resolvedLogoUrl} width={28} height={28} />
            </span>
            <span className={styles.storeName} dir="auto">
              {reel.resolvedSubtitle}
            </span>
          </button>
          {reel.orderNowButton && (
            <button
              type="button"
              className={styles.orderButton}
              disabled={orderLoading}
              aria-busy={orderLoading}
              onClick={() => void onOrderNowTap()}
            >
              {orderLoading ? (
                <span className={styles.spinnerSmall} />
              ) : (
                tr(orderButtonKey(moduleType))
              )}
            </button>
          )}
        </div>
        {description !== '' && (
          <p className={styles.caption} dir="auto" data-desktop={isDesktop}>
            {description}
          </p>
        )}
        {initialised && value && (
          <div className={styles.progress}>
            <input
              type="range"
              className={styles.bar}
              aria-label={tr('video')}
              min={0}
              max={value.duration > 0 ? value.duration : 1}
              step={0.1}
              value={Math.min(value.position, value.duration || 1)}
              onChange={(event) => player?.seekTo(Number(event.target.value))}
            />
            <div className={styles.times}>
              <bdi>{formatDuration(value.position)}</bdi>
              <bdi>{durationText(value.duration)}</bdi>
            </div>
          </div>
        )}
      </div>
      <div className={styles.centre} aria-hidden="true">
        {playback.isPreparing ? (
          <span className={styles.spinner} />
        ) : initialised && isActive && !value?.isPlaying ? (
          <span className={styles.playDisc}>
            <PlayIcon size={32} />
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** A reel's like button and counts; the viewer's wide layout shows it beside the pager. */
export function ReelLikeViewStats({ reel }: { reel: ReelModel }) {
  const controller = useController(ReelsController);
  const id = reel.reelId;
  const held = id === undefined ? undefined : controller.getReelStatsFromMap(id);
  // During a first load both counts read "0", even if the reel brought its own figures. Once stats
  // are held, a reload keeps showing them.
  const showZeros = id !== undefined && controller.isReelStatsLoading(id) && !held;
  // The controller's figure wins, then the one sent with the reel, then 0. With nothing held or
  // loading, 1500 likes on the reel show as "1.5K".
  const likes = held?.totalLikes ?? reel.stats?.totalLikes ?? 0;
  const views = held?.totalViews ?? reel.stats?.totalViews ?? 0;
  const liked = id !== undefined && controller.isReelLiked(id);
  // Busy disables the button until the running toggle ends, so a second tap cannot start another
  // one. A reel without an id is never busy, but its button is disabled by the id check.
  const busy = id !== undefined && controller.isReelLikeBusy(id);
  const count = (n: number) => (showZeros ? '0' : compactCount(n));
  return (
    <div className={styles.counters}>
      <button
        type="button"
        className={styles.likeButton}
        aria-label={tr('like')}
        aria-pressed={liked}
        disabled={id === undefined || busy}
        onClick={() => id !== undefined && void controller.toggleReelLike(id)}
      >
        <ThumbUpIcon size={24} filled={liked} />
      </button>
      <span className={styles.count} data-testid="reel-likes">
        {count(likes)}
      </span>
      <span className={styles.eye} aria-hidden="true">
        <VisibilityIcon size={24} />
      </span>
      <span className={styles.count} data-testid="reel-views" aria-label={tr('views')}>
        {count(views)}
      </span>
    </div>
  );
}
