import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import { showCustomSnackBar, snackbarQueue } from './snackbar-queue';

/** The cart's route builder loads at the press, not with every view that adds to the cart. */
function openCart(): void {
  void import('@/helper/route-helper').then(({ RouteHelper }) =>
    navigation.toNamed(RouteHelper.getCartRoute()),
  );
}

/** "item_added_to_cart" for 3 s with a "view_cart" action; drops any message still waiting. */
export function showCartSnackBar(): void {
  snackbarQueue.dismissAll();
  showCustomSnackBar(tr('item_added_to_cart'), {
    isError: false,
    showDuration: 3,
    actionLabel: tr('view_cart'),
    onAction: openCart,
    startSide: true,
  });
}
