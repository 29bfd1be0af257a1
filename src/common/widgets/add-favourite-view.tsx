import { FavouriteController } from '../../features/favourite/controllers/favourite-controller';
import { AuthHelper } from '../../helper/auth-helper';
import { tr } from '../../helper/translation';
import { cx } from '../../theme/styles';
import { useController } from '../controllers/use-controller';
import { showCustomSnackBar } from './snackbar-queue';
import { HeartIcon } from './icons';
import styles from './item-card.module.css';

export interface AddFavouriteViewProps {
  item?: { id?: number | null; name?: string | null };
  /** When given the heart stands for this store, not the item. */
  storeId?: number;
  /** Distance from the top end corner of the picture it sits on. */
  top?: number;
  right?: number;
}

/**
 * The wish-list heart of an item, filled while the item is wished.
 * Stand-in until the wish-list feature: a guest is told to sign in; a signed-in tap changes
 * nothing yet.
 */
export function AddFavouriteView({ item, storeId, top = 5, right = 5 }: AddFavouriteViewProps) {
  const favourite = useController(FavouriteController);
  const wished =
    storeId !== undefined
      ? favourite.wishStoreIdList.includes(storeId)
      : item?.id != null && favourite.wishItemIdList.includes(item.id);
  return (
    <button
      type="button"
      className={cx(styles.heart, wished && styles.heartOn)}
      style={{ insetBlockStart: top, insetInlineEnd: right }}
      aria-label={tr('favourite')}
      aria-pressed={wished}
      onClick={(event) => {
        event.stopPropagation();
        if (!AuthHelper.isLoggedIn()) showCustomSnackBar(tr('you_are_not_logged_in'));
      }}
    >
      <HeartIcon size={16} filled={wished} />
    </button>
  );
}
