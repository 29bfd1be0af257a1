import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import { tr } from '@/helper/translation';
import { useController } from '@/common/controllers/use-controller';
import { HeartIcon } from '@/common/widgets/icons';
import { toggleWish, useHeartPulse, type WishTarget } from './favourite-heart';
import { FavouriteController } from '../controllers/favourite-controller';
import styles from './favourite-heart.module.css';

export interface CustomFavouriteWidgetProps {
  item?: Item;
  store?: Store;
  /** With `isStore`, wins over the store's own id. */
  storeId?: number;
  isStore?: boolean;
  /** When given the heart stands for this home service. */
  serviceId?: number;
  /** The caller reads it from the wish list's id lists. */
  isWished: boolean;
  size?: number;
}

/** A plain heart inside cards and rows; its caller says whether the entry is wished. */
export function CustomFavouriteWidget({
  item,
  store,
  storeId,
  isStore = false,
  serviceId,
  isWished,
  size = 22,
}: CustomFavouriteWidgetProps) {
  const favourite = useController(FavouriteController);
  const [pulse, replay] = useHeartPulse();
  const id = storeId ?? store?.id;
  const target: WishTarget | undefined =
    serviceId !== undefined
      ? { kind: 'service', serviceId }
      : isStore
        ? id === undefined
          ? undefined
          : { kind: 'store', storeId: id }
        : item
          ? { kind: 'item', item }
          : undefined;
  const busy = favourite.isUpdating;
  return (
    <button
      type="button"
      className={styles.plain}
      aria-label={tr('favourite')}
      aria-pressed={isWished}
      data-testid="favourite-heart"
      onClick={(event) => {
        event.stopPropagation();
        if (busy || target === undefined) return;
        toggleWish(target, isWished);
        replay();
      }}
    >
      <span key={pulse} className={pulse > 0 ? `${styles.icon} ${styles.pulse}` : styles.icon}>
        <HeartIcon size={size} filled={isWished} />
      </span>
    </button>
  );
}

/** A store's (or provider's) heart, wished as the wish list's store ids say. */
export function StoreFavouriteHeart({ storeId, size = 22 }: { storeId?: number; size?: number }) {
  const favourite = useController(FavouriteController);
  return (
    <CustomFavouriteWidget
      isStore
      storeId={storeId}
      isWished={storeId !== undefined && favourite.wishStoreIdList.includes(storeId)}
      size={size}
    />
  );
}
