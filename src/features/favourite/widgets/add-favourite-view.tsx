import type { Item } from '@/common/models/item-model';
import { tr } from '@/helper/translation';
import { useController } from '@/common/controllers/use-controller';
import { HeartIcon } from '@/common/widgets/icons';
import { isWished, toggleWish, useHeartPulse, wishTargetOf } from './favourite-heart';
import { FavouriteController } from '../controllers/favourite-controller';
import styles from './favourite-heart.module.css';

export interface AddFavouriteViewProps {
  item?: Item;
  /** When given the heart stands for this store, whatever `item` is. */
  storeId?: number;
  /** Distance from the top of the picture it sits on. */
  top?: number;
  /** Distance from the picture's end edge (the left one in Arabic). */
  right?: number;
  /** Distance from the picture's start edge, for a heart placed there instead. */
  left?: number;
  size?: number;
}

/** The wish-list heart on a picture: a card-coloured circle, filled while its entry is wished. */
export function AddFavouriteView({
  item,
  storeId,
  top = 5,
  right,
  left,
  size = 22,
}: AddFavouriteViewProps) {
  const favourite = useController(FavouriteController);
  const [pulse, replay] = useHeartPulse();
  const target = wishTargetOf(item, storeId);
  const wished = isWished(favourite, target);
  return (
    <button
      type="button"
      className={styles.circle}
      style={{
        insetBlockStart: top,
        insetInlineEnd: left === undefined ? (right ?? 5) : undefined,
        insetInlineStart: left,
      }}
      aria-label={tr('favourite')}
      aria-pressed={wished}
      data-testid="favourite-heart"
      onClick={(event) => {
        event.stopPropagation();
        if (favourite.isUpdating || target === undefined) return;
        toggleWish(target, wished);
        replay();
      }}
    >
      <span key={pulse} className={pulse > 0 ? `${styles.icon} ${styles.pulse}` : styles.icon}>
        <HeartIcon size={size} filled={wished} />
      </span>
    </button>
  );
}
