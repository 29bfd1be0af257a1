/*
 * Lets a new store choose between the free trial and an online gateway, then submits that choice.
 * The tiles write into the shared BusinessController and confirm asks the same controller to
 * submit, so the screen keeps no choice of its own. Loading the module also replaces
 * openPaymentMethods on the browserSurroundings object, which BusinessService holds by reference,
 * so a wide window confirmed without a gateway gets the gateway dialog instead of a snackbar. A
 * back guard keeps the user here until leaving is confirmed.
 */
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useController } from '@/common/controllers/use-controller';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { ResponsiveHelper, useIsDesktop, useWindowWidth } from '@/helper/responsive-helper';
import type { SubscriptionPaymentPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { BusinessController, registerBusiness } from '../controllers/business-controller';
import { browserSurroundings } from '../domain/services/business-service';
import { BusinessPaymentMethodBottomSheetWidget } from '../widgets/business-payment-method-bottom-sheet-widget';
import { ChoiceTile, GatewayTiles } from '../widgets/gateway-tile';
import { RegistrationStepperWidget } from '../widgets/registration-stepper-widget';
import styles from './business-screens.module.css';

// Runs while the module loads, so the controller is registered before the first render asks for
// it.
registerBusiness();
// A wide window confirmed without a gateway offers the gateways in a dialog.
browserSurroundings.openPaymentMethods = () =>
  void showDialog(<BusinessPaymentMethodBottomSheetWidget />, { label: tr('payment_method') });

/** The way a new store pays its package: the free trial or a gateway. */
export function SubscriptionPaymentScreen({ storeId, packageId }: SubscriptionPaymentPageArgs) {
  const controller = useController(BusinessController);
  const desktop = useIsDesktop();
  // The width only matters below desktop, where a tab gets its own gateway layout.
  const width = useWindowWidth();
  // May be undefined. Then neither the trial tile nor the gateway section renders. The section
  // depends on digitalPayment being true, so a filled gateway list alone shows nothing.
  const config = appState.configModel;
  const gateways = config?.activePaymentMethodList ?? [];

  // The guard has to answer at once, while the dialog waits for the user. It therefore always
  // holds the page, and the yes button does the leaving itself.
  useBackGuard(() => {
    void showDialog(
      <ConfirmationDialog
        icon="assets/image/support.png"
        title={tr('your_business_plan_not_setup_yet')}
        description={tr('are_you_sure_to_go_back')}
        isLogOut
        onYesPressed={() => {
          // The dialog is closed first, so it does not stay open over the page that back leads to.
          closeTopModal();
          navigation.back();
        }}
      />,
    );
    return 'stay';
  });

  // Shared by the wide and the narrow confirm button. Nothing waits for the promise here; the
  // buttons show the running request through controller.isLoading.
  const confirm = () => void controller.submitBusinessPlan(storeId, packageId);
  // Index 0 means the trial and index 1 a gateway, as GatewayTile sets it. BusinessService accepts
  // 0 only while the trial is offered, and any other index only together with a payment method.
  const trialChosen = controller.paymentIndex === 0;

  // Confirm appears once per width: next to back inside the page on desktop, otherwise in a bar
  // outside FooterView. Both call the same handler, so a change to submitting belongs there and
  // not in the buttons.
  return (
    <PageScaffold
      appBar={desktop ? <CustomAppBar title={tr('vendor_registration')} /> : undefined}
      endDrawer={<MenuDrawer />}
    >
      <FooterView>
        <div className={styles.page}>
          {desktop ? (
            <>
              <WebScreenTitleWidget title={tr('join_as_vendor')} />
              <RegistrationStepperWidget status={controller.businessPlanStatus} />
            </>
          ) : (
            <header className={styles.narrowHeader}>
              <h1 className={robotoBold}>{tr('vendor_registration')}</h1>
              <p className={cx(robotoRegular, styles.hint)}>
                {tr('you_are_one_step_away_choose_your_business_plan')}
              </p>
              <progress className={styles.progress} value={0.75} max={1} />
            </header>
          )}
          <div className={cx(styles.options, desktop && styles.card)}>
            {config?.subscriptionFreeTrialStatus && (
              <ChoiceTile
                chosen={trialChosen}
                onTap={() => controller.setPaymentIndex(0)}
                className={cx(robotoBold, styles.option)}
                chosenClassName={styles.optionOn}
              >
                {`${tr('continue_with')} ${config.subscriptionFreeTrialDays ?? ''} ${config.subscriptionFreeTrialType ?? ''} ${tr('days_free_trial')}`}
              </ChoiceTile>
            )}
            {config?.digitalPayment === true && (
              <>
                <p className={robotoBold}>
                  {tr('pay_via_online')}{' '}
                  <span className={cx(robotoRegular, styles.hint)}>
                    {tr('faster_and_secure_way_to_pay_bill')}
                  </span>
                </p>
                <div
                  className={cx(
                    styles.gateways,
                    desktop
                      ? styles.gatewaysWide
                      : ResponsiveHelper.isTab(width) && styles.gatewaysTab,
                  )}
                >
                  <GatewayTiles
                    controller={controller}
                    gateways={gateways}
                    logoFirst={false}
                    className={styles.option}
                    chosenClassName={styles.optionOn}
                  />
                </div>
              </>
            )}
          </div>
          {desktop && (
            <div className={styles.actions}>
              <CustomButton
                transparent
                buttonText={tr('back')}
                onPressed={() => navigation.back()}
              />
              <CustomButton
                buttonText={tr('confirm')}
                isLoading={controller.isLoading}
                onPressed={confirm}
              />
            </div>
          )}
        </div>
      </FooterView>
      {!desktop && (
        <div className={styles.bottomBar}>
          <CustomButton
            buttonText={tr('confirm')}
            isLoading={controller.isLoading}
            onPressed={confirm}
          />
        </div>
      )}
    </PageScaffold>
  );
}
