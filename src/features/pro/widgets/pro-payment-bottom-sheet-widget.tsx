/*
 * Lets the user pay for a plan from the wallet or through a listed gateway, for both a first
 * purchase and a renewal. The configuration decides which of the two sections appear, and a notice
 * replaces them when neither does. Each path closes the sheet first and then hands the plan to
 * ProController, which does the subscribing. The wallet pays at once on its button, whereas a
 * gateway has to be selected before proceeding.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { useModalClose } from '@/common/widgets/modal-host';
import { PaymentMethodRow } from '@/common/widgets/payment-method-row';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { ProController } from '../controllers/pro-controller';
import type { PlanItem } from '../domain/models/pro-plan-model';
import { planPrice, walletCovers } from '../domain/plan-choice';
import styles from './pro-plan-selector.module.css';

/** How to pay for a plan: from the wallet, or through one of the configured gateways. */
export function ProPaymentBottomSheetWidget({
  plan,
  isRenew,
}: {
  plan: PlanItem;
  /**
   * Not used for the layout; it is passed on unchanged to subscribePlan in both payment paths.
   */
  isRenew: boolean;
}) {
  const profile = useController(ProfileController);
  const pro = useController(ProController);
  const close = useModalClose();
  const wide = useIsDesktop();
  // Index into gateways, with -1 for no choice, which also keeps the proceed button disabled.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const config = appState.configModel;
  const price = planPrice(plan);
  // Counts as 0 until the profile is loaded; as the controller is observed, the shown balance
  // follows when it arrives.
  const balance = profile.userInfoModel?.walletBalance ?? 0;
  const gateways = config?.activePaymentMethodList ?? [];
  // Strict comparisons: the wallet needs exactly the number 1 and digital payment exactly true, so
  // an absent configuration turns both off.
  const walletOn = config?.customerWalletStatus === 1;
  // Digital payment switched on without any gateway still counts as off, so no empty list or
  // proceed button is shown.
  const digitalOn = config?.digitalPayment === true && gateways.length > 0;
  // Disables both payment buttons while a subscription is being made, so a second one cannot be
  // started from this sheet meanwhile.
  const busy = pro.isSubscribing;

  const payByWallet = () => {
    // Too small a balance only shows a message and leaves the sheet open, so the user can still
    // pick a gateway.
    if (!walletCovers(price, balance)) {
      showCustomSnackBar(tr('you_do_not_have_sufficient_balance_in_wallet'));
      return;
    }
    // Closed before the call, which is not awaited: the outcome is for the controller to handle,
    // as this sheet is no longer there to show it.
    close();
    // The wallet has no gateway, so the word "wallet" fills both the method and the gateway
    // argument.
    void registry.find(ProController).subscribePlan(plan, 'wallet', 'wallet', isRenew);
  };
  const proceed = () => {
    // With nothing selected, gateways[-1] is undefined and the function returns; the same check
    // covers an index beyond a list that has become shorter.
    const gateway = gateways[selectedIndex];
    if (!gateway) return;
    close();
    void registry
      .find(ProController)
      .subscribePlan(plan, 'digital_payment', gateway.gateway ?? '', isRenew);
  };

  // The wide layout drops the drag handle and adds its own style. Gateway rows only change the
  // selection; the proceed button exists only alongside them and starts the payment.
  return (
    <div
      className={cx(styles.sheet, wide && styles.sheetWide)}
      role="dialog"
      aria-label={tr('choose_payment_method')}
      data-testid="pro-payment-sheet"
    >
      <div className={styles.sheetHead}>
        {!wide && <span className={styles.handle} aria-hidden="true" />}
        <CloseButton className={styles.close} size={18} onClick={() => close()} />
      </div>
      <h2 className={cx(robotoBold, styles.sheetTitle)}>{tr('choose_payment_method')}</h2>
      <p className={cx(robotoRegular, styles.hint)}>{tr('total_bill')}</p>
      <p className={cx(robotoBold, styles.total)}>
        <bdi>{PriceConverter.convertPrice(price)}</bdi>
      </p>
      <div className={styles.sheetBody}>
        {!walletOn && !digitalOn && (
          <p className={cx(robotoMedium, styles.hint)}>{tr('no_payment_method_is_enabled')}</p>
        )}
        {walletOn && (
          <div className={styles.walletRow}>
            <div>
              <p className={cx(robotoMedium, styles.walletTitle)}>{tr('wallet_balance')}</p>
              <bdi className={cx(robotoBold, styles.balance)} data-testid="pro-wallet-balance">
                {PriceConverter.convertPrice(balance)}
              </bdi>
            </div>
            <button
              type="button"
              className={cx(robotoMedium, styles.apply)}
              disabled={busy}
              onClick={payByWallet}
            >
              {tr('apply')}
            </button>
          </div>
        )}
        {digitalOn && (
          <div className={styles.gatewayBox}>
            <p className={cx(robotoMedium, styles.walletTitle)}>{tr('pay_via_online')}</p>
            <div className={styles.gateways} role="radiogroup" aria-label={tr('pay_via_online')}>
              {gateways.map((gateway, index) => (
                <PaymentMethodRow
                  key={gateway.gateway ?? index}
                  mark="tick"
                  selected={index === selectedIndex}
                  onTap={() => setSelectedIndex(index)}
                  logo={{ src: gateway.gatewayImageFullUrl, size: 'large' }}
                  label={<bdi>{gateway.gatewayTitle ?? ''}</bdi>}
                  className={styles.gateway}
                  labelClassName={cx(robotoRegular, styles.gatewayTitle)}
                />
              ))}
            </div>
          </div>
        )}
      </div>
      {digitalOn && (
        <button
          type="button"
          className={cx(robotoBold, styles.proceed)}
          disabled={selectedIndex < 0 || busy}
          onClick={proceed}
        >
          {tr('proceed')}
        </button>
      )}
    </div>
  );
}
