/*
 * Renders the tip card as either a row of preset chips or a text field, and sends each change to
 * CheckoutController, which holds the tip, the selected chip and the field text. Typed text passes
 * through readTipText first, so only an empty field or a plain amount reaches addTips. After a
 * change, both paths may ask the controller to check the balance again, using an order total with
 * the old tip taken out and the new one put in.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomToolTip } from '@/common/widgets/custom-tool-tip';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { AppConstants } from '@/util/app-constants';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { appState } from '@/state/app-state';
import { CheckoutController } from '../controllers/checkout-controller';
import { CustomCardCheckout } from './custom-card-checkout';
import styles from './checkout-parts.module.css';
import { TipsWidget } from './tips-widget';

/** The wallet side of the checkout that a tip change may have to re-check. */
type WalletSide = {
  /**
   * The members are optional, so the calls below use `?.` and do nothing where the controller
   * lacks one.
   */
  isPartialPay?: boolean;
  paymentMethodIndex?: number;
  checkBalanceStatus?: (total: number, discount: number) => void;
  changePartialPayment?: () => void;
};

/** A tip amount as the custom field shows it after a chip tap: always with a decimal part. */
export function tipFieldText(tips: number): string {
  return Number.isInteger(tips) ? tips.toFixed(1) : String(tips);
}

/** The custom field's text read as a tip: a money amount, or why it is refused. */
export type TipText =
  | { kind: 'empty' }
  | { kind: 'invalid' }
  | { kind: 'negative' }
  | { kind: 'amount'; value: number };

/** The most digits a tip takes before its decimal separator. */
export const TIP_WHOLE_DIGITS = 7;

/**
 * A tip is a money amount only: digits, at most one decimal separator ("." or ","), at most the
 * currency's decimals after it and at most seven digits before it.
 */
export function readTipText(text: string, decimals: number): TipText {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const whole = `\\d{1,${TIP_WHOLE_DIGITS}}`;
  // With two decimals the first branch takes "12", "7." and "12,5", and the second takes ".5".
  // "7." has to pass because it is a step on the way to typing "7.5". A lone separator fits
  // neither branch. Without the anchors, "12a" would pass on its first two digits.
  const amount = new RegExp(
    decimals > 0
      ? `^(?:${whole}(?:[.,]\\d{0,${decimals}})?|[.,]\\d{1,${decimals}})$`
      : `^${whole}$`,
  );
  const negative = trimmed.startsWith('-');
  // The sign comes off before the test, so "-5" counts as negative, while "-" or "-x" leaves no
  // amount and counts as invalid.
  const unsigned = negative ? trimmed.slice(1) : trimmed;
  if (!amount.test(unsigned)) return { kind: 'invalid' };
  if (negative) return { kind: 'negative' };
  // Number does not read a decimal comma, so "12,5" becomes "12.5" first. One replacement is
  // enough because the pattern allows one separator.
  return { kind: 'amount', value: Number(unsigned.replace(',', '.')) };
}

/**
 * The word entry has to be caught before the price conversion, because Number("custom") is NaN.
 */
function chipLabel(entry: string): string {
  if (entry === '0') return tr('not_now');
  if (entry === 'custom') return tr('custom');
  return PriceConverter.convertPrice(Number(entry), { forDM: true });
}

/** The delivery-man tip card of a delivery order. */
export function DeliveryManTipsSection({
  takeAway,
  total,
}: {
  takeAway: boolean;
  /** The order total, tip included. */
  total: number;
}) {
  const controller = useController(CheckoutController);
  const [balanceCheckedByTip, setBalanceCheckedByTip] = useState(false);
  const config = appState.configModel;
  // The hooks run above this return, so their order is the same on every render. A missing config
  // hides the card too.
  if (takeAway || config?.dmTipsStatus !== 1) return null;
  const wallet = controller as CheckoutController & WalletSide;
  const fieldOpen =
    AppConstants.tips[controller.selectedTips] === 'custom' && controller.canShowTipsField;

  const tapChip = async (index: number) => {
    // Taken before updateTips, while controller.tips is still the tip inside the total. With a
    // total of 110 and a tip of 10 the base is 100, and a new tip of 15 is then checked as 115.
    const base = total - controller.tips;
    controller.updateTips(index);
    const entry = AppConstants.tips[index];
    if (entry !== 'custom') await controller.addTips(Number(entry));
    else controller.showTipsField();
    controller.setTipText(tipFieldText(controller.tips));
    if (wallet.isPartialPay || wallet.paymentMethodIndex === 1) {
      void wallet.checkBalanceStatus?.(base + controller.tips, 0);
    }
  };

  const typed = async (text: string) => {
    const read = readTipText(text, config.digitAfterDecimalPoint ?? 2);
    // A refused keystroke or paste leaves the field and the tip as they were.
    if (read.kind === 'invalid' || read.kind === 'negative') {
      showCustomSnackBar(
        tr(read.kind === 'invalid' ? 'invalid_input' : 'tips_can_not_be_negative'),
      );
      // The input shows tipController.text, which on this path is still the last accepted text.
      controller.update();
      return;
    }
    // The raw text is stored and not the parsed number, so "7." keeps its separator while typing
    // goes on.
    controller.setTipText(text);
    if (read.kind === 'empty') return controller.addTips(0);
    // Without a login the tip is stored and the balance comparison below is skipped, as it is for
    // an emptied field.
    if (!AuthHelper.isLoggedIn()) return controller.addTips(read.value);
    const old = controller.tips;
    await controller.addTips(read.value);
    // `total` is this render's prop, so it still includes the old tip even after the await.
    const newTotal = total - old + controller.tips;
    const balance = registry.find(ProfileController).userInfoModel?.walletBalance ?? 0;
    // The flag remembers that a typed tip took the total above the balance. A later tip that
    // brings the total below it causes another check only when the flag is set and partial payment
    // is on. A missing profile counts as a balance of 0.
    if (newTotal > balance && wallet.paymentMethodIndex === 1) {
      void wallet.checkBalanceStatus?.(newTotal, 0);
      setBalanceCheckedByTip(true);
    } else if (newTotal < balance && balanceCheckedByTip && wallet.isPartialPay) {
      void wallet.checkBalanceStatus?.(newTotal, 0);
    }
  };

  const clear = () => {
    controller.updateTips(PriceConverter.noTipIndex);
    controller.showTipsField();
    if (wallet.isPartialPay) wallet.changePartialPayment?.();
  };

  return (
    <CustomCardCheckout padding={15} label={tr('delivery_tips')}>
      <div className={styles.section}>
        <div className={styles.row}>
          <span className={styles.title}>{tr('delivery_tips')}</span>
          <CustomToolTip
            message={tr('it_s_a_great_way_to_show_your_appreciation_for_their_hard_work')}
            label={tr('delivery_tips')}
          />
        </div>
        <span className={styles.subtitle}>{tr('tips_goes_to_deliveryman')}</span>
        {!fieldOpen && (
          <div className={styles.chips}>
            {AppConstants.tips.map((entry, i) => (
              <TipsWidget
                key={entry}
                title={chipLabel(entry)}
                isSelected={i === controller.selectedTips}
                onTap={() => void tapChip(i)}
                isSuggested={
                  entry !== '0' &&
                  entry !== 'custom' &&
                  controller.mostDmTipAmount != null &&
                  entry === String(controller.mostDmTipAmount)
                }
              />
            ))}
          </div>
        )}
        {fieldOpen ? (
          <div className={styles.row}>
            <input
              className={styles.field}
              inputMode="decimal"
              enterKeyHint="done"
              aria-label={tr('enter_amount')}
              placeholder={tr('enter_amount')}
              value={controller.tipController.text}
              onChange={(e) => void typed(e.target.value)}
            />
            <button
              type="button"
              className={styles.roundButton}
              aria-label={tr('clear')}
              onClick={clear}
            >
              ×
            </button>
          </div>
        ) : (
          <label className={styles.saveRow}>
            <span>{tr('save_it_for_later')}</span>
            <input
              type="checkbox"
              checked={controller.isDmTipSave}
              onChange={() => controller.toggleDmTipSave()}
            />
          </label>
        )}
      </div>
    </CustomCardCheckout>
  );
}
