import { lazy, Suspense, useState } from 'react';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { deferredModule } from '@/common/widgets/deferred-module';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { AuthHelper } from '@/helper/auth-helper';
import { useIsDesktop } from '@/helper/responsive-helper';
import type { CheckoutPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import type { CartModel } from '@/common/models/cart-model';
import { appState } from '@/state/app-state';
import { CheckoutScreenShimmerView } from '../widgets/checkout-shimmer-view';
import styles from './checkout-screen.module.css';

// The sign-in view loads only where it shows; the drawer only in the wide window.
const NotLoggedInScreen = lazy(() =>
  import('@/common/widgets/not-logged-in-screen').then((m) => ({
    default: m.NotLoggedInScreen,
  })),
);
const MenuDrawer = lazy(() =>
  import('@/common/widgets/wide-chrome').then((m) => ({ default: m.MenuDrawer })),
);
// The checkout itself loads beside its data, behind its placeholder; once in, it shows with no
// fallback frame.
const checkoutBody = deferredModule(() => import('./checkout-screen-body'));
// Asked for with the screen's own code: a checkout loaded ahead of its tap shows at once.
void checkoutBody.preload().catch(() => undefined);

export interface CheckoutScreenProps extends Omit<CheckoutPageArgs, 'cartList'> {
  /** The lines of a buy-now or campaign checkout; the cart's own lines when `fromCart`. */
  cartList?: CartModel[];
}

/** The checkout of the shopping modules. */
export function CheckoutScreen({ fromCart, storeId, cartList: given }: CheckoutScreenProps) {
  const [, setSession] = useState(0);
  const signedIn = AuthHelper.isLoggedIn();
  const guest = AuthHelper.isGuestLoggedIn();
  const config = appState.configModel;
  const allowed = signedIn || (guest && config?.guestCheckoutStatus === true);
  const desktop = useIsDesktop();
  const loaded = checkoutBody.useModule(allowed);

  const body = allowed ? (
    loaded ? (
      <loaded.CheckoutBody fromCart={fromCart} storeId={storeId} given={given} />
    ) : (
      <CheckoutScreenShimmerView />
    )
  ) : (
    <Suspense fallback={null}>
      <NotLoggedInScreen callBack={() => setSession((n) => n + 1)} />
    </Suspense>
  );
  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('checkout')} />}
      endDrawer={
        desktop ? (
          <Suspense fallback={null}>
            <MenuDrawer />
          </Suspense>
        ) : undefined
      }
    >
      <main className={styles.main} data-testid="checkout-screen">
        {body}
      </main>
    </PageScaffold>
  );
}
