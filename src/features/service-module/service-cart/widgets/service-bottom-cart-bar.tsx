/*
 * Draws a button with one provider's line count, read from the cart controller, and opens that
 * provider's cart on a press. It keeps no state of its own: the count is worked out afresh at each
 * render.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { openRoute } from '@/helper/open-route';
import { tr } from '@/helper/translation';
import { ServiceCartController } from '../controllers/service-cart-controller';
import styles from './service-bottom-cart-bar.module.css';

/** The provider's "view cart" bar; nothing while that provider has no cart lines. */
export function ServiceBottomCartBar({ providerId }: { providerId: number }) {
  const cart = useController(ServiceCartController);
  // Id 0 stands for no provider and gives 0 lines without asking the cart, so the bar stays
  // hidden.
  const lines = providerId === 0 ? 0 : cart.cartsForProvider(providerId).length;
  if (lines === 0) return null;
  return (
    <div className={styles.bar} data-testid="service-bottom-cart-bar">
      <CustomButton
        buttonText={`${tr('view_cart')} (${lines})`}
        onPressed={() => openRoute((r) => r.getServiceCartRoute(providerId))}
      />
    </div>
  );
}
