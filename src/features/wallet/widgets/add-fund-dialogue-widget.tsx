/*
 * Lets the customer type an amount, choose a gateway and start a top-up. The typed text is local
 * state, while the chosen gateway and the loading flag live in the wallet controller, which is
 * reset as the dialogue opens. On submit the amount and gateway are checked first; a refusal is
 * shown in a snack bar and leaves the dialogue open, and an accepted amount goes to the controller
 * together with the current balance and the means to close.
 */
import { useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { WalletController } from '../controllers/wallet-controller';
import { checkAddFund, cleanAmountText } from '../domain/add-fund-amount';
import styles from './wallet-widgets.module.css';

/** Opens with no gateway chosen, or the only one there is. */
function startDialogue(): void {
  const wallet = registry.find(WalletController);
  wallet.isTextFieldEmpty('', { isUpdate: false });
  const gateways = appState.configModel?.activePaymentMethodList ?? [];
  // One configured gateway is chosen at once; with none, or with two or more, the choice starts
  // blank.
  wallet.changeDigitalPaymentName(gateways.length === 1 ? (gateways[0].gateway ?? '') : '', {
    isUpdate: false,
  });
}

/** The amount and the gateway of a top-up. */
export function AddFundDialogueWidget() {
  // The initializer is used for its effect: it runs during the first render, before the controller
  // is read below, so the first picture already has the reset choice. An effect would run after
  // that picture and could show the gateway of an earlier opening. Both calls inside pass
  // isUpdate: false, as this happens in the middle of a render.
  useState(startDialogue);
  const wallet = useController(WalletController);
  const close = useModalClose();
  const [amount, setAmount] = useState('');
  const buttonRef = useRef<HTMLDivElement>(null);
  const gateways = appState.configModel?.activePaymentMethodList ?? [];

  const submit = () => {
    // Gets the text as typed, not a parsed number, so that a text which is no amount can still be
    // told apart and refused.
    const checked = checkAddFund(
      amount,
      wallet.digitalPaymentName,
      appState.configModel?.currencySymbol,
    );
    if ('error' in checked) {
      const { error, maximum } = checked;
      // When the refusal carries a maximum, it is written after the message as a price; otherwise
      // the message stands alone.
      showCustomSnackBar(
        maximum === undefined ? tr(error) : `${tr(error)} ${PriceConverter.convertPrice(maximum)}`,
      );
      return;
    }
    // The balance at the moment of submitting, before the payment. The profile controller may not
    // be registered, and then, as with a profile not yet read, it counts as 0.
    const balance = registry.isRegistered(ProfileController)
      ? (registry.find(ProfileController).userInfoModel?.walletBalance ?? 0)
      : 0;
    // Closing is handed over with the request; nothing here closes the dialogue after a submit.
    void wallet.addFundToWallet(wallet.digitalPaymentName ?? '', checked.amount, {
      close,
      balance,
    });
  };

  return (
    <div className={styles.dialogue}>
      <CloseButton className={styles.close} onClick={() => close()} />
      <h2 className={cx(robotoBold, styles.dialogueTitle)}>{tr('add_fund_to_wallet')}</h2>
      <p className={cx(robotoRegular, styles.centreText)}>
        {tr('add_fund_form_secured_digital_payment_gateways')}
      </p>
      <CustomTextField
        titleText={tr('enter_amount')}
        hintText={tr('enter_amount')}
        value={amount}
        inputType="number"
        inputAction="done"
        // The text stays as typed: a text that is no amount is refused with a word on adding,
        // never cut to its leading digits.
        inputMode="decimal"
        textAlign="center"
        onChanged={(text) => {
          const cleaned = cleanAmountText(text);
          setAmount(cleaned);
          // The controller is told of a text only when it begins with a number above zero: "12.5"
          // is passed on, while "0" and an empty field, which parses to NaN, are both reported as
          // empty.
          wallet.isTextFieldEmpty(Number.parseFloat(cleaned) > 0 ? cleaned : '');
        }}
      />
      <p className={styles.methodsLine}>
        <span className={robotoBold}>{tr('choose_payment_method')}</span>{' '}
        <span className={cx(robotoRegular, styles.hint)}>
          {tr('faster_and_secure_way_to_pay_bill')}
        </span>
      </p>
      <div
        className={styles.gateways}
        role="radiogroup"
        aria-label={tr('choose_payment_method')}
        onScroll={(event) => {
          const list = event.currentTarget;
          // The one-pixel allowance is for fractional scroll positions. With a list 400 high and
          // 150 visible, a scrollTop of 249.5 gives 399.5 >= 399 and counts as the end; the button
          // under the list is then brought into view.
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
            buttonRef.current?.scrollIntoView({ block: 'nearest' });
          }
        }}
      >
        {gateways.map((gateway) => {
          // The choice is compared by gateway key, so the row follows the controller's value,
          // including the one preselected on opening.
          const chosen = gateway.gateway === wallet.digitalPaymentName;
          return (
            <button
              key={gateway.gateway}
              type="button"
              role="radio"
              aria-checked={chosen}
              className={cx(styles.gateway, chosen && styles.gatewayChosen)}
              onClick={() => wallet.changeDigitalPaymentName(gateway.gateway ?? '')}
            >
              <span className={cx(styles.mark, chosen && styles.markChosen)} aria-hidden="true">
                {chosen ? '✓' : ''}
              </span>
              <CustomImage image={gateway.gatewayImageFullUrl} height={20} width={40} />
              <span className={robotoMedium}>{gateway.gatewayTitle ?? ''}</span>
            </button>
          );
        })}
      </div>
      <div ref={buttonRef}>
        <CustomButton buttonText={tr('add_fund')} isLoading={wallet.isLoading} onPressed={submit} />
      </div>
    </div>
  );
}
