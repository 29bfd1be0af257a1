import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { navigation } from '@/helper/navigation';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { taxiCartControllerKey } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller-key';
import styles from './rental-cart-button.module.css';

export interface RantCartWidgetProps {
  /** Handed on to the rental cart page: true from the vehicle results. */
  fromNav?: boolean;
  /** Told true once the rental cart page has closed and its opener shows again. */
  onCartClosed?: (closed: boolean) => void;
  /** The fill of the round button; a faint grey when not given. */
  backgroundColor?: string;
}

/** What the rental cart page is told by the button that opened it. */
export interface RentalCartArgs {
  fromNav: boolean;
}

/** Opens the rental cart page and tells `onCartClosed` when its opener shows again. */
function openRentalCart(fromNav: boolean, onCartClosed: RantCartWidgetProps['onCartClosed']) {
  const opener = navigation.entryKey();
  if (onCartClosed && opener !== undefined) {
    const stop = navigation.onRouteChange(() => {
      if (navigation.entryKey() !== opener) return;
      stop();
      onCartClosed(true);
    });
  }
  const args: RentalCartArgs = { fromNav };
  navigation.toNamed(routeNames.rentalCart, args);
}

/** The round rental cart button, with the number of the cart's lines (not of vehicles). */
export function RantCartWidget({
  fromNav = false,
  onCartClosed,
  backgroundColor,
}: RantCartWidgetProps) {
  const cart = useJoinedController(taxiCartControllerKey);
  const count = cart?.carts.length ?? 0;
  return (
    <CustomInkWell
      onTap={() => openRentalCart(fromNav, onCartClosed)}
      className={styles.button}
      radius={50}
      label={tr('cart')}
    >
      <span className={styles.stack}>
        <span
          className={styles.circle}
          style={backgroundColor ? { background: backgroundColor } : undefined}
        >
          <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true" fill="currentColor">
            <path d="M18.9 6A1.5 1.5 0 0 0 17.5 5h-11A1.5 1.5 0 0 0 5.1 6L3 12v8a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-1h12v1a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-8zM6.8 7h10.4l1.1 3.5H5.7zM6.5 16A1.5 1.5 0 1 1 8 14.5 1.5 1.5 0 0 1 6.5 16zm11 0a1.5 1.5 0 1 1 1.5-1.5 1.5 1.5 0 0 1-1.5 1.5z" />
          </svg>
        </span>
        {count > 0 && (
          // Drawn as generated text, so the number does not stand in the button's name.
          <span
            className={styles.badge}
            data-count={count}
            data-testid="rental-cart-count"
            aria-hidden="true"
          />
        )}
      </span>
    </CustomInkWell>
  );
}
