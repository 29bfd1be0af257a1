import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { QuantityButton } from '@/common/widgets/quantity-controls';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { VehicleCard } from '@/features/rental-module/widgets/vehicle-card';
import { estimateText } from '@/features/rental-module/vehicle-details-screen/widgets/vehicle-details-cart-rules';
import { TaxiCartController } from '../controllers/taxi-cart-controller';
import type { Carts } from '../domain/models/car-cart-model';
import styles from './rental-cart-screen.module.css';
import { fillVehicleDetailsScreens } from '../../vehicle-details-screen/vehicle-details-screens-fill';

function CartLine({ line, index }: { line: Carts; index: number }) {
  const cart = useController(TaxiCartController);
  const quantity = line.quantity ?? 1;
  const stock = line.vehicle?.totalVehicleCount;
  const busy = cart.isLoading;
  const minus = () => {
    if (quantity <= 1) void cart.removeFromCart(line.id);
    else void cart.setQuantity(false, index, { count: quantity - 1 });
  };
  return (
    <li className={styles.line} data-testid="rental-cart-line">
      {line.vehicle && <VehicleCard vehicle={line.vehicle} />}
      <div className={styles.controls}>
        <QuantityButton
          isIncrement={false}
          showRemoveIcon={quantity <= 1}
          onTap={busy ? undefined : minus}
        />
        <span className={cx(robotoBold, styles.quantity)} aria-live="polite">
          {quantity}
        </span>
        <span
          className={
            busy || (stock !== undefined && quantity >= stock) ? styles.inactive : undefined
          }
        >
          <QuantityButton
            isIncrement
            onTap={busy ? undefined : () => void cart.setQuantity(true, index, { stock })}
          />
        </span>
        <CustomButton
          buttonText={tr('remove')}
          transparent
          width={120}
          height={36}
          onPressed={busy ? undefined : () => void cart.removeFromCart(line.id)}
        />
      </div>
    </li>
  );
}

/** The rental cart: its trip, its vehicles with their quantities, removal of one or all. */
// Its vehicle cards open the details pages.
fillVehicleDetailsScreens();

export function RentalCartScreen() {
  const cart = useController(TaxiCartController);
  useEffect(() => {
    void cart.getCarCartList();
  }, [cart]);
  const trip = cart.userData;
  const lines = cart.cartList;

  let body;
  if (lines.length === 0) {
    body = cart.isLoading ? (
      <div className={styles.center} role="status" aria-label={tr('loading')}>
        <CircularProgressIndicator size={30} />
      </div>
    ) : (
      <NoDataScreen isCart text={tr('cart_is_empty')} isEmbedded />
    );
  } else {
    body = (
      <div className={styles.body}>
        {trip && (
          <section className={styles.trip} aria-label={tr('trip_route')}>
            <p className={cx(robotoMedium, styles.tripRow)} dir="auto">
              {tr('pickup')}: {trip.pickupLocation?.locationName ?? ''}
            </p>
            <p className={cx(robotoMedium, styles.tripRow)} dir="auto">
              {tr('destination')}: {trip.destinationLocation?.locationName ?? ''}
            </p>
            <p className={cx(robotoRegular, styles.tripRow)}>
              {tr(trip.rentalType ?? '')} · {estimateText(trip)}
            </p>
          </section>
        )}
        <ul className={styles.list}>
          {lines.map((line, index) => (
            <CartLine key={line.id ?? `line-${index}`} line={line} index={index} />
          ))}
        </ul>
        <CustomButton
          buttonText={tr('clear_cart')}
          radius={10}
          isLoading={cart.isLoading}
          onPressed={() => void cart.clearTaxiCart()}
        />
      </div>
    );
  }

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('rental_cart')} />}>
      <WebScreenTitleWidget title={tr('rental_cart')} />
      {body}
    </PageScaffold>
  );
}
