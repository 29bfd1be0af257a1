import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { useAppState } from '@/common/controllers/use-app-state';
import styles from './cart-widget.module.css';
import { useLoadedCart } from '../cart-access';
import { moduleCartOf } from './module-cart-slot';

export interface CartWidgetProps {
  /** Sets the badge's size; the icon is always 22 px. */
  size: number;
  /** Draws the icon in the card colour, for placing on a primary-coloured ground. */
  fromStore?: boolean;
}

/**
 * The number of lines in the carts that apply to the module in force (the selected one, else
 * the cached one): a module's own cart where its feature put one (the service module's), else
 * the lines of all store carts. Absent while the store carts load.
 */
export function useCartCount(): number | undefined {
  const appStateNow = useAppState();
  const cart = useLoadedCart();
  const module = appStateNow.module ?? appStateNow.cacheModule;
  const own = moduleCartOf(module?.moduleType);
  const ownController = useJoinedController(own?.key);
  if (own) return ownController && own.lineCount(ownController);
  if (cart?.isLoading) return undefined;
  return cart?.allCartsItemCount ?? 0;
}

/** The badge's circle side and text size for the given widget size. */
export function cartBadgeMeasures(size: number): {
  side: number;
  fontSize: number;
  border: number;
} {
  return size < 20
    ? { side: 10, fontSize: size / 3, border: 0.7 }
    : { side: size / 1.5, fontSize: size / 3.2, border: 1 };
}

/** The cart icon with a red badge of the number of cart lines; no badge for an empty cart. */
export function CartWidget({ size, fromStore = false }: CartWidgetProps) {
  const count = useCartCount();
  const badge = cartBadgeMeasures(size);
  return (
    <span className={styles.box} style={{ inlineSize: size, blockSize: size }}>
      <CustomAssetImageWidget
        image="assets/image/shopping_cart.png"
        width={22}
        height={22}
        color={fromStore ? 'var(--color-card)' : 'var(--text-body-large)'}
      />
      {count !== undefined && count >= 1 && (
        <span
          className={styles.badge}
          style={{
            minInlineSize: badge.side,
            blockSize: badge.side,
            fontSize: badge.fontSize,
            borderWidth: badge.border,
          }}
          data-testid="cart-count"
          // Drawn as generated text: the host button's name is the cart's, and the number
          // must not stand in it as text the name leaves out.
          data-count={count}
          aria-hidden="true"
        />
      )}
    </span>
  );
}
