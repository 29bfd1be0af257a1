import { useEffect, useRef } from 'react';
import { signInDialogView } from '@/common/widgets/sign-in-dialog-slot';
import { OrderController } from '@/features/order/controllers/order-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { FooterView } from '@/common/widgets/wide-chrome';
import { showDialog } from '@/common/widgets/modal-calls';
import styles from '@/common/widgets/status-screens.module.css';

/** Resolves once the app is back on `route` after the page opened from it is left. */
export function returnTo(route: string): Promise<void> {
  return new Promise((resolve) => {
    const onPop = () =>
      setTimeout(() => {
        if (registry.currentRoute !== route) return;
        window.removeEventListener('popstate', onPop);
        resolve();
      });
    window.addEventListener('popstate', onPop);
  });
}

/**
 * The page a guest sees instead of one that needs an account. `callBack` hears `true` once,
 * and only when the sign-in it offered did sign the user in.
 */
export function NotLoggedInScreen({ callBack }: { callBack: (success: boolean) => void }) {
  const pending = useRef(false);
  const latest = useRef(callBack);
  useEffect(() => {
    latest.current = callBack;
  });

  const reportIfSignedIn = () => {
    pending.current = false;
    if (AuthHelper.isLoggedIn()) latest.current(true);
  };

  const hideRunningOrders = () => {
    const orders = registry.find(OrderController);
    if (orders.showRunningOrder) orders.showRunningOrders();
  };

  const onLogin = async () => {
    if (pending.current) return;
    pending.current = true;
    if (ResponsiveHelper.isDesktop()) {
      void showDialog(signInDialogView({ exitFromApp: false, backFromThis: true }), {
        dismissible: false,
        label: tr('login'),
      }).then(reportIfSignedIn);
      hideRunningOrders();
      return;
    }
    const here = registry.currentRoute ?? RouteHelper.initial;
    const back = returnTo(here);
    navigation.toNamed(RouteHelper.getSignInRoute(here));
    await back;
    hideRunningOrders();
    reportIfSignedIn();
  };

  return (
    <div className={styles.scroll}>
      <FooterView minHeight={0.65} visibility>
        <div className={styles.center}>
          <CustomAssetImageWidget image="assets/image/guest.png" width="25vh" height="25vh" />
          <div style={{ blockSize: '1vh' }} />
          <h1 className={cx(robotoBold, styles.notLoggedTitle)}>{tr('you_are_not_logged_in')}</h1>
          <div style={{ blockSize: '1vh' }} />
          <p className={cx(robotoRegular, styles.notLoggedText)}>
            {tr('please_login_to_continue')}
          </p>
          <div style={{ blockSize: '4vh' }} />
          <div className={styles.loginButton}>
            <CustomButton
              buttonText={tr('login')}
              width={200}
              height={40}
              radius={10}
              onPressed={() => void onLogin()}
            />
          </div>
        </div>
      </FooterView>
    </div>
  );
}
