import type { Service } from '@/common/models/service-model';
import { HeartIcon } from '@/common/widgets/icons';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import styles from './service-cards.module.css';

/**
 * The round heart laid over a service picture. It never flips the service's flag itself: after
 * the wish list accepted the change it runs its owner's action, which does, and shows the new
 * state when the owner rebuilds.
 */
export function AddFavouriteWidget({
  service,
  onFavouriteChanged,
  top = 10,
  right = 10,
  size = 18,
}: {
  service: Service;
  onFavouriteChanged?: () => void;
  top?: number;
  right?: number;
  size?: number;
}) {
  const wished = service.isFavourite;
  const onTap = async () => {
    if (!AuthHelper.isLoggedIn()) {
      showCustomSnackBar(tr('you_are_not_logged_in'));
      return;
    }
    const id = service.id;
    if (id === undefined) return;
    const favourite = registry.find(FavouriteController);
    const done = wished
      ? await favourite.removeFromFavouriteList(id, false, { isService: true })
      : await favourite.addToFavouriteList(undefined, undefined, false, { serviceId: id });
    if (done) onFavouriteChanged?.();
  };
  return (
    <button
      type="button"
      className={styles.heart}
      style={{ insetBlockStart: top, insetInlineEnd: right }}
      aria-label={tr('favourite')}
      aria-pressed={wished}
      data-testid="service-favourite"
      onClick={(event) => {
        event.stopPropagation();
        void onTap();
      }}
    >
      <HeartIcon size={size} filled={wished} />
    </button>
  );
}
