/*
 * Fills the rental cart page when there is nothing in it: a picture, a short text and a button
 * that leads to the initial route.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { navigation } from '@/helper/navigation';
import { StartRouteHelper } from '@/helper/routes/start-route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './cart-and-checkout.module.css';

/** The empty rental cart, with the way back to the home. */
export function RentalCartEmptyView() {
  // The route is worked out when the button is pressed, not when the view is drawn, so it fits the
  // state at that moment.
  return (
    <div className={styles.empty} data-testid="rental-cart-empty">
      <CustomAssetImageWidget image="assets/image/taxi_empty_cart.svg" height={80} width={96} />
      <p className={cx(robotoMedium, styles.emptyText)}>{tr('your_cart_is_empty')}</p>
      <CustomButton
        buttonText={tr('explore_more')}
        width={200}
        height={40}
        radius={10}
        onPressed={() => navigation.toNamed(StartRouteHelper.getInitialRoute())}
      />
    </div>
  );
}
