import { useController } from '@/common/controllers/use-controller';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { HeartIcon } from '@/common/widgets/icons';
import { AuthHelper } from '@/helper/auth-helper';
import { tr } from '@/helper/translation';
import {
  addToFavouriteList,
  removeFromFavouriteList,
} from '@/features/rental-module/rental-favourite/controllers/taxi-favourite-changes';
import { TaxiFavouriteController } from '@/features/rental-module/rental-favourite/controllers/taxi-favourite-controller';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import styles from './taxi-add-favourite-view.module.css';

/**
 * The rental wish-list heart of a vehicle or, given a provider id, of a provider: filled while
 * it is a favourite. A guest's tap only says that they are not signed in.
 */
export function TaxiAddFavouriteView({
  vehicle,
  vehicleId = vehicle?.id,
  providerId,
  size,
}: {
  /** The vehicle record, kept in the wish list when added. */
  vehicle?: VehicleModel;
  vehicleId?: number;
  providerId?: number;
  size: number;
}) {
  const controller = useController(TaxiFavouriteController);
  const isProvider = providerId !== undefined;
  const id = isProvider ? providerId : vehicleId;
  const list = isProvider ? controller.wishProviderIdList : controller.wishVehicleIdList;
  const isFavourite = id !== undefined && list.includes(id);

  const onTap = () => {
    if (!AuthHelper.isLoggedIn()) {
      showCustomSnackBar(tr('you_are_not_logged_in'));
      return;
    }
    if (id === undefined) return;
    if (isFavourite) void removeFromFavouriteList(controller, id, isProvider);
    else void addToFavouriteList(controller, isProvider, id, isProvider ? undefined : vehicle);
  };

  return (
    <button
      type="button"
      className={styles.heart}
      aria-label={tr('favourite')}
      aria-pressed={isFavourite}
      data-testid="taxi-favourite"
      onClick={(event) => {
        // The heart sits on cards that open a page of their own.
        event.stopPropagation();
        onTap();
      }}
    >
      <HeartIcon size={size} filled={isFavourite} />
    </button>
  );
}
