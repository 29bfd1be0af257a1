/*
 * Shows the bill of a parcel and the ways to pay it, and writes each tap straight to the parcel
 * controller. The controller holds a single payment index, so choosing one method replaces
 * another: 0 is cash, 1 the wallet, 2 a gateway, 3 offline and -1 none. Because the sheet
 * subscribes to that controller, a tap redraws the marks of the rows and the wallet card. The
 * wallet part also follows the profile and leaves its conditions to walletCard, a pure function.
 * Closing the sheet or pressing its button only closes it, as the choice is already stored.
 */
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { LtrRun } from '@/common/widgets/ltr-run';
import { useModalClose } from '@/common/widgets/modal-host';
import { PaymentMethodRow } from '@/common/widgets/payment-method-row';
import { PriceConverter } from '@/helper/price-converter';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoSemiBold } from '@/theme/styles';
import { OfflinePaymentButton } from '@/features/payment/widgets/offline-payment-button';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { appState } from '@/state/app-state';
import { ParcelController } from '../controllers/parcel-controller';
import styles from './parcel-payment-method-bottom-sheet.module.css';

/**
 * Fixed by the opener when the sheet is created. The flags say which methods may be offered, but
 * some need more than their flag: the online section also needs a configured gateway, and the
 * wallet has to pass the checks of walletCard.
 */
export interface ParcelPaymentMethodBottomSheetProps {
  isCashOnDeliveryActive: boolean;
  isDigitalPaymentActive: boolean;
  isOfflinePaymentActive: boolean;
  /**
   * In the same unit as the wallet balance, since the two are compared and subtracted directly.
   */
  totalPrice: number;
  isWalletActive: boolean;
}

/**
 * Everything walletCard decides from, gathered by WalletView, so that the rule can be worked out
 * without a controller or a rendered component.
 */
export interface WalletCardInputs {
  offered: boolean;
  /** Absent while the profile is not loaded. */
  balance: number | undefined;
  total: number;
  walletStatus: number | undefined;
  /**
   * Here -1 stands for a distance that is not measured yet.
   */
  distance: number | undefined;
  paymentIndex: number;
}

export interface WalletCard {
  /**
   * True while the payment index is 1; it switches the card between its apply and remove forms.
   */
  chosen: boolean;
  /** The balance left once the wallet pays, or the whole balance when it does not. */
  amount: number;
}

/**
 * The wallet card, shown only when the wallet pays the whole total (a parcel is never paid in
 * part by it), the profile is loaded and the distance is measured.
 */
export function walletCard(inputs: WalletCardInputs): WalletCard | undefined {
  const { offered, balance, total, walletStatus, distance, paymentIndex } = inputs;
  // A balance equal to the total is enough: 50 against 50 shows the card, 49.99 does not. A
  // balance of 0 hides it even when the total is 0 as well.
  if (!offered || balance === undefined || balance <= 0 || balance < total) return undefined;
  // Only status 1 turns the wallet on, so a configuration that is not loaded hides the card too.
  if (walletStatus !== 1 || distance === -1) return undefined;
  const chosen = paymentIndex === 1;
  // With a balance of 50 and a total of 30 the card shows 50 before the wallet is applied and 20
  // after. The check above already keeps the difference from falling below 0, and the floor holds
  // that rule here as well.
  return { chosen, amount: chosen ? Math.max(0, balance - total) : balance };
}

/**
 * Draws the wallet card, or nothing when walletCard returns undefined. The parcel comes in as a
 * prop, so redraws for a changed payment index come from the sheet, which is subscribed to it.
 */
function WalletView({
  parcel,
  offered,
  total,
}: {
  parcel: ParcelController;
  offered: boolean;
  total: number;
}) {
  // A subscription of its own: when the profile arrives while the sheet is open, the card can
  // appear without the sheet being reopened.
  const profile = useController(ProfileController);
  const card = walletCard({
    offered,
    balance: profile.userInfoModel ? profile.userInfoModel.walletBalance : undefined,
    total,
    walletStatus: appState.configModel?.customerWalletStatus,
    distance: parcel.distance,
    paymentIndex: parcel.paymentIndex,
  });
  if (!card) return null;
  // Removing the wallet sets -1, which leaves no method chosen; the method picked before the
  // wallet is not restored.
  const toggle = () => parcel.setPaymentIndex(card.chosen ? -1 : 1, true);
  return (
    <section className={styles.wallet} aria-label={tr('wallet_balance')}>
      <div className={styles.walletRow}>
        <div className={styles.walletText}>
          <span className={robotoMedium}>
            {tr(card.chosen ? 'wallet_remaining_balance' : 'wallet_balance')}
          </span>
          <span className={robotoBold}>
            <LtrRun>{PriceConverter.convertPrice(card.amount)}</LtrRun>
            {card.chosen && <span className={styles.primary}>{` (${tr('applied')})`}</span>}
          </span>
        </div>
        {card.chosen ? (
          <CloseButton className={styles.remove} onClick={toggle} size={18} />
        ) : (
          <button type="button" className={cx(robotoBold, styles.apply)} onClick={toggle}>
            {tr('apply')}
          </button>
        )}
      </div>
      {card.chosen && (
        <p className={styles.paidBox}>
          <span>{tr('paid_by_wallet')}</span>
          <LtrRun>{PriceConverter.convertPrice(total)}</LtrRun>
        </p>
      )}
    </section>
  );
}

/** How a parcel is paid; each choice is written to the parcel controller at once. */
export function ParcelPaymentMethodBottomSheet({
  isCashOnDeliveryActive,
  isDigitalPaymentActive,
  isOfflinePaymentActive,
  totalPrice,
  isWalletActive,
}: ParcelPaymentMethodBottomSheetProps) {
  // The subscription keeps the selected marks in step with the controller; without it a tap would
  // be stored but not shown.
  const parcel = useController(ParcelController);
  const close = useModalClose();
  // A wide window gets a close button, a narrow one the decorative handle.
  const desktop = useIsDesktop();
  // A missing configuration counts as no gateways, which hides the online section whatever its
  // flag says.
  const gateways = appState.configModel?.activePaymentMethodList ?? [];

  return (
    <div className={cx(styles.sheet, desktop && styles.wide)}>
      {desktop ? (
        <CloseButton className={styles.close} onClick={() => close()} size={18} />
      ) : (
        <div className={styles.handle} aria-hidden="true" />
      )}
      <h2 className={cx(robotoBold, styles.title)}>{tr('choose_payment_method')}</h2>
      <div className={styles.body}>
        <div className={styles.bill}>
          <span className={robotoMedium}>{tr('total_bill')}</span>
          <LtrRun className={cx(robotoBold, styles.primary, styles.total)}>
            {PriceConverter.convertPrice(totalPrice)}
          </LtrRun>
        </div>

        <WalletView parcel={parcel} offered={isWalletActive} total={totalPrice} />

        {isCashOnDeliveryActive && (
          <PaymentMethodRow
            mark="ring"
            className={styles.bordered}
            labelClassName={robotoSemiBold}
            label={tr('cash_on_delivery')}
            selected={parcel.paymentIndex === 0}
            onTap={() => parcel.setPaymentIndex(0, true)}
          />
        )}

        {isDigitalPaymentActive && gateways.length > 0 && (
          <section className={styles.gateways} aria-label={tr('pay_via_online')}>
            <h3 className={cx(robotoBold, styles.heading)}>{tr('pay_via_online')}</h3>
            <div className={styles.gatewayList} role="radiogroup" aria-label={tr('pay_via_online')}>
              {gateways.map((gateway, index) => (
                <PaymentMethodRow
                  key={gateway.gateway ?? index}
                  mark="ring"
                  className={styles.gatewayRow}
                  labelClassName={robotoSemiBold}
                  label={gateway.gatewayTitle ?? gateway.gateway ?? ''}
                  logo={
                    // A gateway that names no logo shows its title alone, not an empty picture.
                    gateway.gatewayImageFullUrl
                      ? { src: gateway.gatewayImageFullUrl, size: 'small' }
                      : undefined
                  }
                  selected={
                    parcel.paymentIndex === 2 && parcel.digitalPaymentName === gateway.gateway
                  }
                  onTap={() => {
                    // All gateways share index 2, so the name has to be stored as well. A row is
                    // marked only when both match: with index 2 and the name stripe, only the row
                    // whose gateway is stripe is selected.
                    parcel.setPaymentIndex(2, true);
                    parcel.changeDigitalPaymentName(gateway.gateway ?? '');
                  }}
                />
              ))}
            </div>
          </section>
        )}

        {isOfflinePaymentActive && (
          <OfflinePaymentButton
            isSelected={parcel.paymentIndex === 3}
            offlineMethodList={parcel.offlineMethodList}
            isOfflinePaymentActive={isOfflinePaymentActive}
            onTap={() => parcel.setPaymentIndex(3, true)}
            checkoutController={parcel}
            isForParcel
            parcelSelectedBankIndex={parcel.selectedOfflineBankIndex}
            disable={false}
          />
        )}
      </div>
      <div className={styles.footer}>
        <CustomButton buttonText={tr('proceed')} onPressed={() => close()} />
      </div>
    </div>
  );
}
