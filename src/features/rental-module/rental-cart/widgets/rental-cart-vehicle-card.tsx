/*
 * Draws one line of the rental cart and the box that changes its quantity. The card holds no
 * state: quantity, busy flag and callbacks come from its parent and pass through to the box, with
 * the vehicle's total count as the upper limit. The box decides whether a tap on plus becomes a
 * callback or a message.
 */
import { CustomImage } from '@/common/widgets/custom-image';
import { DeleteOutlineIcon, MinusIcon, PlusIcon } from '@/common/widgets/icons';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { stockMessage } from '@/features/rental-module/common/cart/helper/taxi-cart-rules';
import { VehicleUnitPriceText } from '@/features/rental-module/widgets/vehicle-unit-price-text';
import styles from './rental-cart-widgets.module.css';

/**
 * The quantity box: a delete or minus button, the quantity, and a plus that refuses to pass the
 * largest quantity with a message. Both buttons are inert while busy.
 */
export function QuantityControls({
  quantity,
  isBusy,
  maxQuantity,
  onDecrease,
  onIncrease,
}: {
  quantity: number;
  isBusy: boolean;
  /**
   * Undefined means no upper limit.
   */
  maxQuantity: number | undefined;
  /**
   * Also called at quantity 1, where the button shows a bin, so the parent gets no separate signal
   * for a removal.
   */
  onDecrease: () => void;
  onIncrease: () => void;
}) {
  // With a limit of 3, a quantity of 2 may still grow, while 3 or more counts as full.
  const atMost = maxQuantity !== undefined && quantity >= maxQuantity;
  const increase = () => {
    // Busy is tested first, so a tap during a running change gives neither a callback nor the
    // stock message.
    if (isBusy) return;
    if (atMost) {
      showCustomSnackBar(stockMessage(maxQuantity));
      return;
    }
    onIncrease();
  };
  // The buttons carry aria-disabled instead of disabled, since a disabled button gets no click and
  // a full plus could not explain itself.
  return (
    <div className={styles.quantityBox}>
      <button
        type="button"
        className={styles.quantityButton}
        aria-label={tr(quantity <= 1 ? 'remove' : 'decrease')}
        aria-disabled={isBusy}
        onClick={isBusy ? undefined : onDecrease}
      >
        {quantity <= 1 ? (
          <DeleteOutlineIcon size={16} className={styles.deleteIcon} />
        ) : (
          <MinusIcon size={16} />
        )}
      </button>
      <span className={cx(robotoMedium, styles.quantity)} aria-live="polite">
        {quantity}
      </span>
      <button
        type="button"
        className={cx(styles.quantityButton, (atMost || isBusy) && styles.inactive)}
        aria-label={tr('add')}
        aria-disabled={isBusy || atMost}
        onClick={increase}
      >
        <PlusIcon size={16} />
      </button>
    </div>
  );
}

/** A cart line: the vehicle, its unit price for the trip, and its quantity box. */
export function RentalCartVehicleCard({
  vehicle,
  quantity,
  rentalType,
  isBusy,
  onDecrease,
  onIncrease,
}: {
  /**
   * When undefined, the card still renders with an empty image and name, and its quantity has no
   * limit.
   */
  vehicle: VehicleModel | undefined;
  quantity: number;
  rentalType: string | undefined;
  isBusy: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
}) {
  return (
    <div className={styles.vehicleCard} data-testid="rental-cart-line">
      <CustomImage
        image={vehicle?.thumbnailFullUrl ?? ''}
        width={70}
        height={55}
        fit="cover"
        className={styles.thumbnail}
      />
      <div className={styles.vehicleInfo}>
        <p className={cx(robotoMedium, styles.vehicleName)} dir="auto">
          {vehicle?.name ?? ''}
        </p>
        <VehicleUnitPriceText vehicle={vehicle} rentalType={rentalType} />
      </div>
      <QuantityControls
        quantity={quantity}
        isBusy={isBusy}
        maxQuantity={vehicle?.totalVehicleCount}
        onDecrease={onDecrease}
        onIncrease={onIncrease}
      />
    </div>
  );
}
