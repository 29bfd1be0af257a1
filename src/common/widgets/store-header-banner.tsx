import { useEffect, useRef, useState } from 'react';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { openExternalUrl } from '@/platform/url-launcher';
import { appState } from '@/state/app-state';
import { CustomImage } from './custom-image';
import { PhotoGallery } from './photo-gallery';
import styles from './store-header-banner.module.css';

/** Two or more banners move on this often, sliding for `BANNER_SLIDE_MS`. */
export const BANNER_AUTOPLAY_MS = 5000;
export const BANNER_SLIDE_MS = 800;

/** What a store banner carries (the store's banner records fit it). */
export interface HeaderBanner {
  title?: string;
  /** "item", "store" or another kind that opens `defaultLink`. */
  type?: string;
  imageFullUrl?: string;
  /** The id of the item or store it opens. */
  data?: string | number;
  defaultLink?: string;
}

/** Whether a link is a web address; other schemes are never opened from a banner. */
function isWebLink(link: string): boolean {
  try {
    const url = new URL(link.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** A banner's tap: its item, its store, or a web link of another kind outside the app. */
export async function handleBannerTap(banner: HeaderBanner): Promise<void> {
  const data = banner.data === undefined ? '' : String(banner.data);
  const id = Number.parseInt(data, 10);
  if (banner.type === 'item') {
    const food = appState.module?.moduleType === 'food';
    navigation.toNamed(
      RouteHelper.getItemDetailsRoute(
        Number.isNaN(id) ? undefined : id,
        food,
        banner.title ?? '',
        `item_${data}`,
      ),
    );
    return;
  }
  if (banner.type === 'store') {
    navigation.toNamed(
      RouteHelper.getStoreRoute(Number.isNaN(id) ? undefined : id, 'banner', `store_${data}`),
    );
    return;
  }
  const link = banner.defaultLink ?? '';
  if (link !== '' && isWebLink(link)) await openExternalUrl(link);
}

export interface StoreHeaderBannerProps {
  banners: HeaderBanner[];
  height: number;
}

/** The store's own banners, one per page; two or more loop by themselves every 5 s. */
export function StoreHeaderBanner({ banners, height }: StoreHeaderBannerProps) {
  const [index, setIndex] = useState(0);
  // A swipe ends with a click on the page it started on; only a press that stayed put opens.
  const pressX = useRef<number | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const count = banners.length;
  // Keyboard users reading a banner are not moved on under their focus.
  const plays = count >= 2 && !focused;

  useEffect(() => {
    if (!plays) return;
    const timer = setTimeout(() => setIndex((page) => (page + 1) % count), BANNER_AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [plays, count, index]);

  if (count === 0) return null;
  const shown = Math.min(index, count - 1);
  return (
    <div
      className={styles.banner}
      style={{ blockSize: height }}
      data-testid="store-header-banner"
      // Pictures only, moving on for as long as they are shown: no fade to wait for.
      data-endless-motion={plays ? '' : undefined}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // The carousel itself is the one tab stop: Enter opens the banner it shows.
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        void handleBannerTap(banners[shown]);
      }}
    >
      <PhotoGallery
        count={count}
        index={shown}
        onIndexChange={setIndex}
        duration={BANNER_SLIDE_MS}
        label={banners[shown].title || tr('banner')}
        zoomable={false}
        renderPage={(page) => (
          <div
            className={styles.page}
            title={banners[page].title || undefined}
            onPointerDown={(event) => (pressX.current = event.clientX)}
            onClick={(event) => {
              const moved = Math.abs(event.clientX - (pressX.current ?? event.clientX));
              pressX.current = undefined;
              if (moved < 10) void handleBannerTap(banners[page]);
            }}
          >
            <CustomImage
              image={banners[page].imageFullUrl ?? ''}
              width="100%"
              height={height}
              alt=""
            />
          </div>
        )}
      />
    </div>
  );
}
