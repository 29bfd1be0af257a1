import { ModuleType } from '../models/module-model';
import { useLoadedCart } from '../../features/cart/cart-access';
import { ServiceCartController } from '../../features/service-module/service-cart/controllers/service-cart-controller';
import { SplashController } from '../../features/splash/controllers/splash-controller';
import { useController } from '../controllers/use-controller';
import { CustomAssetImageWidget } from './custom-asset-image-widget';
import styles from './cart-widget.module.css';

export interface CartWidgetProps {
  /** Size of the icon box; the badge sits over its top end corner. */
  size: number;
  /** Draws the icon in the card colour, for placing on a primary-coloured ground. */
  fromStore?: boolean;
}

/** The number of lines in the cart that applies to the selected module. */
export function useCartCount(): number {
  const splash = useController(SplashController);
  const cart = useLoadedCart();
  const serviceCart = useController(ServiceCartController);
  return splash.module?.moduleType === ModuleType.service
    ? serviceCart.cartList.length
    : (cart?.cartList.length ?? 0);
}

/** The cart icon with the number of cart lines; no badge for an empty cart. */
export function CartWidget({ size, fromStore = false }: CartWidgetProps) {
  const count = useCartCount();
  return (
    <span className={styles.box} style={{ inlineSize: size, blockSize: size }}>
      <CustomAssetImageWidget
        image="assets/image/shopping_cart.png"
        width={22}
        height={22}
        color={fromStore ? 'var(--color-card)' : 'var(--text-body-large)'}
      />
      {count > 0 && (
        <span className={styles.badge} data-testid="cart-count">
          {count}
        </span>
      )}
    </span>
  );
}
