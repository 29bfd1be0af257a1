/*
 * Loads an order through the shared OrderController and turns it into one of several bodies:
 * spinner, not-found notice, failed load with retry, plain order status, or the celebration or
 * failure of an order just placed. The effect starts the load and records only why it failed; the
 * order itself is read from the controller's trackModel, and rendering follows from that. The
 * placedHere flag gates everything meant for a fresh order: the account confirmation without a
 * load, the failed-payment details and the saving of points.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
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
import type { OrderModel } from '@/features/order/domain/models/order-model';
import { statusBannerImage, statusContent } from '@/features/order/widgets/order-status-content';
import { useAppState } from '@/common/controllers/use-app-state';
import {
  cleanOrderId,
  earnedPoints,
  isOrderSuccess,
  needsFailedPaymentDetails,
  outcomeTexts,
} from '../domain/services/order-outcome';
import { OrderOutcomeActions } from '../widgets/order-outcome-actions';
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
  // The registration is checked before the lookup, so a page without a theme controller counts as
  // light.
  return registry.isRegistered(ThemeController) && registry.find(ThemeController).darkTheme;
}

/** Why the order of an outcome page could not be had: not this customer's, or no answer. */
export type OutcomeLoadFailure = 'not_found' | 'failed';

/**
 * The outcome of a placed order: whether it went through, its id, the way to it and the way
 * home. Only what this tab placed or paid just now is celebrated; opened otherwise (a link, a
 * reload, a typed address) the page shows the order as it stands.
 */
export function OrderSuccessfulScreen({
  orderId: rawOrderId,
  contactNumber,
  createAccount,
  placedHere = false,
}: OrderSuccessfulPageArgs) {
  // Cleaned once on mount and then fixed, so "100042?x=1" becomes "100042" for the request, the
  // comparison and the display alike.
  const [orderId] = useState(() => cleanOrderId(rawOrderId));
  const orders = useController(OrderController);
  const { configModel } = useAppState();
  const desktop = useIsDesktop();
  const [failure, setFailure] = useState<OutcomeLoadFailure | undefined>(undefined);
  // The number itself is never shown; it sits in the effect's dependencies, so raising it runs the
  // load again.
  const [attempt, setAttempt] = useState(0);
  // A guest's new account is confirmed without a load, on the app's own way here only.
  const accountOnly = createAccount && placedHere;
  useBackGoesHome();

  useEffect(() => {
    if (accountOnly) return;
    // Cleanup clears this flag, so an answer that comes after unmounting or after a newer run
    // neither sets a failure nor asks for payment details.
    let alive = true;
    const controller = registry.find(OrderController);
    void controller.trackOrder(orderId, undefined, false, { contactNumber }).then((response) => {
      if (!alive) return;
      // No response at all also lands here and counts as 'failed'; only a 404 becomes 'not_found',
      // which offers no retry.
      if (response?.isSuccess !== true) {
        setFailure(response?.statusCode === 404 ? 'not_found' : 'failed');
        return;
      }
      // Read from the controller once the load has succeeded; the value captured by the render
      // would be from before the request.
      const held = controller.trackModel;
      const path = window.location.pathname;
      if (placedHere && needsFailedPaymentDetails(held, { dialogOpen: modalStack.isOpen, path })) {
        void controller.getPaymentFailedDetails(orderId);
      }
    });
    return () => {
      alive = false;
    };
  }, [orderId, contactNumber, accountOnly, placedHere, attempt]);

  const held = orders.trackModel;
  // An order held for another page is not this one.
  const order = held !== undefined && String(held.id) === orderId ? held : undefined;
  const signedIn = AuthHelper.isLoggedIn();
  const success = isOrderSuccess(order);
  const texts = outcomeTexts(order);
  const points = earnedPoints(order, configModel?.loyaltyPointItemPurchasePoint);
  // The whole part of the points must be above zero: 0.6 floors to 0 and hides the block, while
  // 12.6 shows it with 12. The sign-in is required because a guest's points are not saved either.
  const showLoyalty =
    desktop &&
    success &&
    configModel?.loyaltyPointStatus === 1 &&
    Math.floor(points) > 0 &&
    signedIn;

  const backToHome = () => {
    // The sign-in state is asked again at the click, as it may have changed since the last render.
    // The points are stored before leaving, so they are in place when the home page opens.
    if (placedHere && AuthHelper.isLoggedIn()) {
      registry.find(AuthController).saveEarningPoint(Math.round(points).toFixed(0));
    }
    navigation.offAllNamed(RouteHelper.getInitialRoute());
  };

  const signIn = () => {
    // The wide window signs in over the page in a dialog; the narrow one goes to the sign-in
    // route.
    if (desktop) void showDialog(signInDialogView({ exitFromApp: false, backFromThis: false }));
    else navigation.toNamed(RouteHelper.getSignInRoute('/splash'));
  };

  const orderLine = signedIn ? (
    <p className={cx(robotoMedium, styles.orderId)}>
      {tr('order')} #<bdi>{orderId}</bdi>
    </p>
  ) : (
    <p className={cx(robotoMedium, styles.guestOrderId)}>
      {tr('order_id')}: <bdi>{orderId}</bdi>
    </p>
  );
  // Built by a function so that the not-found body can add the way to the orders list while the
  // others use the plain set.
  const actions = (extra: { ordersList?: boolean } = {}) => (
    <OrderOutcomeActions
      order={order}
      contactNumber={contactNumber}
      wide={desktop}
      onHome={backToHome}
      {...extra}
    />
  );

  let body;
  // A matching order wins over a recorded failure, and an account-only page skips this branch
  // because no order was ever asked for.
  if (!order && !accountOnly) {
    if (failure === 'not_found') {
      body = (
        <div className={styles.column} role="alert">
          <CustomAssetImageWidget image="assets/image/warning.svg" width={100} height={100} />
          {orderLine}
          <h1 className={cx(robotoBold, styles.title)}>{tr('order_cannot_be_found_here')}</h1>
          {actions({ ordersList: true })}
        </div>
      );
    } else if (failure === 'failed') {
      body = (
        <LoadFailedView
          message={tr('failed_to_load_order')}
          onRetry={() => {
            // Clearing the failure brings the spinner back, and the raised attempt starts the
            // request; without the second step the spinner would stay.
            setFailure(undefined);
            setAttempt((count) => count + 1);
          }}
        >
          {actions()}
        </LoadFailedView>
      );
    } else {
      body = (
        <div className={styles.busy}>
          <CircularProgressIndicator />
        </div>
      );
    }
  } else if (!placedHere && order) {
    body = <OrderStateView order={order} orderLine={orderLine} actions={actions()} />;
  } else {
    // What remains has placedHere set, with a loaded order or with accountOnly, so order may be
    // undefined here and success and texts have to cope with that.
    body = (
      <div className={styles.column}>
        <CustomAssetImageWidget
          image={success ? 'assets/image/checked.svg' : 'assets/image/warning.svg'}
          width={100}
          height={100}
        />
        {orderLine}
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
        {actions()}
      </div>
    );
  }

  // The menu bar and the card styling are for the wide window; the drawer is passed in both.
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

/** An order the page was not led to by its placing: where it stands, as its details page says. */
function OrderStateView({
  order,
  orderLine,
  actions,
}: {
  /**
   * The order line and actions arrive ready-made, so this view needs neither the sign-in state nor
   * the navigation.
   */
  order: OrderModel;
  orderLine: ReactNode;
  actions: ReactNode;
}) {
  // Title and sentence depend on the order's type and status, the picture on its module type and
  // status; payment plays no part.
  const content = statusContent(order.orderType, order.orderStatus);
  return (
    <div className={styles.column}>
      <CustomAssetImageWidget
        image={statusBannerImage(order.moduleType, order.orderStatus)}
        width={100}
        height={100}
      />
      {orderLine}
      <h1 className={cx(robotoBold, styles.title)}>{tr(content.title)}</h1>
      <p className={cx(robotoRegular, styles.description)}>{tr(content.sentence)}</p>
      {actions}
    </div>
  );
}
