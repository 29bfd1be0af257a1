import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { showDialog } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { signInDialogView } from '@/common/widgets/sign-in-dialog-slot';
import { FooterView, MenuDrawer, WebMenuBar } from '@/common/widgets/wide-chrome';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { OrderSuccessfulPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ThemeController } from '@/common/controllers/theme-controller';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { OrderController } from '@/features/order/controllers/order-controller';
import { useAppState } from '@/common/controllers/use-app-state';
import {
  cleanOrderId,
  earnedPoints,
  isOrderSuccess,
  needsFailedPaymentDetails,
  outcomeTexts,
} from '../domain/services/order-outcome';
import { ProSavingsView } from '../widgets/pro-savings-view';
import styles from '../widgets/order-outcome.module.css';

/** Back from an outcome leads home, never to the checkout or payment page behind it. */
export function useBackGoesHome(): void {
  useBackGuard(() => {
    navigation.offAllNamed(RouteHelper.getInitialRoute());
    return 'release';
  });
}

function isDarkTheme(): boolean {
  return registry.isRegistered(ThemeController) && registry.find(ThemeController).darkTheme;
}

/** The outcome of a placed order: whether it went through, its id, and the way home. */
export function OrderSuccessfulScreen({
  orderId: rawOrderId,
  contactNumber,
  createAccount,
}: OrderSuccessfulPageArgs) {
  const [orderId] = useState(() => cleanOrderId(rawOrderId));
  const orders = useController(OrderController);
  const { configModel } = useAppState();
  const desktop = useIsDesktop();
  useBackGoesHome();

  useEffect(() => {
    if (createAccount) return;
    const controller = registry.find(OrderController);
    void controller.trackOrder(orderId, undefined, false, { contactNumber }).then(() => {
      const held = controller.trackModel;
      const path = window.location.pathname;
      if (needsFailedPaymentDetails(held, { dialogOpen: modalStack.isOpen, path })) {
        void controller.getPaymentFailedDetails(orderId);
      }
    });
  }, [orderId, contactNumber, createAccount]);

  const order = orders.trackModel;
  const signedIn = AuthHelper.isLoggedIn();
  const success = isOrderSuccess(order);
  const texts = outcomeTexts(order);
  const points = earnedPoints(order, configModel?.loyaltyPointItemPurchasePoint);
  const showLoyalty =
    desktop &&
    success &&
    configModel?.loyaltyPointStatus === 1 &&
    Math.floor(points) > 0 &&
    signedIn;

  const backToHome = () => {
    if (AuthHelper.isLoggedIn()) {
      registry.find(AuthController).saveEarningPoint(Math.round(points).toFixed(0));
    }
    navigation.offAllNamed(RouteHelper.getInitialRoute());
  };

  const signIn = () => {
    if (desktop) void showDialog(signInDialogView({ exitFromApp: false, backFromThis: false }));
    else navigation.toNamed(RouteHelper.getSignInRoute('/splash'));
  };

  const body =
    !order && !createAccount ? (
      <div className={styles.busy}>
        <CircularProgressIndicator />
      </div>
    ) : (
      <div className={styles.column}>
        <CustomAssetImageWidget
          image={success ? 'assets/image/checked.svg' : 'assets/image/warning.svg'}
          width={100}
          height={100}
        />
        {signedIn ? (
          <p className={cx(robotoMedium, styles.orderId)}>
            {tr('order')} #<bdi>{orderId}</bdi>
          </p>
        ) : (
          <p className={cx(robotoMedium, styles.guestOrderId)}>
            {tr('order_id')}: <bdi>{orderId}</bdi>
          </p>
        )}
        <h1 className={cx(robotoBold, styles.title)}>{tr(texts.title)}</h1>
        {createAccount && (
          <div className={styles.row}>
            <span className={robotoRegular}>{tr('and_create_account_successfully')}</span>
            <button type="button" className={cx(robotoBold, styles.link)} onClick={signIn}>
              {tr('sign_in')}
            </button>
          </div>
        )}
        <p className={cx(robotoRegular, styles.description)}>{tr(texts.description)}</p>
        <ProSavingsView success={success} />
        {showLoyalty && (
          <div className={styles.loyalty}>
            <CustomAssetImageWidget
              image={
                isDarkTheme()
                  ? 'assets/image/congratulation_dark.gif'
                  : 'assets/image/congratulation_light.gif'
              }
              width={150}
              height={150}
            />
            <strong className={robotoBold}>{tr('congratulations')}</strong>
            <span className={robotoRegular}>
              {tr('you_have_earned')} <bdi>{Math.floor(points)}</bdi> {tr('points_it_will_add_to')}
            </span>
          </div>
        )}
        <div className={desktop ? styles.wideButton : styles.button}>
          <CustomButton
            buttonText={tr('back_to_home')}
            width={desktop ? 300 : undefined}
            onPressed={backToHome}
          />
        </div>
      </div>
    );

  return (
    <PageScaffold appBar={desktop ? <WebMenuBar /> : undefined} endDrawer={<MenuDrawer />}>
      <FooterView minHeight={0.65}>
        <div className={styles.page}>
          <div className={cx(styles.content, desktop && styles.wideCard)}>{body}</div>
        </div>
      </FooterView>
    </PageScaffold>
  );
}
