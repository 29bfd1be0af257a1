/*
 * Lets the customer choose home delivery or take-away and writes the result to CheckoutController.
 * A timer started on mount sets a default, even when no choice is drawn, whereas a tap goes
 * through selectOrderType, which also resets the instruction and adjusts the payment. The `chosen`
 * ref links the two paths, so the timer does not undo an earlier tap.
 */
import { useEffect, useRef } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { CheckoutController } from '../controllers/checkout-controller';
import { checkoutView } from '../screens/checkout-view-state';
import { tipOfText } from '../screens/checkout-screen-rules';
import { CustomCardCheckout } from './custom-card-checkout';
import styles from './delivery-type-section.module.css';

/** The order type is settled this long after the choice is first shown. */
export const DELIVERY_TYPE_SETTLE_MS = 200;

export interface DeliveryTypeSectionProps {
  homeDeliveryAvailable: boolean;
  takeAwayAvailable: boolean;
  total: number;
  originalDeliveryCharge: number;
}

/** What a tap on an order type does to the instruction and the payment choice. */
export function selectOrderType(type: string, total: number, originalDeliveryCharge: number): void {
  const checkout = checkoutView(registry.find(CheckoutController));
  checkout.setOrderType(type);
  checkout.setInstruction?.(-1);
  // setOrderType has to run first because this branch reads the stored type back. For delivery,
  // partial payment is switched off if it was on, and otherwise the payment method is cleared. For
  // take-away without partial payment, only the type and the instruction change.
  if (checkout.orderType !== 'take_away') {
    if (checkout.isPartialPay) checkout.changePartialPayment?.();
    else checkout.setPaymentMethod?.(-1);
  } else if (checkout.isPartialPay) {
    // With a delivery charge of 10, tip text that is not a number leaves the deduction at 10, and
    // a tip of 5 makes it 15.
    const tip = tipOfText(checkout.tipController?.text);
    void checkout.checkBalanceStatus?.(total, originalDeliveryCharge + tip);
  }
}

function DeliveryTypeSegment({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={cx(robotoMedium, styles.segment, selected && styles.selected)}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** Home delivery or take-away; shown only when both are offered. */
export function DeliveryTypeSection({
  homeDeliveryAvailable,
  takeAwayAvailable,
  total,
  originalDeliveryCharge,
}: DeliveryTypeSectionProps) {
  const checkout = useController(CheckoutController);
  // A choice tapped before the type settles is the customer's and stays.
  const chosen = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      // The ref is read when the timer fires. A state value would be the one captured at mount, so
      // a later tap would go unseen.
      if (chosen.current) return;
      // Calls setOrderType directly, so the default leaves the instruction and the payment alone.
      // When neither type is offered, the result is take-away.
      registry
        .find(CheckoutController)
        .setOrderType(homeDeliveryAvailable ? 'delivery' : 'take_away');
    }, DELIVERY_TYPE_SETTLE_MS);
    // Leaving the page within the 200 ms cancels the default.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only the first showing settles the type.
  }, []);

  // Placed after the effect, so the type is still settled when there is nothing to choose.
  if (!homeDeliveryAvailable || !takeAwayAvailable) return null;
  const onSelect = (type: string) => {
    chosen.current = true;
    selectOrderType(type, total, originalDeliveryCharge);
  };
  return (
    <>
      <CustomCardCheckout label={tr('delivery_type')}>
        <div className={styles.row} role="group" aria-label={tr('delivery_type')}>
          <DeliveryTypeSegment
            label={tr('home_delivery')}
            selected={checkout.orderType === 'delivery'}
            onTap={() => onSelect('delivery')}
          />
          <DeliveryTypeSegment
            label={tr('take_away')}
            selected={checkout.orderType === 'take_away'}
            onTap={() => onSelect('take_away')}
          />
        </div>
      </CustomCardCheckout>
      <div className={styles.gap} />
    </>
  );
}
