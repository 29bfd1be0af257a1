import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { navigation } from '@/helper/navigation';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { taxiCartControllerKey } from '../controllers/taxi-cart-controller-key';
import styles from './rant-cart-widget.module.css';

export interface RantCartWidgetProps {
  /** Opened from a page's own navigation rather than from the home. */
  fromNav?: boolean;
  /** Told true once the rental cart page has closed and its opener shows again. */
  onReturn?: (closed: boolean) => void;
  /** The colour of the car and its ring; the text colour when not given. */
  color?: string;
}

function historyKey(): unknown {
  const state: unknown = window.history.state;
  return state !== null && typeof state === 'object' ? (state as { key?: unknown }).key : undefined;
}

/** Opens the rental cart page and tells `onReturn` when its opener shows again. */
function openRentalCart(onReturn: RantCartWidgetProps['onReturn']): void {
  const opener = historyKey();
  if (onReturn && opener !== undefined) {
    const stop = navigation.onRouteChange(() => {
      if (historyKey() !== opener) return;
      stop();
      onReturn(true);
    });
  }
  navigation.toNamed(routeNames.rentalCart);
}

/** The rental cart button: a car in a ring with the number of the rental cart's lines. */
export function RantCartWidget({ onReturn, color }: RantCartWidgetProps) {
  const cart = useJoinedController(taxiCartControllerKey);
  const count = cart?.cartList.length ?? 0;
  return (
    <CustomInkWell
      onTap={() => openRentalCart(onReturn)}
      className={styles.button}
      radius={15}
      label={tr('cart')}
    >
      <span className={styles.ring} style={color ? { color } : undefined}>
        <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true" fill="currentColor">
          <path d="M5 11l1.6-4.4A2 2 0 0 1 8.5 5h7a2 2 0 0 1 1.9 1.6L19 11a2 2 0 0 1 2 2v4a1 1 0 0 1-1 1h-1a2 2 0 0 1-4 0H9a2 2 0 0 1-4 0H4a1 1 0 0 1-1-1v-4a2 2 0 0 1 2-2zm2.2 0h9.6l-1.2-3.4a1 1 0 0 0-.9-.6H9.3a1 1 0 0 0-.9.6z" />
        </svg>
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
