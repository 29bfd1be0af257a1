/*
 * Shows a button with a count that opens the global cart route, and nothing while the count is
 * zero. The module id for the route is read at the tap, not at the draw, so it is the one current
 * then.
 */
import { useController } from '@/common/controllers/use-controller';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { robotoBold } from '@/theme/styles';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { ServiceCartController } from '@/features/service-module/service-cart/controllers/service-cart-controller';
import { appState } from '@/state/app-state';
import styles from './search-screen.module.css';

/** The search page's way to the carts: store carts counted, or service lines in that module. */
export function ViewCartFloatingButton({ isService }: { isService: boolean }) {
  // Both hooks run whatever isService says, because React needs the same hooks in the same order
  // on every draw.
  const cart = useController(CartController);
  const serviceCart = useController(ServiceCartController);
  // Counts the carts, not the items in them; a list not there yet counts as 0.
  const count = isService ? serviceCart.serviceCartItemCount : (cart.allCarts?.length ?? 0);
  if (count <= 0) return null;
  return (
    <button
      type="button"
      className={`${robotoBold} ${styles.viewCart}`}
      onClick={() => navigation.toNamed(RouteHelper.getGlobalCartRoute(appState.module?.id))}
    >
      {tr('view_cart')} ({count})
    </button>
  );
}
