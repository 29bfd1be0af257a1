/*
 * Shows how a store's sign-up ended and offers the next step: home after a success, the package
 * payment again after a failure. It renders only when the navigation state carries fromApp, which
 * BusinessService sets when a plan needs no payment page; without it the screen stays blank and an
 * effect leads home. Going back also leads home rather than into the finished sign-up.
 */
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { SubscriptionSuccessPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { BusinessController, registerBusiness } from '../controllers/business-controller';
import { RegistrationStepperWidget } from '../widgets/registration-stepper-widget';
import styles from './business-screens.module.css';

registerBusiness();

/**
 * The one way out shared by the effect, the back guard, the success button and a retry without a
 * plan.
 */
const goHome = () => navigation.offAllNamed(RouteHelper.getInitialRoute());

/** Opens the payment of the package submitted last again; home when there is none. */
function tryAgain(): void {
  // Looked up in the registry because this runs in a click handler, where a hook such as
  // useController cannot be called.
  const plan = registry.find(BusinessController).lastPackagePlan;
  if (!plan) {
    goHome();
    return;
  }
  navigation.offAllNamed(RouteHelper.getSubscriptionPaymentRoute(plan));
}

/** Whether the app itself led here; an outcome typed or linked into the address bar is none. */
function ledByApp(state: unknown): boolean {
  const args = navigation.argumentsOf(state);
  // typeof null is 'object' too, hence the separate null check. Only the boolean true counts: {
  // fromApp: 'true' } or a missing key gives false.
  return (
    typeof args === 'object' && args !== null && (args as { fromApp?: unknown }).fromApp === true
  );
}

/** The end of a store's sign-up: its plan set up, or its payment failed. */
export function SubscriptionSuccessOrFailedScreen({
  success,
  fromSubscription,
}: SubscriptionSuccessPageArgs) {
  const desktop = useIsDesktop();
  const location = useLocation();
  const shown = ledByApp(location.state);
  // Navigation waits for the effect because rendering must stay free of side effects. Until it
  // runs, the component returns null.
  useEffect(() => {
    if (!shown) goHome();
  }, [shown]);
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render.
  useBackGuard(() => {
    goHome();
    return 'release';
  });
  if (!shown) return null;
  // The success text follows the plan: BusinessService passes fromSubscription as false for
  // 'commission', which picks commission_base_success_message, and as true for 'subscription'. A
  // failure ignores the flag, and its narrow progress bar stays at 0.75, the value the payment
  // screen shows.
  return (
    <PageScaffold
      appBar={desktop ? <CustomAppBar title={tr('join_as_vendor')} /> : undefined}
      endDrawer={<MenuDrawer />}
    >
      <FooterView>
        <div className={styles.page}>
          {desktop ? (
            <>
              <WebScreenTitleWidget title={tr('join_as_vendor')} />
              <RegistrationStepperWidget status="complete" />
            </>
          ) : (
            <header className={styles.narrowHeader}>
              <h1 className={robotoBold}>{tr('vendor_registration')}</h1>
              <p className={cx(robotoRegular, styles.hint)}>
                {tr(success ? 'registration_success' : 'transaction_failed')}
              </p>
              <progress className={styles.progress} value={success ? 1 : 0.75} max={1} />
            </header>
          )}
          <div className={cx(styles.outcome, desktop && styles.card)}>
            <img
              src={`${import.meta.env.BASE_URL}assets/image/${success ? 'check' : 'cancel'}.svg`}
              alt=""
              height={100}
            />
            <h2 className={robotoBold}>
              {tr(success ? 'congratulations' : 'transaction_failed')}!
            </h2>
            <p className={cx(robotoRegular, styles.hint, styles.message)}>
              {success
                ? tr(
                    fromSubscription
                      ? 'subscription_success_message'
                      : 'commission_base_success_message',
                  )
                : tr(
                    'sorry_your_transaction_can_not_be_completed_please_choose_another_payment_method_or_try_again',
                  )}
            </p>
            <button
              type="button"
              className={cx(robotoRegular, styles.linkButton)}
              onClick={success ? goHome : tryAgain}
            >
              {tr(success ? 'continue_to_home_page' : 'try_again')}
            </button>
          </div>
        </div>
      </FooterView>
    </PageScaffold>
  );
}
