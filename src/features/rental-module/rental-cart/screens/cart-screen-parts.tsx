import { CustomButton } from '@/common/widgets/custom-button';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { openProviderDetail } from '@/features/rental-module/common/pages/rental-pages';
import type { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { tripDurationText } from '../../widgets/cart-trip-texts';
import styles from './rental-cart-screen.module.css';

/** The link back to the cart's provider, for more of its vehicles. */
export function AddMoreVehicleLink({ providerId }: { providerId: number | undefined }) {
  if (providerId === undefined) return null;
  return (
    <button
      type="button"
      className={cx(robotoMedium, styles.addMore)}
      onClick={() => openProviderDetail(providerId)}
    >
      {tr('add_more_vehicle')}
    </button>
  );
}

/** The cart's duration and price after the trip discount, then the way on to the checkout. */
export function CartCheckoutRow({
  trip,
  price,
  onProceed,
}: {
  trip: UserData | undefined;
  price: number;
  onProceed: () => void;
}) {
  return (
    <>
      <div className={styles.totalRow}>
        <span className={cx(robotoRegular, styles.duration)}>{tripDurationText(trip)}</span>
        <bdi className={cx(robotoBold, styles.total)} data-testid="rental-cart-total">
          {PriceConverter.convertPrice(price, { forTaxi: true })}
        </bdi>
      </div>
      {/* The tax and the charges are the server's answer to the checkout. */}
      <p className={cx(robotoRegular, styles.priceNote)} data-testid="rental-cart-price-note">
        {tr('tax_and_charges_at_checkout')}
      </p>
      <CustomButton buttonText={tr('proceed_to_checkout')} radius={10} onPressed={onProceed} />
    </>
  );
}
