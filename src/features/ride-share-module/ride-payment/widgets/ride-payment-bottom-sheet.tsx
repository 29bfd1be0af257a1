/*
 * Lets the rider pick the wallet, cash or an online gateway for a ride's total. The choice lives
 * in `RidePaymentController`, not in the sheet: taps write the method index (0 cash, 1 wallet, 2
 * online, -1 once the wallet is removed) and, for a gateway, its name, and the rows and the wallet
 * box are drawn from those same fields. With a single index, picking one way deselects the others.
 * Closing the sheet hands nothing over and leaves the last choice in the controller.
 */
import type { ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { CloseIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { useModalClose } from '@/common/widgets/modal-host';
import { PaymentMethodRow } from '@/common/widgets/payment-method-row';
import { PriceConverter } from '@/helper/price-converter';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { RidePaymentController } from '../controllers/ride-payment-controller';
import { walletView } from '../domain/ride-payment-rules';
import styles from './ride-payment.module.css';

const price = (amount: number) => PriceConverter.convertPrice(amount);

/**
 * The image decides the look of a row: with one, it becomes a large logo; without one, as for
 * cash, the row gets the bordered class. The test is for `undefined`, so an empty string still
 * counts as an image.
 */
function OptionRow({
  selected,
  onTap,
  label,
  image,
}: {
  selected: boolean;
  onTap: () => void;
  label: string;
  image?: string;
}) {
  return (
    <PaymentMethodRow
      mark="dot"
      selected={selected}
      onTap={onTap}
      label={label}
      logo={image === undefined ? undefined : { src: image, size: 'large' }}
      className={cx(styles.option, image === undefined && styles.optionBordered)}
      labelClassName={cx(robotoMedium, styles.optionLabel)}
      style={{ borderColor: selected ? 'var(--color-primary-text)' : 'var(--color-disabled)' }}
    />
  );
}

/**
 * Shows the wallet either as a balance to apply or as the applied way to pay with its figures. The
 * amounts and whether the section appears at all come from `walletView`; the section itself adds
 * only the switch between the two looks.
 */
function WalletSection({ totalAmount }: { totalAmount: number }) {
  const payment = useController(RidePaymentController);
  const profile = useController(ProfileController);
  const user = profile.userInfoModel;
  // The third argument tells a profile that is absent from one that merely has no balance, since
  // both give an undefined `walletBalance`.
  const wallet = walletView(
    appState.configModel?.customerWalletStatus,
    user?.walletBalance,
    user !== undefined,
    totalAmount,
  );
  // This return stands after both hooks, so React meets them in the same order whether the wallet
  // is shown or not.
  if (!wallet.shown) return null;
  // Derived from the shared index rather than kept as local state, so choosing cash or a gateway
  // also takes the wallet's applied look away.
  const applied = payment.paymentMethodIndex === 1;
  return (
    <>
      <div className={styles.walletBox} data-testid="wallet-box">
        <div className={styles.walletTexts}>
          <span className={cx(robotoMedium, styles.walletLabel)}>
            {tr(applied ? 'wallet_remaining_balance' : 'wallet_balance')}
          </span>
          <span className={robotoBold}>
            <LtrRun>{price(applied ? wallet.remaining : wallet.balance)}</LtrRun>
            {applied && (
              <span className={styles.applied}>
                {' ('}
                {tr('applied')})
              </span>
            )}
          </span>
        </div>
        {applied ? (
          <button
            type="button"
            className={styles.removeWallet}
            aria-label={tr('remove')}
            onClick={() => payment.setPaymentMethod(-1)}
          >
            <CloseIcon size={18} />
          </button>
        ) : (
          <button
            type="button"
            className={cx(robotoMedium, styles.applyButton)}
            onClick={() => payment.setPaymentMethod(1)}
          >
            {tr('apply')}
          </button>
        )}
      </div>
      {applied && (
        <div className={styles.walletPaid}>
          <div className={styles.walletPaidRow}>
            <span className={robotoRegular}>{tr('paid_by_wallet')}</span>
            <LtrRun className={robotoMedium}>{price(totalAmount)}</LtrRun>
          </div>
          <div className={styles.walletPaidRow}>
            <span className={robotoRegular}>{tr('remaining_bill')}</span>
            <LtrRun className={cx(robotoBold, styles.remaining)}>{price(wallet.remaining)}</LtrRun>
          </div>
        </div>
      )}
    </>
  );
}

/** Where the rider chooses how to pay a finished ride; it only records the choice. */
export function RidePaymentBottomSheet({
  isCodActive,
  isDigitalPaymentActive,
  totalAmount,
}: {
  /**
   * The caller decides through these two flags whether cash and the gateways are offered. The
   * wallet has no flag here, as its section works that out from the config and the profile.
   */
  isCodActive: boolean;
  isDigitalPaymentActive: boolean;
  totalAmount: number;
}) {
  const close = useModalClose();
  const payment = useController(RidePaymentController);
  const desktop = ResponsiveHelper.isDesktop();
  // Without a config or a list there are no gateway rows; with digital payment active, the heading
  // above them still shows.
  const gateways = appState.configModel?.activePaymentMethodList ?? [];
  let online: ReactNode = null;
  if (isDigitalPaymentActive) {
    online = (
      <div className={styles.online}>
        <span className={robotoMedium}>{tr('pay_via_online')}</span>
        {gateways.map((entry, index) => (
          <OptionRow
            key={`${entry.gateway ?? ''}-${index}`}
            selected={
              payment.paymentMethodIndex === 2 && entry.gateway === payment.digitalPaymentName
            }
            label={entry.gatewayTitle ?? ''}
            image={entry.gatewayImageFullUrl}
            onTap={() => {
              // Both calls are needed, because a gateway row is marked only when the index is 2
              // and the names match. With index 2 and the name `abc`, a row whose gateway is `abc`
              // is selected and one with `xyz` is not. The position in the row's key keeps keys
              // distinct even if two entries share a gateway.
              payment.setPaymentMethod(2);
              payment.changeDigitalPaymentName(entry.gateway);
            }}
          />
        ))}
      </div>
    );
  }
  return (
    <div
      className={cx(styles.sheet, desktop && styles.sheetDesktop)}
      data-testid="ride-payment-sheet"
    >
      {desktop ? (
        <div className={styles.sheetClose}>
          <CloseButton onClick={() => close()} />
        </div>
      ) : (
        <span className={styles.handle} />
      )}
      <h2 className={cx(robotoBold, styles.sheetTitle)}>{tr('choose_payment_method')}</h2>
      <div className={styles.sheetBody}>
        <div className={styles.cost}>
          <span className={robotoRegular}>{tr('total_ride_cost')}</span>
          <LtrRun className={cx(robotoBold, styles.costAmount)}>{price(totalAmount)}</LtrRun>
        </div>
        <WalletSection totalAmount={totalAmount} />
        {isCodActive && (
          <OptionRow
            selected={payment.paymentMethodIndex === 0}
            label={tr('pay_with_cash')}
            onTap={() => payment.setPaymentMethod(0)}
          />
        )}
        {online}
      </div>
      <div className={styles.sheetFoot}>
        <CustomButton buttonText={tr('select')} onPressed={() => close()} />
      </div>
    </div>
  );
}
